import { playwright } from "@vitest/browser-playwright";
import { defineConfig } from "vitest/config";
import { readBuildSettings } from "./scripts/build-settings.ts";
import { CHROMIUM_ARGS, findChromium } from "./scripts/chromium.ts";

// Dates are read in the device zone; tests run in one that is not UTC so that a zone mix-up shows.
process.env.TZ ??= "Europe/Berlin";

const define = { __APP_CONFIG__: JSON.stringify(readBuildSettings({ SITE_URL: "https://site.test/" })) };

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
        // Every toolkit module a screen may load, bundled before the first test: a module discovered
        // mid-run makes the dev server re-bundle and reload, and the tests running then fail to import.
        optimizeDeps: {
          include: [
            "@ionic/core/components",
            "@ionic/core/components/ion-*.js",
            "ionicons",
            "ionicons/icons",
            "ionicons/components/ion-icon.js",
            "lit",
            "lit/decorators.js",
            "lit/directives/*.js",
            "swiper",
            "swiper/modules",
            "dompurify",
          ],
        },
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
