import { cpSync, createReadStream, existsSync, statSync } from "node:fs";
import { extname, join, normalize, resolve } from "node:path";
import type { Plugin } from "vite";

const assetsDir = resolve(import.meta.dirname, "../../src/assets");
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
export function packagedAssets(): Plugin {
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
