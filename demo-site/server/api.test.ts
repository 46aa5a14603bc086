/*
 * Starts the demo site's server on a free port and checks its replies over real HTTP: post,
 * category, search, comment, account, settings and playlist endpoints, then compression and
 * malformed input. One server, fed from fixture directories, is shared by nearly the whole run,
 * and a control request resets it before each test, so a test may add a comment or an account
 * without upsetting the next. Expected addresses are built from the address the server reports,
 * since the port differs between runs. One group starts a second server on its default content to
 * check the links and comment threads there.
 */
import { connect } from "node:net";
import { gunzipSync } from "node:zlib";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startDemoSite, type DemoSite } from "./server.js";
import { form, jsonBody, makeFixtureDirs, raw, STARTED_AT, type FixtureDirs } from "./test-fixtures.js";

/**
 * These are filled in by the hook below, so only hooks and test bodies may read them. The tables
 * passed to `it.each` are built earlier, while the file is being collected, which is why they hold
 * bare file names or functions and not full addresses.
 */
let dirs: FixtureDirs;
let site: DemoSite;
let origin: string;

beforeAll(async () => {
  dirs = await makeFixtureDirs();
  // Port 0 lets the system pick a free port. The fixed start time matters because content ages
  // count back from it: without it, literal dates such as "2024-01-15 11:00:00" could not be
  // expected.
  site = await startDemoSite({
    port: 0,
    contentDir: dirs.contentDir,
    mediaDir: dirs.mediaDir,
    startedAt: STARTED_AT,
  });
  // Without the trailing slash, `${origin}/media/x.png` has exactly one slash after the port.
  origin = site.url.replace(/\/$/, "");
});
// The server stops before the directories it was started on are removed.
afterAll(async () => {
  await site.close();
  await dirs.cleanup();
});
// Tests below count on this: an accepted comment takes post 101 from 2 comments to 3, while the
// refusal tests expect to find 2 again.
beforeEach(async () => {
  await raw(site.url, "/__control/reset", { method: "POST" });
});

/**
 * The path is kept apart from the base address: resolving "//api/core/..." with `new URL` would
 * read "api" as the host name.
 */
const get = (path: string) => raw(site.url, path);
const ids = (posts: { id: number }[]) => posts.map((p) => p.id);

describe("endpoints at the app's double-slash addresses", () => {
  // `count` is the number of posts in this reply and `count_total` the number over all pages. With
  // 13 posts and the default of ten a page there are 2 pages, and page 2 holds 3; with count=20
  // they fit on one. Id 500 is a static page, found through the same endpoint as posts.
  it.each([
    [
      "//api/core/get_recent_posts/?page=1&count=20",
      200,
      { status: "ok", count: 13, count_total: 13, pages: 1 },
    ],
    ["/api/core/get_recent_posts/", 200, { status: "ok", count: 10, count_total: 13, pages: 2 }],
    ["//api/core/get_recent_posts?page=2", 200, { status: "ok", count: 3, count_total: 13, pages: 2 }],
    ["//api/core/get_category_index/", 200, { status: "ok", count: 3 }],
    ["//api/core/get_category_posts/?id=1&page=1", 200, { status: "ok", count: 7, pages: 1 }],
    ["//api/core/get_category_posts/?id=999", 404, { status: "error", error: "Not found." }],
    ["//api/core/get_post/?id=101", 200, { status: "ok" }],
    ["//api/core/get_post/?id=500", 200, { status: "ok" }],
    ["//api/core/get_post/?id=4242", 404, { status: "error", error: "Not found." }],
    ["//api/core/get_post/?id=abc", 404, { status: "error", error: "Not found." }],
    [
      "//api/core/get_search_results/?search=nothing-like-this&page=1",
      200,
      { status: "ok", count: 0, posts: [] },
    ],
    ["//wp-admin/admin-ajax.php?action=plovrixapp-blog-settings", 200, { pages: { about: 500 } }],
  ])("GET %s → %i", async (path, status, shape) => {
    const res = await get(path);
    expect(res.status).toBe(status);
    // These headers are checked on the 404 rows too: an error from a known endpoint must still be
    // JSON that another origin can read.
    expect(res.headers["content-type"]).toBe("application/json; charset=UTF-8");
    expect(res.headers["access-control-allow-origin"]).toBe("*");
    // Extra fields in the reply are ignored, but arrays must match in length, so `posts: []`
    // really demands an empty list.
    expect(res.json()).toMatchObject(shape);
  });

  // This differs from a missing record: get_post with an unknown id gives a JSON 404, while a
  // method name that does not exist gives a page.
  it("answers an unknown address with an HTML 404, as WordPress does", async () => {
    const res = await get("//api/core/no_such_method/");
    expect(res.status).toBe(404);
    expect(res.headers["content-type"]).toMatch(/^text\/html/);
    expect(res.text).toContain("Page not found");
  });

  it("answers preflights for the API", async () => {
    // A browser sends such a request before a cross-origin POST with, say, a JSON body. If
    // `content-type` were not among the allowed headers, it would not send the POST itself.
    const res = await raw(site.url, "//api/respond/submit_comment/?post_id=101", {
      method: "OPTIONS",
      headers: { origin: "http://app.local", "access-control-request-method": "POST" },
    });
    expect(res.status).toBe(204);
    expect(res.headers).toMatchObject({
      "access-control-allow-origin": "*",
      "access-control-allow-methods": "GET, POST",
      "access-control-allow-headers": "content-type",
    });
  });

  it("refuses unknown admin-ajax actions with WordPress's bare 0", async () => {
    const res = await get("//wp-admin/admin-ajax.php?action=something-else");
    expect([res.status, res.text]).toEqual([400, "0"]);
  });
});

describe("post lists", () => {
  it("lists newest first by date, not by id, and pages through them", async () => {
    // Thirteen posts at five a page make pages of 5, 5 and 3. Page 4 lies past the end and must be
    // an empty success, not an error.
    const first = (await get("//api/core/get_recent_posts/?page=1&count=5")).json();
    const third = (await get("//api/core/get_recent_posts/?page=3&count=5")).json();
    const beyond = (await get("//api/core/get_recent_posts/?page=4&count=5")).json();
    expect(ids(first.posts)).toEqual([101, 102, 103, 104, 105]);
    // 107 is the oldest post although its id is in the middle.
    expect(ids(third.posts)).toEqual([112, 113, 107]);
    expect(third).toMatchObject({ count: 3, count_total: 13, pages: 3 });
    expect(beyond).toMatchObject({ status: "ok", count: 0, posts: [] });
  });

  it("lists a category's own posts with the category record", async () => {
    const res = (await get("//api/core/get_category_posts/?id=3&page=1")).json();
    // `toEqual` allows no extra or missing fields here, so a new field in the category record has
    // to be added to this test as well.
    expect(res.category).toEqual({
      id: 3,
      slug: "recipes",
      title: "Recipes",
      description: "",
      parent: 1,
      post_count: 1,
    });
    expect(ids(res.posts)).toEqual([101]);
    // Category 2 has 6 posts, so at four a page the second page holds the last 2.
    const paged = (await get("//api/core/get_category_posts/?id=2&page=2&count=4")).json();
    expect(paged).toMatchObject({ count: 2, pages: 2 });
  });

  it("keeps the file order in the category index, with post counts", async () => {
    const { categories } = (await get("//api/core/get_category_index/")).json();
    // The counts add up to 14 for 13 posts because post 101 is in both "recipes" and "nutrition".
    expect(categories.map((c: { slug: string; post_count: number }) => [c.slug, c.post_count])).toEqual([
      ["nutrition", 7],
      ["fitness", 6],
      ["recipes", 1],
    ]);
  });
});

describe("post records", () => {
  it("builds a full post record with absolute media addresses and local dates", async () => {
    const { post } = (await get("//api/core/get_post/?id=101")).json();
    // The title keeps its HTML entity: replies carry titles as HTML, not as plain text.
    expect(post).toMatchObject({
      id: 101,
      type: "post",
      slug: "post-101",
      url: `${origin}/post-101/`,
      status: "publish",
      title: "Salt &amp; Pepper: 2+2=4 #basics",
      date: "2024-01-15 11:00:00",
      modified: "2024-01-15 11:30:00",
      tags: [],
      author: { id: 7, slug: "mira", name: "Mira Holt", url: "" },
      comment_count: 2,
      comment_status: "open",
    });
    // The order is the post's own, not sorted by id. It carries meaning, as the first category
    // decides the related posts.
    expect(post.categories.map((c: { id: number }) => c.id)).toEqual([3, 1]);
    // Addresses must be completed wherever they can occur: in `src`, in each candidate of a
    // `srcset`, inside a CSS `url()`, and in links to the site itself.
    expect(post.content).toContain(`src="${origin}/media/salad.png"`);
    expect(post.content).toContain(
      `srcset="${origin}/media/salad-150x150.png 150w, ${origin}/media/salad.png 800w"`,
    );
    // This address also has /media/ in its path but belongs to another host, so it must come
    // through unchanged.
    expect(post.content).toContain('href="https://other.example/media/x.png"');
    expect(post.content).toContain(`url('${origin}/media/bowl.png')`);
    expect(post.content).toContain(`href="${origin}/post-102/"`);
    expect(post.comments.map((c: { name: string; date: string }) => [c.name, c.date])).toEqual([
      ["Older", "2024-01-15 11:40:00"],
      ["Newer", "2024-01-15 11:50:00"],
    ]);
    // "Newer" answers "Older", which is listed first although the file has it second.
    expect(post.comments[1].parent).toBe(post.comments[0].id);
    // A parent of 0 marks a comment on the post itself. The avatar is sent as a whole `<img>`
    // fragment, not as an address.
    expect(post.comments[0]).toMatchObject({
      url: "",
      parent: 0,
      image: `<img alt="" src="${origin}/media/avatar.png" class="avatar avatar-96 photo" height="96" width="96">`,
    });
    // The list must have exactly two entries in this order. The second matcher passes only if that
    // attachment has no `images` value, since `expect.anything()` matches everything except null
    // and undefined.
    expect(post.attachments).toEqual([
      expect.objectContaining({
        url: `${origin}/media/salad.png`,
        title: "Green salad",
        parent: 101,
        mime_type: "image/png",
      }),
      expect.not.objectContaining({ images: expect.anything() }),
    ]);
  });

  // An Android emulator reaches the machine it runs on as 10.0.2.2. Links built from the address
  // the server listens on would not open there, so they have to follow the Host header.
  it("uses the host the client addressed for every link", async () => {
    const { post } = (
      await raw(site.url, "//api/core/get_post/?id=101", { headers: { host: "10.0.2.2:8787" } })
    ).json();
    expect(post.thumbnail).toBe("http://10.0.2.2:8787/media/salad-300x225.png");
    expect(post.content).toContain('src="http://10.0.2.2:8787/media/salad.png"');
    expect(post.content).toContain('href="http://10.0.2.2:8787/post-102/"');
  });

  // Each row gives the post id, its image mode, the expected `thumbnail` file and the expected
  // files by size. Post 102 has no smaller copies of its picture, so its sizes all name bowl.png,
  // and there is no medium size.
  it.each([
    [
      101,
      "full",
      "salad-300x225.png",
      { full: "salad.png", thumbnail: "salad-150x150.png", medium: "salad-300x225.png", large: "salad.png" },
    ],
    [102, "no-medium", "bowl.png", { full: "bowl.png", thumbnail: "bowl.png", large: "bowl.png" }],
    [103, "thumbnail-only", "salad-150x150.png", undefined],
    [104, "none", undefined, undefined],
  ])("post %i (%s) has the thumbnail fields its mode allows", async (id, _mode, thumbnail, sizes) => {
    const { post } = (await get(`//api/core/get_post/?id=${id}`)).json();
    // The `&&` keeps undefined as it is; otherwise mode "none" would be compared with an address
    // ending in "/media/undefined".
    expect(post.thumbnail).toBe(thumbnail && `${origin}/media/${thumbnail}`);
    if (!sizes) {
      expect(post).not.toHaveProperty("thumbnail_images");
      return;
    }
    // Reduces each address to its file name so that it can be compared with the table.
    const files = Object.fromEntries(
      Object.entries(post.thumbnail_images as Record<string, { url: string }>).map(([size, image]) => [
        size,
        image.url.replace(`${origin}/media/`, ""),
      ]),
    );
    expect(files).toMatchObject(sizes);
    // `toMatchObject` would let an unexpected medium size pass for post 102, so its presence is
    // checked separately, both ways.
    expect(Object.keys(files).includes("medium")).toBe("medium" in sizes);
  });

  it("reports the real pixel size of each picture file", async () => {
    const { post } = (await get("//api/core/get_post/?id=101")).json();
    // The medium picture keeps the shape of the full one (300 × 600 / 800 = 225), while the
    // thumbnail is square.
    expect(post.thumbnail_images.full).toMatchObject({ width: 800, height: 600 });
    expect(post.thumbnail_images.thumbnail).toMatchObject({ width: 150, height: 150 });
    expect(post.thumbnail_images.medium).toMatchObject({ width: 300, height: 225 });
  });

  it("serves static pages through get_post, closed for comments", async () => {
    const { post } = (await get("//api/core/get_post/?id=500")).json();
    expect(post).toMatchObject({
      type: "page",
      slug: "about",
      comment_status: "closed",
      comments: [],
      categories: [],
    });
    // A page's content record has no excerpt field, yet the reply must still carry one.
    expect(post.excerpt).toBe("<p>About the magazine.</p>\n");
  });
});

describe("search", () => {
  // The characters &, #, + and = have a meaning of their own in an address, so `URLSearchParams`
  // must encode them: "2+2" travels as "2%2B2", as a bare plus would arrive as a space. The last
  // two rows show that case is ignored and that text beyond the title is searched.
  it.each([["&"], ["#basics"], ["2+2"], ["=4"], ["SALT & pepper"], ["cook & eat well"]])(
    "finds %j literally in the title or the text",
    async (text) => {
      const res = (
        await get(`//api/core/get_search_results/?${new URLSearchParams({ search: text, page: "1" })}`)
      ).json();
      expect(res).toMatchObject({ status: "ok", count: 1, count_total: 1, pages: 1 });
      expect(ids(res.posts)).toEqual([101]);
    },
  );

  // Readers type straight quotes, hyphens and three dots where the text has typographic
  // characters. The second row uses the curly quote itself, so both spellings must lead to post
  // 102.
  it.each([["don't skip"], ["Don\u2019t SKIP"], ["breakfast - ever..."]])(
    "matches typed quotes and dashes against the typographic ones in %j",
    async (text) => {
      const res = (
        await get(`//api/core/get_search_results/?${new URLSearchParams({ search: text })}`)
      ).json();
      expect(ids(res.posts)).toEqual([102]);
    },
  );

  // Searching the raw HTML would find "h2" in heading tags and "amp" in the "&amp;" of post 101's
  // title. Together with the "&" row above, this means that tags are dropped and entities decoded
  // before matching.
  it.each([["<b>"], ["h2"], ["amp"]])("does not match markup such as %j", async (text) => {
    const res = (await get(`//api/core/get_search_results/?${new URLSearchParams({ search: text })}`)).json();
    expect(res).toMatchObject({ count: 0, posts: [] });
  });

  it("pages search results ten at a time", async () => {
    // Here the plus signs do stand for spaces. Eleven matches leave one for the second page.
    const res = (await get("//api/core/get_search_results/?search=body+of+post&page=2")).json();
    expect(res).toMatchObject({ count: 1, count_total: 11, pages: 2 });
  });
});

describe("comments", () => {
  // The post id travels in the query string and the other fields in the form body.
  const submit = (fields: Record<string, string>, postId = "101") =>
    raw(site.url, `//api/respond/submit_comment/?post_id=${postId}`, form(fields));

  it("keeps an accepted comment at the end of the post's comments, escaped, with a default avatar", async () => {
    const res = await submit({
      name: "Ana",
      email: "ana@example.com",
      content: "Lovely <script>x</script>\n\nThanks",
    });
    expect(res.status).toBe(200);
    const reply = res.json();
    expect(reply).toMatchObject({ status: "ok", name: "Ana" });
    expect(reply.date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // Markup is escaped before the text is wrapped, and a blank line starts a new paragraph.
    expect(reply.content).toBe("<p>Lovely &lt;script&gt;x&lt;/script&gt;</p>\n<p>Thanks</p>\n");

    const { post } = (await get("//api/core/get_post/?id=101")).json();
    expect(post.comment_count).toBe(3);
    expect(post.comments.at(-1)).toMatchObject({
      id: reply.id,
      parent: 0,
      name: "Ana",
      content: reply.content,
    });
    expect(post.comments.at(-1).image).toContain(`src="${origin}/media/default-avatar.svg"`);
    // A well-formed address to a picture that does not exist would pass the check above, so the
    // picture is fetched too.
    expect((await get("/media/default-avatar.svg")).status).toBe(200);
  });

  // Each row breaks one rule, so the message shows which check refused it. Content of spaces alone
  // counts as empty, and blocked words are found in any case and next to punctuation.
  it.each([
    [{ email: "a@b.c", content: "Hi" }, "Please enter your name."],
    [{ name: "A", content: "Hi" }, "Please enter your e-mail address."],
    [{ name: "A", email: "not-an-address", content: "Hi" }, "Please enter a valid e-mail address."],
    [{ name: "A", email: "a@b.c", content: "   " }, "Please type your comment."],
    [
      { name: "A", email: "a@b.c", content: "Win big at the CASINO tonight" },
      "Your comment could not be posted: it contains a word this site does not accept.",
    ],
    [
      { name: "A", email: "a@b.c", content: "Join our crypto-giveaway!" },
      "Your comment could not be posted: it contains a word this site does not accept.",
    ],
  ])("refuses %j with HTTP 400", async (fields, error) => {
    const res = await submit(fields);
    expect([res.status, res.json()]).toEqual([400, { status: "error", error }]);
    const { post } = (await get("//api/core/get_post/?id=101")).json();
    // A refusal must also leave nothing behind: the count stays at the fixture's 2.
    expect(post.comment_count).toBe(2);
  });

  it("answers 404 for an unknown post", async () => {
    const res = await submit({ name: "A", email: "a@b.c", content: "Hi" }, "4242");
    expect([res.status, res.json().status]).toEqual([404, "error"]);
  });

  it("takes the same fields as multipart form data", async () => {
    const boundary = "----halvora";
    // Each part opens with two dashes and the boundary, so the "----halvora" of the header becomes
    // six dashes here. The closing line has two more dashes at its end.
    const part = (name: string, value: string) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
    const res = await raw(site.url, "//api/respond/submit_comment/?post_id=101", {
      method: "POST",
      headers: { "content-type": `multipart/form-data; boundary=${boundary}` },
      body: `${part("name", "Bo")}${part("email", "bo@example.com")}${part("content", "Nice")}--${boundary}--\r\n`,
    });
    expect(res.json()).toMatchObject({ status: "ok", name: "Bo", content: "<p>Nice</p>\n" });
  });
});

describe("accounts", () => {
  // Only the body is returned, because a failed login is told from a successful one there and not
  // by the HTTP status.
  const login = (username: string, password: string) =>
    raw(site.url, "//api/app/login/", form({ username, password })).then((r) => r.json());
  const register = (email: string, password: string, path = "//api/app/register") =>
    raw(site.url, path, form({ email, password })).then((r) => r.json());

  // The outer `status` is "ok" even when the login fails; the outcome is `data.status`, 1 or 0.
  it.each([
    [
      "reader",
      "halvora-demo",
      {
        status: "ok",
        message: "Login successful",
        data: { status: 1, user: { id: 1, username: "reader", display_name: "Demo Reader" } },
      },
    ],
    ["nobody", "halvora-demo", { status: "ok", message: "Unknown username.", data: { status: 0 } }],
    [
      "reader",
      "wrong",
      {
        status: "ok",
        message: "The password you entered is incorrect.",
        data: { status: 0 },
        errors: { incorrect_password: ["The password you entered is incorrect."] },
      },
    ],
  ])("login %s / %s", async (username, password, expected) => {
    expect(await login(username, password)).toMatchObject(expected);
  });

  it("registers an account that can then log in by e-mail, once", async () => {
    expect(await register("new@example.com", "secret1")).toEqual({
      status: 1,
      message: "Registration successful. Welcome to Halvora!",
    });
    expect(await login("new@example.com", "secret1")).toMatchObject({
      message: "Login successful",
      data: { status: 1, user: { username: "new@example.com", email: "new@example.com" } },
    });
    // The second attempt differs in letter case, password and trailing slash, and is still
    // refused: e-mail addresses are compared without regard to case.
    expect(await register("NEW@example.com", "another1", "//api/app/register/")).toMatchObject({ status: 0 });
  });

  it.each([
    ["not-an-email", "secret1", "valid e-mail"],
    ["a@b.c", "", "at least 6"],
    ["a@b.c", "12345", "at least 6"],
  ])("refuses to register %j / %j", async (email, password, reason) => {
    const res = await register(email, password);
    expect(res.status).toBe(0);
    expect(res.message).toContain(reason);
    // A refused registration must not have created an account, so the same details must fail to
    // log in.
    expect(await login(email, password)).toMatchObject({ data: { status: 0 } });
  });
});

describe("theme settings", () => {
  it("makes relative media addresses absolute, in plain values and in HTML", async () => {
    const settings = (await get("//wp-admin/admin-ajax.php?action=plovrixapp-blog-settings")).json();
    // The same "media/" rule applies to a value that is nothing but an address and to one inside
    // an HTML attribute.
    expect(settings.blocks[0]).toEqual({
      type: "slider",
      image: `${origin}/media/salad.png`,
      html: `<p><img src="${origin}/media/bowl.png"></p>`,
    });
    expect(settings.settings).toEqual({ layout: "list", color: "#336699" });
  });
});

describe("YouTube stand-in", () => {
  // A missing or empty key is answered with 400, as a later table checks, so the requests meant to
  // succeed add this one.
  const key = "key=test-key";

  it("lists playlists with YouTube's shapes and honours maxResults with page tokens", async () => {
    // One result a page with two playlists forces a second page, and so a page token.
    const first = (
      await get(
        `/youtube/v3/playlists?part=id,snippet&channelId=UC1&type=video&order=date&maxResults=1&${key}`,
      )
    ).json();
    // The thumbnail sizes follow YouTube's names rather than the file: salad.png is 800 by 600 but
    // is reported as 120 by 90.
    expect(first).toMatchObject({
      kind: "youtube#playlistListResponse",
      pageInfo: { totalResults: 2, resultsPerPage: 1 },
      items: [
        {
          kind: "youtube#playlist",
          id: "PL1",
          snippet: {
            title: "Warm-ups",
            description: "Short ones",
            channelId: "UC1",
            thumbnails: {
              default: { url: `${origin}/media/salad.png`, width: 120, height: 90 },
              medium: { width: 320, height: 180 },
              high: { width: 480, height: 360 },
            },
          },
        },
      ],
    });
    const second = (
      await get(`/youtube/v3/playlists?channelId=UC1&maxResults=1&pageToken=${first.nextPageToken}&${key}`)
    ).json();
    expect(second.items.map((p: { id: string }) => p.id)).toEqual(["PL2"]);
    // An empty `high` address is deliberate content and must stay empty. Falling back to the main
    // picture on any falsy value would lose it; only an absent one may fall back. The title goes
    // out with its tags and "&" unescaped.
    expect(second.items[0].snippet).toMatchObject({
      title: "Cooking <b>Fast</b> & Fresh",
      thumbnails: { default: { url: `${origin}/media/bowl.png` }, high: { url: "" } },
    });
    expect(second).not.toHaveProperty("nextPageToken");
  });

  it("lists a playlist's videos in order", async () => {
    const res = (
      await get(`/youtube/v3/playlistItems?part=id,snippet&channelId=UC1&playlistId=PL1&maxResults=2&${key}`)
    ).json();
    expect(res.kind).toBe("youtube#playlistItemListResponse");
    expect(res.items.map((i: { snippet: object }) => i.snippet)).toEqual([
      expect.objectContaining({
        title: "Neck",
        playlistId: "PL1",
        position: 0,
        resourceId: { kind: "youtube#video", videoId: "vid-a" },
      }),
      expect.objectContaining({
        title: "Back",
        position: 1,
        resourceId: { kind: "youtube#video", videoId: "vid-b" },
      }),
    ]);
    expect(res.items[0].kind).toBe("youtube#playlistItem");
  });

  // The first two rows leave the key out and empty. 51 is one above the largest page size allowed.
  // The status must appear again as `code` in the error body.
  it.each([
    [
      "/youtube/v3/playlists?channelId=UC1&maxResults=5",
      400,
      "API key not valid. Please pass a valid API key.",
    ],
    ["/youtube/v3/playlistItems?playlistId=PL1&key=", 400, "API key not valid. Please pass a valid API key."],
    [`/youtube/v3/playlists?channelId=UC1&maxResults=51&${key}`, 400, "Invalid value '51'"],
    [`/youtube/v3/playlistItems?playlistId=NOPE&${key}`, 404, "cannot be found"],
  ])("GET %s → %i", async (path, status, message) => {
    const res = await get(path);
    expect(res.status).toBe(status);
    expect(res.json().error).toMatchObject({ code: status, message: expect.stringContaining(message) });
  });
});

describe("the shipped content", () => {
  let shipped: DemoSite;
  let home: string;
  beforeAll(async () => {
    // With only a port given, the server uses its own content and media. The reset before each
    // test goes to the other server, so tests in this group should only read.
    shipped = await startDemoSite({ port: 0 });
    home = shipped.url.replace(/\/$/, "");
  });
  afterAll(() => shipped.close());
  const read = (path: string) => raw(shipped.url, path).then((res) => res.json());

  it("answers every link a post makes to the site's own posts and categories, but the one it no longer has", async () => {
    const { post } = await read("//api/core/get_post/?slug=first-10k-eight-week-plan");
    const links: string[] = [...(post.content as string).matchAll(/href="([^"]+)"/g)].map((m) => m[1]!);
    // The editor's absolute links, with the address the site was reached at, and relative ones.
    expect(links).toEqual([
      `${home}/couch-to-5k-plan/`,
      "/running-form-fixes/",
      `${home}/category/yoga-mobility/`,
      "/category/running-cardio/",
      "/choosing-first-running-shoes/",
    ]);
    const answers = await Promise.all(
      links.map(async (link) => {
        // Absolute links ignore the base and relative ones are completed by it, so both end as a
        // path. "/category/yoga-mobility/" gives the category prefix and "yoga-mobility";
        // "/couch-to-5k-plan/" leaves the prefix undefined and is looked up as a post. A link of
        // any other form makes the test fail here.
        const [, category, slug] = /^\/(category\/)?([^/]+)\/$/.exec(new URL(link, shipped.url).pathname)!;
        const reply = await read(
          category ? `//api/core/get_category_posts/?slug=${slug}` : `//api/core/get_post/?slug=${slug}`,
        );
        // An error reply has no record, so `?.` yields undefined, which is what the last expected
        // row holds.
        return [slug, reply.status, (category ? reply.category : reply.post)?.slug];
      }),
    );
    // `Promise.all` keeps the order of the links, whichever reply comes first.
    expect(answers).toEqual([
      ["couch-to-5k-plan", "ok", "couch-to-5k-plan"],
      ["running-form-fixes", "ok", "running-form-fixes"],
      ["yoga-mobility", "ok", "yoga-mobility"],
      ["running-cardio", "ok", "running-cardio"],
      ["choosing-first-running-shoes", "error", undefined],
    ]);
  });

  it("serves a conversation whose replies name comments listed before them, five replies deep", async () => {
    const { post } = await read("//api/core/get_post/?id=103");
    const comments = post.comments as { id: number; parent: number; date: string }[];
    // Maps each comment id to its depth: 0 for a comment on the post, else one more than its
    // parent's. Since only comments already passed are in the map, a reply listed before its
    // parent fails the check in the loop.
    const depth = new Map<number, number>();
    for (const c of comments) {
      expect(c.parent === 0 || depth.has(c.parent), `comment ${c.id} answers ${c.parent}`).toBe(true);
      depth.set(c.id, c.parent === 0 ? 0 : depth.get(c.parent)! + 1);
    }
    expect(Math.max(...depth.values())).toBe(5);
    // Dates written as year, month, day and time sort as text in time order. The second `map`
    // makes a fresh array, so sorting it leaves the first one alone.
    expect(comments.map((c) => c.date)).toEqual(comments.map((c) => c.date).sort());
  });
});

describe("compression", () => {
  const LIST = "//api/core/get_recent_posts/?page=1&count=20";

  it("gzips the JSON for a client that takes it, and sends it as it is to one that does not", async () => {
    const plain = await get(LIST);
    expect(plain.headers["content-encoding"]).toBeUndefined();
    // The second client names br first, yet gzip is still what it gets. `Vary` keeps a cache from
    // handing a packed reply to a client that cannot unpack it.
    for (const accept of ["gzip", "br, gzip, deflate"]) {
      const packed = await raw(site.url, LIST, { headers: { "accept-encoding": accept } });
      expect([packed.headers["content-encoding"], packed.headers.vary]).toEqual(["gzip", "Accept-Encoding"]);
      expect(gunzipSync(packed.body).equals(plain.body)).toBe(true);
      expect(packed.body.length).toBeLessThan(plain.body.length / 2);
    }
    // A weight of 0 means "not acceptable", so looking for the word "gzip" in the header is not
    // enough. Brotli is not used instead, and the reply goes out plain.
    const refused = await raw(site.url, LIST, { headers: { "accept-encoding": "gzip;q=0, br" } });
    expect(refused.headers["content-encoding"]).toBeUndefined();
  });

  it("sends a fault's body as the fault made it", async () => {
    await raw(
      site.url,
      "/__control/faults",
      jsonBody("POST", { match: "get_recent_posts", kind: "truncated" }),
    );
    // The client accepts gzip, but the faulty body must reach it as it is, cut short, so that
    // parsing it throws.
    const cut = await raw(site.url, LIST, { headers: { "accept-encoding": "gzip" } });
    expect(cut.headers["content-encoding"]).toBeUndefined();
    expect(() => cut.json()).toThrow();
  });
});

describe("robustness", () => {
  // The requests are functions because the server is not running yet when this table is built. An
  // oversized body may end with the connection being dropped while it is still being sent, so that
  // rejection is turned into undefined.
  it.each([
    ["a malformed query", () => get("//api/core/get_search_results/?search=%E0%A4%A&page=%zz")],
    [
      "a broken form",
      () =>
        raw(site.url, "//api/app/login/", {
          method: "POST",
          headers: { "content-type": "application/x-www-form-urlencoded" },
          body: "%%%&&&=",
        }),
    ],
    [
      "bad JSON to a form endpoint",
      () => raw(site.url, "//api/app/register", { ...jsonBody("POST", {}), body: "{nope" }),
    ],
    [
      "bad JSON to the control endpoint",
      () => raw(site.url, "/__control/faults", { ...jsonBody("POST", {}), body: "{nope" }),
    ],
    [
      "an oversized body",
      () =>
        raw(site.url, "//api/app/login/", { method: "POST", body: "x".repeat(2 * 1024 * 1024) }).catch(
          () => undefined,
        ),
    ],
    ["a GET to a POST-only endpoint", () => get("//api/respond/submit_comment/?post_id=101")],
  ])("survives %s", async (_what, send) => {
    const res = await send();
    if (res) expect(res.status).toBeLessThan(500);
    // The request above may be refused in its own way; what counts is that the server still
    // answers a normal one afterwards.
    expect((await get("//api/core/get_category_index/")).status).toBe(200);
  });

  it("survives garbage on the wire", async () => {
    // An HTTP client cannot send something that is not HTTP, so this writes to a bare TCP socket.
    // Either a close or an error ends the wait, as both are acceptable outcomes.
    await new Promise<void>((resolve) => {
      const socket = connect(Number(new URL(site.url).port), "127.0.0.1", () =>
        socket.end("NOT HTTP AT ALL\r\n\r\n"),
      );
      socket.on("close", () => resolve());
      socket.on("error", () => resolve());
      // Reads and discards whatever the server sends back. With unread data the socket would never
      // reach its end, and `close` might not fire.
      socket.resume();
    });
    expect((await get("//api/core/get_category_index/")).status).toBe(200);
  });
});
