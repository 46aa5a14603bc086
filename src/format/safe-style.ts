/**
 * What of a `style` attribute in the site's HTML may stay: the properties that shape text, boxes,
 * tables and pictures within the post (in the spirit of WordPress's own list of safe properties),
 * and none that lift an element out of the post's flow (a layer over the app), move or filter it,
 * or fetch anything.
 */
const SAFE_PROPERTIES = new Set([
  "aspect-ratio",
  "background",
  "background-color",
  "background-position",
  "background-repeat",
  "background-size",
  "border",
  "border-collapse",
  "border-color",
  "border-radius",
  "border-spacing",
  "border-style",
  "border-width",
  "caption-side",
  "clear",
  "color",
  "column-count",
  "column-gap",
  "column-rule",
  "column-width",
  "columns",
  "direction",
  "display",
  "flex",
  "flex-basis",
  "flex-direction",
  "flex-grow",
  "flex-shrink",
  "flex-wrap",
  "float",
  "font",
  "font-family",
  "font-size",
  "font-style",
  "font-variant",
  "font-weight",
  "gap",
  "grid-column",
  "grid-template-columns",
  "height",
  "justify-content",
  "align-items",
  "letter-spacing",
  "line-height",
  "list-style",
  "list-style-type",
  "max-height",
  "max-width",
  "min-height",
  "min-width",
  "object-fit",
  "object-position",
  "overflow",
  "overflow-x",
  "overflow-y",
  "row-gap",
  "table-layout",
  "text-align",
  "text-decoration",
  "text-indent",
  "text-transform",
  "vertical-align",
  "white-space",
  "width",
  "word-break",
  "word-spacing",
  "writing-mode",
]);

/** The sides and corners of the box properties above, which WordPress writes one by one. */
const SIDED =
  /^(margin|padding|border(-(top|right|bottom|left))?(-(width|style|color))?|border-(top|bottom)-(left|right)-radius)(-(top|right|bottom|left))?$/;

/**
 * Values that fetch (url(), image-set()), ran script in old engines (expression(), -moz-binding,
 * behavior) or hide any of that behind an escape or a comment.
 */
const UNSAFE_VALUE = /url\s*\(|image-set|image\s*\(|expression|binding|behavior|javascript:|[\\<>]|\/\*/i;

/** Splits declarations at the semicolons that end them, not at those inside quotes or brackets. */
function declarations(style: string): string[] {
  const found: string[] = [];
  let depth = 0;
  let quote = "";
  let start = 0;
  for (let i = 0; i < style.length; i++) {
    const c = style[i]!;
    if (quote) {
      if (c === quote) quote = "";
    } else if (c === '"' || c === "'") quote = c;
    else if (c === "(") depth++;
    else if (c === ")") depth = Math.max(0, depth - 1);
    else if (c === ";" && depth === 0) {
      found.push(style.slice(start, i));
      start = i + 1;
    }
  }
  found.push(style.slice(start));
  return found;
}

/** The declarations of `style` that may stay, as a style text; "" when none may. */
export function safeStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of declarations(style)) {
    const colon = declaration.indexOf(":");
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    // A declaration the author marked important would win over the app's fitting of it to the screen.
    const value = declaration
      .slice(colon + 1)
      .replace(/!\s*important\s*$/i, "")
      .trim();
    if (!value || UNSAFE_VALUE.test(value)) continue;
    if (SAFE_PROPERTIES.has(name) || SIDED.test(name)) kept.push(`${name}: ${value}`);
  }
  return kept.join("; ");
}
