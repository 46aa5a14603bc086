import type { Plugin } from "vite";

/**
 * The site's connections are opened while the app's code is still on its way: its replies and
 * pictures are what the first screen waits for. Replies are fetched without credentials and
 * pictures with them, and browsers keep the two in separate connections.
 */
export function siteConnections(siteUrl: string): Plugin {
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
