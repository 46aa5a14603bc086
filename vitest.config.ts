import { playwright } from "@vitest/browser-playwright";
import type { Plugin } from "vite";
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

/** A grey pixel. */
const PIXEL = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGNoAAAAggCBd81ytgAAAABJRU5ErkJggg==",
  "base64",
);

/**
 * Pictures that a component test holds back, to see what waits for them: `/__held/<key>.png`
 * answers only once the test has asked for `/__release/<key>`.
 */
function heldPictures(): Plugin {
  const released = new Set<string>();
  const waiting = new Map<string, (() => void)[]>();
  return {
    name: "held-pictures",
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const [, kind, key] = /^\/__(held|release)\/([\w-]+)/.exec(req.url ?? "") ?? [];
        if (!kind || !key) return next();
        if (kind === "release") {
          released.add(key);
          waiting.get(key)?.forEach((send) => send());
          waiting.delete(key);
          res.end("released");
          return;
        }
        const send = () => {
          res.setHeader("content-type", "image/png");
          res.setHeader("cache-control", "no-store");
          res.end(PIXEL);
        };
        if (released.has(key)) send();
        else waiting.set(key, [...(waiting.get(key) ?? []), send]);
      });
    },
  };
}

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
          name: "scripts",
          environment: "node",
          include: ["scripts/**/*.test.ts"],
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
        plugins: [heldPictures()],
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
