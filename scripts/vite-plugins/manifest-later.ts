import type { Plugin } from "vite";

/**
 * The page links its manifest once the first screen is drawn (src/shell/service-worker.ts): linked
 * from the page, it would be fetched beside the first screen's files.
 */
export function manifestLater(): Plugin {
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
