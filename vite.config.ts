import { cpSync, createReadStream, existsSync, statSync } from "node:fs";
import { extname, join, normalize, resolve } from "node:path";
import { defineConfig, type Plugin } from "vite";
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

export default defineConfig(({ command }) => {
  const settings = readBuildSettings(process.env);
  // A real site in development may send no CORS headers: reach it through the dev server instead.
  const proxied = command === "serve" && !!process.env.SITE_URL && process.env.SITE_PROXY !== "0";
  const siteUrl = proxied ? "/__site/" : settings.siteUrl;
  return {
    base: "./",
    define: { __APP_CONFIG__: JSON.stringify({ ...settings, siteUrl }) },
    plugins: [packagedAssets(), siteConnections(siteUrl), securityPolicy({ ...settings, siteUrl })],
    optimizeDeps: { include: TOOLKIT_DEPS },
    build: { assetsDir: "chunks", target: "es2022", sourcemap: false },
    server: {
      host: "127.0.0.1",
      port: Number(process.env.APP_PORT ?? 5173),
      strictPort: true,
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
