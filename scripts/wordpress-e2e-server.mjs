// Starts the local WordPress, builds the app to read it through the core REST API and serves that
// build, for the end-to-end tests against a real WordPress. A WordPress that this
// started is stopped again on the way out.
import { spawn, spawnSync } from "node:child_process";
import { startWordpress } from "./local-wordpress.mjs";

const appPort = process.env.WP_E2E_APP_PORT ?? "4190";
const outDir = process.env.WP_E2E_APP_DIR ?? ".e2e-app-wordpress";
const bin = (name) => new URL(`../node_modules/.bin/${name}`, import.meta.url).pathname;

// A WordPress that a developer already runs is theirs: used, and left running afterwards.
const wordpress = startWordpress(process.env.WP_PORT ?? "8793");
const env = {
  ...process.env,
  ...wordpress.buildSettings,
  REQUEST_TIMEOUT_MS: process.env.REQUEST_TIMEOUT_MS ?? "4000",
  MENU_EXTRAS: "about",
};
const build = spawnSync(bin("vite"), ["build", "--outDir", outDir, "--emptyOutDir", "--logLevel", "warn"], {
  stdio: "inherit",
  env,
});
if (build.status !== 0) {
  wordpress.stop();
  process.exit(build.status ?? 1);
}

const server = spawn(
  bin("vite"),
  ["preview", "--outDir", outDir, "--port", appPort, "--strictPort", "--host", "127.0.0.1"],
  { stdio: "inherit", env },
);
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => server.kill(signal));
server.on("exit", (code) => {
  wordpress.stop();
  process.exit(code ?? 0);
});
