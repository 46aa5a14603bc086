/**
 * Checks of the shipped demo content (demo-site/content/*.json and demo-site/media/):
 * the shapes the server reads, the references between the files, the variety that the
 * app's screens need (image modes, attachments, ad markers, ages, entities), and the
 * size budget of the pictures.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import type {
  ContentAuthor,
  ContentCategory,
  ContentPage,
  ContentPost,
  ContentSettings,
  ContentYoutube,
} from "../server/content-types.js";
import { listingOrder, replyProblems } from "../server/content.js";
import { readImageSize } from "../server/image-size.js";

/**
 * Paths are resolved against this module's own URL, so the checks find the same folders whatever
 * directory the test runner starts in.
 */
const CONTENT = fileURLToPath(new URL("./", import.meta.url));
const MEDIA = fileURLToPath(new URL("../media/", import.meta.url));
const APP_IMAGES = fileURLToPath(new URL("../../src/assets/img/", import.meta.url));

/**
 * The type argument is only a cast: nothing compares the JSON with T at run time, so the tests
 * below have to check shapes themselves. The files are read while the module loads, so a missing
 * or malformed one fails the whole run before any test starts. They are the build script's output,
 * so an edited article shows up here only after that script has run again.
 */
const read = <T>(name: string): T => JSON.parse(readFileSync(join(CONTENT, name), "utf8")) as T;
const posts = read<ContentPost[]>("posts.json");
const categories = read<ContentCategory[]>("categories.json");
const authors = read<ContentAuthor[]>("authors.json");
const pages = read<ContentPage[]>("pages.json");
const settings = read<ContentSettings>("settings.json");
const youtube = read<ContentYoutube>("youtube.json");

const mediaFiles = new Set(readdirSync(MEDIA));
/**
 * The size is read from the picture's bytes, so a file whose name promises 600x375 still has to
 * hold a picture of that size.
 */
const sizeOf = (file: string) => readImageSize(readFileSync(join(MEDIA, file)));
/**
 * Puts the suffix before the extension: "oats.jpg" with "-150x150" gives "oats-150x150.jpg". An
 * extension with a digit or a capital in it doesn't match, and the name then comes back unchanged.
 */
const variant = (file: string, suffix: string) => file.replace(/(\.[a-z]+)$/, `${suffix}$1`);
/**
 * Tags become spaces rather than nothing, so "<li>oats</li><li>milk</li>" counts as two words and
 * not one. The filter drops the empty strings that split leaves at the ends, so empty HTML counts
 * 0.
 */
const words = (html: string) =>
  html
    .replace(/<[^>]+>/g, " ")
    .split(/\s+/)
    .filter(Boolean).length;
/**
 * Splitting gives one piece more than there are matches: "a-b-c" split at "-" has 3 pieces, so 2
 * matches. The part must not be empty, since that would split between all characters.
 */
const count = (text: string, part: string) => text.split(part).length - 1;
/**
 * The same 365-day year as the "y" unit in the build script, so an article aged "3y" is exactly 3
 * * YEAR and meets the inclusive limits below.
 */
const YEAR = 365 * 86400;

describe("posts", () => {
  it("has at least 64 well-formed posts with unique WordPress-like ids", () => {
    expect(posts.length).toBeGreaterThanOrEqual(64);
    for (const p of posts) {
      expect(p).toMatchObject({
        id: expect.any(Number),
        slug: expect.stringMatching(/^[a-z0-9-]+$/),
        title: expect.any(String),
        content: expect.any(String),
        excerpt: expect.any(String),
        ageSeconds: expect.any(Number),
        modifiedAgeSeconds: expect.any(Number),
        authorId: expect.any(Number),
        categoryIds: expect.any(Array),
        attachments: expect.any(Array),
        comments: expect.any(Array),
      });
      expect(["full", "no-medium", "thumbnail-only", "none"]).toContain(p.imageMode);
      expect(p.id).toBeGreaterThanOrEqual(100);
      expect(p.id).toBeLessThanOrEqual(400);
      // Ages count back from now, so a smaller number is more recent, and a change can't come
      // before publication. The two are equal for an article that gives no modified age.
      expect(p.modifiedAgeSeconds).toBeLessThanOrEqual(p.ageSeconds);
    }
    const ids = posts.map((p) => p.id).sort((a, b) => a - b);
    expect(new Set(ids).size).toBe(ids.length);
    // With n unique ids, a span larger than n means at least two unused numbers in between. 64 ids
    // running from 100 to 163 span only 63 and would fail.
    expect(ids[ids.length - 1]! - ids[0]!).toBeGreaterThan(ids.length); // not contiguous
    expect(new Set(posts.map((p) => p.slug)).size).toBe(posts.length);
  });

  it("reads like magazine articles: 250 to 700 words of structured HTML", () => {
    for (const p of posts) {
      const n = words(p.content);
      expect(n, p.slug).toBeGreaterThanOrEqual(250);
      expect(n, p.slug).toBeLessThanOrEqual(700);
      expect(p.content, p.slug).toContain("<h2>");
      expect(p.content, p.slug).toMatch(/<(ul|ol)>/);
      // The dot doesn't match a line break, so the excerpt must be one line of text, closed by the
      // newline that the build adds after the paragraph.
      expect(p.excerpt, p.slug).toMatch(/^<p>.+<\/p>\n$/);
    }
    expect(posts.filter((p) => p.content.includes('<a href="https://')).length).toBeGreaterThan(30);
    expect(posts.filter((p) => p.content.includes("<blockquote>")).length).toBeGreaterThan(30);
    expect(posts.filter((p) => p.content.includes("<strong>")).length).toBeGreaterThan(30);
    // Matches only pictures whose alt follows src directly, the order toHtml writes, and the alt
    // text must not be empty.
    expect(posts.filter((p) => /<img src="media\/[^"]+" alt="[^"]+"/.test(p.content)).length).toBeGreaterThan(
      8,
    );
  });

  it("carries the ad markers in each of the arrangements", () => {
    const ad1 = (p: ContentPost) => count(p.content, "<p>[ad_1]</p>");
    const ad2 = (p: ContentPost) => count(p.content, "<p>[ad_2]</p>");
    // The arrangements are both markers, the first one twice, and the second one alone. A post
    // with two first markers and a second one counts towards both of the first two checks.
    expect(posts.filter((p) => ad1(p) >= 1 && ad2(p) >= 1).length).toBeGreaterThan(40);
    expect(posts.filter((p) => ad1(p) === 2).length).toBeGreaterThanOrEqual(3);
    expect(posts.filter((p) => ad1(p) === 0 && ad2(p) === 1).length).toBeGreaterThanOrEqual(3);
  });

  it("has titles with HTML entities", () => {
    // The build copies titles as they are, without texturize, so these entities have to be typed
    // in the articles' titles.
    for (const entity of ["&amp;", "&#8217;", "&#8211;", "&quot;"]) {
      expect(
        posts.some((p) => p.title.includes(entity)),
        entity,
      ).toBe(true);
    }
  });

  it("spreads its ages from seconds to years", () => {
    const ages = posts.map((p) => p.ageSeconds);
    // The ranges leave gaps on purpose-free ground: ages from 11 to 59 seconds, or from 30 days to
    // a year, are allowed but count towards no minimum.
    expect(ages.some((a) => a <= 10)).toBe(true);
    expect(ages.some((a) => a >= 60 && a <= 120)).toBe(true);
    expect(ages.filter((a) => a > 120 && a < 3600).length).toBeGreaterThanOrEqual(2);
    expect(ages.filter((a) => a >= 3600 && a < 86400).length).toBeGreaterThanOrEqual(3);
    expect(ages.filter((a) => a >= 86400 && a < 30 * 86400).length).toBeGreaterThanOrEqual(10);
    expect(ages.filter((a) => a >= YEAR).length).toBeGreaterThanOrEqual(10);
    expect(Math.max(...ages)).toBeLessThanOrEqual(4 * YEAR);
    expect(Math.max(...ages)).toBeGreaterThanOrEqual(3 * YEAR);
  });

  it("mixes the image modes and attachments", () => {
    const mode = (m: ContentPost["imageMode"]) => posts.filter((p) => p.imageMode === m);
    expect(mode("thumbnail-only").length).toBeGreaterThanOrEqual(5);
    expect(mode("no-medium").length).toBeGreaterThanOrEqual(3);
    const none = mode("none");
    expect(none.length).toBeGreaterThanOrEqual(6);
    // Only the first attachment decides the group. A post without attachments gives undefined here
    // and is counted on the next line instead. Two with a video, two with nothing and at least two
    // with a picture add up to the minimum of six above.
    expect(none.filter((p) => p.attachments[0]?.mime_type.startsWith("video/")).length).toBe(2);
    expect(none.filter((p) => p.attachments.length === 0).length).toBe(2);
    expect(
      none.filter((p) => ["image/jpeg", "image/png"].includes(p.attachments[0]?.mime_type ?? "")).length,
    ).toBeGreaterThanOrEqual(2);
    expect(mode("full").filter((p) => p.attachments.length > 0).length).toBeGreaterThanOrEqual(3);
    for (const p of none) expect(p.image, p.slug).toBeUndefined();
  });

  it("has 0 to 6 plausible comments per post, but for one conversation", () => {
    // Comparing the list of ids, not its length, means that exactly one post may exceed six
    // comments and that it must be this one. The constant is declared further down, which works
    // because test bodies run after the module has been evaluated.
    expect(posts.filter((p) => p.comments.length > 6).map((p) => p.id)).toEqual([CONVERSATION]);
    for (const p of posts) {
      for (const c of p.comments) {
        expect(c.name.length).toBeGreaterThan(0);
        // The dot stops at a line break, so a comment must be a single paragraph; a list or a
        // second block, which toHtml joins with a newline, would fail.
        expect(c.content).toMatch(/^<p>.+<\/p>$/);
        expect(c.ageSeconds).toBeGreaterThan(0);
        // A comment must be younger than its post. The build clamps ages to between 3 seconds and
        // the post's age less 2, so a post aged 8 seconds has comments aged 3 to 6.
        expect(c.ageSeconds).toBeLessThan(p.ageSeconds);
        expect(mediaFiles.has(c.avatar), c.avatar).toBe(true);
      }
    }
    expect(posts.some((p) => p.comments.length === 0)).toBe(true);
    expect(posts.some((p) => p.comments.length === 6)).toBe(true);
    // The build picks from eight avatars by a hash of the commenter's name, so every one of them
    // has to turn up. Renaming or removing commenters can change the number in use.
    expect(new Set(posts.flatMap((p) => p.comments.map((c) => c.avatar))).size).toBeGreaterThanOrEqual(8);
  });
});

const CONVERSATION = 103;

describe("comment replies", () => {
  it("answer comments of the same post that are listed before them", () => {
    // The build makes the same check before it writes. Each problem carries its post's slug, and
    // comparing with an empty list makes a failure print them all.
    expect(posts.flatMap((p) => replyProblems(p.comments).map((problem) => `${p.slug}: ${problem}`))).toEqual(
      [],
    );
    expect(posts.filter((p) => p.comments.some((c) => c.replyTo !== undefined)).length).toBeGreaterThan(1);
  });

  it("make one conversation five replies deep among several commenters, with comments on the post around it", () => {
    const { comments } = posts.find((p) => p.id === CONVERSATION)!;
    expect(comments.length).toBeGreaterThanOrEqual(12);
    expect(comments.length).toBeLessThanOrEqual(20);
    // replyTo is an index into the same comments array. If comment 5 answers 2 and 2 answers 0,
    // depth(5) is 2 and rootOf(5) is 0. Both recursions end only because replies point to earlier
    // comments; a circle would never reach an undefined replyTo.
    const depth = (i: number): number => {
      const to = comments[i]!.replyTo;
      return to === undefined ? 0 : depth(to) + 1;
    };
    const rootOf = (i: number): number => {
      const to = comments[i]!.replyTo;
      return to === undefined ? i : rootOf(to);
    };
    const order = listingOrder(comments);
    const deepest = order.find((i) => depth(i) === 5);
    expect(deepest).toBeDefined();
    expect(Math.max(...order.map(depth))).toBe(5);
    // The thread is everything that shares the deepest reply's top-level comment, kept in listing
    // order. Its first and last positions then mark where to look for other top-level comments
    // before and after it.
    const thread = order.filter((i) => rootOf(i) === rootOf(deepest!));
    expect(new Set(thread.map((i) => comments[i]!.name)).size).toBeGreaterThanOrEqual(3);
    const first = order.indexOf(thread[0]!);
    const last = order.indexOf(thread.at(-1)!);
    expect(order.slice(0, first).some((i) => depth(i) === 0)).toBe(true);
    expect(order.slice(last + 1).some((i) => depth(i) === 0)).toBe(true);
  });
});

describe("classic-editor markup, in the oldest posts", () => {
  // Sorts a copy, because sort works in place and the other tests share posts. The largest age is
  // the oldest post, so adding an article older than these three pushes one of them out of the
  // checks.
  const oldest = [...posts].sort((a, b) => b.ageSeconds - a.ageSeconds).slice(0, 3);
  const html = oldest.map((p) => p.content).join("\n");
  // A piece of regular expression kept as a string, hence the doubled backslashes. It expects src,
  // width and height in that order, and [^>]* keeps the match inside one tag.
  const sized = '<img [^>]*src="media/[^"]+"[^>]* width="\\d+" height="\\d+"[^>]*>';

  it.each([
    [
      "a centred HTML5 caption",
      `<figure [^>]*class="wp-caption aligncenter" style="width: \\d+px">${sized}<figcaption [^>]*class="wp-caption-text">`,
    ],
    [
      "a caption floated left, its picture linked to its file",
      `<div [^>]*class="wp-caption alignleft" style="width: \\d+px"><a href="media/[^"]+">${sized}</a><p class="wp-caption-text">`,
    ],
    [
      "a definition-list caption floated right",
      `<dl [^>]*class="wp-caption alignright" style="width: \\d+px"><dt class="wp-caption-dt">${sized}</dt><dd class="wp-caption-dd">`,
    ],
  ])("holds %s with the editor's inline width", (_what, pattern) => {
    expect(html).toMatch(new RegExp(pattern));
  });

  it("holds a table of eight columns or more and preformatted lines longer than a phone is wide", () => {
    // Counts cells by their bare opening tags: "<td>a</td><td>b</td>" splits into 3 pieces, so 2
    // cells. A cell or row tag with attributes isn't recognised.
    const rows = [...html.matchAll(/<tr>([\s\S]*?)<\/tr>/g)].map((m) => m[1]!.split(/<t[hd]>/).length - 1);
    // Has to accompany the next check: Math.min of an empty list is Infinity, which would pass as
    // eight columns.
    expect(rows.length).toBeGreaterThan(4);
    expect(Math.min(...rows)).toBeGreaterThanOrEqual(8);
    const pre = /<pre>([\s\S]*?)<\/pre>/.exec(html)?.[1] ?? "";
    expect(Math.max(...pre.split("\n").map((line) => line.length))).toBeGreaterThan(100);
  });
});

describe("categories, authors and pages", () => {
  it("has top-level and sub-categories, all in use", () => {
    const top = categories.filter((c) => c.parent === 0);
    const sub = categories.filter((c) => c.parent !== 0);
    expect(top.length).toBeGreaterThanOrEqual(8);
    expect(sub.length).toBeGreaterThanOrEqual(4);
    expect(sub.length).toBeLessThanOrEqual(6);
    // A sub-category's parent must itself be top-level, so the tree is two levels deep at most.
    for (const c of sub) expect(top.map((t) => t.id)).toContain(c.parent);
    expect(categories.some((c) => c.title.includes("&amp;"))).toBe(true);
    const ids = new Set(categories.map((c) => c.id));
    expect(ids.size).toBe(categories.length);
    for (const c of categories) {
      // Only a post's first category counts here, so a category that posts list second or later
      // doesn't meet the minimum through them.
      expect(posts.filter((p) => p.categoryIds[0] === c.id).length, c.slug).toBeGreaterThanOrEqual(2);
    }
    for (const p of posts) for (const id of p.categoryIds) expect(ids.has(id), `${p.slug} ${id}`).toBe(true);
  });

  it("has 6 to 8 authors who all write", () => {
    expect(authors.length).toBeGreaterThanOrEqual(6);
    expect(authors.length).toBeLessThanOrEqual(8);
    for (const a of authors)
      expect(
        posts.some((p) => p.authorId === a.id),
        a.slug,
      ).toBe(true);
    for (const p of posts) expect(authors.map((a) => a.id)).toContain(p.authorId);
  });

  it("has the three static pages, with ids apart from the posts'", () => {
    expect(pages.map((p) => [p.id, p.slug])).toEqual([
      [2, "about"],
      [3, "terms"],
      [4, "privacy"],
    ]);
    for (const page of pages) expect(words(page.content)).toBeGreaterThan(150);
    expect(settings.pages).toEqual({ about: 2, terms: 3, privacy: 4 });
  });
});

describe("pictures", () => {
  it("has every featured picture in the sizes its image mode needs", () => {
    for (const p of posts) {
      if (p.imageMode === "none") continue;
      const image = p.image!;
      // Any mode but "none" needs all three files. The full and the 600-wide pictures share the
      // ratio 1.6, while the thumbnail is square.
      expect(sizeOf(image), image).toEqual({ width: 1024, height: 640 });
      expect(sizeOf(variant(image, "-150x150")), image).toEqual({ width: 150, height: 150 });
      expect(sizeOf(variant(image, "-600x375")), image).toEqual({ width: 600, height: 375 });
    }
  });

  it("has every attachment and picture the content names", () => {
    const named = posts.flatMap((p) => [
      ...p.attachments.map((a) => a.file),
      ...[...p.content.matchAll(/src="media\/([^"]+)"/g)].map((m) => m[1]!),
    ]);
    for (const file of named) expect(mediaFiles.has(file), file).toBe(true);
  });

  it("stays within the size budget, with one small video", () => {
    const total = (dir: string) =>
      readdirSync(dir).reduce((sum, f) => sum + (f.endsWith(".sh") ? 0 : statSync(join(dir, f)).size), 0);
    expect(total(MEDIA) + total(APP_IMAGES)).toBeLessThan(8 * 1024 * 1024);
    const videos = [...mediaFiles].filter((f) => /\.(mp4|webm)$/.test(f));
    // Two posts must open with a video attachment and each named file must exist, so both have to
    // use this same file.
    expect(videos).toHaveLength(1);
    expect(statSync(join(MEDIA, videos[0]!)).size).toBeLessThan(400 * 1024);
  });

  it("has the app's packaged pictures", () => {
    const app = (f: string) => readImageSize(readFileSync(join(APP_IMAGES, f)));
    expect(app("ica-slidebox-img-1.png")).toEqual({ width: 600, height: 600 });
    expect(app("ica-slidebox-img-4.png")).toEqual({ width: 600, height: 600 });
    expect(app("shop-icon.jpg")).toEqual({ width: 300, height: 300 });
    expect(app("logo.png")).toEqual({ width: 512, height: 512 });
    expect(app("favicon.png")).toEqual({ width: 64, height: 64 });
    for (const f of ["ica-slidebox-img-1.png", "ica-slidebox-img-4.png"])
      expect(statSync(join(APP_IMAGES, f)).size).toBeLessThan(250 * 1024);
  });
});

describe("settings.json", () => {
  type Child = { image: string; description: string; url: unknown };
  const banners = settings.blocks as Array<Record<string, unknown> & { children: Child[] }>;

  it("has the block styles and header alignments the home screen shows", () => {
    // JSON can't hold undefined, so an undefined width in the expected rows means that the block
    // has no child_width key. The HTML block still needs an empty children array, since its length
    // is read.
    const shape = banners.map((b) => [
      b.block_type,
      b.style,
      b.children.length,
      b.header_align,
      b.child_width,
    ]);
    expect(shape).toEqual([
      ["banner_block", "slider", 4, "none", undefined],
      ["banner_block", "scroll", 5, "top_left", 53],
      ["banner_block", "grid", 4, "top_center", 50],
      ["html_block", "html", 0, "top_left", undefined],
      ["banner_block", "scroll", 6, "top_right", 33],
    ]);
    for (const b of banners) {
      for (const key of ["title", "bg_color", "margin", "padding", "border_radius"]) {
        expect(typeof b[key], key).toBe("string");
      }
    }
  });

  it("links banners to existing posts by id and title, or to addresses", () => {
    for (const child of banners.flatMap((b) => b.children)) {
      expect(child.image).toMatch(/^media\//);
      expect(mediaFiles.has(child.image.slice("media/".length)), child.image).toBe(true);
      // The description decides the form of url: an object with id and title for a post, otherwise
      // an https address, even for "none". The title must equal the post's exactly, entities
      // included; the build copies it, so a retitled article needs a rebuild.
      if (child.description === "post") {
        const { id, title } = child.url as { id: number; title: string };
        expect(posts.find((p) => p.id === id)?.title).toBe(title);
      } else {
        expect(["link", "none"]).toContain(child.description);
        expect(child.url).toMatch(/^https:\/\//);
      }
    }
  });

  it("has the layout, contact and service settings", () => {
    expect(settings.settings).toMatchObject({
      layout_style: "grid",
      category_layout_style: "list",
      related_layout_style: "thumbnail",
      show_recent: "1",
      post_border_radius: "10px",
      post_padding: "8px",
      support_email: "support@halvora.example",
      youtube_channel_id: "UCdemoHalvoraChannel01",
      youtube_api_key: "demo-youtube-key",
    });
  });
});

describe("youtube.json", () => {
  it("has eight playlists of three to six videos, with tricky titles and one missing high picture", () => {
    expect(youtube.playlists).toHaveLength(8);
    expect(youtube.playlists.some((p) => p.title.includes("&"))).toBe(true);
    expect(youtube.playlists.some((p) => /<.+>/.test(p.title))).toBe(true);
    expect(youtube.playlists.some((p) => p.title.includes("<b>") && p.title.includes("&"))).toBe(true);
    // Just one playlist may carry the thumbnailHigh key; the other seven must leave it out.
    expect(youtube.playlists.filter((p) => p.thumbnailHigh !== undefined).map((p) => p.thumbnailHigh)).toEqual([""]);
    for (const p of youtube.playlists) {
      expect(p.id).toMatch(/^PL[A-Za-z0-9_-]{16,}$/);
      expect(mediaFiles.has(p.thumbnail), p.thumbnail).toBe(true);
      // Items are keyed by playlist id. The empty fallback lets a playlist without an entry fail
      // on the count below instead of throwing.
      const videos = youtube.items[p.id] ?? [];
      expect(videos.length).toBeGreaterThanOrEqual(3);
      expect(videos.length).toBeLessThanOrEqual(6);
      for (const v of videos) {
        expect(v.videoId).toMatch(/^[A-Za-z0-9_-]{11}$/);
        expect(mediaFiles.has(v.thumbnail), v.thumbnail).toBe(true);
      }
    }
  });
});
