import "@ionic/core/css/core.css";
import "@ionic/core/css/normalize.css";
import "@ionic/core/css/structure.css";
import "@ionic/core/css/typography.css";
import "@ionic/core/css/palettes/dark.class.css";
import "../styles/theme.css";
import "./site-content.css";
import { afterAll, beforeAll, expect, it } from "vitest";
import { sanitizeHtml } from "../format/sanitize-html";
import { wordpressMarkup } from "../testing/wordpress-markup";

const CORPUS = wordpressMarkup(new URL("/demo-site/media/", location.origin).href);

/** The post's text column on a 390 px phone, a column of 320 px, and the post's on a 320 px phone. */
const WIDTHS = [354, 320, 284];
const TEXT_SIZES = ["small", "default", "large", "larger"] as const;
const PALETTES = ["light", "dark"] as const;

const root = document.documentElement;
const sheet = document.createElement("div");
const content = document.createElement("div");

beforeAll(async () => {
  root.classList.add("md");
  content.className = "post-content wp-content";
  content.style.cssText = "font-size: calc(1rem * var(--text-scale, 1)); line-height: 1.65";
  // The sheet scrolls as the screen's content does, so that it shows what would scroll sideways.
  sheet.style.cssText = "overflow: auto; background: var(--ion-background-color, #fff)";
  sheet.append(content);
  document.body.append(sheet);
  for (const [name, html] of CORPUS) {
    const template = document.createElement("template");
    template.innerHTML = sanitizeHtml(html);
    for (const element of template.content.children) element.setAttribute("data-case", name);
    // Only the players' boxes are measured: their frames stay off the network.
    for (const frame of template.content.querySelectorAll("iframe")) frame.src = "about:blank";
    for (const image of template.content.querySelectorAll("img")) image.loading = "eager";
    content.append(template.content);
  }
  await Promise.all([...content.querySelectorAll("img")].map((image) => image.decode().catch(() => {})));
});

afterAll(() => {
  sheet.remove();
  root.classList.remove("md", "ion-palette-dark");
  delete root.dataset.textSize;
});

it.each(
  PALETTES.flatMap((palette) =>
    TEXT_SIZES.flatMap((size) => WIDTHS.map((width) => [palette, size, width] as const)),
  ),
)(
  "WordPress's markup fits a column of text in the %s palette, at the %s text size, %i px wide",
  (palette, size, width) => {
    root.classList.toggle("ion-palette-dark", palette === "dark");
    if (size === "default") delete root.dataset.textSize;
    else root.dataset.textSize = size;
    // The post's own sheet and ink (post-page.css).
    sheet.style.color = palette === "dark" ? "var(--ion-text-color-step-100)" : "#222";
    sheet.style.width = `${width}px`;

    expect(misfits(sheet, content)).toEqual([]);
  },
);

/**
 * What a reader of the content could not read whole: anything past the column's edges (but inside
 * a box that scrolls sideways on purpose), a column that scrolls sideways, a picture drawn out of
 * its shape, and text or a separator too faint on what lies under it.
 */
function misfits(scroller: HTMLElement, column: HTMLElement): string[] {
  const found = new Set<string>();
  const edges = column.getBoundingClientRect();
  if (scroller.scrollWidth > scroller.clientWidth) {
    found.add(`the text scrolls sideways by ${scroller.scrollWidth - scroller.clientWidth} px`);
  }
  const walker = document.createTreeWalker(column, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node instanceof Element ? node : node.parentElement!;
    if (scrollsInside(node, column) || visuallyHidden(element, column)) continue;
    const report = (what: string) =>
      found.add(`${element.closest("[data-case]")?.getAttribute("data-case")}: ${describe(element)} ${what}`);
    const range = document.createRange();
    range.selectNodeContents(node);
    const boxes = node instanceof Element ? [node.getBoundingClientRect()] : [...range.getClientRects()];
    for (const box of boxes.filter((box) => box.width > 0 || box.height > 0)) {
      const past = Math.max(box.right - edges.right, edges.left - box.left);
      if (past > 0.5)
        report(`${node instanceof Text ? "has text" : "reaches"} ${Math.round(past)} px past an edge`);
    }
    if (element.closest(".wp-block-cover")) continue; // over the author's picture, under the author's dim
    const style = getComputedStyle(element);
    if (node instanceof Text && boxes.length > 0 && node.data.trim()) {
      const large =
        parseFloat(style.fontSize) >= 24 || (parseFloat(style.fontSize) >= 18.6 && +style.fontWeight >= 700);
      const ratio = contrast(style.color, element);
      if (ratio !== undefined && ratio < (large ? 3 : 4.5))
        report(`has text of contrast ${ratio.toFixed(2)}`);
    }
    if (element instanceof HTMLHRElement) {
      // A line is its border, else its background, else the dots it is made of.
      const line =
        style.borderTopStyle !== "none" && parseFloat(style.borderTopWidth) > 0
          ? style.borderTopColor
          : parseColour(style.backgroundColor)[3] > 0
            ? style.backgroundColor
            : style.color;
      const ratio = contrast(line, element.parentElement!);
      if (ratio !== undefined && ratio < 3) report(`is a line of contrast ${ratio.toFixed(2)}`);
    }
    if (
      element instanceof HTMLImageElement &&
      node === element &&
      element.complete &&
      element.naturalWidth > 0
    ) {
      const drawn = element.getBoundingClientRect();
      const shape =
        element.width && element.height ? element.naturalWidth / element.naturalHeight : undefined;
      if (shape && style.objectFit === "fill" && Math.abs(drawn.width / drawn.height / shape - 1) > 0.03) {
        report(`is drawn ${Math.round(drawn.width)}×${Math.round(drawn.height)}, out of its shape`);
      }
    }
  }
  return [...found];
}

/** Inside the content, in a box that scrolls sideways: a table, a block of code. */
function scrollsInside(node: Node, column: Element): boolean {
  for (let box = node.parentElement; box && box !== column; box = box.parentElement) {
    if (["auto", "scroll"].includes(getComputedStyle(box).overflowX)) return true;
  }
  return false;
}

/** Text for screen readers only, in a box of a pixel that clips it. */
function visuallyHidden(element: Element, column: Element): boolean {
  for (let box: Element | null = element; box && box !== column; box = box.parentElement) {
    const { width, height } = box.getBoundingClientRect();
    if (width <= 1 && height <= 1 && getComputedStyle(box).overflow !== "visible") return true;
  }
  return false;
}

function describe(element: Element): string {
  return `<${element.localName}${[...element.classList].map((name) => `.${name}`).join("")}>`;
}

type Colour = [red: number, green: number, blue: number, alpha: number];

/** A computed colour: rgb(), rgba() or color(srgb …), which is what colour mixes compute to. */
function parseColour(value: string): Colour {
  const numbers = (value.match(/[\d.]+/g) ?? []).map(Number);
  const [red = 0, green = 0, blue = 0] = value.startsWith("color(srgb")
    ? numbers.slice(0, 3).map((part) => part * 255)
    : numbers;
  return [red, green, blue, numbers[3] ?? 1];
}

const over = ([r, g, b, a]: Colour, [r2, g2, b2]: Colour): Colour => [
  r * a + r2 * (1 - a),
  g * a + g2 * (1 - a),
  b * a + b2 * (1 - a),
  1,
];

/**
 * The contrast of a colour over the backgrounds under an element, blended down to the first solid
 * one; undefined over a picture, whose colours are the author's.
 */
function contrast(colour: string, element: Element): number | undefined {
  const layers: Colour[] = [];
  for (let box: Element | null = element; box; box = box.parentElement) {
    const style = getComputedStyle(box);
    if (style.backgroundImage !== "none") return undefined;
    const layer = parseColour(style.backgroundColor);
    if (layer[3] > 0) layers.push(layer);
    if (layer[3] === 1) break;
  }
  const ground = layers.reduceRight<Colour>((below, layer) => over(layer, below), [255, 255, 255, 1]);
  const ink = over(parseColour(colour), ground);
  const [lighter, darker] = [luminance(ink), luminance(ground)].sort((a, b) => b - a);
  return (lighter! + 0.05) / (darker! + 0.05);
}

function luminance([red, green, blue]: Colour): number {
  const linear = (part: number) => {
    const share = part / 255;
    return share <= 0.04045 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}
