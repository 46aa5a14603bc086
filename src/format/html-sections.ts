/**
 * A long HTML text cut into sections of about `size` characters at its top-level elements, so that
 * each can be sanitised and drawn in a task of its own; a text within `size` stays whole. The text
 * is parsed in an inert template (nothing in it loads or runs); each section is still the site's
 * HTML, to be sanitised as the whole would have been. An element larger than `size` stays whole.
 */
export function htmlSections(html: string, size: number): string[] {
  if (html.length <= size) return [html];
  const template = document.createElement("template");
  template.innerHTML = html;
  const sections: string[] = [];
  let current = "";
  for (const node of Array.from(template.content.childNodes)) {
    const text = serialized(node);
    if (current !== "" && current.length + text.length > size) {
      sections.push(current);
      current = "";
    }
    current += text;
  }
  if (current !== "") sections.push(current);
  return sections.length > 0 ? sections : [""];
}

function serialized(node: Node): string {
  if (node instanceof Element) return node.outerHTML;
  if (node.nodeType !== Node.TEXT_NODE) return "";
  // A text node is written as the parser would read it back: as text.
  const holder = document.createElement("div");
  holder.append(node.cloneNode());
  return holder.innerHTML;
}
