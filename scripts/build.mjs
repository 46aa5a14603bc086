// Builds the static app into dist/; without SITE_URL it is built for the demo site, and says so.
// `--shell` (or PHONE_SHELL=1) builds it for the phone shells into dist-shell/, which capacitor.config.ts
// names: the shells' copy never overwrites the web build, and the app's build knows it is for them.
import { spawnSync } from "node:child_process";
import { writeShellLinks } from "./shell-links.mjs";

const args = process.argv.slice(2).filter((arg) => arg !== "--shell");
const shell = process.argv.includes("--shell") || process.env.PHONE_SHELL === "1";
if (!process.env.SITE_URL) {
  console.log("SITE_URL is not set: building for the demo site at http://127.0.0.1:8787/ (see the README).");
}
// The app sends no password to such a site (it refuses to sign in or up there); the reader would
// only see why on the form.
const onThisDevice = ["127.0.0.1", "localhost", "[::1]", "10.0.2.2"];
try {
  const site = new URL(process.env.SITE_URL ?? "https://invalid/");
  if (site.protocol === "http:" && !onThisDevice.includes(site.hostname)) {
    console.warn(
      `Warning: SITE_URL ${site.href} is plain http: the app will not sign in or up there, ` +
        "as the password would cross the network readable. Use the site's https address.",
    );
  }
} catch {
  // An address that is no address is the build settings' to report.
}
const vite = new URL("../node_modules/.bin/vite", import.meta.url).pathname;
const result = spawnSync(
  vite,
  ["build", ...(shell ? ["--outDir", "dist-shell", "--emptyOutDir"] : []), ...args],
  { stdio: "inherit", env: shell ? { ...process.env, PHONE_SHELL: "1" } : process.env },
);
if (shell && result.status === 0) {
  try {
    for (const note of writeShellLinks()) console.warn(`Note: ${note}`);
  } catch (error) {
    console.error(`The shells' link settings could not be written: ${error.message}`);
    process.exit(1);
  }
}
process.exit(result.status ?? 1);
