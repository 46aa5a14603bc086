import { describe, expect, it } from "vitest";
import { FakeHttp, json, raw } from "../../testing/fake-http";
import { restError, restPage, restPost } from "../wp-rest/fixtures";
import { NO_ANSWER, recordOf } from "./source";
import { WpRestSource } from "./wp-rest";

const BASE = "https://wp.test/";
const API = `${BASE}wp-json/wp/v2/`;
const setup = () => {
  const http = new FakeHttp();
  return { http, source: new WpRestSource(http, BASE) };
};

describe("WpRestSource", () => {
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
    expect(http.sent[0]).toEqual({ method: "GET", url: API + route });
  });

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
    const paged = (body: unknown) => ({ ...json(body), headers: { "x-wp-totalpages": "3" } });
    http
      .on("categories?per_page=100&page=1", paged([category(1), category(2)]))
      .on("categories?per_page=100&page=2", paged([category(3)]))
      .on("categories?per_page=100&page=3", paged([category(4)]));
    expect(recordOf(await source.categoryIndex())?.categories?.map((c) => c.id)).toEqual([1, 2, 3, 4]);

    http.on("categories?per_page=100&page=2", raw("<html>502</html>", 502));
    expect(recordOf(await source.categoryIndex())?.categories?.map((c) => c.id)).toEqual([1, 2]);
    http.on("categories?per_page=100&page=1", raw("<html>502</html>", 502));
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
    http.on("posts/7?", raw("down", 503));
    expect(await source.post(7)).toEqual(NO_ANSWER);
  });

  it("posts a comment as the core takes it, and says there is no registration", async () => {
    const { http, source } = setup();
    http.on("comments", json({ id: 9, status: "hold" }, 201));
    const reply = await source.submitComment({ content: "Nice", nickname: "Bo", email: "bo@x.test" }, 42);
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
});
