/*
 * Runs the account screen inside the mounted app, with a fake site and a platform that records its
 * calls. `openAccount` holds the settings reply back, so a test can look at the screen before and
 * after `settingsArrive`. The small readers at the top query the document afresh on every call, so
 * they see the screen as it is at that moment. Each test mounts its own app, which `afterEach`
 * takes down.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import type { HttpReply } from "../../service/http";
import { FakeHttp, json } from "../../testing/fake-http";
import { mountApp } from "../../testing/mount-app";
import { rootNav, setRootScreen, type NavStack } from "../../ui/navigation";
import type { AccountPage } from "./account-page";

const SETTINGS = {
  support_email: "support@halvora.example",
  rate_app_ios_id: "1234567890",
  rate_app_android_id: "com.halvora.reader",
  rate_app_windows_id: "9NBLGGH4R315",
  share_app_android_link: "https://play.example/store/apps/details?id=com.halvora.reader",
};
const PAGES = { about: 2, terms: 7, privacy: 9 };

const screen = () => document.querySelector<AccountPage>("account-page")!;
const labels = () =>
  [...screen().querySelectorAll(".account-entries ion-label")].map(
    (label) => (label as HTMLElement).innerText,
  );
const nameLine = () => screen().querySelector(".account-name")!.textContent;
const avatar = () => screen().querySelector<HTMLImageElement>(".account-avatar img")!.getAttribute("src");
const entry = (label: string) =>
  [...screen().querySelectorAll<HTMLElement>(".account-entries ion-item")].find(
    (item) => item.innerText.trim() === label,
  )!;
const nav = () => rootNav() as NavStack & HTMLIonNavElement;

let unmount: (() => void) | undefined;
// Runs after a failed test too, because `openAccount` stores `unmount` before its first wait. The
// address hash is cleared so that a route from one test does not carry over to the next.
afterEach(() => {
  unmount?.();
  unmount = undefined;
  history.replaceState(null, "", "#");
});

/** The app on a fake site whose settings arrive when the test lets them, with the account screen as the main root. */
async function openAccount(
  stored: Record<string, unknown> = {},
  settingsReply: unknown = { settings: SETTINGS, pages: PAGES },
) {
  // The promise runs its callback at once, so `release` is already the real resolver before
  // anything can call it; the empty function only gives the variable a first value.
  let release: (reply: HttpReply) => void = () => undefined;
  const settings = new Promise<HttpReply>((resolve) => (release = resolve));
  // Every request matching "admin-ajax" gets this same promise, so all of them wait until
  // `release` is called.
  const http = new FakeHttp().on("admin-ajax", () => settings);
  // `stored` is spread last, so a test's own values win over the default here.
  const app = mountApp({ stored: { hasSeenTutorial: "true", ...stored }, http });
  unmount = app.unmount;
  // The app has to reach its home screen first, since the steps below use its root navigation.
  await vi.waitFor(() => expect(document.querySelector("home-page")).not.toBeNull());
  // Turned off before the root changes, so the tests need not wait for a transition.
  nav().animated = false;
  expect(await setRootScreen(rootNav(), "account-page")).toBe(true);
  await vi.waitFor(() => expect(screen()?.querySelector(".account-entries ion-item")).toBeTruthy());
  // The order matters: the reply is released, then the site client must hold the settings, and
  // only then is the screen's pending render awaited. Labels read earlier could still be the old
  // ones.
  const settingsArrive = async () => {
    release(json(settingsReply));
    await vi.waitFor(() => expect(app.site.settings).toBeDefined());
    await screen().updateComplete;
  };
  return { ...app, settingsArrive };
}

async function tap(label: string): Promise<void> {
  await userEvent.click(entry(label));
}

describe("account screen", () => {
  it("hands the platform's composer, rating prompt and share sheet the settings' values", async () => {
    const { platform, settingsArrive } = await openAccount();
    // The entries are already listed before the settings arrive, but tapping them must reach none
    // of the three platform services.
    for (const label of ["Rate This App", "Share This App", "Support"]) await tap(label);
    expect([platform.mail.drafts, platform.rating.prompts, platform.share.calls]).toEqual([[], [], []]);

    await settingsArrive();
    await tap("Support");
    await tap("Rate This App");
    await tap("Share This App");
    expect(platform.mail.drafts).toEqual([
      { to: "support@halvora.example", subject: "", body: "", isHtml: true },
    ]);
    expect(platform.rating.prompts).toEqual([
      { ios: "1234567890", android: "com.halvora.reader", windows: "9NBLGGH4R315" },
    ]);
    expect(platform.share.calls).toEqual([
      ["share", "", "", undefined, SETTINGS.share_app_android_link, "Pick an app"],
    ]);
  });

  it("passes a settings key the record lacks on as empty", async () => {
    // `support_email` has the wrong type and the other keys are absent, yet each must reach the
    // platform as "". `pages` is a string rather than a record, so no page entries appear.
    const { platform, settingsArrive } = await openAccount(
      {},
      { settings: { support_email: ["x"] }, pages: "none" },
    );
    await settingsArrive();
    expect(labels()).toEqual(["Rate This App", "Share This App", "Support", "Login"]);
    await tap("Support");
    await tap("Rate This App");
    await tap("Share This App");
    expect(platform.mail.drafts).toEqual([{ to: "", subject: "", body: "", isHtml: true }]);
    expect(platform.rating.prompts).toEqual([{ ios: "", android: "", windows: "" }]);
    expect(platform.share.calls).toEqual([["share", "", "", undefined, "", "Pick an app"]]);
  });

  it("shows the site's pages once the settings arrive, and follows the login flag", async () => {
    const { site, user, settingsArrive } = await openAccount({
      username: "reader",
      image: "assets/img/logo.png",
    });
    expect(labels()).toEqual(["Rate This App", "Share This App", "Support", "Login"]);
    // The stored picture is read asynchronously, hence the wait. It shows even while signed out,
    // whereas the name line keeps to "Welcome".
    await vi.waitFor(() => expect(avatar()).toBe("assets/img/logo.png"));
    expect(nameLine()).toBe("Welcome");

    await settingsArrive();
    expect(labels()).toEqual([
      "About us",
      "Terms & Conditions",
      "Privacy Policy",
      "Rate This App",
      "Share This App",
      "Support",
      "Login",
    ]);
    // The flag is set without `site.notify()`, so the redraw has to come from the login event that
    // the screen subscribes to.
    site.loggedInn = true;
    user.login("reader");
    await screen().updateComplete;
    expect(nameLine()).toBe("reader");
    expect(labels().at(-1)).toBe("Logout");
  });

  it("logout switches the screen to its signed-out look in place", async () => {
    const { site, platform } = await openAccount({ username: "reader", image: "assets/img/logo.png" });
    site.loggedInn = true;
    site.notify();
    await vi.waitFor(() => expect(nameLine()).toBe("reader"));
    await vi.waitFor(() => expect(avatar()).toBe("assets/img/logo.png"));
    const shown = screen();

    await tap("Logout");
    await shown.updateComplete;
    // Comparing the element itself proves that logout redraws the same screen instead of opening a
    // new one.
    expect(screen()).toBe(shown);
    expect([site.loggedInn, nameLine(), avatar(), labels().at(-1)]).toEqual([
      false,
      "Welcome",
      "assets/img/user-profile.png",
      "Login",
    ]);
    expect(platform.events.published).toContain("user:logout");
    // Logout removes the stored name but leaves the stored picture, although the screen has gone
    // back to the default one.
    expect(await platform.store.get("username")).toBeUndefined();
    expect(await platform.store.get("image")).toBe("assets/img/logo.png");
  });

  // In the first row neither value is a string, so the name line is empty and the default picture
  // stays. In the second the name is markup, which must appear as literal characters and create no
  // `img` element.
  it.each([
    [{ username: 42, image: { src: "x" } }, ""],
    [{ username: "<img src=x onerror=alert(1)>", image: "" }, "<img src=x onerror=alert(1)>"],
  ])("shows a stored name and picture of any shape safely: %j", async (stored, line) => {
    const { site } = await openAccount(stored);
    site.loggedInn = true;
    site.notify();
    await vi.waitFor(() => expect(nameLine()).toBe(line));
    expect(avatar()).toBe("assets/img/user-profile.png");
    expect(screen().querySelector(".account-name img")).toBeNull();
  });

  it("About us makes the content screen the only screen of the stack", async () => {
    const { settingsArrive } = await openAccount();
    await settingsArrive();
    await tap("About us");
    // The root changes asynchronously after the tap, so the stack is measured only once the
    // content screen is active.
    await vi.waitFor(async () => expect((await nav().getActive())?.element?.tagName).toBe("CONTENT-PAGE"));
    expect(await nav().getLength()).toBe(1);
    // The id 2 is `PAGES.about`, carried from the settings reply through the entry to the new
    // screen.
    expect(document.querySelector("content-page")!.params).toEqual({ id: 2 });
    expect(document.querySelector("account-page")).toBeNull();
  });
});
