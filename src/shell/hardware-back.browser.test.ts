/*
 * Mounts the whole app over canned replies and presses back until each outcome of goBack has been
 * seen. The first test walks one app down the order of precedence, so every press relies on the
 * state the one before it left. The second covers the two cases where something stays put: a
 * screen that refuses and an alert that has to be answered. Both leave their unmount function in a
 * shared variable, which the hook after each test runs.
 */
import { alertController, menuController } from "@ionic/core/components";
import { defineCustomElement as defineAlert } from "@ionic/core/components/ion-alert.js";
import { afterEach, expect, it, vi } from "vitest";
import type { FakeHardwareBack } from "../testing/fake-platform";
import { category, categoryIndex, post, postList } from "../testing/builders";
import { FakeHttp, json } from "../testing/fake-http";
import { mountApp } from "../testing/mount-app";
import { pushScreen, rootNav, setRootScreen, type NavStack } from "../ui/navigation";
import { goBack } from "./hardware-back";

// The app defines the alert element only inside presentAlert; these tests go to the controller
// directly, so they register it themselves.
defineAlert();

/**
 * Held outside the tests so that the app is taken down even when an expectation fails halfway.
 */
let unmount: (() => void) | undefined;
afterEach(() => {
  unmount?.();
  unmount = undefined;
  history.replaceState(null, "", "#");
});

const homeStack = () => document.querySelector<NavStack & HTMLIonNavElement>("tabs-page ion-nav")!;
/**
 * Direct children only: with a post open over the home feed, the main stack still lists just
 * tabs-page, because the post belongs to the stack inside it.
 */
const pages = (nav: Element | null) =>
  [...(nav?.querySelectorAll(":scope > .ion-page") ?? [])].map((page) => page.tagName.toLowerCase());

it("closes an overlay, then the menu, then goes back in the stack on top, then home, then leaves the app", async () => {
  const http = new FakeHttp()
    .on("admin-ajax", json({ blocks: [], settings: { show_recent: "1", layout_style: "list" }, pages: {} }))
    .on("get_recent_posts", json(postList(post({ id: 1, title: "First post" }))))
    .on("get_post/", json({ post: post({ id: 1, title: "First post" }) }))
    .on("get_category_posts", json(postList(post({ id: 2, title: "In a category" }))))
    .on("get_category_index", json(categoryIndex(category(3, "food"))));
  const app = mountApp({ stored: { hasSeenTutorial: "true" }, http });
  unmount = app.unmount;
  const back = app.platform.back as FakeHardwareBack;
  await vi.waitFor(() => expect(document.querySelector("home-page .post-title")).not.toBeNull());
  (rootNav() as HTMLIonNavElement).animated = false;
  homeStack().animated = false;
  const press = () => goBack(app.root, () => back.leaveApp());

  const alert = await alertController.create({ header: "Hello", buttons: ["OK"] });
  await alert.present();
  // Alert and menu are now open together, so the first press has to choose, and the menu must
  // still be open for the second.
  await menuController.open();
  expect(await press()).toBe("overlay");
  // A dismissed alert may be gone from the document or only marked hidden; either counts as
  // closed.
  expect(alert.isConnected && !alert.classList.contains("overlay-hidden")).toBe(false);
  expect(await press()).toBe("menu");
  expect(await menuController.isOpen()).toBe(false);

  await pushScreen(homeStack(), "post-page", { id: 1 });
  expect(pages(homeStack())).toEqual(["home-page", "post-page"]);
  expect(await press()).toBe("back");
  expect(pages(homeStack())).toEqual(["home-page"]);

  // The main stack now holds a single page, so there is nothing to pop; its tag is not tabs-page,
  // which makes the press lead home.
  await setRootScreen(rootNav(), "category-post-page", { id: 3, title: "Food" });
  expect(await press()).toBe("home");
  expect(pages(rootNav())).toEqual(["tabs-page"]);
  expect(back.left).toBe(0);
  expect(await press()).toBe("leave");
  expect(back.left).toBe(1);

  // The app listens to the device's own button from its start.
  back.press();
  // The button's handler does not hand back goBack's promise, so the count is polled until it goes
  // from 1 to 2.
  await vi.waitFor(() => expect(back.left).toBe(2));
});

/** A screen holding something the reader would lose, which says no to leaving. */
class KeepingScreen extends HTMLElement {
  /**
   * The leave guard on the main stack asks this; on false the pop resolves to false, which goBack
   * reports as "kept".
   */
  canLeave(): boolean {
    return false;
  }
}
customElements.define("keeping-screen", KeepingScreen);

it("keeps a screen that refuses to go, and an overlay that only its own buttons may close", async () => {
  const app = mountApp({ stored: { hasSeenTutorial: "true" } });
  unmount = app.unmount;
  await vi.waitFor(() => expect(document.querySelector("home-page")).not.toBeNull());
  (rootNav() as HTMLIonNavElement).animated = false;
  await rootNav()!.push("keeping-screen");
  expect(await goBack(app.root, () => {})).toBe("kept");
  expect(pages(rootNav())).toEqual(["tabs-page", "keeping-screen"]);

  const alert = await alertController.create({ header: "Choose", backdropDismiss: false, buttons: ["OK"] });
  await alert.present();
  // The outcome is "overlay" although nothing closes: the press is used up here and never reaches
  // the screen below.
  expect(await goBack(app.root, () => {})).toBe("overlay");
  expect(alert.classList.contains("overlay-hidden")).toBe(false);
  await alert.dismiss();
});
