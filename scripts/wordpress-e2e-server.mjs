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
// A second build reads the settings record from the app's plugin on the site instead of the file.
const pluginAppPort = process.env.WP_E2E_PLUGIN_APP_PORT ?? "4191";
const builds = [
  [outDir, appPort, env],
  [`${outDir}-plugin`, pluginAppPort, { ...env, SETTINGS_URL: "" }],
];
for (const [dir, , buildEnv] of builds) {
  const build = spawnSync(bin("vite"), ["build", "--outDir", dir, "--emptyOutDir", "--logLevel", "warn"], {
    stdio: "inherit",
    env: buildEnv,
  });
  if (build.status !== 0) {
    wordpress.stop();
    process.exit(build.status ?? 1);
  }
}

// Two previews of one project: each is told that the other is no clash.
const servers = builds.map(([dir, port, buildEnv]) =>
  spawn(
    bin("vite"),
    ["preview", "--outDir", dir, "--port", port, "--strictPort", "--host", "127.0.0.1", "--bypass-lock"],
    {
      stdio: "inherit",
      env: buildEnv,
    },
  ),
);
for (const signal of ["SIGINT", "SIGTERM"])
  process.on(signal, () => servers.forEach((server) => server.kill(signal)));
servers[0].on("exit", (code) => {
  servers[1].kill("SIGTERM");
  wordpress.stop();
  process.exit(code ?? 0);
});
