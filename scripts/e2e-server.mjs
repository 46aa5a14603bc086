// Builds the app for the end-to-end site and serves both: the demo site and the built app, compressed.
import { spawn, spawnSync } from "node:child_process";

const sitePort = process.env.E2E_SITE_PORT ?? "8790";
const appPort = process.env.E2E_APP_PORT ?? "4180";
const outDir = process.env.E2E_APP_DIR ?? ".e2e-app";
const bin = (name) => new URL(`../node_modules/.bin/${name}`, import.meta.url).pathname;
const env = {
  ...process.env,
  SITE_URL: `http://127.0.0.1:${sitePort}/`,
  YOUTUBE_API_URL: `http://127.0.0.1:${sitePort}`,
  // Requests that never answer are given up sooner than on a reader's phone, so tests of them stay short.
  REQUEST_TIMEOUT_MS: process.env.REQUEST_TIMEOUT_MS ?? "4000",
  // The videos have no other way in than the side menu's entry.
  MENU_EXTRAS: process.env.MENU_EXTRAS ?? "videos",
  // The tests serve a stand-in for the maps script at its real address, which the policy then allows.
  MAPS_API_KEY: process.env.MAPS_API_KEY ?? "e2e-maps-key",
};

const build = spawnSync(bin("vite"), ["build", "--outDir", outDir, "--emptyOutDir", "--logLevel", "warn"], {
  stdio: "inherit",
  env,
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn(
  bin("tsx"),
  ["demo-site/server/main.ts", "--port", sitePort, "--app", outDir, "--app-port", appPort],
  { stdio: "inherit", env },
);
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => server.kill(signal));
server.on("exit", (code) => process.exit(code ?? 0));
