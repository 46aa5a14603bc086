/*
 * Drives SiteService through its public calls and judges it by the requests the fake transport
 * recorded, the values returned and the state left on the service. A case sets answers by a part
 * of the address, makes its calls, then looks at the result. The order matters, since an answer
 * set later replaces an earlier one for the requests that follow. Each case builds its own
 * service, so nothing carries over. The last block swaps the JSON API source for a recording one,
 * where the kind of answer counts and not the address.
 */
import { describe, expect, it } from "vitest";
import { post, postList } from "../testing/builders";
import { FakeHttp, json, raw } from "../testing/fake-http";
import { SiteService } from "./site-service";
import { answer, NO_ANSWER, type Answer, type SiteSource } from "./sources/source";
import { JsonApiSource } from "./sources/json-api";

const BASE = "https://site.test/";
/** A further page asked for and added, as the home feed's paginator does: failed, the end, or more. */
const more = async (site: SiteService) => {
  // When no page came, the && hands its undefined straight on, so undefined means failed.
  // Otherwise the result is that of addMorePosts: true at the end of the list, false when posts
  // were added.
  const page = await site.loadMorePosts();
  return page && site.addMorePosts(page);
};

/**
 * The service and its source share one FakeHttp, so http.sent holds the requests of both in the
 * order they went out.
 */
const setup = () => {
  const http = new FakeHttp();
  return { http, site: new SiteService(http, BASE, new JsonApiSource(http, BASE)) };
};

describe("SiteService requests", () => {
  // Each row gives a call with the method, path and form body it must produce. The loadMorePosts
  // row sets filter.page first, because that call takes no page argument and reads the number from
  // the filter. Queries write a space as %20, form bodies as a plus sign.
  it.each([
    [
      "getRecentPosts",
      (s: SiteService) => s.getRecentPosts(),
      "GET",
      "//api/core/get_recent_posts/?page=1&count=20",
      undefined,
    ],
    [
      "loadMorePosts",
      (s: SiteService) => ((s.filter.page = 2), s.loadMorePosts()),
      "GET",
      "//api/core/get_recent_posts/?page=2&count=20",
      undefined,
    ],
    [
      "getCategories",
      (s: SiteService) => s.getCategories(),
      "GET",
      "//api/core/get_category_index/",
      undefined,
    ],
    [
      "getCategoryPost",
      (s: SiteService) => s.getCategoryPost(12, 3),
      "GET",
      "//api/core/get_category_posts/?id=12&page=3",
      undefined,
    ],
    [
      "getRelatedPosts",
      (s: SiteService) => s.getRelatedPosts("7"),
      "GET",
      "//api/core/get_category_posts/?id=7",
      undefined,
    ],
    ["getPost", (s: SiteService) => s.getPost(42), "GET", "//api/core/get_post/?id=42", undefined],
    ["getPage", (s: SiteService) => s.getPage(2), "GET", "//api/core/get_post/?id=2", undefined],
    [
      "getPostBySlug",
      (s: SiteService) => s.getPostBySlug("café & co"),
      "GET",
      "//api/core/get_post/?slug=caf%C3%A9%20%26%20co",
      undefined,
    ],
    [
      "getCategoryBySlug",
      (s: SiteService) => s.getCategoryBySlug("gut-health"),
      "GET",
      "//api/core/get_category_posts/?slug=gut-health&count=1",
      undefined,
    ],
    [
      "getSearch",
      (s: SiteService) => s.getSearch("fish & chips #1 a+b=c", 2),
      "GET",
      "//api/core/get_search_results/?search=fish%20%26%20chips%20%231%20a%2Bb%3Dc&page=2",
      undefined,
    ],
    [
      "login",
      (s: SiteService) => s.login({ username: "ann lee", password: "p&ss=1" }),
      "POST",
      "//api/app/login/",
      "username=ann+lee&password=p%26ss%3D1",
    ],
    [
      "register",
      (s: SiteService) => s.register({ email: "a@b.c", password: "pw" }),
      "POST",
      "//api/app/register",
      "email=a%40b.c&password=pw",
    ],
    [
      "submitComment",
      (s: SiteService) => s.submitComment({ content: "Nice & useful", nickname: "Bo", email: "bo@x.y" }, 42),
      "POST",
      "//api/respond/submit_comment/?post_id=42",
      "content=Nice+%26+useful&name=Bo&email=bo%40x.y",
    ],
    [
      "getBlocks",
      (s: SiteService) => s.getBlocks(),
      "GET",
      "//wp-admin/admin-ajax.php?action=plovrixapp-blog-settings",
      undefined,
    ],
  ])("%s sends %s %s", async (_name, call, method, path, body) => {
    const { http, site } = setup();
    await call(site);
    // Just the first request is compared, since login and register go on to ask for the settings
    // again. The slice takes one of the path's two leading slashes off, and BASE brings its own.
    expect(http.sent[0]).toEqual({
      method,
      url: BASE + path.slice(1),
      ...(body === undefined ? {} : { body }),
    });
    expect(http.sent[0]!.url).toContain("test//");
  });

  // The status alone does not decide. A 404 whose body is the plugin's JSON says the post does not
  // exist, while a 404 with an HTML page says nothing about the post and counts as unreachable. A
  // readable reply without a post is also missing.
  it.each([
    ["the post", json({ status: "ok", post: post({ id: 7 }) }), "found"],
    ["the plugin's 404", json({ status: "error", error: "Not found." }, 404), "missing"],
    ["a reply without a post", json({ status: "ok" }), "missing"],
    ["an error page", raw("<html>busy</html>", 503), "unreachable"],
    ["a 404 page of HTML", raw("<html>Not found</html>", 404), "unreachable"],
    ["no reply at all", undefined, "unreachable"],
  ])("a post asked for by id, answered with %s, is %s", async (_name, reply, kind) => {
    const { http, site } = setup();
    http.on("get_post", reply);
    expect((await site.getPostOutcome(7)).kind).toBe(kind);
  });

  // A category's first page keeps the same line between missing and unreachable, so a caller can
  // treat both kinds of outcome alike.
  it.each([
    ["its posts", json(postList(post({ id: 7 }))), "found"],
    ["the plugin's 404", json({ status: "error", error: "Not found." }, 404), "missing"],
    ["an error page", raw("<html>busy</html>", 503), "unreachable"],
    ["no reply at all", undefined, "unreachable"],
  ])("a category's first page, answered with %s, is %s", async (_name, reply, kind) => {
    const { http, site } = setup();
    http.on("get_category_posts", reply);
    expect((await site.getCategoryPostOutcome(3, 1)).kind).toBe(kind);
  });

  it("finds a category by its slug from the record that comes with its posts", async () => {
    const { http, site } = setup();
    // This reply has no posts at all, so the category must come from its own record in the reply
    // and not from a post's categories.
    http.on(
      "slug=yoga",
      json({ status: "ok", category: { id: 31, slug: "yoga", title: "Yoga", parent: 0 } }),
    );
    http.on("slug=gone", json({ status: "error", error: "Not found." }, 404));
    expect(await site.getCategoryBySlug("yoga")).toMatchObject({ id: 31, title: "Yoga" });
    expect(await site.getCategoryBySlug("gone")).toBeUndefined();
  });

  it("puts an id that is not a number into the query as a value", async () => {
    const { http, site } = setup();
    await site.getPost("1&id=2#x");
    // Unencoded, "&id=2" would add a second id to the query and "#x" would be cut off as a
    // fragment. Encoded, the whole text stays the value of the one id.
    expect(http.sent[0]!.url).toBe(BASE + "/api/core/get_post/?id=1%26id%3D2%23x");
  });

  it("asks for the settings again after a login or register reply, and drops that reply", async () => {
    const { http, site } = setup();
    http.on("admin-ajax", json({ blocks: [], settings: { layout_style: "grid" }, pages: {} }));
    await site.getBlocks();
    // From here the site would answer "list". The settings are asked for again after each of the
    // two replies below, yet the service must go on holding "grid" from the first read.
    http.on("admin-ajax", json({ blocks: [], settings: { layout_style: "list" }, pages: {} }));
    http.on("/api/app/login/", json({ data: { status: 1 } }));
    http.on("/api/app/register", json({ status: 1 }));
    expect(await site.login({ username: "a", password: "b" })).toEqual({
      data: { status: 1 },
      message: "",
      errors: undefined,
    });
    expect(await site.register({ email: "a@b.c", password: "b" })).toEqual({ status: 1, message: "" });
    // Neither login nor register is awaited up to the end of its settings request, so a timer turn
    // lets those requests run out before the list and the state are checked.
    await new Promise((resolve) => setTimeout(resolve));
    expect(http.sent.map((r) => r.url.split("//")[2]!.split("/")[0])).toEqual([
      "wp-admin",
      "api",
      "wp-admin",
      "api",
      "wp-admin",
    ]);
    expect(site.settings?.layout_style).toBe("grid");
  });
});

/** A post with all that a list's row does not draw. */
const whole = post({
  id: 5,
  content: "<p>A long text</p>",
  thumbnail: "https://site.test/a.jpg",
  attachments: [
    { url: "https://site.test/b.jpg", mime_type: "image/jpeg" },
    { url: "https://site.test/c.jpg", mime_type: "image/jpeg" },
  ],
  comments: [{ id: 1, name: "Bo", content: "<p>Hi</p>" }],
});

describe("SiteService state", () => {
  // Zero counts as top-level as a number or as text, even with spaces around it. Null and "" need
  // rows of their own, because Number() turns both into 0 and a plain conversion would make such
  // categories top-level.
  it.each([
    [0, true],
    ["0", true],
    [" 0 ", true],
    [5, false],
    ["12", false],
    [null, false],
    [undefined, false],
    ["", false],
  ])("a category with parent %j is top-level: %s", async (parent, topLevel) => {
    const { http, site } = setup();
    http.on("get_category_index", json({ categories: [{ id: 1, title: "A", slug: "a", parent }] }));
    await site.getCategories();
    expect(site.mainCategories.length).toBe(topLevel ? 1 : 0);
  });

  it("keeps the top-level categories of the last index, in reply order, as the very records of the index", async () => {
    const { http, site } = setup();
    http.on(
      "get_category_index",
      json({
        categories: [
          { id: 1, parent: 0 },
          { id: 2, parent: 0 },
        ],
      }),
    );
    await site.getCategories();
    // The second index replaces the first whole: ids 1 and 2 are gone, 3 is left out as a child of
    // 9, and 9 stays ahead of 4 as in the reply.
    http.on(
      "get_category_index",
      json({
        categories: [
          { id: 9, parent: "0" },
          { id: 3, parent: 9 },
          { id: 4, parent: 0 },
        ],
      }),
    );
    await site.getCategories();
    expect(site.mainCategories.map((c) => c.id)).toEqual([9, 4]);
    // Identity is checked here, not equality: a copy would let the two lists drift apart when a
    // record is changed in one of them.
    expect(site.mainCategories[0]).toBe(site.categories.categories![0]);
  });

  // The test plays the paginator and sets filter.page itself before each request. Page 2 adds post
  // 3 and gives false, page 3 is empty and gives true, and the counter still reads 3 afterwards
  // because the service does not move it.
  it("pages the recent posts: adds further pages and reports the end without changing the counter", async () => {
    const { http, site } = setup();
    http.on("page=1&", json(postList(post({ id: 1 }), post({ id: 2 }))));
    http.on("page=2&", json(postList(post({ id: 3 }))));
    http.on("page=3&", json(postList()));
    await site.getRecentPosts();
    site.filter.page = 2;
    expect(await more(site)).toBe(false);
    site.filter.page = 3;
    expect(await more(site)).toBe(true);
    expect(site.posts!.posts.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(site.filter.page).toBe(3);
  });

  // The listing records where a trimmed post came from, so that it can be had whole again later:
  // page 4 of category 3 is kept as exactly that. Search results name no list and give undefined.
  it.each([
    [
      "a further page",
      (s: SiteService) => ((s.filter.page = 2), s.loadMorePosts()),
      { list: "recent", page: 2 },
    ],
    [
      "a category's further page",
      (s: SiteService) => s.getCategoryPost(3, 4),
      { list: "category", category: 3, page: 4 },
    ],
    ["search results", (s: SiteService) => s.getSearch("oats", 1), undefined],
  ])("keeps %s without their text and comments, naming the list", async (_list, ask, listing) => {
    const { http, site } = setup();
    http.on("//", json(postList(whole)));
    const [listed] = (await ask(site))!.posts;
    expect(listed).toMatchObject({ id: 5, title: "A post", content: "", comments: [], categories: [] });
    expect(listed!.thumbnail).toBe("https://site.test/a.jpg");
    // Of the two pictures attached, the first stays, and the other goes with the text and the
    // comments.
    expect(listed!.attachments.map((a) => a.url)).toEqual(["https://site.test/b.jpg"]);
    expect(listed!.listing).toEqual(listing);
  });

  it.each([
    ["the recent posts' first page", (s: SiteService) => s.getRecentPosts()],
    ["a category's first page", (s: SiteService) => s.getCategoryPost(3, 1)],
    ["the related posts", (s: SiteService) => s.getRelatedPosts(3)],
  ])("keeps %s whole", async (_list, ask) => {
    const { http, site } = setup();
    http.on("//", json(postList(whole)));
    const [kept] = (await ask(site))!.posts;
    expect(kept).toMatchObject({ content: "<p>A long text</p>", comments: [{ name: "Bo" }] });
    expect(kept!.attachments).toHaveLength(2);
    // A post that still has its text needs no way back to its list, so no listing is set on it.
    expect(kept!.listing).toBeUndefined();
  });

  it("opens a listed post whole from its list's reply when its own request finds no connection", async () => {
    const { http, site } = setup();
    http.on("get_category_posts", json(postList(post({ id: 4 }), post({ id: 5, content: "<p>Kept</p>" }))));
    // The wanted post is second in the reply, so the later lookup has to go by id; taking the
    // first post of the list would return number 4.
    const [, listed] = (await site.getCategoryPost(3, 2))!.posts;
    http.on("get_post", undefined);
    const outcome = await site.getPostOutcome(5, listed!.listing);
    expect(outcome).toMatchObject({ kind: "found", record: { id: 5, content: "<p>Kept</p>" } });
    // The last request shows the fallback at work: after get_post failed, the very page named in
    // the listing was asked for, category 3 at page 2.
    expect(http.sent.at(-1)!.url).toContain("get_category_posts/?id=3&page=2");
    // Neither the post nor its list to be had: no connection, as without a list.
    http.on("get_category_posts", undefined);
    expect(await site.getPostOutcome(5, listed!.listing)).toEqual({ kind: "unreachable" });
    expect(await site.getPostOutcome(9, { list: "recent", page: 1 })).toEqual({ kind: "unreachable" });
  });

  // The second reply has neither blocks nor pages, and its settings lack post_padding. Nothing of
  // the first reply may show through: blocks fall back to an empty list, the padding to "" and
  // pages to undefined.
  it("replaces blocks, settings and pages whole with each settings reply; a missing member becomes absent", async () => {
    const { http, site } = setup();
    http.on(
      "admin-ajax",
      json({
        blocks: [{ block_type: "banner_block", children: [{ image: "x" }] }],
        settings: { layout_style: "grid", post_padding: "4px" },
        pages: { about: 2 },
      }),
    );
    await site.getBlocks();
    expect(site.blocks[0]).toMatchObject({
      block_type: "banner_block",
      children: [{ image: "x", description: "" }],
    });
    expect(site.pages?.about).toBe(2);
    http.on("admin-ajax", json({ settings: { layout_style: "list" } }));
    await site.getBlocks();
    expect([site.blocks, site.settings?.layout_style, site.settings?.post_padding, site.pages]).toEqual([
      [],
      "list",
      "",
      undefined,
    ]);
  });

  // Three results must stay apart: a refusal in JSON gives its error text even with status 400, an
  // HTML error page gives undefined, and an accepted comment gives an empty record. A caller that
  // tested just for an error would take the undefined for success.
  it("hands over the refusal of a comment answered with an error status", async () => {
    const { http, site } = setup();
    http.on("submit_comment", json({ status: "error", error: "Not allowed" }, 400));
    expect(await site.submitComment({ content: "c", nickname: "n", email: "e" }, 1)).toEqual({
      error: "Not allowed",
    });
    http.on("submit_comment", raw("<html>Bad gateway</html>", 502));
    expect(await site.submitComment({ content: "c", nickname: "n", email: "e" }, 1)).toBeUndefined();
    http.on("submit_comment", json({ status: "ok" }));
    expect(await site.submitComment({ content: "c", nickname: "n", email: "e" }, 1)).toEqual({});
  });
});

describe("SiteService failures", () => {
  // The last column: the reply is a readable record, only of the wrong shape.
  const failures = [
    ["an error status with an HTML page", raw("<html>Oops</html>", 500), false],
    ["a body that is not JSON", raw("<html>maintenance</html>"), false],
    ["a truncated body", raw('{"posts":[{"id":1,"tit'), false],
    ["a network failure", undefined, false],
    ["JSON that is not a record", raw("[1,2]"), false],
    ["members of the wrong type", raw('{"posts":"none","categories":7,"blocks":{},"settings":[]}'), true],
  ] as const;

  // Good answers fill the state first, then one bad answer takes over for all requests. The recent
  // posts survive every row, while categories and settings survive unless the reply was a readable
  // record.
  it.each(failures)("%s delivers nothing and keeps the state", async (_kind, reply, record) => {
    const { http, site } = setup();
    http.on("page=1&", json({ posts: [post({ id: 1 })] }));
    http.on("admin-ajax", json({ blocks: [], settings: { layout_style: "grid" }, pages: {} }));
    http.on("get_category_index", json({ categories: [{ id: 1, parent: 0 }] }));
    await Promise.all([site.getRecentPosts(), site.getBlocks(), site.getCategories()]);
    // Every address built on BASE contains "//", so this one answer covers all the calls below.
    http.on("//", reply);
    expect(await site.getRecentPosts()).toBeUndefined();
    expect(await site.getCategoryPost(1, 1)).toBeUndefined();
    expect(await site.getSearch("x", 1)).toBeUndefined();
    // A readable record without a post still counts as a reply and comes back empty; undefined is
    // left for replies that could not be read.
    expect(await site.getPost(1)).toEqual(record ? {} : undefined);
    await site.getCategories();
    await site.getBlocks();
    expect(site.posts!.posts.map((p) => p.id)).toEqual([1]);
    // A readable index without a list leaves no top-level categories; a settings record without settings leaves none.
    expect(site.mainCategories.length).toBe(record ? 0 : 1);
    expect(site.settings?.layout_style).toBe(record ? undefined : "grid");
  });

  it.each(failures)(
    "a further page with %s is reported as failed, or as the end when it has no posts",
    async (_kind, reply, record) => {
      const { http, site } = setup();
      http.on("//", reply);
      // For paging, a readable record without a list of posts is an empty page and so the end,
      // after which nothing more need be asked. Any other failure stays undefined, so the same
      // page can be tried again.
      expect(await more(site)).toBe(record ? true : undefined);
    },
  );

  // Null and 7 are no records and drop out of the list, which leaves one post. In that post the
  // number 5 becomes the text "5", the author "x" becomes an author without a name, and the null
  // inside categories is dropped.
  it("reads fields of the wrong type as absent instead of throwing", async () => {
    const { http, site } = setup();
    http.on(
      "page=1&",
      json({
        posts: [
          null,
          7,
          post({
            title: 5,
            date: null,
            author: "x",
            attachments: {},
            thumbnail_images: 3,
            categories: [null],
          }),
        ],
      }),
    );
    const reply = await site.getRecentPosts();
    expect(reply!.posts).toHaveLength(1);
    expect(reply!.posts[0]).toMatchObject({
      title: "5",
      date: "",
      author: { name: "" },
      attachments: [],
      categories: [],
    });
    expect(reply!.posts[0]!.thumbnail_images).toBeUndefined();
  });
});

describe("SiteService conference data", () => {
  // The three places cover the reading of coordinates: numbers are kept, the text "45.51" becomes
  // a number, and "north" is none, so that place is left out and two remain.
  const PLACES = [
    { name: "Hub", lat: 45.5, lng: -122.6 },
    { name: "Stage", lat: "45.51", lng: -122.61, center: true },
    { name: "Nowhere", lat: "north", lng: 1 },
  ];
  const file = (places: unknown[] = PLACES) => json({ map: places, schedule: [], speakers: [] });
  /** Answers each read of the file when the test says, in any order. */
  const heldReads = (http: FakeHttp) => {
    // Each request adds its resolve function here in the order the requests were made, so
    // pending[1] answers the second one whenever the test likes.
    const pending: ((reply: ReturnType<typeof json> | undefined) => void)[] = [];
    http.on("assets/data/data.json", () => new Promise((resolve) => pending.push(resolve)));
    return pending;
  };

  it("reads the packaged file once it is held, and hands out the same record", async () => {
    const { http, site } = setup();
    http.on("assets/data/data.json", file());
    const first = await site.getMap();
    expect(first).toEqual([
      { name: "Hub", lat: 45.5, lng: -122.6 },
      { name: "Stage", lat: 45.51, lng: -122.61, center: true },
    ]);
    // Both getMap and load must return the record already held: the checks are for identity, and a
    // single request has gone out by the end.
    expect(await site.getMap()).toBe(first);
    expect(await site.load()).toBe(site.data);
    expect(http.sent.map((r) => r.url)).toEqual(["assets/data/data.json"]);
  });

  it("reads the file for each call made before a read has finished; the last read to finish is kept", async () => {
    const { http, site } = setup();
    const pending = heldReads(http);
    const calls = [site.getMap(), site.getMap()];
    // One microtask turn lets both calls reach the transport. Two entries in pending then show
    // that the second call did not join the read already under way.
    await Promise.resolve();
    expect(pending).toHaveLength(2);
    // The answers arrive in reverse. Each caller still gets the file from its own read, but the
    // service ends up holding "First", because the first call's read finished last and overwrote
    // "Second".
    pending[1]!(file([{ name: "Second", lat: 1, lng: 2 }]));
    pending[0]!(file([{ name: "First", lat: 1, lng: 2 }]));
    const [a, b] = await Promise.all(calls);
    expect([a?.[0]?.name, b?.[0]?.name]).toEqual(["First", "Second"]);
    expect(site.data?.map[0]?.name).toBe("First");
  });

  it.each([
    ["cannot be read", undefined],
    ["is not JSON", raw("{ map: [")],
    ["is missing", raw("Not found", 404)],
  ])("delivers nothing when the file %s, and reads it again on the next call", async (_name, reply) => {
    const { http, site } = setup();
    http.on("assets/data/data.json", reply);
    expect(await site.getMap()).toBeUndefined();
    expect(site.data).toBeUndefined();
    http.on("assets/data/data.json", file());
    expect(await site.getMap()).toHaveLength(2);
    // A failed read is not remembered: the first call sent one request and the next call sent
    // another, which brought the data.
    expect(http.sent).toHaveLength(2);
  });
});

describe("SiteService start-up sent ahead", () => {
  it("sends the start-up's three requests once, in order, hands them to the start-up, then asks afresh", async () => {
    const { http, site } = setup();
    http
      .on("admin-ajax", json({ blocks: [], settings: { layout_style: "grid" }, pages: {} }))
      .on("get_recent_posts", json(postList(post({ id: 1 }))))
      .on("get_category_index", json({ categories: [{ id: 3, title: "Food", parent: 0 }] }));
    site.requestStartUpAhead();
    // The second call must send nothing, or the list of paths below would hold six entries instead
    // of three.
    site.requestStartUpAhead();
    const paths = () => http.sent.map((r) => r.url.replace(BASE, ""));
    expect(paths()).toEqual([
      "/wp-admin/admin-ajax.php?action=plovrixapp-blog-settings",
      "/api/core/get_recent_posts/?page=1&count=20",
      "/api/core/get_category_index/",
    ]);
    const [blocks, recent, categories] = await Promise.all([
      site.getBlocks(),
      site.getRecentPosts(),
      site.getCategories(),
    ]);
    expect([blocks?.settings?.layout_style, recent?.posts.length, categories?.categories?.length]).toEqual([
      "grid",
      1,
      1,
    ]);
    expect(site.settled).toEqual({ blocks: true, recent: true, categories: true });
    expect(site.mainCategories).toHaveLength(1);
    // Still three: the calls above took over the replies asked for ahead and sent none of their
    // own. Each such reply serves once, so the next getRecentPosts makes a fourth request.
    expect(http.sent).toHaveLength(3);
    await site.getRecentPosts();
    expect(http.sent).toHaveLength(4);
  });

  it("with a hold, sends the posts and the categories, still in order, once the hold is over", async () => {
    const { http, site } = setup();
    http
      .on("admin-ajax", json({ blocks: [], settings: {}, pages: {} }))
      .on("get_recent_posts", json(postList(post({ id: 1 }))))
      .on("get_category_index", json({ categories: [] }));
    // The placeholder gives release a value until the hold is called and puts its promise's
    // resolve function here.
    let release = () => {};
    site.requestStartUpAhead(() => new Promise<void>((resolve) => (release = resolve)));
    // Not awaited yet, since it cannot finish before release() is called. Awaiting it here would
    // block the test for good.
    const recent = site.getRecentPosts();
    await site.getBlocks();
    // The settings alone have gone out and been answered. A getRecentPosts that sent its own
    // request instead of waiting for the one held back would show up here as a second entry.
    expect(http.sent.map((r) => r.url)).toEqual([expect.stringContaining("admin-ajax")]);
    release();
    expect((await recent)?.posts).toHaveLength(1);
    await site.getCategories();
    expect(http.sent.map((r) => r.url.replace(BASE, "").split("?")[0])).toEqual([
      "/wp-admin/admin-ajax.php",
      "/api/core/get_recent_posts/",
      "/api/core/get_category_index/",
    ]);
  });

  it("hands a linked post asked for ahead to the post screen's first call for it, and only that one", async () => {
    const { http, site } = setup();
    http.on("get_post", json({ status: "ok", post: post({ id: 42 }) }));
    // Asked for with the text "42" and collected with the number 42, so the two must be matched
    // whatever their type.
    const ahead = site.requestPostAhead("42");
    expect((await site.getPost(42))?.post?.id).toBe(42);
    expect((await ahead)?.post?.id).toBe(42);
    expect(http.sent).toHaveLength(1);
    await site.getPost(42);
    expect(http.sent).toHaveLength(2);
    void site.requestPostAhead("42");
    await site.getPost(7);
    await site.getPost(42);
    // Two requests so far, then one ahead for 42, one for 7 and one more for 42 make five. The
    // call for 7 used up the chance to collect the post asked for ahead; had it been kept, the
    // count would be four.
    expect(http.sent).toHaveLength(5);
  });
});

describe("SiteService over a source", () => {
  /** Every operation answers as the test says, and records that it was asked. */
  const overSource = (answers: Partial<Record<keyof SiteSource, Answer<unknown>>>) => {
    const asked: string[] = [];
    // Whatever operation is called on this source exists, notes its name and returns the answer
    // set for it, or NO_ANSWER when none was given. The name is noted on the call itself, not when
    // the property is read.
    const source = new Proxy({} as SiteSource, {
      get: (_target, name: string) => () => {
        asked.push(name);
        return Promise.resolve(answers[name as keyof SiteSource] ?? NO_ANSWER);
      },
    });
    return { asked, site: new SiteService(new FakeHttp(), BASE, source) };
  };

  // An answer that arrived but could not be read counts as an empty page and ends the list, unlike
  // no answer at all, which is a failure.
  it.each([
    ["no answer", NO_ANSWER, undefined],
    ["an unreadable answer", answer(undefined), true],
    ["an empty page", answer(postList()), true],
    ["a page of posts", answer(postList(post({ id: 2 }))), false],
  ])("a further page with %s is %j (failed, the end, or more)", async (_name, reply, result) => {
    const { site } = overSource({ recentPosts: reply });
    expect(await more(site)).toBe(result);
  });

  // What counts is whether the site answered, not whether it agreed: even the refusal leads to a
  // new settings request, and no answer leads to none. The expected order also shows that the
  // settings are asked for after the login and before the register that follows.
  it.each([
    ["no answer", NO_ANSWER, []],
    ["a refusal", answer(undefined), ["settings"]],
    ["a sign-in", answer({ message: "", errors: null, data: { status: 1 } }), ["settings"]],
  ])("asks for the settings again after a sign-in or sign-up only with %s", async (_name, reply, after) => {
    const { asked, site } = overSource({ login: reply, register: reply });
    await site.login({ username: "a", password: "b" });
    await site.register({ email: "a@b.c", password: "b" });
    expect(asked).toEqual(["login", ...after, "register", ...after]);
  });
});
