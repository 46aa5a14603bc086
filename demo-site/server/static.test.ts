/*
 * Checks file serving over real HTTP, both the site's /media/ route and the built app on its
 * second port. One site on free ports, backed by temporary folders, is started before the tests
 * and shared by them. Requests go through raw(), so dotted and encoded paths reach the server
 * exactly as written.
 */
import { readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startDemoSite, type DemoSite } from "./server.js";
import { fixtureContent, makeFixtureDirs, raw, VIDEO_BYTES, type FixtureDirs } from "./test-fixtures.js";

let dirs: FixtureDirs;
let site: DemoSite;
let appUrl: string;

beforeAll(async () => {
  dirs = await makeFixtureDirs();
  // A real file of a type that is not media: when it is refused below, that is not because it is
  // absent.
  await writeFile(join(dirs.mediaDir, "draw.sh"), "#!/bin/sh\necho not media\n");
  site = await startDemoSite({
    port: 0,
    content: fixtureContent(),
    mediaDir: dirs.mediaDir,
    appDir: dirs.appDir,
  });
  // Set because appDir was passed above.
  appUrl = site.appUrl!;
});
afterAll(async () => {
  // The server reads from these folders, so it stops before they are deleted.
  await site.close();
  await dirs.cleanup();
});

describe("media", () => {
  it.each([
    ["salad.png", "image/png"],
    ["clip.mp4", "video/mp4"],
  ])("serves %s as %s with long caching", async (file, type) => {
    const res = await raw(site.url, `/media/${file}`);
    expect(res.status).toBe(200);
    expect(res.headers).toMatchObject({
      "content-type": type,
      "cache-control": "public, max-age=31536000, immutable",
      "accept-ranges": "bytes",
      "access-control-allow-origin": "*",
    });
    expect(res.body.equals(await readFile(join(dirs.mediaDir, file)))).toBe(true);
  });

  // The clip is 1000 bytes long, so its last offset is 999. A suffix of 10 starts at 1000 - 10 =
  // 990, and an end of 5000 is pulled back to 999.
  it.each([
    ["bytes=0-99", 0, 99],
    ["bytes=900-", 900, 999],
    ["bytes=-10", 990, 999],
    ["bytes=995-5000", 995, 999],
  ])("answers Range %s with bytes %i-%i", async (range, start, end) => {
    const res = await raw(site.url, "/media/clip.mp4", { headers: { range } });
    expect(res.status).toBe(206);
    expect(res.headers["content-range"]).toBe(`bytes ${start}-${end}/1000`);
    // HTTP ranges include their end and subarray() does not, hence the + 1.
    expect(res.body.equals(VIDEO_BYTES.subarray(start, end + 1))).toBe(true);
  });

  it("refuses a range past the end with 416", async () => {
    // Offset 1000 is the first one past the end, so no byte can be sent and the reply names only
    // the full size.
    const res = await raw(site.url, "/media/clip.mp4", { headers: { range: "bytes=1000-" } });
    expect([res.status, res.headers["content-range"]]).toEqual([416, "bytes */1000"]);
  });

  it("answers a matching If-None-Match with 304", async () => {
    const first = await raw(site.url, "/media/salad.png");
    const again = await raw(site.url, "/media/salad.png", {
      headers: { "if-none-match": String(first.headers.etag) },
    });
    expect([again.status, again.body.length]).toEqual([304, 0]);
  });

  // The first four try to climb out to secret.png, which lies beside the media folder. "%E0%A4%A"
  // is broken percent-encoding that cannot be decoded, and the last path has an empty name.
  it.each([
    "/media/../secret.png",
    "//media/%2e%2e/secret.png",
    "/media/%2e%2e%2fsecret.png",
    "/media/..%5csecret.png",
    "/media/sub/salad.png",
    "/media/.hidden",
    "/media/draw.sh",
    "/media/%E0%A4%A",
    "/media/",
  ])("serves nothing for %s", async (path) => {
    const res = await raw(site.url, path);
    expect(res.status).toBe(404);
    // These texts are the contents of secret.png and draw.sh, so a leak is noticed whatever the
    // path looked like.
    expect(res.text).not.toContain("not for the web");
    expect(res.text).not.toContain("not media");
  });
});

describe("app hosting", () => {
  const js = "/assets/main-abc123.js";

  // "*" weighs both encodings the same, and brotli wins the tie. A q=0 rules an encoding out, and
  // undefined sends no header at all.
  it.each([
    ["br, gzip, deflate", "br"],
    ["gzip, deflate", "gzip"],
    ["gzip;q=1, br;q=0", "gzip"],
    ["*", "br"],
    ["identity", undefined],
    [undefined, undefined],
  ])("with Accept-Encoding %j sends %s", async (accept, encoding) => {
    const res = await raw(appUrl, js, { headers: accept ? { "accept-encoding": accept } : {} });
    expect(res.status).toBe(200);
    expect(res.headers["content-encoding"]).toBe(encoding);
    // Expected on the uncompressed answer too, as a cache must know that another client could get
    // different bytes from this address.
    expect(res.headers.vary).toBe("Accept-Encoding");
    const decoded =
      encoding === "br"
        ? brotliDecompressSync(res.body)
        : encoding === "gzip"
          ? gunzipSync(res.body)
          : res.body;
    expect(decoded.equals(await readFile(join(dirs.appDir, js)))).toBe(true);
    // The script is one long run of the same letter, so real compression gets far below a quarter.
    if (encoding) expect(res.body.length).toBeLessThan(decoded.length / 4);
  });

  it("keeps a repeated compressed answer identical", async () => {
    const headers = { "accept-encoding": "gzip" };
    const [a, b] = [await raw(appUrl, js, { headers }), await raw(appUrl, js, { headers })];
    expect(a.body.equals(b.body)).toBe(true);
    expect(a.headers.etag).toBe(b.headers.etag);
  });

  it("does not compress pictures", async () => {
    const res = await raw(appUrl, "/assets/logo.png", { headers: { "accept-encoding": "gzip, br" } });
    expect([res.status, res.headers["content-encoding"], res.headers["content-type"]]).toEqual([
      200,
      undefined,
      "image/png",
    ]);
  });

  // A path whose last part has no dot is taken for an app route and gets index.html. Names with a
  // dot are taken for files and get a 404 when missing, since raw() sends no Accept header asking
  // for HTML.
  it.each([
    ["/", 200, "no-cache", "<title>App</title>"],
    ["/post/12", 200, "no-cache", "<title>App</title>"],
    ["//category/3/page/2", 200, "no-cache", "<title>App</title>"],
    [js, 200, "public, max-age=31536000, immutable", "export const app"],
    ["/assets/missing-123.js", 404, "no-cache", "Not found"],
    ["/chunks/missing-123.js", 404, "no-cache", "Not found"],
    ["/favicon.ico", 404, "no-cache", "Not found"],
  ])("GET %s → %i (%s)", async (path, status, cache, text) => {
    const res = await raw(appUrl, path);
    expect([res.status, res.headers["cache-control"]]).toEqual([status, cache]);
    expect(res.text).toContain(text);
  });

  it.each([
    "/../secret.png",
    "/%2e%2e/secret.png",
    "/assets/%2e%2e/%2e%2e/secret.png",
    "/.env",
    "/assets/../.env",
  ])("never serves %s from outside the app or a dot-file", async (path) => {
    // Asking for HTML lets a path that finds no file fall back to index.html with a 200, so the
    // contents are checked here and not the status.
    const res = await raw(appUrl, path, { headers: { accept: "text/html" } });
    expect(res.text).not.toContain("not for the web");
    expect(res.text).not.toContain("SECRET");
  });

  it("refuses to take uploads", async () => {
    expect((await raw(appUrl, "/", { method: "POST", body: "x" })).status).toBe(405);
  });
});
