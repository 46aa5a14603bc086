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
 * The first start's files, in the order the first screen needs them. The page holds only the entry
 * (small: it sends the site's first requests) and the styles; the entry imports the shell, which
 * holds most of the app's code, in one file: a phone's network serves one file faster than the same
 * code in several that share its bandwidth and each wait for a connection. That file also holds
 * the shared code that the screens opened later import, and the helpers that the toolkit loads as
 * soon as it is drawn (its stack's and side menu's gestures; its app element's helpers for taps,
 * focus, fields, the keyboard and the back button), which would otherwise come a file at a time
 * once the shell runs. Code that the entry needs itself stays in the entry's file.
 */
function startFiles(): Plugin {
  const GESTURES = ["createGesture", "createSwipeBackGesture"];
  const APP_ELEMENT = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-app\.js$/;
  const ENTRY = /[\\/]src[\\/]main\.ts$/;
  const SHELL = /[\\/]src[\\/]shell[\\/]start\.ts$/;
  const entry = new Set<string>();
  const shell = new Set<string>();
  return {
    name: "start-files",
    apply: "build",
    buildEnd() {
      const imports = (roots: string[], into: Set<string>) => {
        const open = [...roots];
        for (let id = open.pop(); id !== undefined; id = open.pop()) {
          if (into.has(id)) continue;
          into.add(id);
          open.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
      };
      const ids = [...this.getModuleIds()];
      imports(
        ids.filter((id) => ENTRY.test(id)),
        entry,
      );
      imports(
        ids.filter((id) => SHELL.test(id)),
        shell,
      );
      const drawnAtOnce = [...shell].flatMap((id) =>
        (this.getModuleInfo(id)?.dynamicallyImportedIds ?? []).filter(
          (lazy) =>
            APP_ELEMENT.test(id) ||
            (this.getModuleInfo(lazy)?.exports ?? []).some((name) => GESTURES.includes(name)),
        ),
      );
      if (entry.size === 0 || shell.size === 0 || drawnAtOnce.length === 0)
        this.warn("the entry, the shell or the toolkit's helpers were not found as expected");
      imports(drawnAtOnce, shell);
    },
    outputOptions(options) {
      return {
        ...options,
        codeSplitting: {
          // The entry's group comes first, so that what both use stays in the entry's file.
          groups: [
            { name: "index", test: (id: string) => entry.has(id), priority: 2 },
            { name: "start", test: (id: string) => shell.has(id), priority: 1 },
          ],
        },
      };
    },
  };
}

/**
 * The styles are in the page itself: a stylesheet of its own would be one more request before the
 * first paint, and the one that took the page's open connection, so that the entry waited for a
 * new one. They are one sheet for every screen (about 10 KB compressed): a screen opened later has
 * its styles at once instead of a request of its own.
 */
function stylesInPage(): Plugin {
  const inlined = new Set<string>();
  return {
    name: "styles-in-page",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, { bundle }) {
        if (!bundle) return html;
        return html.replace(
          /<link rel="stylesheet"[^>]*href="\.\/([^"]+\.css)"[^>]*>/g,
          (link, file: string) => {
            const sheet = bundle[file];
            if (sheet?.type !== "asset") return link;
            inlined.add(file);
            return `<style>${String(sheet.source).replaceAll("</style", "<\\/style")}</style>`;
          },
        );
      },
    },
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const file of inlined) Reflect.deleteProperty(bundle, file);
      },
    },
  };
}

/**
 * The page links its manifest once the first screen is drawn (src/shell/service-worker.ts): linked
 * from the page, it would be fetched beside the first screen's files.
 */
function manifestLater(): Plugin {
  return {
    name: "manifest-later",
    apply: "build",
    // After the worker's plugin, which adds the link.
    enforce: "post",
    transformIndexHtml: {
      order: "post",
      handler: (html) => html.replace(/\s*<link rel="manifest"[^>]*>/, ""),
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
      startFiles(),
      stylesInPage(),
      securityPolicy({ ...settings, siteUrl }),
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
