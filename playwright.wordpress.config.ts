import { defineConfig } from "@playwright/test";
import base from "./playwright.config";

const appPort = process.env.WP_E2E_APP_PORT ?? "4190";
const wpPort = process.env.WP_PORT ?? "8793";

/** The end-to-end group against a real WordPress (scripts/wordpress.sh), read through its core REST API. */
export default defineConfig({
  ...base,
  testDir: "e2e-wordpress",
  outputDir: "test-results/e2e-wordpress",
  reporter: [["list"], ["json", { outputFile: "test-results/e2e-wordpress.json" }]],
  use: { ...base.use, baseURL: `http://127.0.0.1:${appPort}/` },
  webServer: {
    command: "node scripts/wordpress-e2e-server.mjs",
    url: `http://127.0.0.1:${appPort}/`,
    reuseExistingServer: false,
    // A first start makes and seeds the database.
    timeout: 180_000,
    stdout: "ignore",
    stderr: "pipe",
    env: { WP_PORT: wpPort },
    // Time to stop the WordPress that it started.
    gracefulShutdown: { signal: "SIGTERM", timeout: 15_000 },
  },
});
