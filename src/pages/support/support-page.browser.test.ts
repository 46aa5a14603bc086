/*
 * Exercises the support screen inside the whole mounted app, in a browser, with the toolkit's
 * toast and alert creators spied on. It covers the notice on entry, the required message,
 * submitting, and the question asked before a typed message is left behind. The leaving tests run
 * once for each route in a shared table, so back button, pushed screen, menu and browser history
 * must all obey the same rule. openSupport has to run first in a test, since the other helpers
 * look up the screen it pushes.
 */
import { alertController, toastController } from "@ionic/core/components";
import { afterEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { pushByName, pushScreen, rootNav, type NavStack } from "../../ui/navigation";
import { mountApp } from "../../testing/mount-app";
import type { AppRoot } from "../../shell/app-root";
import type { SupportPage } from "./support-page";

const ENTRY = "This does not actually send a support request.";
const SENT = "Your support request has been sent.";

/**
 * These helpers query the document on every call, so after a leave they no longer find a removed
 * screen; tests that need it afterwards keep their own reference.
 */
const screen = () => document.querySelector<SupportPage>("support-page")!;
const textarea = () => screen().querySelector<HTMLTextAreaElement>("ion-textarea textarea")!;
const required = () => screen().querySelector(".support-required");
const nav = () => rootNav() as NavStack & HTMLIonNavElement;
const activeTag = async () => (await nav().getActive())?.element?.tagName.toLowerCase();
/**
 * An element can be in the document and still be hidden by style, so presence alone is not enough.
 */
const shown = (el: Element | null) => el !== null && getComputedStyle(el).display !== "none";

let unmount: (() => void) | undefined;
// Clearing the unmount function keeps a test that fails before mounting from unmounting the
// previous app again. Restoring the mocks makes the next test's call counts start at zero, and the
// URL is reset because navigation may have changed it.
afterEach(() => {
  unmount?.();
  unmount = undefined;
  vi.restoreAllMocks();
  history.replaceState(null, "", "#");
});

/** The app on a fake site, with the support screen pushed on the root stack as the links popover does. */
async function openSupport() {
  // Both spies are in place before the app mounts, so no toast or alert is missed. They have no
  // replacement behaviour, so real overlays still appear and can be clicked.
  const toasts = vi.spyOn(toastController, "create");
  const alerts = vi.spyOn(alertController, "create");
  const app = mountApp({ stored: { hasSeenTutorial: "true" } });
  unmount = app.unmount;
  await vi.waitFor(() => expect(document.querySelector("home-page")).not.toBeNull());
  // Without animation, the tests do not have to sit through screen transitions.
  nav().animated = false;
  expect(await pushByName(rootNav(), "SupportPage")).toBe(true);
  await vi.waitFor(async () => expect(await activeTag()).toBe("support-page"));
  // The toolkit component renders its inner textarea on its own schedule, so an active screen does
  // not yet mean a field to type in.
  await vi.waitFor(() => expect(textarea()).not.toBeNull());
  const toasted = () => toasts.mock.calls.map(([options]) => [options?.message, options?.duration]);
  return { root: app.root, toasted, alerts };
}

async function type(text: string): Promise<void> {
  // Fill replaces the whole text, so an empty string clears the field.
  await userEvent.fill(textarea(), text);
  await screen().updateComplete;
}

async function submit(): Promise<void> {
  await userEvent.click(screen().querySelector("ion-button[type=submit]")!);
  await screen().updateComplete;
}

/** The leave alert on screen, answered as the reader chooses. */
async function answer(choice: "Stay" | "Leave" | "backdrop"): Promise<void> {
  // The alert's buttons may render after its element is attached, so the wait is for a button and
  // not just for the alert.
  const alert = await vi.waitFor(() => {
    const shownAlert = document.querySelector<HTMLIonAlertElement>("ion-alert:not(.overlay-hidden)");
    expect(shownAlert?.querySelector(".alert-button")).toBeTruthy();
    return shownAlert!;
  });
  expect(alert.querySelector(".alert-title")!.textContent).toBe("Leave this page?");
  expect(alert.querySelector(".alert-message")!.textContent).toBe(
    "Are you sure you want to leave this page? Your support message will not be submitted.",
  );
  const buttons = [...alert.querySelectorAll<HTMLElement>(".alert-button")];
  expect(buttons.map((button) => button.textContent!.trim())).toEqual(["Stay", "Leave"]);
  // The click is dispatched on the backdrop itself, so it does not depend on what is drawn over
  // it.
  if (choice === "backdrop") alert.querySelector("ion-backdrop")!.click();
  else await userEvent.click(buttons.find((button) => button.textContent!.trim() === choice)!);
  // Waiting for removal keeps a second call from picking up the alert just answered.
  await vi.waitFor(() => expect(alert.isConnected).toBe(false));
}

/**
 * A label for the test name, the action that leaves, and the tag of the screen expected to be
 * active afterwards.
 */
type Way = [string, (root: AppRoot) => unknown, string];

/** Gone from its stack, or covered by the screen pushed over it. */
const outOfView = (page: Element) => !page.isConnected || page.classList.contains("ion-page-hidden");

const WAYS_OF_LEAVING: Way[] = [
  ["the back button", () => screen().querySelector<HTMLElement>("ion-back-button")!.click(), "tabs-page"],
  ["a screen pushed over it", () => pushScreen(rootNav(), "schedule-filter"), "schedule-filter"],
  ["the menu's Home, which sets the root", (root) => root.goHome(), "tabs-page"],
  ["the browser's Back", () => history.back(), "tabs-page"],
];

describe("SupportPage", () => {
  it("opens with its title, a back button instead of the menu button, the logo and the form", async () => {
    await openSupport();
    expect(screen().querySelector("ion-title")!.textContent).toBe("Support");
    expect(shown(screen().querySelector("ion-back-button"))).toBe(true);
    expect(shown(screen().querySelector("ion-menu-button"))).toBe(false);
    const logo = screen().querySelector("img")!;
    expect([logo.getAttribute("src"), logo.alt]).toEqual(["assets/img/appicon.svg", "Corvane Logo"]);
    expect(screen().querySelector("ion-textarea")!.label).toBe("Enter your support message below");
    expect(textarea().value).toBe("");
    expect(required()).toBeNull();
  });

  it("says that it sends nothing each time it comes into view", async () => {
    const { toasted } = await openSupport();
    await vi.waitFor(() => expect(toasted()).toEqual([[ENTRY, 3000]]));
    // Pushing a screen covers this one and popping uncovers it, which must give a second notice
    // from the same support screen.
    await pushScreen(rootNav(), "schedule-filter");
    await vi.waitFor(async () => expect(await activeTag()).toBe("schedule-filter"));
    await nav().pop();
    await vi.waitFor(() =>
      expect(toasted()).toEqual([
        [ENTRY, 3000],
        [ENTRY, 3000],
      ]),
    );
  });

  it("an empty submit shows that a message is required until one is typed, and sends nothing", async () => {
    const { toasted } = await openSupport();
    await submit();
    expect(shown(required())).toBe(true);
    expect(required()!.textContent).toBe("Support message is required");
    expect(required()!.closest("ion-text")!.color).toBe("danger");
    await type("x");
    expect(required()).toBeNull();
    await type("");
    expect(shown(required())).toBe(true);
    expect(toasted().map(([message]) => message)).not.toContain(SENT);
  });

  // Blanks are accepted as a message here, whereas the leaving tests below treat them as nothing
  // typed.
  it.each([
    ["a message", "My push notifications stopped."],
    ["blanks only", "   "],
  ])("submitting %s empties the form and says it was sent; leaving then asks nothing", async (_, text) => {
    const { toasted, alerts } = await openSupport();
    await type(text);
    await submit();
    expect(textarea().value).toBe("");
    expect(screen().supportMessage ?? "").toBe("");
    expect(required()).toBeNull();
    await vi.waitFor(() => expect(toasted()).toContainEqual([SENT, 3000]));

    // Kept before the pop, because a lookup afterwards would find no screen to check.
    const left = screen();
    await nav().pop();
    await vi.waitFor(() => expect(left.isConnected).toBe(false));
    expect(alerts).not.toHaveBeenCalled();
  });

  describe.each(WAYS_OF_LEAVING)("leaving by %s", (_, leave, next) => {
    it.each([
      ["nothing typed", ""],
      ["blanks typed", "  \n "],
    ])("with %s goes at once", async (_, text) => {
      const { root, alerts } = await openSupport();
      // With an empty text the field is never touched, which differs from typing something and
      // deleting it.
      if (text) await type(text);
      const left = screen();
      await leave(root);
      await vi.waitFor(async () => expect(await activeTag()).toBe(next));
      expect(outOfView(left)).toBe(true);
      expect(alerts).not.toHaveBeenCalled();
    });

    it("with a message asks; Stay keeps the screen, its text and the history, and the next try asks again", async () => {
      const { root } = await openSupport();
      await type("Where is my order?");
      // Browser Back moves the history before any question can be answered, so staying has to
      // bring the entry back. The snapshot is compared in a polling wait because history moves
      // finish asynchronously.
      const entry: unknown = history.state;
      // Not awaited yet: a route that returns a promise may settle only once the alert is
      // answered, so waiting here could hang. Promise.resolve also covers the routes that return
      // nothing.
      const stayed = Promise.resolve(leave(root));
      await answer("Stay");
      await stayed;
      await vi.waitFor(() => expect(history.state).toEqual(entry));
      expect(await activeTag()).toBe("support-page");
      expect(outOfView(screen())).toBe(false);
      expect(textarea().value).toBe("Where is my order?");

      // The second try shows that one Stay neither disables the question nor blocks leaving for
      // good.
      const left = screen();
      const gone = Promise.resolve(leave(root));
      await answer("Leave");
      await gone;
      await vi.waitFor(async () => expect(await activeTag()).toBe(next));
      expect(outOfView(left)).toBe(true);
    });

    // Dismissing the alert by its backdrop counts as Leave, not as Stay.
    it.each(["Leave", "backdrop"] as const)("with a message asks; %s lets it go", async (choice) => {
      const { root } = await openSupport();
      await type("Where is my order?");
      const left = screen();
      const gone = Promise.resolve(leave(root));
      await answer(choice);
      await gone;
      await vi.waitFor(async () => expect(await activeTag()).toBe(next));
      expect(outOfView(left)).toBe(true);
    });
  });
});
