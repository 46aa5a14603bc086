import { cpSync, createReadStream, existsSync, statSync } from "node:fs";
import { extname, join, normalize, resolve } from "node:path";
import { defineConfig, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { readBuildSettings, type BuildSettings } from "./scripts/build-settings.ts";
import { contentPolicy } from "./scripts/content-policy.ts";
import { TOOLKIT_DEPS } from "./scripts/toolkit-deps.ts";

const assetsDir = resolve(import.meta.dirname, "src/assets");
const types: Record<string, string> = {
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".json": "application/json",
};

/**
 * The app names its packaged files by literal addresses ("assets/img/…", "assets/data/data.json"),
 * so they are served and copied as they are instead of going through the bundler.
 */
function packagedAssets(): Plugin {
  return {
    name: "packaged-assets",
    configureServer(server) {
      server.middlewares.use("/assets", (req, res, next) => {
        const file = normalize(join(assetsDir, decodeURIComponent((req.url ?? "").split("?")[0] ?? "")));
        if (!file.startsWith(assetsDir) || !existsSync(file) || !statSync(file).isFile()) return next();
        res.setHeader("content-type", types[extname(file)] ?? "application/octet-stream");
        createReadStream(file).pipe(res);
      });
    },
    writeBundle(options) {
      cpSync(assetsDir, join(options.dir ?? "dist", "assets"), {
        recursive: true,
        filter: (src) => !src.endsWith(".sh"),
      });
    },
  };
}

/**
 * The site's connections are opened while the app's code is still on its way: its replies and
 * pictures are what the first screen waits for. Replies are fetched without credentials and
 * pictures with them, and browsers keep the two in separate connections.
 */
function siteConnections(siteUrl: string): Plugin {
  return {
    name: "site-connections",
    transformIndexHtml() {
      if (!/^https?:/.test(siteUrl)) return [];
      const origin = new URL(siteUrl).origin;
      return [
        {
          tag: "link",
          attrs: { rel: "preconnect", href: origin, crossorigin: "anonymous" },
          injectTo: "head",
        },
        { tag: "link", attrs: { rel: "preconnect", href: origin }, injectTo: "head" },
      ];
    },
  };
}

/**
 * The entry module is small: it sends the site's first requests and imports the shell, which holds
 * most of the app's code. The page asks for the shell's files beside the entry's, instead of once
 * the entry has arrived and run; its stylesheet is fetched early too, but applied by the import as
 * before, so that it does not hold up the first paint. The toolkit's stack and side menu import
 * their gestures as soon as they are drawn, and its app element its helpers for taps, focus,
 * fields, the keyboard and the back button: those files come beside the shell's too.
 */
function preloadShell(): Plugin {
  const GESTURES = ["createGesture", "createSwipeBackGesture"];
  const APP_ELEMENT = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-app\.js$/;
  let appHelpers = new Set<string>();
  return {
    name: "preload-shell",
    apply: "build",
    moduleParsed(info) {
      if (APP_ELEMENT.test(info.id)) appHelpers = new Set(info.dynamicallyImportedIds);
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, { bundle, chunk: entry }) {
        if (!bundle || !entry) return [];
        const scripts = new Set<string>();
        const styles = new Set<string>();
        const add = (file: string): void => {
          const chunk = bundle[file];
          if (chunk?.type !== "chunk" || scripts.has(file) || file === entry.fileName) return;
          scripts.add(file);
          chunk.viteMetadata?.importedCss.forEach((css) => styles.add(css));
          chunk.imports.forEach(add);
        };
        // Only the shell: the entry's other imports (the kept replies' store, the screen of a linked
        // post) are for some starts only, and it asks for them itself.
        entry.dynamicImports
          .filter((file) => {
            const chunk = bundle[file];
            return chunk?.type === "chunk" && /[\\/]shell[\\/]start\.ts$/.test(chunk.facadeModuleId ?? "");
          })
          .forEach(add);
        for (const file of [...scripts]) {
          const chunk = bundle[file];
          if (chunk?.type !== "chunk") continue;
          for (const lazy of chunk.dynamicImports) {
            const target = bundle[lazy];
            if (target?.type !== "chunk") continue;
            const drawnAtOnce =
              target.exports.some((name) => GESTURES.includes(name)) ||
              target.moduleIds.some((id) => appHelpers.has(id));
            if (drawnAtOnce) add(lazy);
          }
        }
        const link = (attrs: Record<string, string | boolean>) => ({
          tag: "link",
          attrs,
          injectTo: "head" as const,
        });
        return [
          ...[...scripts].map((file) => link({ rel: "modulepreload", crossorigin: true, href: `./${file}` })),
          ...[...styles].map((file) =>
            link({ rel: "preload", as: "style", crossorigin: true, href: `./${file}` }),
          ),
        ];
      },
    },
  };
}

/**
 * The toolkit's index re-exports its two page transitions, which the app never imports. That
 * re-export alone makes the bundler put both in the first bundle, although the stack loads the
 * one it needs only when a transition runs: without it, they come in lazy files of their own.
 */
function lazyTransitions(): Plugin {
  const index = /[\\/]@ionic[\\/]core[\\/]components[\\/]index\.js$/;
  const reexport = /export\{(?:ios|md)TransitionAnimation\}from"\.\/p-[\w-]+\.js";/g;
  return {
    name: "lazy-transitions",
    apply: "build",
    transform(code, id) {
      if (!index.test(id)) return null;
      const trimmed = code.replace(reexport, "");
      if (trimmed.length === code.length)
        this.warn("the toolkit's index no longer re-exports its transitions as expected");
      return { code: trimmed, map: null };
    },
  };
}

/** The built app carries its content security policy; the dev server's live reload could not run under it. */
function securityPolicy(settings: BuildSettings): Plugin {
  return {
    name: "security-policy",
    apply: "build",
    transformIndexHtml: () => [
      {
        tag: "meta",
        attrs: { "http-equiv": "Content-Security-Policy", content: contentPolicy(settings) },
        injectTo: "head-prepend",
      },
    ],
  };
}

const BRAND_GREEN = "#2a8052";

/**
 * The web build's worker and manifest: the app's own files are kept at install, so that it starts
 * without a network, and the pictures it has shown are kept as they are fetched (the site's replies
 * are kept by the app itself, see src/service/offline-http.ts). The phone shells serve the app from
 * their own files, and the iOS web view runs no worker: their build has neither.
 */
function installable(): Plugin[] {
  return VitePWA({
    strategies: "generateSW",
    // The shell registers it once the first screen is drawn (src/shell/service-worker.ts).
    injectRegister: false,
    manifest: {
      name: "Halvora",
      short_name: "Halvora",
      description: "Halvora: nutrition, fitness and health, to read on the go.",
      start_url: "./",
      scope: "./",
      display: "standalone",
      theme_color: BRAND_GREEN,
      background_color: BRAND_GREEN,
      icons: [
        { src: "assets/img/logo.png", sizes: "512x512", type: "image/png", purpose: "any" },
        { src: "assets/img/appicon.svg", sizes: "any", type: "image/svg+xml", purpose: "any" },
        { src: "assets/img/favicon.png", sizes: "64x64", type: "image/png" },
      ],
    },
    workbox: {
      globPatterns: ["**/*.{js,css,html,png,jpg,svg,json,webmanifest}"],
      navigateFallback: "index.html",
      cleanupOutdatedCaches: true,
      // A new build takes over at once, so that a start never mixes two builds' files.
      skipWaiting: true,
      clientsClaim: true,
      runtimeCaching: [
        {
          // The site's pictures, also those the page asks the worker to keep by address (no destination then).
          urlPattern: ({ request, url }) =>
            request.destination === "image" || /\.(?:jpe?g|png|gif|webp|avif|svg)$/i.test(url.pathname),
          handler: "CacheFirst",
          options: {
            cacheName: "pictures",
            // About 50 MB of a magazine's pictures; a full disk empties it rather than failing the app.
            expiration: { maxEntries: 250, maxAgeSeconds: 30 * 24 * 60 * 60, purgeOnQuotaError: true },
            // Pictures come without CORS, so the worker sees their replies as opaque (status 0).
            cacheableResponse: { statuses: [0, 200] },
          },
        },
      ],
    },
  });
}

export default defineConfig(({ command }) => {
  const settings = readBuildSettings(process.env);
  // A real site in development may send no CORS headers: reach it through the dev server instead.
  const proxied = command === "serve" && !!process.env.SITE_URL && process.env.SITE_PROXY !== "0";
  const siteUrl = proxied ? "/__site/" : settings.siteUrl;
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
      preloadShell(),
      securityPolicy({ ...settings, siteUrl }),
      ...(command === "build" && !settings.shell ? installable() : []),
    ],
    optimizeDeps: { include: TOOLKIT_DEPS },
    build: { assetsDir: "chunks", target: "es2022", sourcemap: false },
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
