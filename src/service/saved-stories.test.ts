/*
 * Exercises SavedStories over fakes for the key-value store, the copies and the pictures, with
 * Site answering as the website. `saved` wires a new set for a test and hands the fakes back, so
 * the test can seed the stored list, make a part fail or look at what was kept. The last group
 * checks the functions that gather a post's pictures and choose among srcset candidates.
 */
import { describe, expect, it } from "vitest";
import { FakeKeyValueStore, FakeSavedCopies, FakeSavedPictures } from "../testing/fake-platform";
import { post } from "../testing/builders";
import { listedPosts, readPost, type Comment, type Post } from "./records";
import {
  chosenCandidate,
  MAX_SAVED,
  picturesOf,
  readEntries,
  SAVED_KEY,
  SavedStories,
  type WholePosts,
} from "./saved-stories";
import type { Outcome } from "./site-service";

const SITE = "https://site.test";
/**
 * Goes through readPost, so the tests save posts of the form the reader makes. The fields are
 * spread last and can replace even the title.
 */
const whole = (id: number, fields: Record<string, unknown> = {}) =>
  readPost(post({ id, title: `Post ${id}`, ...fields }));

/** The site as saving asks it: whole posts by id, unless it cannot be reached. */
class Site implements WholePosts {
  reachable = true;
  readonly asked: unknown[] = [];
  constructor(
    readonly posts = new Map<string, Post>(),
    readonly comments: Comment[] = [],
  ) {}

  getPostOutcome(id: unknown): Promise<Outcome<Post>> {
    this.asked.push(id);
    const found = this.posts.get(String(id));
    // Reachability decides first: an unreachable site gives the same answer for known and unknown
    // ids, and "missing" needs a site that replied.
    if (!this.reachable) return Promise.resolve({ kind: "unreachable" });
    return Promise.resolve(found ? { kind: "found", record: found } : { kind: "missing" });
  }
  getComments(post: Post): Promise<Comment[]> {
    // The longer list is given only for a post marked moreComments, and only while the site is
    // reachable; otherwise the post's own comments come back.
    return Promise.resolve(post.moreComments && this.reachable ? this.comments : post.comments);
  }
}

function saved(stored: Record<string, unknown> = {}, site = new Site()) {
  const store = new FakeKeyValueStore(stored);
  const copies = new FakeSavedCopies();
  const pictures = new FakeSavedPictures();
  let clock = 1000;
  // Each reading of the clock is one higher, 1000, 1001 and so on, so the newest-first order does
  // not hang on real time passing between two saves.
  const stories = new SavedStories(store, copies, pictures, site, () => clock++);
  return { stories, store, copies, pictures, site };
}

describe("saved stories", () => {
  it("keeps each post whole, newest saved first, and it is all there after a restart", async () => {
    const { stories, store, copies, pictures } = saved();
    const picture = `${SITE}/lead.jpg`;
    expect(await stories.save(whole(1, { thumbnail_images: { medium: { url: picture } } }))).toBe("saved");
    expect(await stories.save(whole(2))).toBe("saved");
    // Saved again after post 2, so post 1 must be listed once and come first.
    expect(await stories.save(whole(1))).toBe("saved");

    // The second instance shares the stores but gets an empty Site, so whatever it returns was
    // read from what the first one kept.
    const restarted = new SavedStories(store, copies, pictures, new Site());
    expect((await restarted.list()).map(({ id, title }) => [id, title])).toEqual([
      ["1", "Post 1"],
      ["2", "Post 2"],
    ]);
    expect(await restarted.copy(2)).toMatchObject({ id: 2, content: "<p>Body</p>" });
    expect(await restarted.isSaved("3")).toBe(false);
  });

  it("asks for a list's card whole, with all its comments, and says when the site cannot be reached", async () => {
    const site = new Site(new Map([["7", whole(7, { content: "<p>Whole</p>" })]]));
    const { stories } = saved({}, site);
    // listedPosts empties the content and the comments, so saving this card has to fetch the whole
    // post. The listing it adds must not end up in the copy.
    const [card] = listedPosts({ posts: [whole(7)], count: 1 }, { list: "recent", page: 2 }).posts;
    site.reachable = false;
    expect(await stories.save(card!)).toBe("unreachable");
    site.reachable = true;
    // Post 8 is not among the site's posts, so a site that can be reached answers "missing".
    const [gone] = listedPosts({ posts: [whole(8)], count: 1 }).posts;
    expect(await stories.save(gone!)).toBe("missing");
    expect(await stories.list()).toEqual([]);
    site.reachable = true;
    site.comments.push({ id: "9", parent: "", image: "", name: "Jo", date: "", content: "Hi" });
    // The mark makes Site hand out the comment pushed above. The copy must hold that comment and
    // lose the mark, as nothing is left to fetch.
    const more = { ...site.posts.get("7")!, moreComments: true as const };
    site.posts.set("7", more);

    expect(await stories.save(card!)).toBe("saved");
    const copy = await stories.copy(7);
    expect(copy).toMatchObject({ content: "<p>Whole</p>", comments: [{ name: "Jo" }] });
    expect(copy).not.toHaveProperty("moreComments");
    expect(copy).not.toHaveProperty("listing");
  });

  it("at the bound refuses a new post and keeps every one saved, and a copy that cannot be kept is not listed", async () => {
    // The list is seeded straight into the store, with distinct ids from "1" up, so the bound is
    // reached without making MAX_SAVED saves.
    const full = Array.from({ length: MAX_SAVED }, (_, i) => ({
      id: String(i + 1),
      title: "",
      date: "",
      savedAt: i,
    }));
    const { stories, copies } = saved({ [SAVED_KEY]: full });
    expect(await stories.save(whole(MAX_SAVED + 1))).toBe("full");
    expect(await stories.list()).toHaveLength(MAX_SAVED);
    // One already saved is saved again as it is now.
    expect(await stories.save(whole(3))).toBe("saved");
    // Frees a place, so that the next refusal comes from the failing copy store and not from the
    // bound.
    await stories.remove(1);
    copies.fail = true;
    expect(await stories.save(whole(MAX_SAVED + 1))).toBe("not kept");
    expect(await stories.isSaved(MAX_SAVED + 1)).toBe(false);
  });

  it("removes a post with its copy and the pictures no other saved post shows", async () => {
    const shared = `${SITE}/shared.jpg`;
    const own = `${SITE}/own.jpg`;
    const { stories, copies, pictures } = saved();
    await stories.save(whole(1, { content: `<p><img src="${shared}"><img src="${own}"></p>` }));
    await stories.save(whole(2, { content: `<img src="${shared}">` }));
    expect([...pictures.kept].sort()).toEqual([own, shared]);

    await stories.remove(1);
    expect([...pictures.kept]).toEqual([shared]);
    expect(copies.rows.has("1")).toBe(false);
    expect((await stories.list()).map((entry) => entry.id)).toEqual(["2"]);
  });

  it("a change is made after the one asked for before it", async () => {
    const { stories } = saved();
    // None is awaited before the next is asked for. If they overlapped, the removal could run
    // before post 1 was kept and leave it in the list.
    const asked = [stories.save(whole(1)), stories.remove(1), stories.save(whole(2))];
    await Promise.all(asked);
    expect((await stories.list()).map((entry) => entry.id)).toEqual(["2"]);
  });

  it("an entry or a copy that cannot be read counts as none", async () => {
    // Id "5" stands twice, and the entry with savedAt 2 wins over the one with 1. It loses its
    // javascript: picture but stays. The number id, the entry without a time, the text and null
    // are dropped.
    const stored = [
      { id: "5", title: "Kept", date: "", savedAt: 2, picture: "javascript:alert(1)" },
      { id: 6, title: "number id", savedAt: 3 },
      { id: "7", title: "no time" },
      "text",
      null,
      { id: "5", title: "Older", date: "", savedAt: 1 },
      { id: "8", title: "Copy gone", date: "", savedAt: 4 },
    ];
    expect(readEntries(stored)).toEqual([
      { id: "8", title: "Copy gone", date: "", savedAt: 4 },
      { id: "5", title: "Kept", date: "", savedAt: 2 },
    ]);
    expect(readEntries({ not: "a list" })).toEqual([]);

    const { stories, copies } = saved({ [SAVED_KEY]: stored });
    // Entry 5 gets a copy whose post has no content text, while entry 8 has no copy at all; both
    // must read as undefined.
    copies.rows.set("5", JSON.stringify({ post: { title: "no text" }, pictures: [] }));
    expect(await stories.copy(8)).toBeUndefined();
    expect(await stories.copy(5)).toBeUndefined();
    // Both entries were valid in the stored list, yet neither is listed once its copy has proved
    // unreadable or absent.
    expect(await stories.list()).toEqual([]);
  });
});

describe("a saved post's pictures", () => {
  it("are its card's, its attachments' and its text's, at the screen's width", () => {
    const content = `<figure><img src="/wp-content/a.jpg" srcset="${SITE}/a-300.jpg 300w, ${SITE}/a-1024.jpg 1024w, ${SITE}/a-2048.jpg 2048w"></figure>
      <picture><source srcset="${SITE}/b.webp 1x, ${SITE}/b@2x.webp 2x"><img src="${SITE}/b.jpg"></picture>
      <img src="data:image/gif;base64,R0lGOD"><img src="javascript:alert(1)">`;
    // The thumbnail and the medium picture share one address, which must come out once.
    const shown = whole(1, {
      content,
      thumbnail: `${SITE}/t.jpg`,
      thumbnail_images: { medium: { url: `${SITE}/t.jpg` } },
      attachments: [{ url: `${SITE}/a.png`, mime_type: "image/png" }],
    });
    // At 1000 pixels the 300w candidate is too small and 1024w is the first that suffices. The
    // density is not multiplied in, as 2000 would have taken 2048w; it only picks b@2x. The
    // relative address is made absolute, and the data: and javascript: ones are left out.
    expect(picturesOf(shown, 1000, 2)).toEqual([
      `${SITE}/t.jpg`,
      `${SITE}/a.png`,
      `${SITE}/wp-content/a.jpg`,
      `${SITE}/a-1024.jpg`,
      `${SITE}/b@2x.webp`,
      `${SITE}/b.jpg`,
    ]);
  });

  // The smallest sufficient candidate wins whatever its place in the list: 300w for 200 pixels,
  // 1024w for 800. When none suffices the largest is taken, as for 4000 pixels or density 3. A
  // candidate without a descriptor counts as 1x.
  it.each([
    ["a-300.jpg 300w, a-1024.jpg 1024w", 800, 1, "a-1024.jpg"],
    ["a-300.jpg 300w, a-1024.jpg 1024w", 4000, 1, "a-1024.jpg"],
    ["a-1024.jpg 1024w, a-300.jpg 300w", 200, 1, "a-300.jpg"],
    ["b.jpg, b2.jpg 2x", 390, 3, "b2.jpg"],
    ["b.jpg, b2.jpg 2x", 390, 1, "b.jpg"],
    ["", 390, 1, undefined],
  ])("of %j at %i pixels, density %i, the browser takes %s", (srcset, pixels, density, chosen) => {
    expect(chosenCandidate(srcset, pixels, density)).toBe(chosen);
  });
});
