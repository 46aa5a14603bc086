/*
 * Renders posts through postLayout into real DOM elements and checks what the DOM then holds and
 * which context callbacks ran. Fields laid over the builder's post go through readPost first, so
 * the layouts get posts as the reader hands them on. The growth tests render again into the same
 * host, because the block and group directives compare new posts with those they drew there
 * before. Row events are dispatched by hand and reach the list's own listeners, which look the
 * post up by its data-row.
 */
import { render } from "lit";
import { describe, expect, it, vi } from "vitest";
import { readPost } from "../../service/records";
import { post } from "../../testing/builders";
import { HOLD_MS } from "../long-press";
import { BLOCK_ROWS, postLayout, PLACEHOLDER_PICTURE } from "./post-layouts";

const MEDIUM = "https://site.test/m.jpg";
const THUMB = "https://site.test/t.jpg";
/**
 * The png and webp attachments share this address and differ only in mime_type, so what is drawn
 * for them cannot depend on the address.
 */
const PIC = "https://site.test/a.png";
const VIDEO = "https://site.test/v.mp4";

/**
 * Fields laid over the built post, keyed by the test's title. An empty thumbnail_images still
 * counts as present: leadMedia then stops without trying thumbnail, so the grid draws no picture.
 */
const kinds = {
  "thumbnail_images with medium": { thumbnail_images: { medium: { url: MEDIUM } }, thumbnail: THUMB },
  "thumbnail_images without medium": { thumbnail_images: {}, thumbnail: THUMB },
  "medium only, no thumbnail or attachments": { thumbnail_images: { medium: { url: MEDIUM } } },
  "thumbnail only": { thumbnail: THUMB },
  "a picture attachment": { attachments: [{ url: PIC, mime_type: "image/png" }] },
  "a video attachment": { attachments: [{ url: VIDEO, mime_type: "video/mp4" }] },
  "a webp attachment": { attachments: [{ url: PIC, mime_type: "image/webp" }] },
  nothing: {},
} as const;

/** What an entry shows: its pictures' addresses and "video:" plus a player's. */
function drawn(layout: string, fields: Record<string, unknown>): string[] {
  const host = document.createElement("div");
  const ended: string[] = [];
  render(
    postLayout(layout, [readPost(post(fields))], {
      radius: "",
      open: () => {},
      pictureDone: () => ended.push("x"),
      eager: 4,
      hold: () => {},
    }),
    host,
  );
  // The elements come in document order, so the expected arrays also fix the order of pictures
  // within an entry. Only images carry the spinner mark; a player is listed by its address alone.
  return [...host.querySelectorAll("img, video")].map((el) =>
    el instanceof HTMLVideoElement
      ? `video:${el.getAttribute("src")}`
      : `${el.getAttribute("src")}${el.hasAttribute("data-ends-spinner") ? "" : " (keeps spinner)"}`,
  );
}

describe("post pictures by layout", () => {
  // With a medium picture and a thumbnail, the grid's medium ends the spinner, the full-width one
  // does not, and the thumbnail layout reads only thumbnail. With the medium alone, full width
  // draws two pictures: the medium, then the placeholder, which it adds whenever thumbnail and
  // attachments are both missing.
  it.each([
    ["thumbnail_images with medium", [MEDIUM], [`${MEDIUM} (keeps spinner)`], [THUMB]],
    ["thumbnail_images without medium", [], [], [THUMB]],
    [
      "medium only, no thumbnail or attachments",
      [MEDIUM],
      [`${MEDIUM} (keeps spinner)`, PLACEHOLDER_PICTURE],
      [PLACEHOLDER_PICTURE],
    ],
    ["thumbnail only", [THUMB], [THUMB], [THUMB]],
    ["a picture attachment", [PIC], [PIC], [PIC]],
    ["a video attachment", [`video:${VIDEO}`], [`video:${VIDEO}`], [VIDEO]],
    ["a webp attachment", [`video:${PIC}`], [`video:${PIC}`], [PIC]],
    ["nothing", [], [PLACEHOLDER_PICTURE], [PLACEHOLDER_PICTURE]],
  ] as const)("%s: grid %j, full width %j, thumbnail %j", (kind, grid, fullWidth, thumbnail) => {
    const fields = kinds[kind];
    expect(drawn("grid", fields)).toEqual(grid);
    expect(drawn("full_width", fields)).toEqual(fullWidth);
    expect(drawn("thumbnail", fields)).toEqual(thumbnail);
    expect(drawn("list", fields)).toEqual([]);
  });

  // A picture is eager while its index is below the count: with 1, index 0 passes and 1 and 2
  // wait; with 4, all three posts pass.
  it.each([
    [4, ["eager", "eager", "eager"]],
    [1, ["eager", "lazy", "lazy"]],
    [0, ["lazy", "lazy", "lazy"]],
  ])("with %i eager entries, the pictures load %j", (eager, expected) => {
    const host = document.createElement("div");
    const posts = [1, 2, 3].map((id) => readPost(post({ id, thumbnail: THUMB })));
    render(
      postLayout("grid", posts, { radius: "", open: () => {}, pictureDone: () => {}, eager, hold: () => {} }),
      host,
    );
    expect([...host.querySelectorAll("img")].map((img) => img.getAttribute("loading"))).toEqual(expected);
  });

  it("draws no grid at all for an empty list, and nothing for an unknown layout", () => {
    const host = document.createElement("div");
    render(
      postLayout("grid", [], { radius: "", open: () => {}, pictureDone: () => {}, eager: 4, hold: () => {} }),
      host,
    );
    // gridLayout returns before it builds the list, so not even an empty wrapper is left.
    expect(host.querySelector(".post-grid")).toBeNull();
    render(
      postLayout("magazine", [readPost(post({}))], {
        radius: "",
        open: () => {},
        pictureDone: () => {},
        eager: 4,
        hold: () => {},
      }),
      host,
    );
    expect(host.textContent!.trim()).toBe("");
  });
});

describe("a list that grows by pages", () => {
  // Shared by all renders, since radius and eager are part of what a block compares: a change in
  // either would draw every row anew and fail the check on reads.
  const context = { radius: "", open: () => {}, pictureDone: () => {}, eager: 4, hold: () => {} };

  // Blocks hold 10 rows. Pages of 7 put 3 rows of the second page into the first block and 4 into
  // a new one; 1 and 9 fill a block exactly. Groups hold 80 posts, so 90 and 90 reach into the
  // second and third group.
  it.each([
    ["grid", [20, 20, 20]],
    ["full_width", [1, 9, 10, 3]],
    ["list", [7, 7, 7, 7]],
    ["thumbnail", [23, 4, 1]],
    // Across the groups of blocks.
    ["list", [90, 90, 5, 20]],
  ])("%s keeps every post once and in order, and draws only the page's rows (pages %j)", (layout, pages) => {
    const host = document.createElement("div");
    document.body.append(host);
    const posts: ReturnType<typeof readPost>[] = [];
    // Which posts a drawing read: a row that is drawn again reads its post's title again.
    const read = new Set<number>();
    for (const size of pages) {
      const before = [...host.querySelectorAll("article")];
      const start = posts.length;
      for (let i = 0; i < size; i++) {
        const id = start + i + 1;
        const drawn = readPost(post({ id, thumbnail: THUMB }));
        // A row drawn anew from the same post would look the same, so the getter records the
        // drawing itself.
        Object.defineProperty(drawn, "title", { get: () => (read.add(id), `Post ${id}`) });
        posts.push(drawn);
      }
      read.clear();
      // The array is new but its posts are the same objects; blocks compare post by post, so the
      // copy alone causes no redraw.
      render(postLayout(layout, [...posts], context), host);

      const titles = [...host.querySelectorAll(".post-title")].map((title) => title.textContent);
      // Expected titles are built from ids, as reading a post's title here would add it to `read`.
      expect(titles).toEqual(posts.map((drawn) => `Post ${drawn.id}`));
      expect([...host.querySelectorAll("article")].slice(0, before.length)).toEqual(before);
      // Only the page's own rows are drawn, each once, whichever blocks they fill up.
      expect([...read].sort((a, b) => a - b)).toEqual(Array.from({ length: size }, (_, i) => start + i + 1));
    }
    host.remove();
  });
});

describe("a list's rows", () => {
  it.each(["grid", "full_width", "list", "thumbnail"])(
    "%s: a tap, Enter or Space opens the post of its row, and a picture done ends the spinner",
    (layout) => {
      const host = document.createElement("div");
      document.body.append(host);
      const opened: unknown[] = [];
      let done = 0;
      const context = {
        radius: "",
        open: (p: { id: unknown }) => opened.push(p.id),
        pictureDone: () => done++,
        eager: 4,
        hold: () => {},
      };
      // Twelve posts: the second render grows the first block from 3 rows to 10 and starts another
      // with 2. Row 11 is then found only if the listeners look in the longer list.
      const posts = Array.from({ length: BLOCK_ROWS + 2 }, (_, i) =>
        readPost(post({ id: i + 1, thumbnail: THUMB })),
      );
      render(postLayout(layout, posts.slice(0, 3), context), host);
      render(postLayout(layout, posts, context), host);
      const rows = host.querySelectorAll<HTMLElement>("article");
      rows[1]!.querySelector(".post-title")!.dispatchEvent(new MouseEvent("click", { bubbles: true }));
      rows[BLOCK_ROWS + 1]!.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
      rows[0]!.dispatchEvent(new KeyboardEvent("keydown", { key: " ", bubbles: true }));
      rows[0]!.dispatchEvent(new KeyboardEvent("keydown", { key: "a", bubbles: true }));
      expect(opened).toEqual([2, BLOCK_ROWS + 2, 1]);
      // These events do not bubble, so they are counted only because the list listens in the
      // capture phase. The list layout has no pictures and expects 0.
      for (const picture of host.querySelectorAll("img")) picture.dispatchEvent(new Event("load"));
      expect(done).toBe(host.querySelectorAll("img[data-ends-spinner]").length);
      host.remove();
    },
  );

  it("a finger held still, a right click or the menu key holds a row, and the tap that ends a hold opens nothing", async () => {
    // Faked before the first press, so that the hold's time passes without waiting.
    vi.useFakeTimers();
    const host = document.createElement("div");
    document.body.append(host);
    const opened: unknown[] = [];
    const held: unknown[] = [];
    const context = {
      radius: "",
      open: (p: { id: unknown }) => opened.push(p.id),
      pictureDone: () => {},
      eager: 4,
      hold: (p: { id: unknown }) => held.push(p.id),
    };
    render(
      postLayout(
        "grid",
        [1, 2, 3].map((id) => readPost(post({ id, thumbnail: THUMB }))),
        context,
      ),
      host,
    );
    const [first, second, third] = host.querySelectorAll<HTMLElement>("article");
    const press = (row: HTMLElement, type: string, x = 10, y = 10) =>
      row.dispatchEvent(
        new PointerEvent(type, {
          bubbles: true,
          pointerType: "touch",
          isPrimary: true,
          clientX: x,
          clientY: y,
        }),
      );
    const tap = (row: HTMLElement) => row.dispatchEvent(new MouseEvent("click", { bubbles: true }));

    // Held for the full time, then released: the click that follows must be swallowed before it
    // reaches the row's opener.
    press(first!, "pointerdown");
    vi.advanceTimersByTime(HOLD_MS);
    press(first!, "pointerup");
    tap(first!);
    // A finger that moves is scrolling; one lifted early taps.
    press(second!, "pointerdown");
    // Moves 30 pixels down before the time is up, which must cancel the hold.
    press(second!, "pointermove", 10, 40);
    vi.advanceTimersByTime(HOLD_MS);
    press(third!, "pointerdown");
    vi.advanceTimersByTime(HOLD_MS - 100);
    press(third!, "pointerup");
    tap(third!);
    // Cancelable, or defaultPrevented would stay false whatever the listener did.
    const menu = new MouseEvent("contextmenu", { bubbles: true, cancelable: true });
    second!.dispatchEvent(menu);
    vi.useRealTimers();

    // Post 2 is here through the contextmenu event alone, as its press was cancelled by the move.
    expect(held).toEqual([1, 2]);
    expect(opened).toEqual([3]);
    expect(menu.defaultPrevented).toBe(true);
    host.remove();
  });
});
