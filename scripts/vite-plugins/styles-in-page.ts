import type { Plugin } from "vite";

/**
 * The styles are in the page itself: a stylesheet of its own would be one more request before the
 * first paint, and the one that took the page's open connection, so that the entry waited for a
 * new one. They are one sheet for every screen (about 10 KB compressed): a screen opened later has
 * its styles at once instead of a request of its own.
 */
export function stylesInPage(): Plugin {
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
