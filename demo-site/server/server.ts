/*
 * Starts the demo site's HTTP server, plus a second server for a built app when a folder for one
 * is given, and returns their addresses with a way to stop both. A request has its body read first
 * and then ends as a preflight answer, a control call or a site request. Site requests are logged
 * and may draw a fault that holds, delays, replaces or shortens the reply. Replies held open sit
 * in one set shared by the request handler, the control object and close(), so they can be dropped
 * from outside the request that opened them.
 */
import {
  createServer,
  STATUS_CODES,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from "node:http";
import type { AddressInfo } from "node:net";
import { fileURLToPath } from "node:url";
import { setTimeout as sleep } from "node:timers/promises";
import { contentWarnings, loadContent, RecordBuilder, type DemoContent } from "./content.js";
import { Control, CONTROL_PREFIX, type Fault } from "./control.js";
import {
  BodyTooLarge,
  compressed,
  htmlPage,
  htmlReply,
  jsonReply,
  originOf,
  parseTarget,
  readBody,
  send,
  type Reply,
} from "./http-util.js";
import { MediaLibrary } from "./media-library.js";
import { handleSite, type SiteContext, type SiteRequest } from "./routes.js";
import { SiteState } from "./state.js";
import { createAppServer } from "./static.js";

export interface DemoSiteOptions {
  /** 0 picks a free port, which is what tests want. Default 8787. */
  port?: number;
  host?: string;
  contentDir?: string;
  mediaDir?: string;
  /** Content to serve instead of reading contentDir. */
  content?: DemoContent;
  /** A built app to serve from a second port. */
  appDir?: string;
  /** Default 0 (a free port). */
  appPort?: number;
  /** The moment content ages count back from; default: now. */
  startedAt?: number | Date;
}

export interface DemoSite {
  /** With a trailing slash, as the app's base address is written. */
  url: string;
  /**
   * Present only when appDir was given.
   */
  appUrl?: string;
  /** Content mistakes found at start (unknown ids, missing media files). */
  warnings: string[];
  /** Files in the content folder that were not there. */
  missingFiles: string[];
  /**
   * May be called more than once: later calls get the promise of the first.
   */
  close(): Promise<void>;
}

/**
 * Resolved from this module's own location, so the folder is found whatever the working directory
 * is.
 */
export const DEFAULT_CONTENT_DIR = fileURLToPath(new URL("../content/", import.meta.url));
export const DEFAULT_MEDIA_DIR = fileURLToPath(new URL("../media/", import.meta.url));

const MAX_BODY_BYTES = 1024 * 1024;

export async function startDemoSite(options: DemoSiteOptions = {}): Promise<DemoSite> {
  const host = options.host ?? "127.0.0.1";
  // Compared with undefined rather than tested for truth, so that a start time of 0 is kept and
  // not replaced by now.
  const startedAt = options.startedAt === undefined ? Date.now() : new Date(options.startedAt).getTime();
  const media = new MediaLibrary(options.mediaDir ?? DEFAULT_MEDIA_DIR);
  let content = options.content;
  let missingFiles: string[] = [];
  // Content passed in wins over contentDir: nothing is read from disk then, and missingFiles stays
  // empty.
  if (!content) {
    const loaded = await loadContent(options.contentDir ?? DEFAULT_CONTENT_DIR);
    content = loaded.content;
    missingFiles = loaded.missing;
  }
  const records = new RecordBuilder(content, media, startedAt);
  const state = new SiteState(records, content.settings);
  const ctx: SiteContext = { records, state, media };

  const closing = new AbortController();
  const hanging = new Set<ServerResponse>();
  // Cuts the connections instead of answering, so a waiting client sees a network failure. The
  // "close" event that follows deletes from an already cleared set, which does no harm.
  const releaseHanging = (): void => {
    for (const res of hanging) res.socket?.destroy();
    hanging.clear();
  };
  const control = new Control(state, releaseHanging);

  const site = createServer((req, res) => {
    // handle() is async, so a throw inside it arrives here as a rejection. Without this catch the
    // client would wait for an answer that never comes.
    handle(req, res).catch((error: unknown) => {
      console.error("demo site:", error);
      send(
        res,
        withCors(jsonReply(500, { status: "error", error: "The demo site failed on this request." })),
        "GET",
      );
    });
  });
  // Filled in once listen() has returned, because with port 0 the real port is unknown until then.
  // handle() reads the variable on each request and so sees the later value.
  let fallbackOrigin = "";

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // A response that emits "error" with no listener would bring down the whole process.
    res.on("error", () => undefined);
    const method = (req.method ?? "GET").toUpperCase();
    const target = parseTarget(req.url);
    let body: Buffer;
    try {
      body = await readBody(req, MAX_BODY_BYTES);
    } catch (error) {
      if (error instanceof BodyTooLarge) {
        // The rest of the oversized body may still be on its way, so this connection must not be
        // kept for another request.
        res.setHeader("connection", "close");
        send(
          res,
          withCors(jsonReply(413, { status: "error", error: "The request body is too large." })),
          method,
        );
      } else {
        // Any other read failure means the request never arrived whole, so there is nothing to
        // answer.
        res.destroy();
      }
      return;
    }
    const request: SiteRequest = {
      ...target,
      method,
      headers: req.headers,
      body,
      origin: originOf(req.headers, fallbackOrigin),
    };
    // Matches the prefix itself or the prefix plus a slash, so a longer name that merely begins
    // the same way still goes to the site.
    const isControl = target.path === CONTROL_PREFIX || target.path.startsWith(`${CONTROL_PREFIX}/`);

    if (method === "OPTIONS") {
      // Preflights are the browser's business, not the app's: neither logged nor faulted.
      send(res, preflight(isControl), method);
      return;
    }
    if (isControl) {
      send(res, withCors(control.handle(request)), method);
      return;
    }

    // Logged before the fault is taken, so that a request left hanging still shows up in the log.
    control.log(request);
    const fault = control.takeFault(request);
    if (fault?.kind === "hang") {
      hanging.add(res);
      res.on("close", () => hanging.delete(res));
      return;
    }
    if (fault?.kind === "delay") {
      try {
        // close() aborts this wait, which makes sleep() throw. After a full wait the request goes
        // on to its normal answer.
        await sleep(fault.ms ?? 0, undefined, { signal: closing.signal });
      } catch {
        res.destroy();
        return;
      }
    }
    const early = fault && earlyFaultReply(fault);
    // With an early reply the site's routes never run, so a request that would have changed
    // something leaves the state as it was.
    const reply = early ?? (await handleSite(request, ctx));
    // A fault's reply goes as the fault makes it: a cut body must reach the app cut, not fail to unpack.
    const sent = fault
      ? fault.kind === "truncated"
        ? truncate(reply)
        : reply
      : compressed(reply, req.headers["accept-encoding"]);
    send(res, withCors(sent), method);
  }

  // Input that Node cannot parse as HTTP has no response object, so the answer is written straight
  // to the socket.
  site.on("clientError", (_error, socket) => {
    if (socket.writable)
      socket.end("HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n");
    else socket.destroy();
  });

  const port = await listen(site, options.port ?? 8787, host);
  // An IPv6 host needs brackets, or its colons would run into the port: "::1" becomes "[::1]".
  const hostPart = host.includes(":") ? `[${host}]` : host;
  fallbackOrigin = `http://${hostPart}:${port}`;

  let appServer: Server | undefined;
  let appUrl: string | undefined;
  if (options.appDir) {
    const app = createAppServer(options.appDir);
    appServer = app.server;
    appServer.on("clientError", (_error, socket) => socket.destroy());
    // The site is already listening here. If the app cannot be warmed or its port is taken, the
    // caller gets no close(), so the site has to be stopped before the error is passed on.
    try {
      await app.warm();
      const appPort = await listen(appServer, options.appPort ?? 0, host);
      appUrl = `http://${hostPart}:${appPort}/`;
    } catch (error) {
      await stop(site);
      throw error;
    }
  }

  let closed: Promise<void> | undefined;
  return {
    url: `${fallbackOrigin}/`,
    ...(appUrl ? { appUrl } : {}),
    warnings: contentWarnings(content, media),
    missingFiles,
    close() {
      closed ??= (async () => {
        closing.abort();
        releaseHanging();
        await Promise.all([stop(site), appServer ? stop(appServer) : undefined]);
      })();
      return closed;
    },
  };
}

/**
 * Resolves to the port actually bound, which differs from the argument when that is 0. The error
 * listener covers only the start, for example a port in use.
 */
function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error): void => reject(error);
    server.once("error", onError);
    server.listen(port, host, () => {
      server.off("error", onError);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function stop(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    // Keep-alive and hanging sockets would otherwise hold close() open.
    server.closeAllConnections();
  });
}

function withCors(reply: Reply): Reply {
  return {
    ...reply,
    headers: {
      ...reply.headers,
      "access-control-allow-origin": "*",
      "access-control-expose-headers": "Content-Length, Content-Range, Accept-Ranges",
    },
  };
}

function preflight(isControl: boolean): Reply {
  return {
    status: 204,
    headers: {
      "access-control-allow-origin": "*",
      "access-control-allow-methods": isControl ? "GET, POST, PUT, PATCH, DELETE" : "GET, POST",
      "access-control-allow-headers": "content-type",
      "access-control-max-age": "600",
    },
  };
}

/** Faults that replace the answer without asking the site for it. */
function earlyFaultReply(fault: Fault): Reply | undefined {
  if (fault.kind === "status") {
    const status = fault.status ?? 500;
    const text = STATUS_CODES[status] ?? "Error";
    return htmlReply(status, htmlPage(`${status} ${text}`, "The server could not complete your request."));
  }
  if (fault.kind === "not-json") {
    // What a WordPress site in the middle of an update sends instead of JSON.
    return htmlReply(
      200,
      htmlPage("Maintenance", "Briefly unavailable for scheduled maintenance. Check back in a minute."),
    );
  }
  return undefined;
}

/** The real answer, cut in half but with a matching length, so the client reads it whole and fails to parse it. */
function truncate(reply: Reply): Reply {
  if (reply.file) {
    // Both ends are inclusive: 0 to 999 is 1000 bytes, and the new end of 499 keeps the first 500.
    const length = reply.file.end - reply.file.start + 1;
    return { ...reply, file: { ...reply.file, end: reply.file.start + Math.floor(length / 2) - 1 } };
  }
  if (reply.body === undefined) return reply;
  const bytes = Buffer.isBuffer(reply.body) ? reply.body : Buffer.from(reply.body);
  return { ...reply, body: bytes.subarray(0, Math.floor(bytes.length / 2)) };
}
