import { playwright } from "@vitest/browser-playwright";
import { defineConfig } from "vitest/config";
import { readBuildSettings } from "./scripts/build-settings.ts";
import { CHROMIUM_ARGS, findChromium } from "./scripts/chromium.ts";
import { TOOLKIT_DEPS } from "./scripts/toolkit-deps.ts";

// Dates are read in the device zone; tests run in one that is not UTC so that a zone mix-up shows.
process.env.TZ ??= "Europe/Berlin";

const define = {
  __APP_CONFIG__: JSON.stringify(readBuildSettings({ SITE_URL: "https://site.test/" })),
  "import.meta.env.SITE_API": JSON.stringify("json-api"),
};

export default defineConfig({
  test: {
    projects: [
      {
        define,
        test: {
          name: "unit",
          environment: "jsdom",
          include: ["src/**/*.test.ts"],
          exclude: ["src/**/*.browser.test.ts"],
        },
      },
      {
        test: {
          name: "demo-site",
          environment: "node",
          include: ["demo-site/**/*.test.ts"],
        },
      },
      {
        define,
        // A module discovered mid-run would make the dev server re-bundle and reload under the running tests.
        optimizeDeps: { include: TOOLKIT_DEPS },
        test: {
          name: "component",
          include: ["src/**/*.browser.test.ts"],
          setupFiles: ["src/testing/browser-setup.ts"],
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            provider: playwright({
              launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
            }),
            instances: [{ browser: "chromium" }],
          },
        },
      },
    ],
  },
});
