/**
 * A forward HTTP proxy on this machine that gzips what PHP's built-in server sends as it is: a
 * WordPress host compresses its pages, styles, scripts and JSON, and the demo site stands in for
 * one doing so, but `php -S` compresses nothing. The bench's browser reaches the local WordPress
 * through it, so that the site's own theme and the app reading the site's REST API both get their
 * text compressed, as the app's own files are by the demo site's server.
 *
 * A forward proxy rather than one on a port of its own: WordPress writes its own address (the PHP
 * server's port) into every link, so through a proxy that posed as the site each stylesheet,
 * script and picture would still be fetched from PHP, uncompressed, unless the pages were rewritten.
 * Only plain http to this machine is carried; anything else is refused.
 */
import { createServer, request, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { gzip } from "node:zlib";
import { promisify } from "node:util";
import { acceptedWeight } from "../demo-site/server/http-util";

/** What the demo site's servers compress (its JSON and pages, the app's scripts, styles and icons). */
const COMPRESSIBLE =
  /^(text\/|application\/(javascript|json|manifest\+json|xml|rss\+xml|wasm)|image\/svg\+xml)/;
// As the demo site's: below this, the encoding headers cost about as much as they save.
const MIN_COMPRESS_BYTES = 512;
const LOCAL_HOSTS = new Set(["127.0.0.1", "localhost", "[::1]"]);
const gzipAsync = promisify(gzip);

/** Hop-by-hop headers, which belong to one connection and are not passed on. */
const HOP_BY_HOP = [
  "connection",
  "keep-alive",
  "proxy-connection",
  "proxy-authorization",
  "te",
  "trailer",
  "transfer-encoding",
  "upgrade",
];

function passed(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  const copy = { ...headers };
  for (const name of HOP_BY_HOP) delete copy[name];
  return copy;
}

export interface CompressingProxy {
  /** `http://127.0.0.1:<port>`, as a browser's proxy setting names it. */
  address: string;
  /** How many replies it gzipped: a bench that sees none was not reading through it. */
  gzipped(): number;
  close(): Promise<void>;
}

/** Starts the proxy on `port` (0: any free one) and resolves once it listens. */
export async function startCompressingProxy(port = 0): Promise<CompressingProxy> {
  let gzipped = 0;
  const server: Server = createServer((req, res) => {
    let target: URL;
    try {
      target = new URL(req.url ?? "");
    } catch {
      res.writeHead(400).end("a proxy request names its whole address");
      return;
    }
    if (target.protocol !== "http:" || !LOCAL_HOSTS.has(target.hostname)) {
      res.writeHead(502).end("this proxy reaches this machine's own http servers only");
      return;
    }
    const upstream = request(
      target,
      { method: req.method, headers: { ...passed(req.headers), host: target.host } },
      (reply) => {
        const headers = passed(reply.headers);
        const type = String(reply.headers["content-type"] ?? "");
        const compressible =
          COMPRESSIBLE.test(type) &&
          !reply.headers["content-encoding"] &&
          req.method !== "HEAD" &&
          reply.statusCode !== 204 &&
          reply.statusCode !== 304 &&
          acceptedWeight(req.headers["accept-encoding"], "gzip") > 0;
        if (!compressible) {
          res.writeHead(reply.statusCode ?? 502, headers);
          reply.pipe(res);
          return;
        }
        // Whole, as the demo site compresses its replies: PHP sends a page once it has made all of it.
        const chunks: Buffer[] = [];
        reply.on("data", (chunk: Buffer) => chunks.push(chunk));
        reply.on("error", () => res.destroy());
        reply.on("end", () => {
          const body = Buffer.concat(chunks);
          const vary = headers.vary ? `${String(headers.vary)}, Accept-Encoding` : "Accept-Encoding";
          const send = (data: Buffer, encoded: boolean) => {
            if (encoded) gzipped++;
            res.writeHead(reply.statusCode ?? 502, {
              ...headers,
              vary,
              ...(encoded ? { "content-encoding": "gzip" } : {}),
              "content-length": data.length,
            });
            res.end(data);
          };
          if (body.length < MIN_COMPRESS_BYTES) send(body, false);
          else
            gzipAsync(body).then(
              (data) => send(data, true),
              () => res.destroy(),
            );
        });
      },
    );
    upstream.on("error", () => {
      if (res.headersSent) res.destroy();
      else res.writeHead(502).end("the site did not answer");
    });
    req.pipe(upstream);
  });
  // Tunnels (https) are not carried: these pages reach nothing outside this machine.
  server.on("connect", (_req, socket) => socket.end("HTTP/1.1 502 Bad Gateway\r\n\r\n"));
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(Number(port), "127.0.0.1", () => resolve());
  });
  return {
    address: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    gzipped: () => gzipped,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
