// Builds the static app into dist/; without SITE_URL it is built for the demo site, and says so.
import { spawnSync } from "node:child_process";

if (!process.env.SITE_URL) {
  console.log("SITE_URL is not set: building for the demo site at http://127.0.0.1:8787/ (see the README).");
}
const vite = new URL("../node_modules/.bin/vite", import.meta.url).pathname;
const result = spawnSync(vite, ["build", ...process.argv.slice(2)], { stdio: "inherit" });
process.exit(result.status ?? 1);
