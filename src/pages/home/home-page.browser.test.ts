/*
 * Drives the home feed's paging inside a mounted app, with a fake HTTP layer standing in for the
 * site. One test calls the screen's refresh and infinite-scroll handlers by hand to fix the order
 * in which replies land; the table-driven one leaves the feed to ask by itself. Both judge by the
 * page numbers found in the sent requests and by the posts or end row that result.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { HttpReply } from "../../service/http";
import "../../shell/later-components";
import { post, postList } from "../../testing/builders";
import { FakeHttp, json, raw, type SentRequest } from "../../testing/fake-http";
import { mountApp } from "../../testing/mount-app";
import type { HomePage } from "./home-page";

let unmount: (() => void) | undefined;
// The unmount function is kept at module level so that a test failing halfway is still cleaned up.
// The hash outlives the unmounted app, so it is cleared as well.
afterEach(() => {
  unmount?.();
  unmount = undefined;
  history.replaceState(null, "", "#");
});

/**
 * Ids encode page and position: page 1 with 20 posts gives 100 to 119, page 3 starts at 300, so a
 * list's ids tell which page it came from.
 */
const page = (n: number, size: number) =>
  json(
    postList(...Array.from({ length: size }, (_, i) => post({ id: n * 100 + i, title: `Post ${n}.${i}` }))),
  );

const recentPages = (http: FakeHttp) =>
  http.sent
    .filter((request) => request.url.includes("get_recent_posts"))
    .map((request) => Number(new URL(request.url).searchParams.get("page")));

/** Lets any page the feed would ask for by itself be asked for and answered. */
async function settle(): Promise<void> {
  // Six frames leave room for the row steps and the paging they may trigger, which run over
  // several frames rather than in one update.
  for (let i = 0; i < 6; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
  await document.querySelector("home-page")?.updateComplete;
}

describe("HomePage", () => {
  it("a failed refresh leaves the next page where the list is, and a page that lands after a refresh is dropped", async () => {
    let firstPage: HttpReply = page(1, 20);
    // Holds the resolver of page 3's reply, so the test decides when that page lands.
    let held: ((reply: HttpReply) => void) | undefined;
    const http = new FakeHttp()
      .on("admin-ajax", json({ blocks: [], settings: { show_recent: "1", layout_style: "list" } }))
      .on("get_category_index", json({ categories: [] }))
      .on("get_recent_posts", (request: SentRequest) => {
        const n = Number(new URL(request.url).searchParams.get("page"));
        // Read at request time, so reassigning the variable changes what the next refresh
        // receives.
        if (n === 1) return firstPage;
        if (n === 3) return new Promise<HttpReply>((resolve) => (held = resolve));
        return page(n, 20);
      });
    const app = mountApp({ stored: { hasSeenTutorial: "true" }, http });
    unmount = app.unmount;
    const home = await vi.waitFor(() => {
      const element = document.querySelector<HomePage>("home-page");
      expect(element).not.toBeNull();
      return element!;
    });
    await vi.waitFor(() => expect(app.site.posts?.posts).toHaveLength(20));
    const control = { target: { complete: () => Promise.resolve(), disabled: false } } as unknown as Event;
    await home.doInfinite(control);
    expect(app.site.posts?.posts).toHaveLength(40);

    firstPage = raw("<html>down</html>", 503);
    await home.doRefresh(control);
    expect(app.site.posts?.posts).toHaveLength(40);
    // Not awaited, because page 3 stays open until `held` is called below.
    const more = home.doInfinite(control);
    await vi.waitFor(() => expect(recentPages(http).at(-1)).toBe(3));

    firstPage = page(1, 20);
    await home.doRefresh(control);
    expect(app.site.posts?.posts).toHaveLength(20);
    held!(page(3, 20));
    await more;
    // Ids 100 to 119 are page 1 alone; had page 3 been added, 300 to 319 would follow.
    expect(app.site.posts?.posts.map((p) => p.id)).toEqual(Array.from({ length: 20 }, (_, i) => 100 + i));
    // Asking for 2 shows that the counter went back with the refresh and that the dropped page did
    // not move it.
    await home.doInfinite(control);
    expect(recentPages(http).at(-1)).toBe(2);
  });

  it.each([
    ["pages on its own to the end row", "list", [3, 2, 0], [1, 2, 3], true],
    ["stops at a failed page, asking for it once", "list", [3, undefined], [1, 2], false],
    ["asks for nothing more when its layout draws no rows", "magazine", [3, 2, 0], [1], false],
  ] as const)("a first page too short to fill the screen %s", async (_case, layout, sizes, asked, ended) => {
    const http = new FakeHttp()
      .on("admin-ajax", json({ blocks: [], settings: { show_recent: "1", layout_style: layout } }))
      .on("get_category_index", json({ categories: [] }))
      .on("get_recent_posts", (request: SentRequest): HttpReply => {
        // Sizes are indexed by page minus one: with `[3, undefined]` page 1 brings three posts and
        // page 2 answers 503, while a size of 0 is the empty page that ends the feed.
        const size = sizes[Number(new URL(request.url).searchParams.get("page")) - 1];
        return size === undefined ? raw("<html>down</html>", 503) : page(1, size);
      });
    const app = mountApp({ stored: { hasSeenTutorial: "true" }, http });
    unmount = app.unmount;
    await vi.waitFor(() => expect(recentPages(http)).toEqual(asked));
    await vi.waitFor(() =>
      expect(document.querySelector("home-page ion-infinite-scroll, home-page .end-row")).not.toBeNull(),
    );
    // The first match could come just before one request too many, so the list is compared again
    // after the feed has had time to ask.
    await settle();
    expect(recentPages(http)).toEqual(asked);
    const end = document.querySelector("home-page .end-row");
    expect(end?.textContent ?? null).toBe(ended ? "More Facts comming soon" : null);
  });
});
