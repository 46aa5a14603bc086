/*
 * Supplies what the server tests run on: sample content held in memory, the same content written
 * to a temporary folder tree, and a bare HTTP client. The folder builder takes its JSON from the
 * content builder and its pictures from the PNG header builder, so the file names used in both
 * places have to agree. The request helpers at the end only build options, which are meant to be
 * passed to the client as its last argument.
 */
import { request as httpRequest, type IncomingHttpHeaders } from "node:http";
import { mkdtemp, mkdir, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { ContentPost } from "./content-types.js";
import type { DemoContent } from "./content.js";

/** 2024-01-15 12:00:00 in the machine's own zone, so expected dates read plainly. */
export const STARTED_AT = new Date(2024, 0, 15, 12, 0, 0);

/** The smallest bytes a size reader accepts as a PNG of the given size. */
export function pngHeader(width: number, height: number): Buffer {
  // 33 bytes are the 8-byte signature plus one IHDR chunk: 4 for the length, 4 for the type, 13 of
  // data and 4 for the checksum. Whatever is not written below stays zero, checksum included, so
  // the result carries a size but cannot be decoded as a picture.
  const bytes = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(bytes, 0);
  bytes.writeUInt32BE(13, 8);
  bytes.write("IHDR", 12, "latin1");
  bytes.writeUInt32BE(width, 16);
  bytes.writeUInt32BE(height, 20);
  return bytes;
}

/**
 * `extra` is spread last, so it replaces whole fields: post 101 would get category 1 for its odd
 * id, but its own list [3, 1] wins. The modified age is half the age, so a post 2 hours old (7200
 * s) was changed 3600 s ago. Author 7 must exist in the fixture's author list.
 */
function post(id: number, ageHours: number, extra: Partial<ContentPost> = {}): ContentPost {
  return {
    id,
    slug: `post-${id}`,
    title: `Post ${id}`,
    content: `<p>Body of post ${id}.</p>`,
    excerpt: `<p>Excerpt ${id}</p>\n`,
    ageSeconds: ageHours * 3600,
    modifiedAgeSeconds: ageHours * 1800,
    authorId: 7,
    categoryIds: [id % 2 === 0 ? 2 : 1],
    imageMode: "none",
    attachments: [],
    comments: [],
    ...extra,
  };
}

/**
 * Thirteen posts (two pages of ten and a bit), newest first by id 101..113,
 * except that 107 is the oldest so date order and id order differ.
 */
export function fixtureContent(): DemoContent {
  const posts: ContentPost[] = [
    post(101, 1, {
      title: "Salt &amp; Pepper: 2+2=4 #basics",
      content:
        '<h2>Why</h2><p>Cook &amp; eat <b>well</b>.</p><img src="media/salad.png" alt="">' +
        '<img srcset="media/salad-150x150.png 150w, media/salad.png 800w"><a href="https://other.example/media/x.png">x</a>' +
        `<div style="background-image: url('media/bowl.png')"></div><a href="{{site}}/post-102/">Next</a>`,
      imageMode: "full",
      image: "salad.png",
      categoryIds: [3, 1],
      attachments: [
        { file: "salad.png", mime_type: "image/png", title: "Green salad" },
        { file: "clip.mp4", mime_type: "video/mp4" },
      ],
      comments: [
        { name: "Newer", content: "<p>Second</p>", ageSeconds: 600, avatar: "avatar.png", replyTo: 1 },
        { name: "Older", content: "<p>First</p>", ageSeconds: 1200, avatar: "avatar.png" },
      ],
    }),
    post(102, 2, {
      imageMode: "no-medium",
      image: "bowl.png",
      content: "<p>Don&#8217;t skip breakfast &#8211; ever&#8230;</p>",
    }),
    post(103, 3, { imageMode: "thumbnail-only", image: "salad.png" }),
    post(104, 4),
    post(105, 5),
    post(106, 6),
    post(107, 100),
    post(108, 8),
    post(109, 9),
    post(110, 10),
    post(111, 11),
    post(112, 12),
    post(113, 13),
  ];
  // Ids tie these parts together: recipes sits under category 1, the "about" setting points to
  // page 500, and the playlist ids are the keys of `items`. Change both ends together.
  return {
    categories: [
      { id: 1, slug: "nutrition", title: "Nutrition", description: "Eat well.", parent: 0 },
      { id: 2, slug: "fitness", title: "Fitness &amp; Training", description: "", parent: 0 },
      { id: 3, slug: "recipes", title: "Recipes", description: "", parent: 1 },
    ],
    authors: [
      {
        id: 7,
        slug: "mira",
        name: "Mira Holt",
        first_name: "Mira",
        last_name: "Holt",
        nickname: "mira",
        description: "Editor.",
      },
    ],
    posts,
    pages: [{ id: 500, slug: "about", title: "About", content: "<p>About the magazine.</p>" }],
    settings: {
      blocks: [{ type: "slider", image: "media/salad.png", html: '<p><img src="media/bowl.png"></p>' }],
      settings: { layout: "list", color: "#336699" },
      pages: { about: 500 },
    },
    youtube: {
      playlists: [
        { id: "PL1", title: "Warm-ups", description: "Short ones", thumbnail: "salad.png" },
        {
          id: "PL2",
          title: "Cooking <b>Fast</b> & Fresh",
          description: "",
          thumbnail: "bowl.png",
          thumbnailHigh: "",
        },
      ],
      items: {
        PL1: [
          { videoId: "vid-a", title: "Neck", thumbnail: "salad.png" },
          { videoId: "vid-b", title: "Back", thumbnail: "salad.png" },
          { videoId: "vid-c", title: "Legs", thumbnail: "salad.png" },
        ],
        PL2: [{ videoId: "vid-d", title: "Soup", thumbnail: "bowl.png" }],
      },
    },
  };
}

/** Bytes whose value is their offset (mod 256), so a range can be checked by its first byte. */
export const VIDEO_BYTES = Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 256));

export interface FixtureDirs {
  root: string;
  contentDir: string;
  mediaDir: string;
  appDir: string;
  cleanup(): Promise<void>;
}

export async function makeFixtureDirs(): Promise<FixtureDirs> {
  // mkdtemp adds random characters to the prefix, so test files running side by side each get
  // their own tree.
  const root = await mkdtemp(join(tmpdir(), "halvora-demo-"));
  const contentDir = join(root, "content");
  const mediaDir = join(root, "media");
  const appDir = join(root, "app");
  await Promise.all([mkdir(contentDir), mkdir(mediaDir), mkdir(join(appDir, "assets"), { recursive: true })]);

  const content = fixtureContent();
  // Each top-level key becomes a file name, such as posts.json or youtube.json, so renaming a key
  // in the content also renames its file.
  for (const [name, value] of Object.entries(content)) {
    await writeFile(join(contentDir, `${name}.json`), JSON.stringify(value));
  }
  await writeFile(join(mediaDir, "salad.png"), pngHeader(800, 600));
  await writeFile(join(mediaDir, "salad-150x150.png"), pngHeader(150, 150));
  await writeFile(join(mediaDir, "salad-300x225.png"), pngHeader(300, 225));
  await writeFile(join(mediaDir, "bowl.png"), pngHeader(640, 480));
  await writeFile(join(mediaDir, "avatar.png"), pngHeader(96, 96));
  // 1000 bytes wrap past 255, so offset 300 holds 44, the same value as offset 44.
  await writeFile(join(mediaDir, "clip.mp4"), VIDEO_BYTES);
  // Something that must stay private next to the media folder.
  await writeFile(join(root, "secret.png"), "not for the web");

  // The padding alone is 16 × 60 = 960 bytes, which lifts the page over the app server's 512-byte
  // minimum for compression.
  await writeFile(
    join(appDir, "index.html"),
    `<!DOCTYPE html><title>App</title>${"<!-- padding -->".repeat(60)}`,
  );
  // The assets folder makes the app server send its long cache lifetime, and 4000 repeated
  // characters make the script large enough to compress.
  await writeFile(
    join(appDir, "assets", "main-abc123.js"),
    `export const app = ${JSON.stringify("x".repeat(4000))};\n`,
  );
  // PNG is not among the types the app server compresses, so this one goes out as it is.
  await writeFile(join(appDir, "assets", "logo.png"), pngHeader(64, 64));
  // A dotfile inside the app folder, which the app server's file lookup refuses to return.
  await writeFile(join(appDir, ".env"), "SECRET=1");

  // With `force`, removing a folder that is already gone is not an error, so cleanup may run
  // twice.
  return { root, contentDir, mediaDir, appDir, cleanup: () => rm(root, { recursive: true, force: true }) };
}

export interface RawResponse {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
  text: string;
  // Tests read into replies freely; a wrong guess fails the assertion that follows.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  json(): any;
}

export interface RawRequest {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

/**
 * Sends the path exactly as written (fetch would normalise "..", and the
 * app's double slash is the point of several tests).
 */
export function raw(base: string, path: string, init: RawRequest = {}): Promise<RawResponse> {
  // Only the host name and port of `base` are used; a path in it is ignored.
  const url = new URL(base);
  return new Promise((resolve, reject) => {
    // Redirects are not followed and compressed bodies are not unpacked, so tests see the reply as
    // sent. `agent: false` keeps requests from sharing a pooled connection.
    const req = httpRequest(
      {
        host: url.hostname,
        port: url.port,
        path,
        method: init.method ?? "GET",
        headers: init.headers,
        agent: false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (chunk: Buffer) => chunks.push(chunk));
        res.on("end", () => {
          // Joined before decoding, because a multi-byte character may be split across two chunks.
          const body = Buffer.concat(chunks);
          const text = body.toString("utf8");
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body,
            text,
            // Parsed only on demand, so an HTML or binary reply still resolves and only calling
            // this throws.
            json: () => JSON.parse(text),
          });
        });
        // A failure after the headers have arrived shows up on the response, one before that on
        // the request, so both reject. An error status such as 404 resolves normally.
        res.on("error", reject);
      },
    );
    req.on("error", reject);
    req.end(init.body);
  });
}

/**
 * URLSearchParams does the escaping: a value of "a b&c" is sent as "a+b%26c".
 */
export function form(fields: Record<string, string>): RawRequest {
  return {
    method: "POST",
    headers: { "content-type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams(fields).toString(),
  };
}

/**
 * An undefined `value` stringifies to undefined, so the request then goes out with the JSON header
 * but no body.
 */
export function jsonBody(method: string, value: unknown): RawRequest {
  return { method, headers: { "content-type": "application/json" }, body: JSON.stringify(value) };
}
