import type { Plugin } from "vite";
import { isRightToLeft } from "../../src/format/locale.ts";

/**
 * A build in one language (`LOCALE`) has the page in it, and in its direction, from its first byte:
 * nothing moves over when the script marks the document.
 */
export function documentLanguage(locale: string): Plugin {
  return {
    name: "document-language",
    transformIndexHtml: (html) =>
      locale
        ? html.replace(
            /<html lang="en" dir="ltr">/,
            `<html lang="${locale}" dir="${isRightToLeft(locale) ? "rtl" : "ltr"}">`,
          )
        : html,
  };
}
