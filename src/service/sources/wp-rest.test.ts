/*
 * Drives `WpRestSource` against a fake transport that answers by a fragment of the address and
 * logs requests in `sent`, so a test can check both what was asked and what was read from the
 * reply. Each test starts with a new transport and source, because the log grows and the source
 * remembers a site that answers only at `rest_route`. Registering a fragment again changes the
 * answer for later calls, so the order of steps inside a test matters. The comments test goes
 * through `SiteService`, which decides whether the comments route is asked at all.
 */
import { describe, expect, it } from "vitest";
import { FakeHttp, json, raw } from "../../testing/fake-http";
import { restComment, restError, restPage, restPost } from "../wp-rest/fixtures";
import { SiteService } from "../site-service";
import { NO_ANSWER, recordOf } from "./source";
import { WpRestSource } from "./wp-rest";

/**
 * The source joins its routes to this by plain concatenation, so the trailing slash has to be
 * there.
 */
const BASE = "https://wp.test/";
const API = `${BASE}wp-json/wp/v2/`;
const setup = () => {
  const http = new FakeHttp();
  return { http, source: new WpRestSource(http, BASE) };
};

describe("WpRestSource", () => {
  // The search text holds `&` and `#`, which unencoded would end the parameter or the whole query.
  // Related posts are the same call without a page, which falls back to page 1.
  it.each([
    ["recent posts", (s: WpRestSource) => s.recentPosts(2), "posts?per_page=20&page=2&_embed"],
    [
      "a category's posts, its sub-categories' too",
      (s: WpRestSource) => s.categoryPosts("3", 2),
      "posts?categories[terms]=3&categories[include_children]=true&per_page=20&page=2&_embed",
    ],
    [
      "related posts",
      (s: WpRestSource) => s.categoryPosts(3),
      "posts?categories[terms]=3&categories[include_children]=true&per_page=20&page=1&_embed",
    ],
    [
      "search",
      (s: WpRestSource) => s.search("oats & honey#1", 1),
      "posts?search=oats%20%26%20honey%231&per_page=20&page=1&_embed",
    ],
    ["a post", (s: WpRestSource) => s.post("42"), "posts/42?_embed"],
    ["a page", (s: WpRestSource) => s.page(7), "pages/7?_embed"],
  ])("asks for %s", async (_name, ask, route) => {
    const { http, source } = setup();
    http.on("wp-json", json([restPost()]));
    await ask(source);
    // Only the first request is compared: the canned reply is a list even for a single post or
    // page, and those two calls may go on to the other route when they read no post from it.
    expect(http.sent[0]).toEqual({ method: "GET", url: API + route });
  });

  // Both error rows have status 400, so the end of a list has to be told from the error's body,
  // not from its status. The HTML row makes the source try the `rest_route` form too, for which
  // nothing is registered here.
  it.each([
    [
      "a page past the last",
      json(restError("rest_post_invalid_page_number", "past the end", 400), 400),
      "end",
    ],
    ["an empty page", json([]), "end"],
    ["a page of posts", json([restPost(), restPost({ id: 43 })]), 2],
    ["a page of HTML (plain permalinks)", raw("<html><body>Blog</body></html>"), "none"],
    ["another error", json(restError("rest_invalid_param", "bad per_page", 400), 400), "none"],
  ])("reads %s", async (_name, reply, expected) => {
    const { http, source } = setup();
    http.on("wp-json", reply);
    const answer = await source.recentPosts(3);
    const read = !answer.answered
      ? "none"
      : answer.record?.posts.length === 0
        ? "end"
        : answer.record?.posts.length;
    expect(read).toBe(expected);
  });

  it("follows the category index over its pages, and keeps what came when a later page fails", async () => {
    const { http, source } = setup();
    const category = (id: number) => ({ id, name: `C${id}`, slug: `c${id}`, parent: 0, count: 1 });
    // Replaces whatever headers `json` sets, so the source knows these replies from an HTML page
    // by the opening bracket of their body. Only the first page's total is read.
    const paged = (body: unknown) => ({ ...json(body), headers: { "x-wp-totalpages": "3" } });
    http
      .on("categories?hide_empty=true&per_page=100&page=1", paged([category(1), category(2)]))
      .on("categories?hide_empty=true&per_page=100&page=2", paged([category(3)]))
      .on("categories?hide_empty=true&per_page=100&page=3", paged([category(4)]));
    expect(recordOf(await source.categoryIndex())?.categories?.map((c) => c.id)).toEqual([1, 2, 3, 4]);

    // Page 3 still succeeds here, but category 4 is left out: pages are joined in order up to the
    // first one that fails, so the list has no gap. When page 1 itself fails there is nothing to
    // keep, and the result is no answer.
    http.on("categories?hide_empty=true&per_page=100&page=2", raw("<html>502</html>", 502));
    expect(recordOf(await source.categoryIndex())?.categories?.map((c) => c.id)).toEqual([1, 2]);
    http.on("categories?hide_empty=true&per_page=100&page=1", raw("<html>502</html>", 502));
    expect(await source.categoryIndex()).toEqual(NO_ANSWER);
  });

  it("finds a page by id on the posts route's refusal, and a post the site does not have reads as none", async () => {
    const { http, source } = setup();
    http
      .on("posts/7?", json(restError("rest_post_invalid_id", "Invalid post ID.", 404), 404))
      .on("pages/7?", json(restPage()));
    expect(recordOf(await source.post(7))?.post?.title).toBe("About us");
    http.on("pages/7?", json(restError("rest_post_invalid_id", "Invalid page ID.", 404), 404));
    expect(await source.post(7)).toEqual({ answered: true, record: {} });
    // The pages route still answers 404 at this point, so going on to it would give an empty
    // record. A failed posts request has to end the lookup instead, or an outage would read as a
    // missing post.
    http.on("posts/7?", raw("down", 503));
    expect(await source.post(7)).toEqual(NO_ANSWER);
  });

  it("asks for a post's comments only where it embeds a full page of them, and never a protected post's", async () => {
    const http = new FakeHttp();
    const site = new SiteService(http, BASE, new WpRestSource(http, BASE));
    // The day is 10 plus the id, so ids up to 20 give valid April dates that rise with the id.
    const comment = (id: number, parent = 0) =>
      restComment(id, { parent, author_name: `C${id}`, date_gmt: `2024-04-${10 + id}T10:00:00` });
    const paged = (body: unknown) => ({ ...json(body), headers: { "x-wp-totalpages": "2" } });
    // Embedded comments run from id 20 downwards, newest first, so the expected C18, C19, C20 also
    // shows that they are turned round.
    const embedding = (count: number, content?: unknown) =>
      restPost(content ? { content } : {}, {
        replies: [Array.from({ length: count }, (_, i) => comment(20 - i))],
      });
    // Comment 4 answers comment 1, which comes only on the second page, so the pages have to be
    // joined before the comments are put in order.
    http
      .on("posts/41?", json(embedding(3)))
      .on("posts/42?", json(embedding(10)))
      .on("posts/43?", json(embedding(10, { rendered: "", protected: true })))
      .on("comments?post=42&per_page=100&page=1", paged([comment(4, 1), comment(3)]))
      .on("comments?post=42&per_page=100&page=2", paged([comment(2), comment(1)]));
    const comments = async (id: number) => {
      const post = (await site.getPost(id))?.post;
      return post && (await site.getComments(post)).map((c) => c.name);
    };
    expect(await comments(41)).toEqual(["C18", "C19", "C20"]);
    expect(await comments(43)).toEqual([]);
    // This has to stand before post 42 is asked for, since the log keeps earlier requests. It
    // covers post 43 as well, which embeds ten comments but is protected.
    expect(http.sent.some((request) => request.url.includes("comments"))).toBe(false);
    expect(await comments(42)).toEqual(["C1", "C2", "C3", "C4"]);
    // The second page is asked for once the first says there is one, not after it is read through.
    expect(http.sent.filter((request) => request.url.includes("comments")).length).toBe(2);

    // The shorter fragment covers both comment pages. With the route refused, the ten comments
    // embedded in the post are shown instead of none.
    http.on(
      "comments?post=42",
      json(restError("rest_cannot_read", "Sorry, you cannot read this.", 401), 401),
    );
    expect(await comments(42)).toHaveLength(10);
  });

  it("finds a post and a category by their address's slug, and says when the site has none", async () => {
    const { http, source } = setup();
    http
      .on("posts?slug=oats", json([restPost({ id: 12 })]))
      .on("posts?slug=gone", json([]))
      .on("categories?slug=fitness", json([{ id: 5, name: "Fitness", slug: "fitness", parent: 0, count: 3 }]))
      .on("categories?slug=gone", json([]));
    expect(recordOf(await source.postBySlug("oats"))?.post?.id).toBe(12);
    expect(http.sent[0]?.url).toBe(`${API}posts?slug=oats&_embed`);
    // A missing post is an empty reply record, while a missing category is an undefined one; both
    // count as answered, unlike the 503 below.
    expect(await source.postBySlug("gone")).toEqual({ answered: true, record: {} });
    expect(recordOf(await source.categoryBySlug("fitness"))).toMatchObject({ id: 5, title: "Fitness" });
    expect(await source.categoryBySlug("gone")).toEqual({ answered: true, record: undefined });
    http.on("slug=", raw("down", 503));
    expect([await source.postBySlug("oats"), await source.categoryBySlug("fitness")]).toEqual([
      NO_ANSWER,
      NO_ANSWER,
    ]);
  });

  it("posts a comment as the core takes it, and says there is no registration", async () => {
    const { http, source } = setup();
    http.on("comments", json({ id: 9, status: "hold" }, 201));
    const reply = await source.submitComment({ content: "Nice", nickname: "Bo", email: "bo@x.test" }, 42);
    // The body is compared as text, which fixes the order of the fields as well as their encoding.
    expect(http.sent[0]).toEqual({
      method: "POST",
      url: `${API}comments`,
      body: "post=42&author_name=Bo&author_email=bo%40x.test&content=Nice",
    });
    expect(recordOf(reply)).toEqual({ held: true });
    expect(recordOf(await source.register())).toEqual({
      status: 0,
      message: "Registration is not available on this site.",
    });
  });

  it("makes up a home feed of the sticky posts, else the newest with a picture, over a grid", async () => {
    const { http, source } = setup();
    const withPicture = (id: number) => restPost({ id, title: { rendered: `Post ${id}` } });
    const bare = (id: number) => restPost({ id }, { "wp:featuredmedia": undefined });
    // The plugin's settings route is not registered, so this relies on the fake giving some reply
    // to an unknown address: with no reply at all, `settings` would stop before making up a feed.
    // Post 2 is sticky but has no picture, so only post 1 becomes a slide.
    http.on("sticky=true", json([withPicture(1), bare(2)]));
    const sticky = recordOf(await source.settings());
    expect(sticky?.settings).toMatchObject({
      layout_style: "grid",
      category_layout_style: "grid",
      related_layout_style: "list",
      show_recent: true,
    });
    expect(sticky?.blocks?.[0]).toMatchObject({ block_type: "banner_block", style: "slider" });
    expect(sticky?.blocks?.[0]?.children.map((item) => [item.description, item.url])).toEqual([
      ["post", { id: 1, title: "Post 1" }],
    ]);

    // With no sticky posts the newest are asked for, and post 3 is passed over for want of a
    // picture. If that request fails too, the record is still answered, only without a slider.
    http.on("sticky=true", json([])).on("posts?per_page=20&_embed", json([bare(3), withPicture(4)]));
    expect(recordOf(await source.settings())?.blocks?.[0]?.children.map((item) => item.url)).toEqual([
      { id: 4, title: "Post 4" },
    ]);
    http.on("posts?per_page=20&_embed", raw("down", 503));
    expect(recordOf(await source.settings())?.blocks).toEqual([]);
  });

  it("reads the settings record of the site's plugin where it has it, and makes one up where it has not", async () => {
    const { http, source } = setup();
    http.on(
      "wp-json/halvora-app/v1/settings",
      json({ settings: { layout_style: "list", language: "de-DE" }, blocks: [], pages: { about: 7 } }),
    );
    const record = recordOf(await source.settings());
    expect([record?.settings?.layout_style, record?.settings?.language, record?.pages?.about]).toEqual([
      "list",
      "de-DE",
      7,
    ]);
    // A single request shows that a readable plugin record ends the search before any posts are
    // fetched for a feed.
    expect(http.sent.map((r) => r.url)).toEqual([`${BASE}wp-json/halvora-app/v1/settings`]);

    http.on("wp-json/halvora-app/v1/settings", json(restError("rest_no_route", "No route.", 404), 404));
    http.on("sticky=true", json([]));
    // The made-up record says "grid" where the plugin's said "list", so the value tells which of
    // the two was read.
    expect(recordOf(await source.settings())?.settings?.layout_style).toBe("grid");
    // No answer at all is none: the kept record stands in, not a made-up one.
    http.on("wp-json/halvora-app/v1/settings", undefined);
    expect((await source.settings()).answered).toBe(false);
  });

  it("reads the settings from the file the build names", async () => {
    const http = new FakeHttp().on("settings.json", json({ settings: { layout_style: "list" }, blocks: [] }));
    // The file's address is used whole, not joined to the base, and neither the plugin nor the
    // core is asked once it is given.
    const source = new WpRestSource(http, BASE, "https://files.test/settings.json");
    expect(recordOf(await source.settings())?.settings?.layout_style).toBe("list");
    expect(http.sent.map((r) => r.url)).toEqual(["https://files.test/settings.json"]);
  });

  it.each([
    ["an accepted password", json({ id: 2, name: "reader" }), { status: 1 }, ""],
    [
      "a refused one",
      json(restError("rest_not_logged_in", "You are not currently logged in.", 401), 401),
      { status: 0 },
      "Invalid Username or Password",
    ],
  ])("signs in with an application password: %s", async (_name, reply, data, message) => {
    const { http, source } = setup();
    http.on("users/me", reply);
    const read = recordOf(await source.login({ username: "réader", password: "abcd efgh" }));
    expect(read).toMatchObject({ data, message });
    // The accented letter is two bytes in UTF-8 but one in Latin-1. `btoa` on the bare text would
    // take the single byte without an error and give a different header, so the name guards the
    // step through `TextEncoder`.
    expect(http.sent[0]).toEqual({
      method: "GET",
      url: `${API}users/me`,
      headers: { authorization: `Basic ${Buffer.from("réader:abcd efgh").toString("base64")}` },
    });
  });

  it("sends no password to a site over plain http, but for a test site on this machine", async () => {
    const http = new FakeHttp().on("users/me", json({ id: 2 }));
    const remote = new WpRestSource(http, "http://wp.example/");
    expect(recordOf(await remote.login({ username: "a", password: "b" }))?.message).toBe(
      "Signing in needs the site's secure (https) address.",
    );
    // A good reply is registered for the route, so the refusal can come only from the address. The
    // log is checked before the local source, which shares the transport, signs in.
    expect(http.sent).toEqual([]);
    const local = new WpRestSource(http, "http://127.0.0.1:8793/");
    expect(recordOf(await local.login({ username: "a", password: "b" }))?.data).toEqual({ status: 1 });
  });

  it("asks at ?rest_route= when the site's permalinks are plain, and keeps asking there", async () => {
    const { http, source } = setup();
    http
      .on("wp-json", raw("<!doctype html><html><body>Front page</body></html>"))
      .on("?rest_route=", json([restPost()]));
    expect(recordOf(await source.recentPosts(2))?.posts).toHaveLength(1);
    await source.search("oats", 1);
    // The first call takes two requests: the front page comes back as HTML, then the `rest_route`
    // form answers and is remembered. The search therefore takes one. In that form the route's
    // path is encoded into the parameter, and its own query follows after `&` instead of `?`.
    expect(http.sent.map((r) => r.url.replace(BASE, ""))).toEqual([
      "wp-json/wp/v2/posts?per_page=20&page=2&_embed",
      "?rest_route=%2Fwp%2Fv2%2Fposts&per_page=20&page=2&_embed",
      "?rest_route=%2Fwp%2Fv2%2Fposts&search=oats&per_page=20&page=1&_embed",
    ]);
  });
});
