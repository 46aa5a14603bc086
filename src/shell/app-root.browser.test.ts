/*
 * Mounts the whole app in a browser page over a fake site and fake platform services, then checks
 * from outside what it requests, which screens it stacks and what it writes to the address. A test
 * prepares the stored values, the site's answers and sometimes the address before mounting,
 * because start-up reads them, and afterwards drives the app through the fakes or by clicks.
 * Start-up and navigation finish in their own time, so expected states are polled with
 * `vi.waitFor`, while a state that must not come about is checked after a later event or a short
 * pause. The address and `config.menuExtras` outlive a mounted app, so hooks reset them between
 * tests.
 */
import { menuController } from "@ionic/core/components";
import { afterEach, describe, expect, it, vi } from "vitest";
import { category, categoryIndex, post, postList } from "../testing/builders";
import { FakeHttp, json } from "../testing/fake-http";
import { config } from "../config";
import { mountApp } from "../testing/mount-app";

/**
 * Tests assign this straight after mounting, so the hook below takes the app down even when a
 * later expectation throws. It sits at module level because both suites rely on the same hook.
 */
let unmount: (() => void) | undefined;
afterEach(() => {
  // Optional, since a test can fail before it has mounted anything; clearing it afterwards keeps
  // one app from being unmounted twice.
  unmount?.();
  unmount = undefined;
  // A hash left behind would decide the next app's first screens, as "#/post/7" does on purpose in
  // the linked post test. `replaceState` changes it without firing a hashchange or adding a
  // history entry.
  history.replaceState(null, "", "#");
});

/**
 * Answers the three start-up requests, each keyed by a fragment of its address. Overrides are
 * spread last, so they win over the two default settings, and tests chain further `on` calls for
 * the posts they need. The category's id 3 is the one that notifications and "#/category/3" refer
 * to, and its title holds an entity so that decoding can be checked.
 */
const siteWith = (settings: Record<string, unknown> = {}) =>
  new FakeHttp()
    .on(
      "admin-ajax",
      json({ blocks: [], settings: { show_recent: "1", layout_style: "list", ...settings }, pages: {} }),
    )
    .on("get_recent_posts", json(postList(post({ id: 1, title: "First post" }))))
    .on("get_category_index", json(categoryIndex(category(3, "food", { title: "Food &amp; Drink" }))));

/**
 * Both menus are in the document at once and differ by `disabled`, so tests must name the one they
 * mean. The `!` is for the type checker only: while the menu is missing, reading a property of the
 * result throws, and a surrounding `waitFor` tries again.
 */
const menu = (id: string) => document.querySelector<HTMLIonMenuElement>(`ion-menu[menu-id=${id}]`)!;
const homeMenuButton = () => document.querySelector("home-page ion-menu-button")!;

describe("AppRoot", () => {
  it("starts in order: stored flag and login state, then the platform, then the three requests", async () => {
    // With `readyAtOnce: false` the device stays at "ready" until `becomeReady()`, which makes the
    // state before the platform is up observable: the first screen is drawn and storage has been
    // read, yet no request has gone out.
    const app = mountApp({ stored: { hasSeenTutorial: "true" }, readyAtOnce: false, http: siteWith() });
    unmount = app.unmount;
    await vi.waitFor(() => expect(app.platform.device.calls).toEqual(["ready"]));
    expect(document.querySelector("home-page")).not.toBeNull();
    expect(app.platform.store.reads).toEqual(["hasSeenTutorial", "hasLoggedIn"]);
    expect(app.http.sent).toEqual([]);

    app.platform.device.becomeReady();
    await vi.waitFor(() => expect(app.http.sent).toHaveLength(3));
    expect(app.platform.device.calls).toEqual(["ready", "hideSplash"]);
    // Compared as an ordered list of exact addresses, so a swapped request, a different page size
    // or a changed doubled slash fails here.
    expect(app.http.sent.map((r) => r.url)).toEqual([
      "https://site.test//wp-admin/admin-ajax.php?action=plovrixapp-blog-settings",
      "https://site.test//api/core/get_recent_posts/?page=1&count=20",
      "https://site.test//api/core/get_category_index/",
    ]);
    // Decoded exactly once: the site sends "Food &amp; Drink", and a title escaped a second time
    // would still show "&amp;" in `textContent`.
    await vi.waitFor(() =>
      expect(document.querySelector(".menu-category")?.textContent?.trim()).toBe("Food & Drink"),
    );
    expect(location.hash).toBe("#/tabs-page/conference-schedule");
  });

  // The flag does not follow JavaScript's truthiness: the number 0 and the text "false" both count
  // as seen, while an empty text counts the same as no stored value.
  it.each([
    [{}, "tutorial-page"],
    [{ hasSeenTutorial: "false" }, "tabs-page"],
    [{ hasSeenTutorial: 0 }, "tabs-page"],
    [{ hasSeenTutorial: "" }, "tutorial-page"],
  ])("with %j stored the first screen is %s", async (stored, tag) => {
    const app = mountApp({ stored, http: siteWith() });
    unmount = app.unmount;
    // `:scope >` looks only at the main stack's direct children; without it, a page nested inside
    // the tabs could match instead.
    await vi.waitFor(() =>
      expect(app.root.nav?.querySelector(":scope > .ion-page")?.tagName.toLowerCase()).toBe(tag),
    );
    // The tutorial must not hold back loading: the same three requests go out whichever screen
    // comes first.
    await vi.waitFor(() => expect(app.http.sent).toHaveLength(3));
  });

  it("switches the side menu on the login events and keeps a menu button in both states", async () => {
    const app = mountApp({ stored: { hasSeenTutorial: "true" }, http: siteWith() });
    unmount = app.unmount;
    // Only the menu in use draws the categories.
    const categories = (id: string) => menu(id).querySelectorAll(".menu-category").length;
    await vi.waitFor(() => expect(menu("loggedOutMenu").disabled).toBe(false));
    expect(menu("loggedInMenu").disabled).toBe(true);
    await vi.waitFor(() => expect(categories("loggedOutMenu")).toBe(1));
    expect(categories("loggedInMenu")).toBe(0);
    // Looked at again after login, because the button has to follow the menu that is enabled; one
    // still tied to the disabled menu would be hidden.
    await vi.waitFor(() => expect(homeMenuButton().classList.contains("menu-button-hidden")).toBe(false));

    app.user.login("ann");
    await vi.waitFor(() => expect(menu("loggedInMenu").disabled).toBe(false));
    expect(menu("loggedOutMenu").disabled).toBe(true);
    expect([categories("loggedInMenu"), categories("loggedOutMenu")]).toEqual([1, 0]);
    await vi.waitFor(() => expect(homeMenuButton().classList.contains("menu-button-hidden")).toBe(false));
    // Asks Ionic's controller as well as the element, since opening a menu by its id goes through
    // the controller.
    expect(await menuController.isEnabled("loggedInMenu")).toBe(true);

    app.user.logout();
    await vi.waitFor(() => expect(menu("loggedOutMenu").disabled).toBe(false));
    expect(menu("loggedInMenu").disabled).toBe(true);
  });

  it("starts the push service on a phone once the settings are stored, in order", async () => {
    const app = mountApp({
      stored: { hasSeenTutorial: "true" },
      phone: true,
      http: siteWith({ onesignal_app_id: "app-1", google_project_id: "42" }),
    });
    unmount = app.unmount;
    // Waiting for the count alone lets the next comparison check the order: both handlers have to
    // be registered between `startInit` and `endInit`.
    await vi.waitFor(() => expect(app.platform.push.calls).toHaveLength(5));
    expect(app.platform.push.calls).toEqual([
      ["startInit", "app-1", "42"],
      ["inFocusDisplaying", "InAppAlert"],
      ["handleNotificationReceived"],
      ["handleNotificationOpened"],
      ["endInit"],
    ]);
    expect(app.site.settings).toMatchObject({ onesignal_app_id: "app-1" });
  });

  it("does not start the push service off a phone, nor without the settings", async () => {
    const desktop = mountApp({
      stored: { hasSeenTutorial: "true" },
      http: siteWith({ onesignal_app_id: "app-1" }),
    });
    // The settings must have arrived first, or an empty call list would only show that start-up
    // had not got that far.
    await vi.waitFor(() => expect(desktop.site.settings).toBeDefined());
    expect(desktop.platform.push.calls).toEqual([]);
    // Taken down by hand so that the second app does not share the document with the first.
    desktop.unmount();
    const failing = mountApp({ stored: { hasSeenTutorial: "true" }, phone: true, http: new FakeHttp() });
    unmount = failing.unmount;
    // No answer is registered, so there are no settings to wait for; `settled` turns true when the
    // request is over, even without a result.
    await vi.waitFor(() => expect(failing.site.settled.blocks).toBe(true));
    expect(failing.platform.push.calls).toEqual([]);
  });

  it("gives each opened notification a screen of its own, and opens nothing for an id that is no id", async () => {
    const http = siteWith({ onesignal_app_id: "a" })
      .on("get_post/?id=9", json({ status: "ok", post: post({ id: 9, title: "Nine" }) }))
      .on("get_category_posts", json(postList(post({ id: 2, title: "In food" }))));
    const app = mountApp({ stored: { hasSeenTutorial: "true" }, phone: true, http });
    unmount = app.unmount;
    // A category notification opens only for a category the site has, so the index must be loaded
    // before one is sent.
    await vi.waitFor(() => expect(app.site.categories.categories).toHaveLength(1));
    // Without transitions, pushes and pops need not wait for an animation to end.
    (app.root.nav as unknown as HTMLIonNavElement).animated = false;
    const top = () => document.querySelector("#main")!.lastElementChild as HTMLElement & { params: unknown };
    app.platform.push.open({ category: 3, title: "Food" });
    // Keeps the element itself, so that its params can be read again once a second notification
    // has opened another screen over it.
    const first = await vi.waitFor(() => {
      expect(top().tagName).toBe("CATEGORY-POST-PAGE");
      return top();
    });
    await vi.waitFor(() => expect(location.hash).toBe("#/category/3"));
    app.platform.push.open({ post: 9 });
    await vi.waitFor(() => expect(top().tagName).toBe("POST-PAGE"));
    // The second notification must not overwrite the first screen's params. The numeric 3 that was
    // sent has become the text "3".
    expect(first.params).toEqual({ id: "3", title: "Food" });
    expect(top().params).toEqual({ id: "9", linked: true });
    await vi.waitFor(() => expect(location.hash).toBe("#/post/9"));
    await app.root.nav!.pop();
    await vi.waitFor(() => expect(location.hash).toBe("#/category/3"));

    // Calls the handler directly because its answer, whether anything was opened, can be awaited,
    // which a notification sent through the fake does not give.
    const open = (data: unknown) =>
      app.root.onNotificationOpened({ notification: { payload: { additionalData: data } } });
    // Each value fails differently: a path, a negative number, a number that turns into the text
    // "1e+21", trailing text after a digit, and an array. `String([9])` is "9", so a check of the
    // text alone would let the array through.
    for (const data of [
      { post: "9/../1" },
      { post: -9 },
      { post: 1e21 },
      { category: "3 OR 1=1" },
      { post: [9] },
    ]) {
      expect(await open(data), JSON.stringify(data)).toBe(false);
    }
    // The home screen and the category remain, as the post was popped above; none of the refused
    // values added a screen.
    expect(await app.root.nav!.getLength()).toBe(2);
  });

  it("still opens a notification's post once the push choices have started the service again", async () => {
    const http = siteWith({ onesignal_app_id: "a" }).on(
      "get_post/?id=9",
      json({ status: "ok", post: post({ id: 9, title: "Nine" }) }),
    );
    const app = mountApp({ stored: { hasSeenTutorial: "true" }, phone: true, http });
    unmount = app.unmount;
    await vi.waitFor(() => expect(app.platform.push.calls).toHaveLength(5));
    // Opening the filter is what starts the push service a second time, seen below as a second
    // `endInit`.
    document.querySelector<HTMLElement>("home-page .filter-button")!.click();
    await vi.waitFor(() => expect(document.querySelector("ion-modal schedule-filter")).not.toBeNull(), {
      timeout: 5000,
    });
    await vi.waitFor(() =>
      expect(app.platform.push.calls.filter(([call]) => call === "endInit")).toHaveLength(2),
    );
    await (document.querySelector("ion-modal") as HTMLIonModalElement).dismiss();
    // Sent only after the second start, so this fails if starting again loses the handler that
    // opens posts.
    app.platform.push.open({ post: 9 });
    await vi.waitFor(() =>
      expect(document.querySelector("#main > post-page .post-heading")?.textContent).toBe("Nine"),
    );
  });

  it("opens a notification's post or category only when the site has it", async () => {
    const http = siteWith({ onesignal_app_id: "a" })
      .on("get_post/?id=404", json({ status: "error", error: "Not found" }))
      .on("get_post/?id=9", json({ status: "ok", post: post({ id: 9, title: "Nine" }) }))
      .on("get_category_posts", json(postList(post({ id: 2, title: "In food" }))));
    const app = mountApp({ stored: { hasSeenTutorial: "true" }, phone: true, http });
    unmount = app.unmount;
    await vi.waitFor(() => expect(app.site.categories.categories).toHaveLength(1));
    (app.root.nav as unknown as HTMLIonNavElement).animated = false;
    const open = (data: unknown) =>
      app.root.onNotificationOpened({ notification: { payload: { additionalData: data } } });
    // Id 77 is not in the index, and post 404 is answered with an error status. Both give false
    // and leave the stack at one screen.
    expect(await open({ category: 77, title: "Gone" })).toBe(false);
    expect(await open({ post: 404 })).toBe(false);
    expect(await app.root.nav!.getLength()).toBe(1);
    // The id comes as text here and still matches the category whose id is the number 3.
    expect(await open({ category: "3", title: "Food" })).toBe(true);
    expect(await open({ post: 9 })).toBe(true);
    expect(await app.root.nav!.getLength()).toBe(3);
  });

  it("opens the address another app handed over, the one it started with and each one later", async () => {
    const http = siteWith()
      .on("get_post/?id=9", json({ status: "ok", post: post({ id: 9, title: "Nine" }) }))
      .on("get_post/?slug=oats", json({ status: "ok", post: post({ id: 12, title: "Overnight oats" }) }))
      .on("get_post/?slug=gone", json({ status: "error", error: "Not found" }))
      .on("get_post/?slug=yoga", json({ status: "error", error: "Not found" }))
      .on(
        "get_category_posts/?slug=yoga",
        json({ status: "ok", category: { id: 31, slug: "yoga", title: "Yoga", parent: 0 } }),
      );
    const app = mountApp({
      stored: { hasSeenTutorial: "true" },
      phone: true,
      http,
      launchUrl: "https://site.test/?p=9",
    });
    unmount = app.unmount;
    // Posts pile up in the stack, so `last-of-type` picks the newest; a plain selector would keep
    // finding "Nine" underneath.
    const heading = () => document.querySelector("#main > post-page:last-of-type .post-heading")?.textContent;
    await vi.waitFor(() => expect(heading()).toBe("Nine"));
    // The launch address opens over the home screen and does not replace it, so Back has somewhere
    // to go.
    expect(document.querySelector("#main > tabs-page")).not.toBeNull();

    app.platform.links.hand("https://site.test/2026/01/02/oats/");
    await vi.waitFor(() => expect(heading()).toBe("Overnight oats"));
    // A category under a category base of the site's own.
    app.platform.links.hand("https://site.test/topics/yoga/");
    await vi.waitFor(() =>
      expect(document.querySelector("#main > category-post-page ion-title")?.textContent).toContain("Yoga"),
    );
    // Another site, a page the site lacks: the browser; what is no address: nothing at all.
    for (const handed of [
      "https://other.test/oats/",
      "https://site.test/gone/",
      "javascript:alert(1)",
      "intent://scan/#Intent;scheme=zxing;end",
      `https://site.test/${"a".repeat(10_000)}/`,
    ]) {
      app.platform.links.hand(handed);
      // Gives each address time to be dealt with before the next, so the browser's list follows
      // the order they were handed over.
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    await vi.waitFor(() => expect(app.platform.browser.opened).toHaveLength(3));
    expect(app.platform.browser.opened.slice(0, 2)).toEqual([
      "https://other.test/oats/",
      "https://site.test/gone/",
    ]);
    // The home screen, the two posts and the category, and no screen more.
    expect(await app.root.nav!.getLength()).toBe(4);
  });

  it("opens a typed address even when a screen's own address replaced it before its hashchange came", async () => {
    const app = mountApp({ stored: { hasSeenTutorial: "true" }, http: siteWith() });
    unmount = app.unmount;
    await vi.waitFor(() => expect(location.hash).toBe("#/tabs-page/conference-schedule"));
    // The hash changes at once but its event comes later. In between, the dispatched event makes
    // `AddressSync` write the home screen's address back, so `location.hash` no longer says
    // "#/category/3" when the handler runs. It works because the handler reads the event's
    // `newURL`.
    location.hash = "#/category/3";
    // A screen's change lands between the typed address and its event, and writes its own address.
    document.querySelector("home-page")!.dispatchEvent(new Event("ionNavDidChange"));
    await vi.waitFor(() => expect(document.querySelector("category-post-page")).not.toBeNull());
    await vi.waitFor(() => expect(location.hash).toBe("#/category/3"));
  });

  it("under a linked post, asks for the feed's posts and the categories once the post's picture is on the screen", async () => {
    // Set before mounting, since the app takes its first screens from the address it finds.
    history.replaceState(null, "", "#/post/7");
    const http = siteWith().on(
      "get_post/?id=7",
      json({ status: "ok", post: post({ id: 7, title: "Linked", thumbnail: "/__held/linked-post.png" }) }),
    );
    const app = mountApp({ stored: { hasSeenTutorial: "true" }, http });
    unmount = app.unmount;
    await vi.waitFor(() => expect(document.querySelector("post-page .post-heading")).not.toBeNull());
    // A request that must not happen cannot be polled for, so this leaves time for an early one to
    // show up. The picture under `/__held/` does not finish loading until its `/__release/`
    // address is fetched.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(http.sent.map((r) => r.url)).toEqual([
      "https://site.test//wp-admin/admin-ajax.php?action=plovrixapp-blog-settings",
      "https://site.test//api/core/get_post/?id=7",
    ]);
    await fetch("/__release/linked-post");
    await vi.waitFor(() => expect(http.sent).toHaveLength(5));
    // The post's related posts wait for the same picture; the start-up's two keep their order.
    const later = http.sent.slice(2).map((r) => r.url);
    // The related posts' request may fall anywhere among the three, so it is left out of the
    // ordered comparison and checked separately.
    expect(later.filter((url) => !url.includes("get_category_posts"))).toEqual([
      "https://site.test//api/core/get_recent_posts/?page=1&count=20",
      "https://site.test//api/core/get_category_index/",
    ]);
    expect(later).toContain("https://site.test//api/core/get_category_posts/?id=3");
  });

  // Each row has its own picture key, so releasing one row's picture cannot affect the other row.
  it.each([
    ["the home's leading picture is on the screen", "menu-lead", () => fetch("/__release/menu-lead")],
    ["the menu opens first", "menu-opened", () => menuController.open("loggedOutMenu")],
  ])("draws the side menu's entries once %s", async (_when, key, release) => {
    const slider = {
      block_type: "banner_block",
      style: "slider",
      children: [{ image: `/__held/${key}.png` }],
    };
    const http = siteWith().on(
      "admin-ajax",
      json({ blocks: [slider], settings: { show_recent: "1", layout_style: "list" }, pages: {} }),
    );
    const app = mountApp({ stored: { hasSeenTutorial: "true" }, http });
    unmount = app.unmount;
    const entries = () => menu("loggedOutMenu").querySelectorAll(".menu-category").length;
    // Proves that the category is already loaded, so the empty menu below is a matter of drawing
    // and not of missing data.
    await vi.waitFor(() => expect(app.site.mainCategories).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(entries()).toBe(0);
    await release();
    await vi.waitFor(() => expect(entries()).toBe(1));
    // When the menu was opened instead, the picture is still held; releasing it keeps its request
    // from outliving the test.
    await fetch(`/__release/${key}`);
  });

  it("opens the e-mail composer for Support only once the settings have arrived", async () => {
    const app = mountApp({
      stored: { hasSeenTutorial: "true" },
      readyAtOnce: false,
      http: siteWith({ support_email: "help@site.test" }),
    });
    unmount = app.unmount;
    await vi.waitFor(() => expect(document.querySelector("home-page")).not.toBeNull());
    app.root.support();
    expect(app.platform.mail.drafts).toEqual([]);
    app.platform.device.becomeReady();
    await vi.waitFor(() => expect(app.site.settings).toBeDefined());
    app.root.support();
    // Exactly one draft: the tap made before the settings arrived is dropped, not kept and
    // replayed later.
    expect(app.platform.mail.drafts).toEqual([{ to: "help@site.test", subject: "", body: "", isHtml: true }]);
  });
});

describe("AppRoot's extra menu entries", () => {
  // `config` is shared by every app mounted in this module, and `splice(0)` empties the same array
  // in place, so no entries leak into a later test.
  afterEach(() => config.menuExtras.splice(0));

  it("draws none unless the build lists them, then those listed, under the categories and the saved posts, each opening its screen", async () => {
    const plain = mountApp({ stored: { hasSeenTutorial: "true" }, http: siteWith() });
    await vi.waitFor(() => expect(document.querySelector(".menu-category")).not.toBeNull());
    expect(document.querySelectorAll(".menu-extra")).toHaveLength(0);
    plain.unmount();

    config.menuExtras.push("about", "videos", "account");
    const app = mountApp({ stored: { hasSeenTutorial: "true" }, http: siteWith() });
    unmount = app.unmount;
    await vi.waitFor(() => expect(document.querySelector(".menu-category")).not.toBeNull());
    const entries = () => [...menu("loggedOutMenu").querySelectorAll<HTMLElement>("ion-item")];
    // An item matching none of the classes gives undefined in the list, so an unexpected entry
    // fails the comparison as well as a misplaced one.
    expect(
      entries().map((item) => item.className.match(/menu-(home|category|saved|extra menu-\w+|support)/)?.[0]),
    ).toEqual([
      "menu-home",
      "menu-category",
      "menu-saved",
      "menu-extra menu-about",
      "menu-extra menu-videos",
      "menu-extra menu-account",
      "menu-support",
    ]);
    expect(
      entries()
        .map((item) => item.querySelector<HTMLElement>("ion-label")?.innerText.trim())
        .slice(2, 6),
    ).toEqual(["Saved", "About", "Videos", "Account"]);

    menu("loggedOutMenu").querySelector<HTMLElement>(".menu-saved")!.click();
    await vi.waitFor(async () =>
      expect((await app.root.nav!.getActive())?.element?.tagName).toBe("SAVED-PAGE"),
    );
    // Still one screen: Saved takes the place of the stack's root, as Account does below, so
    // switching between menu screens does not deepen the stack.
    expect(await app.root.nav!.getLength()).toBe(1);
    menu("loggedOutMenu").querySelector<HTMLElement>(".menu-account")!.click();
    await vi.waitFor(async () =>
      expect((await app.root.nav!.getActive())?.element?.tagName).toBe("ACCOUNT-PAGE"),
    );
    expect(await app.root.nav!.getLength()).toBe(1);
    // The videos go over whatever the main stack shows.
    menu("loggedOutMenu").querySelector<HTMLElement>(".menu-videos")!.click();
    await vi.waitFor(async () =>
      expect((await app.root.nav!.getActive())?.element?.tagName).toBe("PLAYLIST-PAGE"),
    );
    expect(await app.root.nav!.getLength()).toBe(2);
  });
});
