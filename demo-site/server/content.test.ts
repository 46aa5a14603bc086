/*
 * Tests the path from JSON content files to checked demo content, and the picture handling beside
 * it. Loading is run against small folders written for each case, so both the tolerated gaps and
 * the exact error texts are pinned. Warnings are checked on a fixture with a few deliberate
 * mistakes and then on the default content. The last group feeds hand-built headers to the size
 * reader and lets the media library choose copies by file name. Temporary files live under one
 * shared folder, made before the tests and removed after them.
 */
import { existsSync } from "node:fs";
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ContentError, contentWarnings, loadContent } from "./content.js";
import { readImageSize } from "./image-size.js";
import { MediaLibrary } from "./media-library.js";
import { DEFAULT_CONTENT_DIR, DEFAULT_MEDIA_DIR } from "./server.js";
import { fixtureContent, pngHeader } from "./test-fixtures.js";

/**
 * Parent of the temporary folders made below, so a single recursive delete cleans up after passing
 * and failing tests alike.
 */
let dir: string;
beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), "halvora-content-"));
});
afterAll(async () => {
  await rm(dir, { recursive: true, force: true });
});

/**
 * Makes a new folder on each call, holding just the given files. The loader therefore counts the
 * other content files as missing, and a case can concentrate on one broken file.
 */
async function folderWith(files: Record<string, string>): Promise<string> {
  const folder = await mkdtemp(join(dir, "c-"));
  for (const [name, text] of Object.entries(files)) await writeFile(join(folder, name), text);
  return folder;
}

describe("loading content files", () => {
  it("runs without the files that are not written yet", async () => {
    const folder = await folderWith({ "categories.json": JSON.stringify(fixtureContent().categories) });
    const { content, missing } = await loadContent(folder);
    expect(content.categories).toHaveLength(3);
    expect(content.posts).toEqual([]);
    // The order is that of the loader's own file list, not alphabetical, so reordering that list
    // breaks this expectation.
    expect(missing).toEqual(["authors.json", "posts.json", "pages.json", "settings.json", "youtube.json"]);
  });

  const goodPost = fixtureContent().posts[0]!;
  // The newer comment stands first in the fixture's file order although it is listed last. The
  // reply cases rely on this: index 0 may answer index 1, but not the other way round.
  const [newer, older] = goodPost.comments as [object, object];
  // Keeps the rest of the post valid, so that a failure can only come from the comments passed in.
  const withComments = (...comments: object[]) => JSON.stringify([{ ...goodPost, comments }]);
  it.each([
    ["posts.json", "[{", /posts\.json is not valid JSON/],
    ["posts.json", JSON.stringify({ posts: [] }), /posts\.json: expected an array/],
    [
      "posts.json",
      JSON.stringify([{ ...goodPost, slug: 5 }]),
      /posts\.json\[0\] \(id 101\): "slug" should be string, found number/,
    ],
    ["posts.json", JSON.stringify([{ ...goodPost, imageMode: "big" }]), /unknown imageMode "big"/],
    [
      "posts.json",
      JSON.stringify([{ ...goodPost, comments: [{ name: "x" }] }]),
      /comments\[0\]: "content" should be string/,
    ],
    [
      "posts.json",
      withComments({ ...newer, replyTo: 2 }, older),
      /\(id 101\) comments\[0\] replies to comments\[2\], which the post does not have/,
    ],
    [
      "posts.json",
      withComments(newer, { ...older, replyTo: 0 }),
      /comments\[1\] replies to comments\[0\], which comes later/,
    ],
    // Equally old comments are listed in the file's order, so the reply must be the second.
    [
      "posts.json",
      withComments({ ...newer, replyTo: 1 }, { ...older, ageSeconds: 600 }),
      /comments\[0\] replies to comments\[1\], which comes later/,
    ],
    ["posts.json", withComments({ ...newer, replyTo: 0 }, older), /comments\[0\] replies to itself/],
    [
      "posts.json",
      withComments({ ...newer, replyTo: "1" }, older),
      /"replyTo" should be number, found string/,
    ],
    [
      "categories.json",
      JSON.stringify([{ id: 1, slug: "a", title: "A", description: "" }]),
      /"parent" should be number, found undefined/,
    ],
    ["settings.json", JSON.stringify({ blocks: {} }), /settings\.json: "blocks" should be array/],
    ["youtube.json", JSON.stringify({ playlists: [{ id: 1 }] }), /"id" should be string/],
  ])("names the file and entry when %s is wrong", async (file, text, message) => {
    const folder = await folderWith({ [file]: text });
    // Turns the rejection into a value. If loading succeeded by mistake, the loaded content would
    // land here and fail the instance check, so the test cannot pass silently.
    const error = await loadContent(folder).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ContentError);
    expect((error as Error).message).toMatch(message);
  });
});

describe("content warnings", () => {
  it("points at broken references and missing media", async () => {
    const content = fixtureContent();
    // One mistake for each of three posts, so each expected warning can be traced to its own id:
    // 102, 103 and 104.
    content.posts[1]!.categoryIds = [99];
    content.posts[2]!.authorId = 42;
    content.posts[3]!.content = '<p><img src="media/gone.jpg"></p>';
    // Id 101 already belongs to the first post, which makes this page the second user of the id.
    content.pages.push({ id: 101, slug: "dup", title: "Dup", content: "" });
    const media = await mkdtemp(join(dir, "m-"));
    // These names cover the media the fixture refers to, leaving gone.jpg as the one missing file.
    // The same PNG header goes into each of them, even the .mp4.
    for (const file of ["salad.png", "salad-150x150.png", "bowl.png", "avatar.png", "clip.mp4"])
      await writeFile(join(media, file), pngHeader(10, 10));

    const warnings = contentWarnings(content, new MediaLibrary(media));
    expect(warnings).toEqual(
      expect.arrayContaining([
        "posts.json id 102: unknown category id 99",
        "posts.json id 103: unknown authorId 42",
        expect.stringMatching(/id 101 is also used/),
        expect.stringMatching(/posts\.json id 104 content: media file "gone\.jpg"/),
      ]),
    );
    // arrayContaining accepts extra entries, so the length is what proves that nothing else was
    // reported.
    expect(warnings).toHaveLength(4);
  });

  // Skipped while posts.json does not exist in the default folder, since the loader would then
  // return no posts to check.
  it.skipIf(!existsSync(join(DEFAULT_CONTENT_DIR, "posts.json")))(
    "finds nothing wrong in the shipped demo content",
    async () => {
      const { content } = await loadContent(DEFAULT_CONTENT_DIR);
      expect(contentWarnings(content, new MediaLibrary(DEFAULT_MEDIA_DIR))).toEqual([]);
    },
  );
});

describe("picture sizes", () => {
  const jpeg = Buffer.from([
    0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0x00, 0x00, 0xff, 0xc0, 0x00, 0x11, 0x08, 0x02, 0x80, 0x04, 0x00,
    0x03,
  ]);
  const gif = Buffer.from("GIF89a\x40\x01\xc8\x00", "latin1");
  const webp = Buffer.alloc(30);
  webp.write("RIFF", 0, "latin1");
  webp.write("WEBPVP8X", 8, "latin1");
  // The stored numbers are one less than the size expected below: 1199 stands for a width of 1200
  // and 799 for a height of 800.
  webp.writeUIntLE(1199, 24, 3);
  webp.writeUIntLE(799, 27, 3);

  // The last two cases fix the failure rule: unknown bytes and a header cut off after 9 bytes give
  // undefined instead of throwing.
  it.each([
    ["png", pngHeader(1024, 640), { width: 1024, height: 640 }],
    ["jpeg", jpeg, { width: 1024, height: 640 }],
    ["gif", gif, { width: 320, height: 200 }],
    ["webp", webp, { width: 1200, height: 800 }],
    [
      "svg",
      Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="96" height="48">'),
      { width: 96, height: 48 },
    ],
    ["svg viewBox", Buffer.from('<svg viewBox="0 0 300 150">'), { width: 300, height: 150 }],
    ["garbage", Buffer.from("hello"), undefined],
    ["cut jpeg", jpeg.subarray(0, 9), undefined],
  ])("reads %s", (_kind, bytes, size) => {
    expect(readImageSize(bytes)).toEqual(size);
  });

  // A size without a copy of its own falls back to the full picture. In the last case
  // picture-150x150.jpg shares its first letters with pic.jpg but must not be taken for its
  // thumbnail.
  it.each([
    [
      "WordPress-style names",
      [
        "pic.jpg",
        "pic-150x150.jpg",
        "pic-600x375.jpg",
        "pic-768x480.jpg",
        "pic-1024x640.jpg",
        "other-150x150.jpg",
      ],
      {
        full: "pic.jpg",
        thumbnail: "pic-150x150.jpg",
        medium: "pic-600x375.jpg",
        medium_large: "pic-768x480.jpg",
        large: "pic-1024x640.jpg",
      },
    ],
    [
      "size names",
      ["pic.jpg", "pic-thumb.jpg", "pic-medium.jpg"],
      {
        full: "pic.jpg",
        thumbnail: "pic-thumb.jpg",
        medium: "pic-medium.jpg",
        medium_large: "pic.jpg",
        large: "pic.jpg",
      },
    ],
    [
      "no copies",
      ["pic.jpg", "picture-150x150.jpg"],
      { full: "pic.jpg", thumbnail: "pic.jpg", medium: "pic.jpg", medium_large: "pic.jpg", large: "pic.jpg" },
    ],
  ])("finds each size's file from %s", async (_case, files, expected) => {
    const media = await mkdtemp(join(dir, "s-"));
    // Each file claims the same 2000 by 1250 pixels, so the choice between them has to come from
    // the names.
    for (const file of files) await writeFile(join(media, file), pngHeader(2000, 1250));
    const sizes = new MediaLibrary(media).sizes("pic.jpg");
    expect(Object.fromEntries(Object.entries(sizes).map(([size, s]) => [size, s.file]))).toEqual(expected);
  });
});
