/*
 * Drives the post screen inside the whole mounted app in a real browser, with HTTP answered by a
 * fake and the platform's share and browser calls recorded. Many of the tests go through one
 * helper that starts the app, opens post 7 as a notification would and hands back the drawn
 * screen; the others push the screen themselves to choose its parameters. Results are read from
 * the DOM, the list of sent requests and the recorded platform calls. Because drawing is spread
 * over several tasks, tests either poll until a state is reached or start a mutation observer
 * before the screen opens. Each test leaves its unmount function in a shared variable, which the
 * clean-up after it calls.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { post, postList } from "../../testing/builders";
import { FakeHttp, json } from "../../testing/fake-http";
import { mountApp } from "../../testing/mount-app";
import { pushScreen, rootNav } from "../../ui/navigation";
import type { PostPage } from "./post-page";

/**
 * Set by whichever code mounts the app, and cleared after each test so that a test failing before
 * it mounts does not unmount the previous app a second time.
 */
let unmount: (() => void) | undefined;
afterEach(() => {
  unmount?.();
  unmount = undefined;
  // Overlays are looked up in the whole document, so one left by an earlier test would be taken
  // for the current test's own.
  document.querySelectorAll("ion-loading, ion-alert").forEach((overlay) => overlay.remove());
  // Empties the address's fragment, so the next app does not start from the last test's screen.
  // Replacing the entry adds nothing to the history.
  history.replaceState(null, "", "#");
});

/**
 * The id matches the one in the notification that openPost sends. The title holds an HTML entity
 * on purpose: the share tests expect it passed on as it is, while the heading test expects a plain
 * ampersand.
 */
const shown = post({
  id: 7,
  title: "Sleep &amp; Recovery",
  url: "https://site.test/sleep/",
  thumbnail: "https://site.test/media/sleep.jpg",
  content: "<p>Rest well</p>",
});

/**
 * Replies are registered before the app is mounted, so its first requests already find them. The
 * "list" layout matters: only "thumbnail" filters the open post out of the related ones. A test
 * that needs another post passes its own record, and one that adds replies later passes or reuses
 * the fake.
 */
async function openPost(http = new FakeHttp(), record = shown) {
  http
    .on("admin-ajax", json({ blocks: [], settings: { related_layout_style: "list" }, pages: {} }))
    .on("get_post", json({ status: "ok", post: record }))
    .on("get_category_posts", json(postList(post({ id: 8 }))));
  const app = mountApp({ stored: { hasSeenTutorial: "true" }, phone: true, http });
  unmount = app.unmount;
  // Lets the start-up requests go out first. The test that reads the last two URLs relies on the
  // post's request and the related one coming after them.
  await vi.waitFor(() => expect(app.http.sent.length).toBeGreaterThanOrEqual(3));
  await app.root.onNotificationOpened({ notification: { payload: { additionalData: { post: 7 } } } });
  // A failed expectation makes waitFor try again, so the screen is returned once its heading is
  // drawn. Its later parts may still be missing then, and tests wait for those themselves.
  const page = await vi.waitFor(() => {
    const element = document.querySelector<PostPage>("#main > post-page");
    expect(element).not.toBeNull();
    expect(element!.querySelector(".post-heading")).not.toBeNull();
    return element!;
  });
  return { app, page };
}

describe("PostPage sharing", () => {
  // Each row gives the page's method, the label used in the overlay's message, and the exact
  // platform call expected. Argument order is part of the check: Instagram gets the address before
  // the picture and no title, and the general share has an undefined second argument.
  it.each([
    [
      "shareViaWhatsApp",
      "Whatsapp",
      [
        "shareViaWhatsApp",
        "Sleep &amp; Recovery",
        "https://site.test/media/sleep.jpg",
        "https://site.test/sleep/",
      ],
    ],
    [
      "shareViaInstagram",
      "Instagram",
      ["shareViaInstagram", "https://site.test/sleep/", "https://site.test/media/sleep.jpg"],
    ],
    [
      "shareViaTwitter",
      "Twitter",
      [
        "shareViaTwitter",
        "Sleep &amp; Recovery",
        "https://site.test/media/sleep.jpg",
        "https://site.test/sleep/",
      ],
    ],
    [
      "shareViaFacebook",
      "Facebook",
      [
        "shareViaFacebook",
        "Sleep &amp; Recovery",
        "https://site.test/media/sleep.jpg",
        "https://site.test/sleep/",
      ],
    ],
    [
      "share",
      "Socila Media",
      [
        "share",
        "Sleep &amp; Recovery",
        undefined,
        "https://site.test/media/sleep.jpg",
        "https://site.test/sleep/",
      ],
    ],
  ] as const)(
    "%s shares at once and shows Posting to %s until the list closes",
    async (handler, network, call) => {
      const { app, page } = await openPost();
      const fab = page.querySelector<HTMLIonFabElement>("ion-fab")!;
      const buttons = [...page.querySelectorAll<HTMLElement>("ion-fab-list ion-fab-button")];
      // Buttons are picked by position, so this list has to follow the order in which the screen
      // draws them: "Instagram" is at index 1 and clicks the second button.
      buttons[["Whatsapp", "Instagram", "Twitter", "Facebook", "Socila Media"].indexOf(network)]!.click();
      await vi.waitFor(() => expect(app.platform.share.calls).toEqual([call]));
      // The click's overlay has to be gone before the second share, or the query below could find
      // the old one. The longer timeout is needed because an overlay may stay for nearly 1.5
      // seconds, more than waitFor's default second.
      await vi.waitFor(() => expect(document.querySelector("ion-loading")).toBeNull(), { timeout: 3000 });

      // Called with the list open, the handler leaves it open until its overlay starts to close.
      fab.activated = true;
      // Not awaited, because the overlay and the open list must be examined while the share is
      // still under way.
      void page[handler](page.post.post!, network, fab as never);
      const loading = await vi.waitFor(() => {
        const overlay = document.querySelector<HTMLIonLoadingElement>("ion-loading");
        expect(overlay).not.toBeNull();
        return overlay!;
      });
      expect(loading.message).toBe("Posting to " + network);
      // The time on screen is checked as a range in milliseconds: 500 and 1499 pass, 1500 does
      // not.
      expect(loading.duration).toBeGreaterThanOrEqual(500);
      expect(loading.duration).toBeLessThan(1500);
      // The overlay is up at this point and the list must still be open; the next wait then sees
      // it close.
      expect(fab.activated).toBe(true);
      await vi.waitFor(() => expect(fab.activated).toBe(false), { timeout: 3000 });
      // Two equal calls: one from the button's click, one from calling the method directly. This
      // shows the button passes the same values as the method.
      expect(app.platform.share.calls).toEqual([call, call]);
    },
  );

  it("a share that fails is not reported and the overlay still closes the list", async () => {
    const { app, page } = await openPost();
    app.platform.share.fail = true;
    const fab = page.querySelector<HTMLIonFabElement>("ion-fab")!;
    fab.activated = true;
    // Awaiting the method also proves that the platform's failure does not come out of it as a
    // rejection, which would fail the test here.
    await page.share(page.post.post!, "Socila Media", fab as never);
    await vi.waitFor(() => expect(fab.activated).toBe(false), { timeout: 3000 });
    // Checked after the list has closed, so an alert raised along the way would already be
    // recorded.
    expect(app.alerts).toEqual([]);
  });
});

describe("PostPage", () => {
  it("opens a notification's post on the main stack and lays out its related posts", async () => {
    const { app, page } = await openPost();
    expect(page.querySelector(".post-heading")!.textContent).toBe("Sleep & Recovery");
    // This wait has to come before the URLs are compared: the related request leaves only once the
    // header picture has settled, well after the heading is drawn.
    await vi.waitFor(() => expect(page.querySelectorAll(".related .post-row")).toHaveLength(1));
    // The second address carries the id of the post's first category, the one handlePostResults
    // uses to ask for related posts.
    expect(app.http.sent.map((r) => r.url).slice(-2)).toEqual([
      "https://site.test//api/core/get_post/?id=7",
      "https://site.test//api/core/get_category_posts/?id=3",
    ]);
  });

  it("draws its title first, then a part a task: its text, its comments, its form; the related posts and share button after", async () => {
    const parts: [string, string][] = [
      ["title", ".post-heading"],
      ["text", ".post-content"],
      ["comments", ".comments"],
      ["share", "ion-fab"],
      ["form", ".comment-form"],
      ["related", ".related .post-row"],
    ];
    const order: string[][] = [];
    // Names already met, so each part is recorded once, at its first appearance, however often the
    // page changes later.
    const seen = new Set<string>();
    // The observer's callback runs after the current stretch of script, so parts added together
    // land in one inner array. Two parts drawn at once would give ["text", "comments"] instead of
    // two separate entries, and the comparison below would fail.
    const watch = new MutationObserver(() => {
      const page = document.querySelector("#main > post-page");
      const come = parts.filter(([name, selector]) => !seen.has(name) && page?.querySelector(selector));
      come.forEach(([name]) => seen.add(name));
      if (come.length > 0) order.push(come.map(([name]) => name));
    });
    // Watches the body because the screen does not exist yet; starting after openPost would miss
    // the title.
    watch.observe(document.body, { childList: true, subtree: true });
    const withComment = {
      ...shown,
      comments: [{ id: 1, name: "Ana", content: "<p>Thanks</p>", date: "2026-01-01 10:00:00" }],
    };
    await openPost(new FakeHttp(), withComment);
    await vi.waitFor(() => expect(seen.has("related") && seen.has("share")).toBe(true));
    watch.disconnect();
    // Only the first four groups are fixed. The related posts and the share button may come in
    // either order, as long as neither comes before the form.
    expect(order.slice(0, 4)).toEqual([["title"], ["text"], ["comments"], ["form"]]);
    const field = document.querySelector<HTMLInputElement>("post-page .field-name input")!;
    // Setting a value from script fires no input event, so one is sent by hand. This checks that a
    // form drawn late is still tied to the page's fields.
    field.value = "Ana";
    field.dispatchEvent(new Event("input"));
    expect(document.querySelector<PostPage>("post-page")!.form.nickname).toBe("Ana");
  });

  it("asks for the related posts only once its header picture is on the screen", async () => {
    // The picture's request stays open until the matching release address is fetched, so the test
    // decides when the header picture arrives.
    const { app, page } = await openPost(new FakeHttp(), { ...shown, thumbnail: "/__held/related-wait.png" });
    // Long enough for a premature related request to show up, and far below the 3000 ms after
    // which the controller stops waiting for the picture.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Proves the picture is still outstanding; without this, the missing request below could have
    // another cause.
    expect(page.querySelector<HTMLImageElement>(".header-image img")!.complete).toBe(false);
    expect(app.http.sent.some((r) => r.url.includes("get_category_posts"))).toBe(false);
    await fetch("/__release/related-wait");
    await vi.waitFor(() => expect(page.querySelectorAll(".related .post-row")).toHaveLength(1));
  });

  it("keeps what it shows when the post reply is unreadable, and sends no related request", async () => {
    const http = new FakeHttp();
    const app = mountApp({ stored: { hasSeenTutorial: "true" }, http });
    unmount = app.unmount;
    // The record has an id and a title but lacks the other fields of a post, so it cannot be read
    // as one.
    http.on("get_post", json({ status: "ok", post: { id: 7, title: "No body" } }));
    await vi.waitFor(() => expect(document.querySelector("home-page")).not.toBeNull());
    // No "linked" parameter is given, so the controller reports nothing as unavailable and the
    // spinner stays.
    await pushScreen(rootNav(), "post-page", { id: 7 });
    const page = await vi.waitFor(() => document.querySelector<PostPage>("#main > post-page")!);
    await vi.waitFor(() => expect(http.sent.some((r) => r.url.includes("get_post"))).toBe(true));
    // The checks below are for things that must not happen, so the reply gets a moment to be
    // handled after its request was seen.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(page.querySelector(".post-spinner")).not.toBeNull();
    expect(page.querySelector(".post-heading")).toBeNull();
    expect(http.sent.some((r) => r.url.includes("get_category_posts"))).toBe(false);
    // Nothing to share yet: a share now would send an empty title and address.
    expect(page.querySelector("ion-fab")).toBeNull();
  });

  it("opens a notification's category on the main stack with its title", async () => {
    const http = new FakeHttp().on("get_category_posts", json(postList(post({ id: 3, title: "Cat post" }))));
    const app = mountApp({ stored: { hasSeenTutorial: "true" }, http });
    unmount = app.unmount;
    await vi.waitFor(() => expect(document.querySelector("home-page")).not.toBeNull());
    // The payload names both a category and a post; the category decides, and post 9 is not
    // opened.
    await app.root.onNotificationOpened({
      notification: { payload: { additionalData: { category: 5, title: "Yoga &amp; Mobility", post: 9 } } },
    });
    const page = await vi.waitFor(() => {
      const element = document.querySelector("#main > category-post-page");
      expect(element?.querySelector("ion-title")?.textContent).toBe("Yoga & Mobility");
      return element!;
    });
    expect(page).not.toBeNull();
    // The id comes from the payload's category, and the list starts at its first page.
    expect(http.sent.at(-1)!.url).toBe("https://site.test//api/core/get_category_posts/?id=5&page=1");
  });
});

/** A comment of the site's own shape; `parent` 0 is one on the post. */
const comment = (id: number, parent: number, name: string, text = `<p>From ${name}</p>`) => ({
  id,
  parent,
  name,
  content: text,
  date: "2026-01-01 10:00:00",
  image: "",
});

describe("PostPage with the site's real content", () => {
  // An empty text must not be taken for one that has not arrived: the controller's loaded flag,
  // not the content, says that the post is complete.
  it("shows a post with no text whole: title, date, comments and form, and no spinner", async () => {
    const { page } = await openPost(new FakeHttp(), {
      ...shown,
      content: "",
      comments: [comment(1, 0, "Ana")],
    });
    await vi.waitFor(() => expect(page.querySelector(".comment-form")).not.toBeNull());
    expect(page.querySelector(".post-spinner")).toBeNull();
    expect(page.querySelector(".post-date")!.textContent).not.toBe("");
    expect(page.querySelector(".post-content")!.textContent!.trim()).toBe("");
    expect(page.querySelector(".comment-name")!.textContent).toBe("Ana");
  });

  it("draws replies under their comments, a step in a level up to three, and says whom deeper ones answer", async () => {
    // Ana, Ben, Cy, Dee and Eve form a chain of replies. Eve would be at level 4 but is held at 3,
    // so her entry names Dee. Gus answers Ana and so moves ahead of Fay, although he comes later
    // in the list. Hal's parent, 99, is not among the comments, so he is placed at the top level.
    const thread = [
      comment(1, 0, "Ana"),
      comment(2, 1, "Ben"),
      comment(3, 2, "Cy"),
      comment(4, 3, "Dee"),
      comment(5, 4, "Eve"),
      comment(6, 0, "Fay"),
      comment(7, 1, "Gus"),
      comment(8, 99, "Hal"),
    ];
    const { page } = await openPost(new FakeHttp(), { ...shown, comments: thread });
    await vi.waitFor(() => expect(page.querySelectorAll(".comment")).toHaveLength(8));
    // Reads the name, the depth class and the visible "In reply to" text; the hidden variant for
    // screen readers is left out here and checked at the end.
    const drawn = [...page.querySelectorAll(".comment")].map((entry) => [
      entry.querySelector(".comment-name")!.textContent,
      [...entry.classList].find((name) => name.startsWith("depth-")) ?? "",
      entry.querySelector(".reply-to:not(.screen-reader-only)")?.textContent?.trim() ?? "",
    ]);
    expect(drawn).toEqual([
      ["Ana", "", ""],
      ["Ben", "depth-1", ""],
      ["Cy", "depth-2", ""],
      ["Dee", "depth-3", ""],
      ["Eve", "depth-3", "In reply to Dee"],
      ["Gus", "depth-1", ""],
      ["Fay", "", ""],
      ["Hal", "", ""],
    ]);
    // The first entry at depth 1 is Ben. His indentation shows sighted readers whom he answers,
    // and the same fact is still in the markup as text.
    expect(page.querySelector(".depth-1 .reply-to")!.textContent!.trim()).toBe("In reply to Ana");
  });

  it("draws a long text a section a task, whole and in order, and its comments only after it", async () => {
    // Each paragraph is about 200 characters, so the whole is about 161,000, some five times the
    // 32,000 allowed in a section.
    const paragraphs = Array.from({ length: 800 }, (_, i) => `<p>Paragraph ${i} ${"words ".repeat(30)}</p>`);
    // Watched from the start: how much of the text each drawing showed, and when the comments came.
    const drawnTexts: number[] = [];
    // Minus one means that no comment has been seen; zero would be a real count, that of comments
    // drawn before any text.
    let beforeComments = -1;
    const watch = new MutationObserver(() => {
      const count = document.querySelectorAll("post-page .post-content p").length;
      if (count > 0 && drawnTexts.at(-1) !== count) drawnTexts.push(count);
      if (beforeComments < 0 && document.querySelector("post-page .comment")) beforeComments = count;
    });
    watch.observe(document.body, { childList: true, subtree: true });
    const { page } = await openPost(new FakeHttp(), {
      ...shown,
      content: paragraphs.join("\n"),
      comments: [comment(1, 0, "Ana")],
    });
    await vi.waitFor(() => expect(page.querySelector(".comment")).not.toBeNull(), { timeout: 5000 });
    watch.disconnect();
    // The second word of "Paragraph 12 words" is the number 12, so comparing these finds a
    // paragraph that is lost, repeated or out of place.
    const texts = [...page.querySelectorAll(".post-content p")].map((p) => p.textContent!.split(" ")[1]);
    expect(texts).toEqual(paragraphs.map((_, i) => String(i)));
    expect(beforeComments).toBe(800);
    // More than three different counts show that the text grew in steps and was not drawn in one
    // go.
    expect(drawnTexts.length).toBeGreaterThan(3);
  });

  it("keeps a long text's spacing across the edges of its sections, and its first block flush", async () => {
    const paragraphs = Array.from({ length: 800 }, (_, i) => `<p>Paragraph ${i} ${"words ".repeat(30)}</p>`);
    const { page } = await openPost(new FakeHttp(), { ...shown, content: paragraphs.join("\n") });
    await vi.waitFor(() => expect(page.querySelectorAll(".post-content p")).toHaveLength(800), {
      timeout: 5000,
    });
    const sections = [...page.querySelectorAll(".post-content > .post-section")];
    expect(sections.length).toBeGreaterThan(1);
    const [first, second] = sections;
    // The last block of one section and the first of the next: the distance between them is
    // compared with that between two neighbours inside the first section.
    const a = first!.lastElementChild!;
    const b = second!.firstElementChild!;
    const before = a.previousElementSibling!;
    a.scrollIntoView({ block: "center" });
    // A frame callback runs before its frame is painted, so the second one runs after the scrolled
    // page has been laid out and painted once.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const gap = (x: Element, y: Element) => y.getBoundingClientRect().top - x.getBoundingClientRect().bottom;
    // With zero digits, toBeCloseTo accepts a difference below half a pixel, which allows for
    // fractional layout.
    expect(gap(a, b)).toBeCloseTo(gap(before, a), 0);
    expect(getComputedStyle(first!.firstElementChild!).marginTop).toBe("0px");
  });

  it("draws hundreds of comments a few a task, in thread order, and its form only after the last", async () => {
    // Every third comment answers the one before it.
    const comments = Array.from({ length: 120 }, (_, i) => comment(i + 1, i % 3 === 1 ? i : 0, `C${i + 1}`));
    const drawn: number[] = [];
    let beforeForm = -1;
    const watch = new MutationObserver(() => {
      const count = document.querySelectorAll("post-page .comment").length;
      if (count > 0 && drawn.at(-1) !== count) drawn.push(count);
      if (beforeForm < 0 && document.querySelector("post-page .comment-form")) beforeForm = count;
    });
    watch.observe(document.body, { childList: true, subtree: true });
    const { page } = await openPost(new FakeHttp(), { ...shown, comments });
    await vi.waitFor(() => expect(page.querySelector(".comment-form")).not.toBeNull(), { timeout: 5000 });
    watch.disconnect();
    const names = [...page.querySelectorAll(".comment-name")].map((name) => name.textContent);
    // Each reply directly follows its parent in the list, as with i = 4, where comment 5 answers
    // comment 4. Thread order therefore equals the order given, and the names can be compared
    // directly.
    expect(names).toEqual(comments.map((c) => c.name));
    expect(beforeForm).toBe(120);
    expect(drawn.length).toBeGreaterThan(3);
    // A small first batch matters as well as the number of steps: a first drawing of 100 followed
    // by small ones would not keep tasks short.
    expect(drawn[0]).toBeLessThan(40);
  });

  it("lets go of what it drew once it is closed, so that a held touch keeps only its target", async () => {
    const { page } = await openPost();
    const touched = await vi.waitFor(() => page.querySelector(".post-content p")!);
    await rootNav()!.pop();
    await vi.waitFor(() => expect(document.querySelector("#main > post-page")).toBeNull());
    // Leaving the document is not enough. A paragraph still attached to its parent would keep the
    // whole drawn tree in memory for as long as something holds the paragraph.
    await vi.waitFor(() => expect(touched.parentNode).toBeNull(), { timeout: 5000 });
    expect(page.childElementCount).toBe(0);
    // Nor does it keep the post it showed, in its records or in what it was opened with.
    expect(page.post).toEqual({});
    expect(page.params).toEqual({});
    // A reply that lands afterwards draws nothing into it.
    page.requestUpdate();
    // Waits for the requested update to finish, so the last check sees its result and not the
    // state before it.
    await page.updateComplete;
    expect(page.childElementCount).toBe(0);
  });

  it("opens a link to the site's own post over itself, Back returning, and one the site lacks outside", async () => {
    // One link is relative and one is a full address on the same site, so both forms have to be
    // recognised as the site's own.
    const linking = {
      ...shown,
      content: '<p><a href="/oats/">Oats</a> and <a href="https://site.test/gone/">gone</a></p>',
    };
    const { app, page } = await openPost(new FakeHttp(), linking);
    // The same record answers two lookups: the link gives only the slug "oats", and the screen
    // opened for it then asks by id 12.
    const oats = json({ status: "ok", post: post({ id: 12, title: "Overnight oats" }) });
    app.http
      .on("get_post/?slug=oats", oats)
      .on("get_post/?id=12", oats)
      .on("get_post/?slug=gone", json({ status: "error", error: "Not found." }, 404));
    const link = (text: string) =>
      vi.waitFor(() =>
        [...page.querySelectorAll<HTMLAnchorElement>(".post-content a")].find((a) => a.textContent === text)!,
      );
    (await link("Oats")).click();
    // The new screen lies over the old one in the same container, so both match and the last is
    // the one on top.
    const opened = await vi.waitFor(() => {
      const top = [...document.querySelectorAll<PostPage>("#main > post-page")].at(-1)!;
      expect(top.querySelector(".post-heading")?.textContent).toBe("Overnight oats");
      return top;
    });
    // The first screen must stay as it was beneath the new one, so that going back finds it again.
    expect(opened).not.toBe(page);
    await rootNav()!.pop();
    await vi.waitFor(() => expect(document.querySelectorAll("#main > post-page")).toHaveLength(1));

    (await link("gone")).click();
    await vi.waitFor(() => expect(app.platform.browser.opened).toEqual(["https://site.test/gone/"]));
    // Looked at after the browser was called, so a screen pushed for the missing post would be
    // counted here.
    expect(document.querySelectorAll("#main > post-page")).toHaveLength(1);
  });
});

describe("PostPage opened by its address", () => {
  // An undefined reply stands for a site that cannot be reached, while the 404 is a real answer
  // saying the post does not exist. The two must lead to different messages.
  it.each([
    [
      "the site does not have it",
      json({ status: "error", error: "Not found." }, 404),
      "This story is not available",
    ],
    ["the site cannot be reached", undefined, "You are offline, and this story is not saved on this device."],
  ])("says so when %s, instead of a spinner for ever", async (_name, reply, said) => {
    const http = new FakeHttp();
    const app = mountApp({ stored: { hasSeenTutorial: "true" }, http });
    unmount = app.unmount;
    await vi.waitFor(() => expect(document.querySelector("home-page")).not.toBeNull());
    http.on("get_post/?id=404", reply);
    // "linked" marks a post opened by its address, which is what lets the controller replace the
    // spinner with a message. The id is text here, as an address would give it.
    await pushScreen(rootNav(), "post-page", { id: "404", linked: true });
    const page = await vi.waitFor(() => {
      const element = document.querySelector<PostPage>("#main > post-page");
      expect(element?.querySelector(".post-unavailable p")?.textContent).toBe(said);
      return element!;
    });
    expect(page.querySelector(".post-spinner")).toBeNull();
    // Trying again is tested for the unreachable site alone; the row with a 404 ends here.
    if (reply) return;
    // The same address now answers with a post, as if the connection had returned, so the retry
    // can succeed without the screen being opened again.
    http.on("get_post/?id=404", json({ status: "ok", post: post({ id: 404, title: "Back again" }) }));
    page.querySelector<HTMLElement>(".post-unavailable .retry")!.click();
    await vi.waitFor(() => expect(page.querySelector(".post-heading")?.textContent).toBe("Back again"));
    expect(page.querySelector(".post-unavailable")).toBeNull();
  });

  it("opened from the app's own lists, keeps its spinner when the site cannot be reached", async () => {
    const http = new FakeHttp();
    const app = mountApp({ stored: { hasSeenTutorial: "true" }, http });
    unmount = app.unmount;
    await vi.waitFor(() => expect(document.querySelector("home-page")).not.toBeNull());
    // The same failure without "linked": the controller leaves its unavailable field unset, so no
    // message takes the spinner's place.
    await pushScreen(rootNav(), "post-page", { id: 405, name: "A search result" });
    const page = await vi.waitFor(() => document.querySelector<PostPage>("#main > post-page")!);
    await vi.waitFor(() => expect(http.sent.some((r) => r.url.includes("get_post/?id=405"))).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(page.querySelector(".post-spinner")).not.toBeNull();
    expect(page.querySelector(".post-unavailable")).toBeNull();
  });
});
