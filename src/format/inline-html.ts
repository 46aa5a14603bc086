import { SizedCache } from "./sized-cache";

/**
 * Titles from the site are short HTML: entities and perhaps some inline emphasis. They are rebuilt
 * from an allowlist (fresh elements, no attributes, text escaped on output), which needs no
 * sanitiser library on the first screen. Parsing happens in an inert template: nothing loads or runs.
 */
const INLINE_TAGS = new Set([
  "B",
  "STRONG",
  "I",
  "EM",
  "U",
  "S",
  "SMALL",
  "MARK",
  "SUB",
  "SUP",
  "BR",
  "SPAN",
  "CODE",
]);

function copyAllowed(from: Node, to: Node): void {
  for (const child of Array.from(from.childNodes)) {
    if (child.nodeType === Node.TEXT_NODE) {
      to.appendChild(document.createTextNode(child.textContent ?? ""));
    } else if (child instanceof Element) {
      if (child.tagName === "SCRIPT" || child.tagName === "STYLE" || child.tagName === "TEMPLATE") continue;
      if (INLINE_TAGS.has(child.tagName)) {
        const copy = document.createElement(child.tagName.toLowerCase());
        copyAllowed(child, copy);
        to.appendChild(copy);
      } else {
        copyAllowed(child, to);
      }
    }
  }
}

/** Titles only: a screenful of lists' titles many times over. */
const cache = new SizedCache(64 * 1024);

/** Text with neither a tag nor an entity reads the same as HTML: most titles are such. */
export const isPlain = (html: string): boolean => !html.includes("<") && !html.includes("&");

export function inlineHtml(html: unknown): string {
  if (typeof html !== "string" || html === "") return "";
  if (isPlain(html)) return html;
  let clean = cache.get(html);
  if (clean === undefined) {
    const template = document.createElement("template");
    template.innerHTML = html;
    const out = document.createElement("div");
    copyAllowed(template.content, out);
    clean = out.innerHTML;
    cache.set(html, clean);
  }
  return clean;
}
