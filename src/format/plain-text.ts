import { inlineHtml, isPlain } from "./inline-html";

/** The text of a short HTML string, entities decoded, for places that take no markup (share messages). */
export function plainText(html: unknown): string {
  if (typeof html === "string" && isPlain(html)) return html.trim();
  const holder = document.createElement("div");
  holder.innerHTML = inlineHtml(html);
  return (holder.textContent ?? "").trim();
}
