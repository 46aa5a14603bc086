import { defineConfig } from "@playwright/test";
import { CHROMIUM_ARGS, findChromium } from "./scripts/chromium.ts";

const sitePort = process.env.E2E_SITE_PORT ?? "8790";
const appPort = process.env.E2E_APP_PORT ?? "4180";

export default defineConfig({
  testDir: "e2e",
  // Separate runs (on other ports) keep separate artifacts, since each run clears its own folder.
  outputDir: `test-results/e2e-${process.env.E2E_APP_DIR ?? "app"}`.replace(/[^\w/-]/g, ""),
  // The tests share one demo site whose settings and faults they switch, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 30_000,
  expect: { timeout: 8_000 },
  reporter: [["list"], ["json", { outputFile: "test-results/e2e.json" }]],
  use: {
    baseURL: `http://127.0.0.1:${appPort}/`,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    trace: "off",
  },
  webServer: {
    command: "node scripts/e2e-server.mjs",
    url: `http://127.0.0.1:${sitePort}/__control/requests`,
    reuseExistingServer: false,
    timeout: 120_000,
    stdout: "ignore",
    stderr: "pipe",
  },
});
