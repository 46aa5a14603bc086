/*
 * Pins down by example how WordPress REST replies become the app's posts, lists, categories, pages
 * and comment results. Each case takes a reply from the fixtures, changes the fields it is about
 * and compares what the reader makes of it. Broken replies get as much room as good ones:
 * undefined marks a body that could not be used, while an empty record marks a readable answer
 * without the thing asked for. The expected dates hold only when the tests run with Berlin as the
 * device's zone.
 */
import { describe, expect, it } from "vitest";
import { timeAgo } from "../../format/time-ago";
import {
  restComment,
  restEmbedded,
  restError,
  restMedia,
  restPage,
  restPost,
  restPostBare,
  restTerm,
} from "./fixtures";
import {
  isPastLastPage,
  protectedContent,
  readRestCategoryIndex,
  readRestCommentResult,
  readRestPage,
  readRestPost,
  readRestPostList,
  readRestPostReply,
  type ReplyHeaders,
} from "./records";

const UPLOADS = "https://magazine.test/wp-content/uploads/2024/03/";
const AVATAR_48 = "https://secure.gravatar.com/avatar/0b5b9c1f5d?s=48&d=mm&r=g";
/**
 * The comment's picture is markup, so each ampersand of the address is written as an entity:
 * "s=48&d=mm" appears in the attribute as "s=48&amp;d=mm".
 */
const AVATAR_48_HTML = `<img alt="" src="${AVATAR_48.replaceAll("&", "&amp;")}" class="avatar avatar-48 photo" width="48" height="48">`;
/**
 * What a site's front may answer in place of JSON; the tests hand it over as text, and undefined
 * for a body that gave no JSON.
 */
const HTML_PAGE = "<!DOCTYPE html><html><body>Checking your browser…</body></html>";

const picture = (file: string, width: number, height: number) => ({ url: UPLOADS + file, width, height });

describe("a post", () => {
  it("reads every field from the post and its _embedded", () => {
    // toEqual treats an undefined field and an absent one alike, so a category's parent may be
    // either. Titles keep their entities here: decoding them is not the reader's work.
    expect(readRestPost(restPost())).toEqual({
      id: 42,
      title: "Overnight oats &#038; why they&#8217;re easy",
      content: "<p>Soak them.</p>\n",
      // 10:00 and 07:30 UTC, shown in Berlin's summer time.
      date: "2024-03-31 12:00:00",
      modified: "2024-04-01 09:30:00",
      url: "https://magazine.test/overnight-oats/",
      author: { name: "Mira Lind" },
      categories: [
        { id: 3, title: "Nutrition", slug: "nutrition", parent: undefined },
        { id: 9, title: "Breakfast &amp; Brunch", slug: "breakfast", parent: undefined },
      ],
      comments: [],
      thumbnail: UPLOADS + "oats.jpg",
      thumbnail_images: {
        thumbnail: picture("oats-150x150.jpg", 150, 150),
        medium: picture("oats-300x200.jpg", 300, 200),
        medium_large: picture("oats-768x512.jpg", 768, 512),
        large: picture("oats-1024x683.jpg", 1024, 683),
        full: picture("oats.jpg", 1200, 800),
      },
      attachments: [{ url: UPLOADS + "oats.jpg", mime_type: "image/jpeg" }],
    });
  });

  // Each row spoils the embeds in another way, by type, by nesting or by error records. An embed
  // that cannot be read costs the post only that part, never the post itself.
  it.each([
    ["without _embedded", restPostBare()],
    ["with _embedded null", restPostBare({ _embedded: null })],
    ["with _embedded a text", restPostBare({ _embedded: "author" })],
    ["with _embedded a list", restPostBare({ _embedded: [restEmbedded()] })],
    [
      "with embeds of the wrong types",
      restPost({}, { author: { name: "Mira" }, "wp:featuredmedia": "x", "wp:term": 3, replies: {} }),
    ],
    [
      "with empty embeds, and terms and comments not in their inner lists",
      restPost(
        {},
        {
          author: [],
          "wp:featuredmedia": [],
          "wp:term": [restTerm(3, "Nutrition", "nutrition")],
          replies: [restComment(11)],
        },
      ),
    ],
    [
      // What a site embeds for a link it may not follow: a trashed picture, a protected post's comments.
      "with error records in place of the embeds",
      restPost(
        {},
        {
          author: [restError("rest_user_invalid_id", "Invalid user ID.", 404)],
          "wp:featuredmedia": [restError("rest_forbidden", "Sorry, you are not allowed to do that.", 401)],
          "wp:term": [[restError("rest_forbidden", "Sorry.", 401)]],
          replies: [restError("rest_cannot_read_post", "Sorry, you are not allowed to read the post.", 401)],
        },
      ),
    ],
  ])(
    "%s keeps the post's own fields and holds no author, picture, categories or comments",
    (_name, value) => {
      const post = readRestPost(value);
      expect(post).toMatchObject({
        id: 42,
        title: expect.stringContaining("Overnight"),
        content: "<p>Soak them.</p>\n",
      });
      // toMatchObject compares lists in full, so the empty ones here really demand no categories,
      // comments or attachments.
      expect(post).toMatchObject({ author: { name: "" }, categories: [], comments: [], attachments: [] });
      // Read one by one because toMatchObject would want the key to be present even for an
      // undefined value, while the reader may leave it out.
      expect(post?.thumbnail).toBeUndefined();
      expect(post?.thumbnail_images).toBeUndefined();
    },
  );

  // Rendered content is what makes a record a post. An error reply has none, so it needs no check
  // of its own to be turned away.
  it.each([
    ["no JSON at all (a page of HTML)", undefined],
    ["a page of HTML handed over as text", HTML_PAGE],
    ["null", null],
    ["a number", 42],
    ["a list", [restPost()]],
    ["an error reply", restError("rest_post_invalid_id", "Invalid post ID.", 404)],
    ["a post without content", restPostBare({ content: undefined })],
    ["a post whose content has no rendered text", restPostBare({ content: { protected: false } })],
    ["a post whose content is a bare text", restPostBare({ content: "<p>Soak them.</p>" })],
  ])("%s is no post", (_name, value) => {
    expect(readRestPost(value)).toBeUndefined();
    // The reply reader tells two failures apart: a record that is no post, such as an error reply,
    // gives an empty record, while HTML, null, a number or a list gives undefined.
    expect(readRestPostReply(value)).toEqual(
      value !== null && typeof value === "object" && !Array.isArray(value) ? {} : undefined,
    );
  });

  // Apart from the content, a missing or odd field falls back to an empty text and the post is
  // kept. An id sent as " 42 " is trimmed but stays text, whereas a numeric id stays a number.
  it.each([
    ["a title without rendered text", { title: {} }, { title: "" }],
    ["a title as a bare text", { title: "Oats" }, { title: "" }],
    ["an id as text", { id: " 42 " }, { id: "42" }],
    ["no link", { link: undefined }, { url: "" }],
    [
      "no dates",
      { date: undefined, date_gmt: undefined, modified: null, modified_gmt: null },
      { date: "", modified: "" },
    ],
    [
      "a title with tags and entities",
      { title: { rendered: "<em>Oats</em> &amp; honey" } },
      { title: "<em>Oats</em> &amp; honey" },
    ],
  ])("%s reads as the app's field", (_name, fields, expected) => {
    expect(readRestPost(restPostBare(fields))).toMatchObject(expected);
  });

  it("shows a password-protected post's line in place of its empty content", () => {
    // The site sends empty content together with the protected flag, so the flag and not the
    // emptiness tells the reader to put in the line.
    const post = readRestPost(restPost({ content: { rendered: "", protected: true } }));
    expect(post?.content).toBe(protectedContent());
    // The line is markup, so it is parsed and compared by its text, which leaves the tags around
    // it free to change.
    const holder = document.createElement("div");
    holder.innerHTML = post?.content ?? "";
    expect(holder.textContent).toBe("This post is password protected.");
    // Only the content is withheld: the title and the picture still lead the post.
    expect(post).toMatchObject({
      title: expect.stringContaining("Overnight"),
      thumbnail: UPLOADS + "oats.jpg",
    });
  });
});

describe("dates: the UTC date in the device's zone (Berlin here), whatever the site's zone", () => {
  // The Z makes Date.parse read the time as UTC; a date and time without an offset would be taken
  // in the device's zone.
  const at = (iso: string) => Date.parse(iso + "Z");
  // Each row gives the site's date, the UTC date, the expected text and its age. The sites in
  // Berlin, New York and Tokyo write the same moment differently, yet 12:00 UTC has to read as
  // 13:00 for all of them, Berlin's winter time.
  it.each([
    ["a site in Berlin", "2024-01-10T13:00:00", "2024-01-10T12:00:00", "2024-01-10 13:00:00", "2 hours ago"],
    [
      "a site in New York",
      "2024-01-10T07:00:00",
      "2024-01-10T12:00:00",
      "2024-01-10 13:00:00",
      "2 hours ago",
    ],
    [
      "a site in Tokyo, a day ahead",
      "2024-01-10T21:00:00",
      "2024-01-10T12:00:00",
      "2024-01-10 13:00:00",
      "2 hours ago",
    ],
    [
      "a UTC date with its Z",
      "2024-01-10T12:00:00",
      "2024-01-10T12:00:00Z",
      "2024-01-10 13:00:00",
      "2 hours ago",
    ],
    [
      "the hour before the clocks go forward",
      "2024-03-31T01:30:00",
      "2024-03-31T00:30:00",
      "2024-03-31 01:30:00",
      "2 hours ago",
    ],
    [
      "the hour after the clocks go forward",
      "2024-03-31T03:30:00",
      "2024-03-31T01:30:00",
      "2024-03-31 03:30:00",
      "1 hour ago",
    ],
    // Without UTC the site's time is all there is: read as the device's, as the legacy dates are.
    ["no UTC date", "2024-01-10T07:00:00", undefined, "2024-01-10 07:00:00", "8 hours ago"],
    [
      "an impossible UTC date",
      "2024-01-10T07:00:00",
      "2024-02-30T12:00:00",
      "2024-01-10 07:00:00",
      "8 hours ago",
    ],
    ["WordPress's zero date", "0000-00-00T00:00:00", "0000-00-00T00:00:00", "", ""],
    ["a date as a number", 1704888000, 1704888000, "", ""],
  ])("%s", (_name, date, gmt, form, age) => {
    // "Now" is two hours after the UTC date: 14:00 UTC, or 02:30 UTC on the day of the change.
    const now = String(gmt).startsWith("2024-03-31") ? at("2024-03-31T02:30:00") : at("2024-01-10T14:00:00");
    // Both date pairs get the same values, so the published and the modified date are held to the
    // same rules.
    const post = readRestPost(restPostBare({ date, date_gmt: gmt, modified: date, modified_gmt: gmt }));
    expect([post?.date, post?.modified]).toEqual([form, form]);
    // The age is worked out from the text just read, so the two have to agree on the zone. Without
    // a UTC date, 07:00 is taken as Berlin time, which is 06:00 UTC and eight hours before 14:00.
    // On the day of the change 01:30 and 03:30 are only one hour apart, hence ages of two hours
    // and one.
    expect(timeAgo(post?.date, now)).toBe(age);
  });
});

describe("pictures", () => {
  const media = (fields: Record<string, unknown>) =>
    restPost({}, { "wp:featuredmedia": [restMedia(fields)] });
  // The original's own measures sit directly in media_details and its address in source_url; only
  // the smaller copies are listed under sizes.
  const small = {
    media_details: {
      width: 240,
      height: 160,
      sizes: { thumbnail: { source_url: UPLOADS + "dot-150x150.jpg", width: 150, height: 150 } },
    },
    source_url: UPLOADS + "dot.jpg",
  };
  // In the second row the width "300" becomes a number, the unreadable height is dropped, and the
  // full size goes entirely because it has no address. With no sizes listed at all, the post has
  // no set of pictures, though its lead picture remains.
  it.each([
    [
      // WordPress makes no size above the original: the original stands in as the medium size.
      "a picture too small for a medium size",
      media(small),
      { medium: picture("dot.jpg", 240, 160), thumbnail: picture("dot-150x150.jpg", 150, 150) },
    ],
    [
      "sizes whose measures come as text or not at all",
      media({
        media_details: {
          sizes: {
            medium: { source_url: UPLOADS + "m.jpg", width: "300", height: "two hundred" },
            full: { width: 9 },
          },
        },
      }),
      { medium: { url: UPLOADS + "m.jpg", width: 300 } },
    ],
    ["a picture without sizes", media({ media_details: {} }), undefined],
  ])("%s", (_name, value, sizes) => {
    const post = readRestPost(value);
    expect(post?.thumbnail_images).toEqual(sizes);
    // The lead picture and the first attachment both come from the featured media, so they must
    // name the same address, whichever sizes exist.
    expect(post?.thumbnail).toBe(post?.attachments[0]?.url);
  });

  it("leads a post with a featured video through its attachment, not as a picture", () => {
    // The type decides: a video address used as the thumbnail would end up where a picture is
    // expected.
    const video = {
      mime_type: "video/mp4",
      media_type: "file",
      media_details: {},
      source_url: UPLOADS + "a.mp4",
    };
    const post = readRestPost(media(video));
    expect(post).toMatchObject({ attachments: [{ url: UPLOADS + "a.mp4", mime_type: "video/mp4" }] });
    expect([post?.thumbnail, post?.thumbnail_images]).toEqual([undefined, undefined]);
  });
});

describe("comments", () => {
  // Gives the site's date and the UTC date the same time, so the order cannot depend on which of
  // the two is read.
  const at = (time: string, fields: Record<string, unknown> = {}) => ({
    date_gmt: `2024-03-31T${time}:00`,
    date: `2024-03-31T${time}:00`,
    ...fields,
  });
  // An embed holds one list for each link, so the comments sit one level deeper than the key
  // suggests.
  const withReplies = (...comments: Record<string, unknown>[]) => restPost({}, { replies: [comments] });

  it("lists them oldest first, with the comment each one answers", () => {
    // As the site sends them: newest first; two of the same second keep their order, reversed.
    const post = readRestPost(
      withReplies(
        restComment(16, at("14:00", { parent: 11 })),
        restComment(15, at("13:00", { parent: "12" })),
        restComment(14, at("12:00", { parent: 0 })),
        restComment(13, at("10:30")),
        restComment(12, at("10:30", { parent: 11 })),
        restComment(11, at("10:00")),
      ),
    );
    // Each entry is written as id<parent, with nothing after the sign for a comment that answers
    // none. A parent of 0 reads as none, and a parent sent as the text "12" matches like a number.
    // Comments 12 and 13 share 10:30 and were sent as 13, 12, so they come out as 12, 13.
    expect(post?.comments.map(({ id, parent }) => `${id}<${parent}`)).toEqual([
      "11<",
      "12<11",
      "13<",
      "14<",
      "15<12",
      "16<11",
    ]);
  });

  it.each([
    ["fewer than a page of them", 9, undefined],
    ["a page of them", 10, true],
  ])("a post that embeds %s may have more: %s", (_name, count, more) => {
    // WordPress gives ten comments to a page unless asked otherwise, so ten embedded ones may be a
    // list cut short. Nine are surely all of them. A post with exactly ten is marked too, since
    // the embed alone cannot tell.
    const comments = Array.from({ length: count }, (_, i) => restComment(100 + i));
    expect(readRestPost(withReplies(...comments))?.moreComments).toBe(more);
  });

  it("a protected post has no comments of its own, whatever it embeds", () => {
    // The embed does hold a readable comment, so the empty list can only come from the protected
    // flag.
    const post = readRestPost(
      restPost({ content: { rendered: "", protected: true } }, { replies: [[restComment(11)]] }),
    );
    expect([post?.comments, post?.moreComments]).toEqual([[], undefined]);
  });

  it("reads a comment's name, text, date and picture", () => {
    // Comment ids and parents come out as text, with "" for no parent, while a post keeps its
    // numeric id.
    expect(readRestPost(withReplies(restComment(11)))?.comments).toEqual([
      {
        id: "11",
        parent: "",
        name: "Jo",
        content: "<p>Tried it, lovely.</p>\n",
        date: "2024-03-31 12:00:00",
        image: AVATAR_48_HTML,
      },
    ]);
  });

  it.each([
    ["quotes and tags", 'https://img.test/a.png?x="><script>alert(1)</script>'],
    ["an apostrophe and an ampersand", "https://img.test/o'brien.png?s=48&d=mm"],
  ])("keeps an avatar address with %s inside its attribute", (_name, url) => {
    // The address goes into markup built as text, so a quote in it could end the attribute early
    // and let the rest become elements.
    const post = readRestPost(withReplies(restComment(11, { author_avatar_urls: { 48: url } })));
    const holder = document.createElement("div");
    holder.innerHTML = post?.comments[0]?.image ?? "";
    // One child means that the script tag stayed part of the address. getAttribute then gives the
    // value with its entities decoded, which has to equal the address as sent.
    expect(holder.children).toHaveLength(1);
    expect(holder.querySelector("img")?.getAttribute("src")).toBe(url);
  });

  // The 48 pixel avatar is the usual choice, and the 96 one is taken when that is all there is.
  // The other fields fall back to an empty text, and a numeric name is turned into text.
  it.each([
    ["no avatars", { author_avatar_urls: undefined }, { image: "" }],
    [
      "only a 96 avatar",
      { author_avatar_urls: { 96: "https://img.test/96.png" } },
      { image: expect.stringContaining('src="https://img.test/96.png"') },
    ],
    ["no rendered text", { content: {} }, { content: "" }],
    ["a name as a number", { author_name: 7 }, { name: "7" }],
  ])("a comment with %s", (_name, fields, expected) => {
    expect(readRestPost(withReplies(restComment(11, fields)))?.comments[0]).toMatchObject(expected);
  });

  it("leaves out what is no comment", () => {
    // The error record and the comment without an id are both dropped: answers refer to a comment
    // by its id. The good comment between them stays.
    const post = readRestPost(
      withReplies(restError("rest_forbidden", "Sorry.", 401), restComment(21), {
        ...restComment(0),
        id: undefined,
      }),
    );
    expect(post?.comments.map((comment) => comment.id)).toEqual(["21"]);
  });
});

describe("post lists", () => {
  // Two of the four items are posts, so a count of 2 in the rows below is the number of posts
  // read, not the number of items sent.
  const page = [restPost(), restPost({ id: 43 }), restError("rest_forbidden", "Sorry.", 401), HTML_PAGE];
  // The header's total wins when it can be read, whatever the case of its name and whether it is
  // text or a number. A total of 0 is a real answer and must not fall back to the 2 posts at hand.
  it.each<[string, ReplyHeaders | undefined, number]>([
    ["fetch's headers", new Headers({ "X-WP-Total": "57", "X-WP-TotalPages": "3" }), 57],
    ["a record of headers in lower case", { "x-wp-total": "57" }, 57],
    ["a total of 0", { "X-WP-Total": " 0 " }, 0],
    ["no headers", undefined, 2],
    ["no total", new Headers(), 2],
    ["a total that is no number", { "X-WP-Total": "many" }, 2],
    ["a total as a number", { "X-WP-Total": 57 }, 57],
  ])("count from %s; items that are no post are left out", (_name, headers, count) => {
    const list = readRestPostList(page, headers);
    expect(list?.posts.map((post) => post.id)).toEqual([42, 43]);
    expect(list?.count).toBe(count);
  });

  // A list has to be an array. The legacy reply is a record with its posts inside, so it is
  // refused here rather than half read.
  it.each([
    [
      "past the last page",
      restError(
        "rest_post_invalid_page_number",
        "The page number requested is larger than the number of pages available.",
        400,
      ),
    ],
    ["the legacy list", { status: "ok", count: 1, posts: [restPost()] }],
    ["a page of HTML", undefined],
    ["text", HTML_PAGE],
  ])("%s is no list", (_name, value) => {
    expect(readRestPostList(value)).toBeUndefined();
  });

  // The end shows in two ways: status 400 with the page number's own error code, or a good reply
  // with an empty list. Another 400, a 404 or an unreadable body is a failure, and taking it for
  // the end would stop the paging too early.
  it.each([
    [400, restError("rest_post_invalid_page_number", "The page number requested is larger…", 400), true],
    [200, [], true],
    [200, [restPost()], false],
    [400, restError("rest_invalid_param", "Invalid parameter(s): per_page", 400), false],
    [404, restError("rest_no_route", "No route was found matching the URL and request method.", 404), false],
    [500, undefined, false],
    [400, HTML_PAGE, false],
    [200, undefined, false],
  ])("a %d reply %j is past the last page: %s", (status, value, end) => {
    expect(isPastLastPage(status, value)).toBe(end);
  });
});

describe("the category index", () => {
  it("reads each category as the legacy index holds it, names still encoded", () => {
    const reply = [
      {
        id: 5,
        count: 4,
        description: "",
        link: "",
        name: "Web &amp; Cloud",
        slug: "web",
        taxonomy: "category",
        parent: 0,
        meta: [],
      },
      { id: 6, count: "2", description: "<p>Sub</p>", name: "Edge", slug: "edge", parent: "5" },
      { id: 1, name: "Uncategorized", slug: "uncategorized", parent: 0 },
      "not a category",
    ];
    // A count sent as "2" becomes a number and an absent one 0, while parents stay as sent, the
    // number 0 or the text "5". The item that is no record is skipped without losing the others.
    expect(readRestCategoryIndex(reply)).toEqual({
      categories: [
        { id: 5, title: "Web &amp; Cloud", slug: "web", description: "", parent: 0, post_count: 4 },
        { id: 6, title: "Edge", slug: "edge", description: "<p>Sub</p>", parent: "5", post_count: 2 },
        { id: 1, title: "Uncategorized", slug: "uncategorized", description: "", parent: 0, post_count: 0 },
      ],
    });
  });

  // An error reply gives an empty record, since the site did answer; undefined means that nothing
  // readable came back.
  it.each([
    ["an error reply", restError("rest_no_route", "No route.", 404), {}],
    ["a page of HTML", undefined, undefined],
    ["text", HTML_PAGE, undefined],
  ])("%s", (_name, value, expected) => {
    expect(readRestCategoryIndex(value)).toEqual(expected);
  });
});

describe("the reply to a comment", () => {
  // Status 201 alone means the comment was taken, so even an unreadable body gives an empty
  // result, and "hold" adds that it awaits approval. A refusal needs a readable body to give an
  // error text. A 302, or a 200 with a comment in it, is neither, and reads as undefined.
  it.each([
    [201, restComment(30, { status: "approved" }), {}],
    [201, restComment(30, { status: "hold" }), { held: true }],
    [201, undefined, {}],
    [
      409,
      restError(
        "comment_duplicate",
        "Duplicate comment detected; it looks as though you&#8217;ve already said that!",
        409,
      ),
      { error: "Duplicate comment detected; it looks as though you’ve already said that!" },
    ],
    [
      400,
      restError("comment_flood", "You are posting comments too quickly. Slow down.", 400),
      { error: "You are posting comments too quickly. Slow down." },
    ],
    [
      403,
      restError("rest_comment_closed", "Sorry, comments are closed for this item.", 403),
      { error: "Sorry, comments are closed for this item." },
    ],
    [
      401,
      restError("rest_comment_login_required", "Sorry, you must be logged in to comment.", 401),
      { error: "Sorry, you must be logged in to comment." },
    ],
    [400, { code: "rest_invalid_param" }, { error: "The comment was not accepted." }],
    [400, { code: "x", message: "&amp;&#0;&bogus;&#x1F600;" }, { error: "&\uFFFD&bogus;😀" }],
    [403, undefined, undefined],
    [302, undefined, undefined],
    [200, restComment(30), undefined],
  ])("a %d reply %j reads as %j", (status, value, expected) => {
    // The messages are decoded because they are shown as plain text. In the row of odd entities
    // "&amp;" becomes "&", the null character's reference becomes U+FFFD, the unknown name stays
    // as written and the hexadecimal reference becomes its emoji.
    expect(readRestCommentResult(status, value)).toEqual(expected);
  });
});

describe("pages", () => {
  it("reads a page as a post, without categories", () => {
    // A page comes wrapped as a post reply, so callers can treat both alike. The fields that pages
    // lack are empty lists rather than undefined.
    expect(readRestPage(restPage())).toEqual({
      post: expect.objectContaining({
        id: 7,
        title: "About us",
        content: "<p>We write about food.</p>\n",
        url: "https://magazine.test/about/",
        author: { name: "Mira Lind" },
        categories: [],
        attachments: [],
      }),
    });
  });

  it.each([
    ["an unknown id", restError("rest_post_invalid_id", "Invalid post ID.", 404), {}],
    ["a page of HTML", undefined, undefined],
  ])("%s holds no page", (_name, value, expected) => {
    // The same split as for a single post: an error reply is an answer without a page, a body that
    // is no JSON is no answer.
    expect(readRestPage(value)).toEqual(expected);
  });
});
