import { createReadStream } from "node:fs";
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from "node:http";
import { gzipSync } from "node:zlib";

/**
 * Handlers return a Reply instead of writing to the response, so that the
 * fault injector can delay, replace or cut any answer after it was made.
 */
export interface Reply {
  status: number;
  headers: Record<string, string>;
  body?: string | Buffer;
  /** Streamed from disk; `end` is inclusive, as in Content-Range. */
  file?: { path: string; start: number; end: number };
}

export const JSON_TYPE = "application/json; charset=UTF-8";
export const HTML_TYPE = "text/html; charset=UTF-8";

export function jsonReply(status: number, value: unknown, headers: Record<string, string> = {}): Reply {
  return {
    status,
    headers: {
      "content-type": JSON_TYPE,
      "cache-control": "no-cache, must-revalidate, max-age=0",
      ...headers,
    },
    body: JSON.stringify(value),
  };
}

export function htmlReply(status: number, html: string, headers: Record<string, string> = {}): Reply {
  return {
    status,
    headers: { "content-type": HTML_TYPE, "cache-control": "no-cache", ...headers },
    body: html,
  };
}

export function htmlPage(title: string, message: string): string {
  return (
    `<!DOCTYPE html>\n<html lang="en"><head><meta charset="UTF-8"><title>${title} &#8211; Halvora</title></head>` +
    `<body class="error404"><main><h1>${title}</h1><p>${message}</p></main></body></html>\n`
  );
}

export function notFoundPage(): Reply {
  return htmlReply(
    404,
    htmlPage("Page not found", "It looks like nothing was found at this location. Maybe try a search?"),
  );
}

export interface ParsedTarget {
  /** As received, repeated slashes kept. */
  rawPath: string;
  /** Repeated slashes collapsed: what faults are matched against and routes are read from. */
  path: string;
  rawQuery: string;
  query: URLSearchParams;
}

/**
 * Splits the request target by hand: the app's addresses start with "//",
 * which the URL parser would read as a host name.
 */
export function parseTarget(url: string | undefined): ParsedTarget {
  const target = url ?? "/";
  const hash = target.indexOf("#");
  const withoutHash = hash >= 0 ? target.slice(0, hash) : target;
  const mark = withoutHash.indexOf("?");
  const rawPath = mark >= 0 ? withoutHash.slice(0, mark) : withoutHash;
  const rawQuery = mark >= 0 ? withoutHash.slice(mark + 1) : "";
  const path = `/${rawPath.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, "")}`.replace(/\/{2,}/g, "/");
  return { rawPath, path, rawQuery, query: new URLSearchParams(rawQuery) };
}

/** A route key that ignores a trailing slash, since WordPress answers either way. */
export function routeKey(path: string): string {
  return path.length > 1 && path.endsWith("/") ? path.slice(0, -1) : path;
}

export class BodyTooLarge extends Error {}

export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new BodyTooLarge());
        req.removeAllListeners("data");
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on("end", () => resolve(Buffer.concat(chunks)));
    req.on("error", reject);
  });
}

/**
 * Form fields from a urlencoded, multipart or JSON body. The app posts
 * urlencoded forms, but a FormData body or a JSON one should work the same,
 * and anything unreadable simply yields no fields.
 */
export function parseFields(headers: IncomingHttpHeaders, body: Buffer): Record<string, string> {
  const type = (headers["content-type"] ?? "").toLowerCase();
  const text = body.toString("utf8");
  if (type.includes("application/json")) {
    try {
      const value: unknown = JSON.parse(text);
      if (!value || typeof value !== "object" || Array.isArray(value)) return {};
      return Object.fromEntries(
        Object.entries(value)
          .filter(([, v]) => ["string", "number", "boolean"].includes(typeof v))
          .map(([k, v]) => [k, String(v)]),
      );
    } catch {
      return {};
    }
  }
  if (type.includes("multipart/form-data")) {
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(headers["content-type"] ?? "");
    return boundary ? parseMultipart(text, (boundary[1] ?? boundary[2])!.trim()) : {};
  }
  return Object.fromEntries(new URLSearchParams(text));
}

function parseMultipart(text: string, boundary: string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const part of text.split(`--${boundary}`)) {
    const split = part.indexOf("\r\n\r\n");
    if (split < 0) continue;
    const head = part.slice(0, split);
    const name = /content-disposition:[^\r\n]*\bname="([^"]*)"/i.exec(head)?.[1];
    // Uploaded files are not something this site takes.
    if (name === undefined || /\bfilename=/i.test(head)) continue;
    fields[name] = part.slice(split + 4).replace(/\r\n$/, "");
  }
  return fields;
}

export type JsonResult = { ok: true; value: unknown } | { ok: false; error: string };

export function parseJson(body: Buffer): JsonResult {
  try {
    return { ok: true, value: JSON.parse(body.toString("utf8")) };
  } catch (error) {
    return { ok: false, error: (error as Error).message };
  }
}

/** The site's own address as the client reached it; media links are built from it. */
export function originOf(headers: IncomingHttpHeaders, fallback: string): string {
  const host = headers.host;
  // A Host header is client-chosen text that ends up inside HTML attributes.
  return host && /^[A-Za-z0-9.-]+(:\d+)?$|^\[[0-9A-Fa-f:.]+\](:\d+)?$/.test(host)
    ? `http://${host}`
    : fallback;
}

/** The weight an Accept-Encoding header gives an encoding: 0 where it is refused or not named. */
export function acceptedWeight(header: string | undefined, encoding: string): number {
  if (!header) return 0;
  const q = new Map<string, number>();
  for (const part of header.split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    const qParam = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    const value = qParam ? Number(qParam.slice(2)) : 1;
    q.set(name, Number.isFinite(value) ? value : 0);
  }
  return q.get(encoding) ?? q.get("*") ?? 0;
}

const COMPRESSED_TYPES = /^(application\/json|text\/)/;
// Below this, the encoding headers cost about as much as they save.
const MIN_COMPRESSED_BYTES = 512;

/**
 * The reply gzipped where the client takes it, as a WordPress host compresses the site's JSON and
 * pages; files (pictures, videos) go as they are.
 */
export function compressed(reply: Reply, acceptEncoding: string | undefined): Reply {
  if (reply.body === undefined || reply.file || !COMPRESSED_TYPES.test(reply.headers["content-type"] ?? "")) {
    return reply;
  }
  const body = Buffer.isBuffer(reply.body) ? reply.body : Buffer.from(reply.body);
  const headers = { ...reply.headers, vary: "Accept-Encoding" };
  if (body.length < MIN_COMPRESSED_BYTES || acceptedWeight(acceptEncoding, "gzip") <= 0)
    return { ...reply, headers };
  return { ...reply, headers: { ...headers, "content-encoding": "gzip" }, body: gzipSync(body) };
}

export function send(res: ServerResponse, reply: Reply, method: string): void {
  if (res.destroyed || res.headersSent) return;
  const headers: Record<string, string | number> = { ...reply.headers };
  if (reply.file) {
    const length = Math.max(0, reply.file.end - reply.file.start + 1);
    headers["content-length"] = length;
    res.writeHead(reply.status, headers);
    if (method === "HEAD" || length === 0) {
      res.end();
      return;
    }
    const stream = createReadStream(reply.file.path, { start: reply.file.start, end: reply.file.end });
    stream.on("error", () => res.destroy());
    res.on("close", () => stream.destroy());
    stream.pipe(res);
    return;
  }
  const body =
    reply.body === undefined ? undefined : Buffer.isBuffer(reply.body) ? reply.body : Buffer.from(reply.body);
  if (body && reply.status !== 204 && reply.status !== 304) headers["content-length"] = body.length;
  res.writeHead(reply.status, headers);
  res.end(method === "HEAD" || reply.status === 204 || reply.status === 304 ? undefined : body);
}
