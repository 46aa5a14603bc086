/*
 * Starts the demo site from the command line. Options are parsed and checked first, with
 * environment variables and then fixed defaults filling in for the ports and the host; only then
 * is the server started and its address printed. Bad options and the expected start-up errors end
 * in fail, which prints one message and exits with 1. After a good start, SIGINT or SIGTERM closes
 * the site before the process exits.
 */
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import { parseArgs } from "node:util";
import { ContentError } from "./content.js";
import { startDemoSite } from "./server.js";

const USAGE = `Usage: tsx demo-site/server/main.ts [options]

  --port <n>       site port (env DEMO_PORT, default 8787)
  --host <addr>    address to listen on (env DEMO_HOST, default 127.0.0.1)
  --app <dir>      also serve a built app from this folder
  --app-port <n>   port for the app (env DEMO_APP_PORT, default 4180)
  --content <dir>  content folder (default demo-site/content)
  --media <dir>    media folder (default demo-site/media)
  --quiet          do not print content warnings
  --help           show this text`;

/**
 * The never return type tells the compiler that nothing runs after a call, so args counts as
 * assigned once the parsing block is past.
 */
function fail(message: string): never {
  console.error(`demo site: ${message}`);
  process.exit(1);
}

/**
 * An empty value counts as not given. Whole numbers from 0 to 65535 pass; 65536, 80.5 or "abc" end
 * the program.
 */
function portOf(value: string | undefined, fallback: number, what: string): number {
  if (value === undefined || value === "") return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    fail(`${what} must be a port number, not "${value}"`);
  return port;
}

let args;
try {
  args = parseArgs({
    options: {
      port: { type: "string" },
      host: { type: "string" },
      app: { type: "string" },
      "app-port": { type: "string" },
      content: { type: "string" },
      media: { type: "string" },
      quiet: { type: "boolean" },
      help: { type: "boolean" },
    },
    allowPositionals: false,
  }).values;
} catch (error) {
  fail(`${(error as Error).message}\n\n${USAGE}`);
}

if (args.help) {
  console.log(USAGE);
  process.exit(0);
}

/**
 * The flag beats the variable. An empty --port is still a given flag, so it yields 8787 without
 * DEMO_PORT being consulted.
 */
const port = portOf(args.port ?? process.env.DEMO_PORT, 8787, "--port");
const appPort = portOf(args["app-port"] ?? process.env.DEMO_APP_PORT, 4180, "--app-port");
const appDir = args.app === undefined ? undefined : resolve(args.app);
if (appDir && !existsSync(join(appDir, "index.html")))
  fail(`--app ${appDir} has no index.html; build the app first`);

try {
  const site = await startDemoSite({
    port,
    host: args.host ?? process.env.DEMO_HOST ?? "127.0.0.1",
    ...(args.content ? { contentDir: resolve(args.content) } : {}),
    ...(args.media ? { mediaDir: resolve(args.media) } : {}),
    ...(appDir ? { appDir, appPort } : {}),
  });
  if (!args.quiet) {
    if (site.missingFiles.length > 0)
      console.warn(`demo site: no ${site.missingFiles.join(", ")} yet; serving without`);
    for (const warning of site.warnings) console.warn(`demo site: warning: ${warning}`);
  }
  console.log(`demo site: ${site.url}`);
  if (site.appUrl) console.log(`app: ${site.appUrl}`);

  // Registered with once, so a second Ctrl-C finds no handler left and ends the process even if
  // close is still pending.
  const shutdown = (): void => {
    site.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once("SIGINT", shutdown);
  process.once("SIGTERM", shutdown);
} catch (error) {
  // Known failures become one-line messages; anything else is rethrown so that its stack trace is
  // kept.
  if (error instanceof ContentError) fail(error.message);
  const code = (error as NodeJS.ErrnoException).code;
  if (code === "EADDRINUSE")
    fail(`port already in use (${(error as Error).message}); pick another with --port / --app-port`);
  throw error;
}
