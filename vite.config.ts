import { defineConfig } from "vite";
import { readBuildSettings } from "./scripts/build-settings.ts";
import { TOOLKIT_DEPS } from "./scripts/toolkit-deps.ts";
import { documentLanguage } from "./scripts/vite-plugins/document-language.ts";
import { earlyPost, earlyPostScript, scriptHash } from "./scripts/vite-plugins/early-post.ts";
import { installable } from "./scripts/vite-plugins/installable.ts";
import { lazyTransitions } from "./scripts/vite-plugins/lazy-transitions.ts";
import { manifestLater } from "./scripts/vite-plugins/manifest-later.ts";
import { packagedAssets } from "./scripts/vite-plugins/packaged-assets.ts";
import { securityPolicy } from "./scripts/vite-plugins/security-policy.ts";
import { siteConnections } from "./scripts/vite-plugins/site-connections.ts";
import { startFiles } from "./scripts/vite-plugins/start-files.ts";
import { stylesInPage } from "./scripts/vite-plugins/styles-in-page.ts";

export default defineConfig(({ command }) => {
  const settings = readBuildSettings(process.env);
  // A real site in development may send no CORS headers: reach it through the dev server instead.
  const proxied = command === "serve" && !!process.env.SITE_URL && process.env.SITE_PROXY !== "0";
  const siteUrl = proxied ? "/__site/" : settings.siteUrl;
  // The phone shells' files are on the device: their first file comes at once.
  const early = command === "build" && !settings.shell ? earlyPostScript(settings) : undefined;
  return {
    base: "./",
    define: {
      __APP_CONFIG__: JSON.stringify({ ...settings, siteUrl }),
      // Also a constant of its own, which the build folds, so that the other kind of site's code drops out.
      "import.meta.env.SITE_API": JSON.stringify(settings.siteApi),
      // `npm start`'s dev server and the phone shells' build run without the worker.
      "import.meta.env.SERVICE_WORKER": JSON.stringify(command === "build" && !settings.shell),
    },
    plugins: [
      packagedAssets(),
      siteConnections(siteUrl),
      lazyTransitions(),
      startFiles(),
      stylesInPage(),
      securityPolicy({ ...settings, siteUrl }, early ? [scriptHash(early)] : []),
      ...(early ? [earlyPost(early)] : []),
      documentLanguage(settings.locale),
      ...(command === "build" && !settings.shell ? [...installable(), manifestLater()] : []),
    ],
    optimizeDeps: { include: TOOLKIT_DEPS },
    build: {
      assetsDir: "chunks",
      target: "es2022",
      sourcemap: false,
      cssCodeSplit: false,
      // Every browser and web view the app runs in preloads modules itself.
      modulePreload: { polyfill: false },
    },
    server: {
      host: "127.0.0.1",
      port: Number(process.env.APP_PORT ?? 5173),
      strictPort: true,
      // The local WordPress (scripts/wordpress.sh) links to Debian's whole WordPress and holds a live database.
      watch: { ignored: ["**/.wordpress/**"] },
      proxy: proxied
        ? {
            "/__site": {
              target: new URL(settings.siteUrl).origin,
              changeOrigin: true,
              rewrite: (path) =>
                new URL(settings.siteUrl).pathname.replace(/\/$/, "") + path.slice("/__site".length),
            },
          }
        : undefined,
    },
  };
});
