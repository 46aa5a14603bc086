import { readdir, readFile, stat } from "node:fs/promises";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { extname, join, relative, resolve, sep } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants as zlibConstants, gzip } from "node:zlib";
import { acceptedWeight, htmlPage, htmlReply, parseTarget, send, type Reply } from "./http-util.js";
import type { MediaLibrary } from "./media-library.js";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=UTF-8",
  ".js": "text/javascript; charset=UTF-8",
  ".mjs": "text/javascript; charset=UTF-8",
  ".css": "text/css; charset=UTF-8",
  ".json": "application/json; charset=UTF-8",
  ".map": "application/json; charset=UTF-8",
  ".webmanifest": "application/manifest+json; charset=UTF-8",
  ".txt": "text/plain; charset=UTF-8",
  ".xml": "application/xml; charset=UTF-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".avif": "image/avif",
  ".ico": "image/x-icon",
  ".mp4": "video/mp4",
  ".m4v": "video/mp4",
  ".webm": "video/webm",
  ".mov": "video/quicktime",
  ".mp3": "audio/mpeg",
  ".m4a": "audio/mp4",
  ".ogg": "audio/ogg",
  ".vtt": "text/vtt; charset=UTF-8",
  ".pdf": "application/pdf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".wasm": "application/wasm",
};

export function contentTypeOf(file: string): string {
  return TYPES[extname(file).toLowerCase()] ?? "application/octet-stream";
}

const LONG_CACHE = "public, max-age=31536000, immutable";

function etagOf(size: number, mtimeMs: number): string {
  return `"${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}"`;
}

function etagMatches(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  return header.split(",").some((tag) => {
    const t = tag.trim();
    return t === "*" || t === etag || t === `W/${etag}`;
  });
}

type ByteRange = { start: number; end: number } | "unsatisfiable" | undefined;

/**
 * One "bytes=" range, which is what video players send. Several ranges are
 * answered with the whole file, which HTTP allows and players accept.
 */
export function parseRange(header: string | undefined, size: number): ByteRange {
  if (!header) return undefined;
  const match = /^\s*bytes\s*=\s*(\d*)\s*-\s*(\d*)\s*$/i.exec(header);
  if (!match) return undefined;
  const [, first, last] = match;
  if (first === "" && last === "") return undefined;
  if (first === "") {
    const suffix = Number(last);
    if (suffix === 0) return "unsatisfiable";
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  const end = last === "" ? size - 1 : Math.min(Number(last), size - 1);
  if (start >= size || start > end) return "unsatisfiable";
  return { start, end };
}

/** GET /media/<file>: pictures and the video, cached for long, with byte ranges. */
export async function serveMedia(
  media: MediaLibrary,
  rawName: string,
  headers: IncomingMessage["headers"],
): Promise<Reply | undefined> {
  let name: string;
  try {
    name = decodeURIComponent(rawName);
  } catch {
    return undefined;
  }
  const type = contentTypeOf(name);
  // The media folder also holds the script that draws the pictures; only media is public.
  if (!/^(image|video|audio)\/|^text\/vtt/.test(type)) return undefined;
  const path = media.pathOf(name);
  if (!path) return undefined;
  let info;
  try {
    info = await stat(path);
  } catch {
    return undefined;
  }
  const etag = etagOf(info.size, info.mtimeMs);
  const base: Record<string, string> = {
    "content-type": type,
    "cache-control": LONG_CACHE,
    etag,
    "last-modified": info.mtime.toUTCString(),
    "accept-ranges": "bytes",
  };
  if (etagMatches(headers["if-none-match"], etag)) return { status: 304, headers: base };

  // A range for an older copy of the file would splice two versions together.
  const ifRange = headers["if-range"];
  const range = ifRange && ifRange !== etag ? undefined : parseRange(headers.range, info.size);
  if (range === "unsatisfiable") {
    return { status: 416, headers: { ...base, "content-range": `bytes */${info.size}` }, body: "" };
  }
  if (range) {
    return {
      status: 206,
      headers: { ...base, "content-range": `bytes ${range.start}-${range.end}/${info.size}` },
      file: { path, ...range },
    };
  }
  return { status: 200, headers: base, file: { path, start: 0, end: info.size - 1 } };
}

// ---------------------------------------------------------------------------
// The built app, served from its own port

const COMPRESSIBLE =
  /^(text\/|application\/(javascript|json|manifest\+json|xml|wasm)|image\/svg\+xml|image\/x-icon|font\/ttf)/;
// Below this, the encoding headers cost about as much as they save.
const MIN_COMPRESS_BYTES = 512;

type Encoding = "br" | "gzip";

/** The best encoding the client accepts, brotli before gzip, honouring q=0. */
export function chooseEncoding(header: string | undefined): Encoding | undefined {
  const candidates = (["br", "gzip"] as const).filter((e) => acceptedWeight(header, e) > 0);
  candidates.sort((a, b) => acceptedWeight(header, b) - acceptedWeight(header, a));
  return candidates[0];
}

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

interface CachedFile {
  key: string;
  raw: Buffer;
  encoded: Partial<Record<Encoding, Promise<Buffer>>>;
}

const BEST_BROTLI_MAX_BYTES = 1024 * 1024;

export interface AppServer {
  server: Server;
  handle(req: IncomingMessage, res: ServerResponse): Promise<void>;
  /**
   * Reads and compresses every file up front, so that the first page load
   * of a benchmark does not wait for brotli.
   */
  warm(): Promise<void>;
}

/**
 * A built single-page app: real files as they are, every other address
 * answered with index.html so that deep links load the app. Files are read
 * and compressed once per version and then served from memory, so that
 * benchmarks measure the app rather than this server.
 */
/**
 * What a web host of the app sends with each of its files (see the README's deployment notes): no
 * page may frame the app, nothing is sniffed, and a referrer carries no path. A page policy in a
 * <meta> tag cannot say who may frame it; the header's, beside the page's own, can.
 */
export const APP_SECURITY_HEADERS: Readonly<Record<string, string>> = {
  "content-security-policy": "frame-ancestors 'none'",
  "strict-transport-security": "max-age=31536000; includeSubDomains",
  "x-content-type-options": "nosniff",
  "referrer-policy": "strict-origin-when-cross-origin",
};

export function createAppServer(dir: string): AppServer {
  const root = resolve(dir);
  const cache = new Map<string, CachedFile>();

  async function load(path: string, size: number, mtimeMs: number): Promise<CachedFile> {
    const key = `${size}:${mtimeMs}`;
    const hit = cache.get(path);
    if (hit && hit.key === key) return hit;
    const entry: CachedFile = { key, raw: await readFile(path), encoded: {} };
    cache.set(path, entry);
    return entry;
  }

  function encode(entry: CachedFile, encoding: Encoding): Promise<Buffer> {
    let pending = entry.encoded[encoding];
    if (!pending) {
      pending =
        encoding === "br"
          ? brotli(entry.raw, {
              params: {
                // Best quality costs seconds on a multi-megabyte bundle for a few percent.
                [zlibConstants.BROTLI_PARAM_QUALITY]:
                  entry.raw.length > BEST_BROTLI_MAX_BYTES ? 9 : zlibConstants.BROTLI_MAX_QUALITY,
                [zlibConstants.BROTLI_PARAM_SIZE_HINT]: entry.raw.length,
              },
            })
          : gzipAsync(entry.raw, { level: zlibConstants.Z_BEST_COMPRESSION });
      entry.encoded[encoding] = pending;
    }
    return pending;
  }

  /** A file inside the app folder for a request path, never one outside it. */
  async function findFile(
    urlPath: string,
  ): Promise<{ path: string; size: number; mtimeMs: number } | undefined> {
    const file = resolve(root, `.${urlPath}`);
    const rel = relative(root, file);
    if (rel.startsWith("..") || rel.split(sep).some((segment) => segment.startsWith("."))) return undefined;
    try {
      let info = await stat(file);
      let path = file;
      if (info.isDirectory()) {
        path = join(file, "index.html");
        info = await stat(path);
      }
      return info.isFile() ? { path, size: info.size, mtimeMs: info.mtimeMs } : undefined;
    } catch {
      return undefined;
    }
  }

  async function reply(req: IncomingMessage): Promise<Reply> {
    if (req.method !== "GET" && req.method !== "HEAD") {
      return htmlReply(405, htmlPage("Method not allowed", "This server only serves files."), {
        allow: "GET, HEAD",
      });
    }
    const { path: collapsed } = parseTarget(req.url);
    let urlPath: string;
    try {
      urlPath = decodeURIComponent(collapsed);
    } catch {
      return htmlReply(400, htmlPage("Bad request", "The address could not be read."));
    }
    if (urlPath.includes("\0"))
      return htmlReply(400, htmlPage("Bad request", "The address could not be read."));

    const hashed = /^\/(assets|chunks)\//.test(urlPath);
    let found = await findFile(urlPath);
    let isFallback = false;
    if (!found) {
      const lastSegment = urlPath.slice(urlPath.lastIndexOf("/") + 1);
      const wantsPage = !lastSegment.includes(".") || (req.headers.accept ?? "").includes("text/html");
      // A missing script must fail as a 404, not as HTML the browser refuses to run.
      if (hashed || !wantsPage) return htmlReply(404, htmlPage("Not found", "There is no such file."));
      found = await findFile("/index.html");
      isFallback = true;
      if (!found) return htmlReply(404, htmlPage("Not found", "The app folder has no index.html."));
    }

    const type = contentTypeOf(found.path);
    const compressible = COMPRESSIBLE.test(type) && found.size >= MIN_COMPRESS_BYTES;
    const encoding = compressible ? chooseEncoding(req.headers["accept-encoding"]) : undefined;
    // Each encoding is its own representation and needs its own validator.
    const etag = etagOf(found.size, found.mtimeMs).replace(/"$/, encoding ? `-${encoding}"` : '"');
    const headers: Record<string, string> = {
      "content-type": type,
      // Hashed bundles never change under the same name; everything else is revalidated.
      "cache-control": hashed && !isFallback ? LONG_CACHE : "no-cache",
      etag,
      "last-modified": new Date(found.mtimeMs).toUTCString(),
    };
    if (compressible) headers.vary = "Accept-Encoding";
    if (etagMatches(req.headers["if-none-match"], etag)) return { status: 304, headers };

    const entry = await load(found.path, found.size, found.mtimeMs);
    if (!encoding) return { status: 200, headers, body: entry.raw };
    return {
      status: 200,
      headers: { ...headers, "content-encoding": encoding },
      body: await encode(entry, encoding),
    };
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const secured = (answer: Reply): Reply => ({
      ...answer,
      headers: { ...APP_SECURITY_HEADERS, ...answer.headers },
    });
    try {
      send(res, secured(await reply(req)), req.method ?? "GET");
    } catch (error) {
      console.error("app server:", error);
      send(
        res,
        secured(htmlReply(500, htmlPage("Server error", "The file could not be served."))),
        req.method ?? "GET",
      );
    }
  }

  async function warm(): Promise<void> {
    const files = await readdir(root, { recursive: true, withFileTypes: true }).catch(() => []);
    await Promise.all(
      files
        .filter((f) => f.isFile())
        .map(async (f) => {
          const path = join(f.parentPath, f.name);
          const rel = relative(root, path);
          if (rel.split(sep).some((segment) => segment.startsWith("."))) return;
          const info = await stat(path);
          if (!COMPRESSIBLE.test(contentTypeOf(path)) || info.size < MIN_COMPRESS_BYTES) return;
          const entry = await load(path, info.size, info.mtimeMs);
          await Promise.all([encode(entry, "br"), encode(entry, "gzip")]);
        }),
    );
  }

  const server = createServer((req, res) => void handle(req, res));
  return { server, handle, warm };
}
