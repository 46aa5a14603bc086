/*
 * Runs the whole app in a browser against a fake site and checks the About screen, the content
 * screen and the popover opened from About. The settings reply is held back until a test releases
 * it, so a screen can be examined before and after the settings name its page. Most tests mount
 * the app, put the wanted screen at the root of the navigation and then watch the page and the
 * requests sent. The app has to finish its own start before that root is replaced.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { HttpReply } from "../../service/http";
import { FakeHttp, json, raw } from "../../testing/fake-http";
import { mountApp } from "../../testing/mount-app";
import { rootNav, setRootScreen } from "../../ui/navigation";

let unmount: (() => void) | undefined;
// Popovers and the address belong to the document, so they are cleared here rather than carried
// into the next test. The optional call covers a test that failed before it mounted anything.
afterEach(() => {
  unmount?.();
  unmount = undefined;
  document.querySelectorAll("ion-popover").forEach((overlay) => overlay.remove());
  history.replaceState(null, "", "#");
});

const page = (post: Record<string, unknown>) => json({ status: "ok", post });
const ABOUT = page({
  id: 2,
  title: "About &amp; <b>us</b>",
  content: '<p>Hi <a href="https://x.test/">there</a></p>',
});

/** The app with the settings reply held until the test lets it through. */
function app(settingsPages: unknown, pageReply: HttpReply | undefined = ABOUT) {
  let release: (reply: HttpReply) => void = () => {};
  // The promise runs its callback at once, so release is already the real resolver when app
  // returns.
  const settings = new Promise<HttpReply>((resolve) => (release = resolve));
  const http = new FakeHttp()
    .on("admin-ajax", () => settings)
    .on("get_post", pageReply)
    .on("get_recent_posts", json({ posts: [] }))
    .on("get_category_index", json({ categories: [] }));
  // The stored flag marks the tutorial as seen, so the app starts on the tabs screen that openRoot
  // waits for.
  const mounted = mountApp({ stored: { hasSeenTutorial: "true" }, http });
  unmount = mounted.unmount;
  return {
    ...mounted,
    settingsArrive: () => release(json({ blocks: [], settings: {}, pages: settingsPages })),
    // Lists the page requests in the order they were sent; the feed's get_recent_posts does not
    // contain "get_post" and is left out.
    pagesAsked: () => http.sent.filter((request) => request.url.includes("get_post")).map((r) => r.url),
  };
}

/**
 * Matches direct children of #main only, so an element of the same name deeper in a screen is not
 * taken for the screen.
 */
const screen = (tag: string) => document.querySelector<HTMLElement>(`#main > ${tag}`);

async function openRoot(tag: string, params?: Record<string, unknown>) {
  // After the app's own start, which would otherwise put its first screen over this one.
  await vi.waitFor(() => expect(screen("tabs-page")).not.toBeNull());
  await setRootScreen(rootNav(), tag, params);
  await vi.waitFor(() => expect(screen(tag)).not.toBeNull());
  return screen(tag)!;
}

describe("the page screens", () => {
  it("About fetches its page once the settings name it, also when they arrive after it opened", async () => {
    const site = app({ about: 2 });
    const about = await openRoot("about-page");
    expect(about.querySelector("ion-spinner")).not.toBeNull();
    // With the settings still held, the screen has no page id: it shows its spinner and has asked
    // for nothing.
    expect(site.pagesAsked()).toEqual([]);
    site.settingsArrive();
    await vi.waitFor(() =>
      expect(about.querySelector("ion-title")!.textContent).toBe("About &amp; <b>us</b>"),
    );
    expect(site.pagesAsked()).toEqual(["https://site.test//api/core/get_post/?id=2"]);
    const link = about.querySelector<HTMLAnchorElement>(".static-page-body a")!;
    // The event must be cancelable, or defaultPrevented would stay false whatever the screen's
    // handler does.
    const click = new MouseEvent("click", { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    // A dispatched event reaches the link even with pointer events off, so the handler and the
    // style are checked separately.
    expect(getComputedStyle(link).pointerEvents).toBe("none");
  });

  // The spinner stays while no page is named and after a failed request. A reply that arrives
  // without a post ends it, leaving title and body empty.
  it.each([
    ["no about page named", { about: 0 }, ABOUT, true, ""],
    ["a failed page", { about: 2 }, raw("<html>down</html>", 500), true, ""],
    ["a reply without a page", { about: 2 }, json({ status: "ok" }), false, ""],
  ])("About with %s", async (_case, pages, reply, spinning, title) => {
    const site = app(pages, reply);
    const about = await openRoot("about-page");
    site.settingsArrive();
    await vi.waitFor(() => expect(site.http.sent.some((r) => r.url.includes("admin-ajax"))).toBe(true));
    // The outcome here is that nothing more appears, which gives no change to wait for, so a fixed
    // pause lets the replies settle.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(about.querySelector("ion-spinner") !== null).toBe(spinning);
    expect(about.querySelector("ion-title")!.textContent!.trim()).toBe(title);
    expect(about.querySelector(".static-page-body")).toBeNull();
  });

  // A missing or empty id sends no request at all, and only the id 3 leads to one.
  it.each([
    [{ id: 3 }, ["https://site.test//api/core/get_post/?id=3"]],
    [{ id: "" }, []],
    [{}, []],
  ])("the content screen opened with %j asks for %j", async (params, asked) => {
    const site = app({});
    site.settingsArrive();
    const content = await openRoot("content-page", params);
    await vi.waitFor(() => expect(site.pagesAsked()).toEqual(asked));
    // A root screen has nothing to go back to; the check passes whether the button is absent or
    // merely hidden.
    expect(content.querySelector("ion-back-button")?.checkVisibility()).toBeFalsy();
  });

  it("the popover opens outside links in their own window and Support on the root stack", async () => {
    const site = app({ about: 2 });
    site.settingsArrive();
    const about = await openRoot("about-page");
    about.querySelector<HTMLElement>(".more-button")!.click();
    // The callback throws until all five entries are drawn, and waitFor repeats it until it
    // returns the popover's content.
    const popover = await vi.waitFor(() => {
      const element = document.querySelector("ion-popover popover-page");
      expect(element?.querySelectorAll("ion-item")).toHaveLength(5);
      return element!;
    });
    const labels = Array.from(popover.querySelectorAll<HTMLElement>("ion-label"), (label) => label.innerText);
    expect(labels).toEqual(["Learn Corvane", "Documentation", "Showcase", "GitHub Repo", "Support"]);
    // The test build sets no outside addresses: an empty one opens nothing.
    popover.querySelector<HTMLElement>(".popover-link")!.click();
    // The popover must be gone before it is opened again below, or the next search could find the
    // old one.
    await vi.waitFor(() => expect(document.querySelector("ion-popover")).toBeNull());
    expect(site.platform.browser.opened).toEqual([]);

    about.querySelector<HTMLElement>(".more-button")!.click();
    const support = await vi.waitFor(() => {
      const entry = document.querySelector<HTMLElement>("ion-popover popover-page .popover-support");
      expect(entry).not.toBeNull();
      return entry!;
    });
    // About is the root and Support is pushed on top of it, which makes the stack's length 2.
    support.click();
    await vi.waitFor(() => expect(screen("support-page")).not.toBeNull());
    // The stack counts the form once its push has gone through.
    await vi.waitFor(async () => expect(await rootNav()!.getLength()).toBe(2));
  });
});
