import { inlineHtml } from "../format/inline-html";
import { timeAgo } from "../format/time-ago";
import { cleanPostReply } from "../pages/post/ad-markers";
import type { PictureSize, Post } from "../service/records";
import { headingAlign, type Block } from "../service/settings";
import { cardClass, cellWidth, scrollWidth } from "../pages/home/block-parts";
import "./first-look.css";

/** About a phone screen's worth of the text's opening: what a first look shows of it. */
const OPENING_CHARACTERS = 1200;
/** How much of the text's HTML is read for it: enough for that much text, marks and all. */
const OPENING_HTML = 16_000;
/** What a paragraph of the opening may hold: text and its inline marks, nothing with room of its own. */
const TEXT_ONLY = "a, abbr, b, br, cite, code, em, i, mark, q, s, small, span, strong, sub, sup, time, u";

/**
 * A linked post's first look: its picture, date, title and the opening paragraphs of its text,
 * drawn by the first file as soon as the post is in, in the post screen's own classes, so that it
 * stands where the screen will draw the same. The reader reads while the shell loads; the screen
 * then takes over beneath it. Undefined for a post without a title.
 *
 * Of the site's HTML it takes text only, read from an inert document (nothing in it loads or
 * runs), and the title through the same allowlist the screen uses: it needs no sanitiser.
 */
export function firstLook(post: Post, picture: PictureSize | undefined): HTMLElement | undefined {
  const title = inlineHtml(post.title);
  if (!title) return undefined;
  const look = element("div", "first-look");
  look.setAttribute("aria-hidden", "true");
  // The toolkit draws in iOS's design on an iPhone or iPad, in Android's elsewhere.
  look.classList.toggle("on-ios", onIos());
  const header = look.appendChild(element("div", "header-image"));
  if (picture) {
    const img = header.appendChild(element("img"));
    img.alt = "";
    img.src = picture.url;
    // Its room is kept while it loads, so that the text does not move down when it comes.
    if (picture.width && picture.height) Object.assign(img, { width: picture.width, height: picture.height });
  }
  const body = look.appendChild(element("div", "main-content")).appendChild(element("div", "post-body"));
  body.appendChild(element("div", "date-row")).appendChild(element("span", "post-date")).textContent =
    timeAgo(post.date);
  const heading = body.appendChild(element("h1", "post-heading"));
  heading.innerHTML = title;
  const text = body.appendChild(element("div", "post-content wp-content"));
  // The site's words read the way they are written, whatever the app's language.
  heading.dir = text.dir = "auto";
  for (const paragraph of openingParagraphs(cleanPostReply({ post }).post!.content)) {
    text.appendChild(element("p")).textContent = paragraph;
  }
  return look;
}

/**
 * The text of the paragraphs the post's text opens with, up to about a screen of it; anything
 * else (a picture, a heading, a list) ends them, so that nothing stands out of its order.
 */
export function openingParagraphs(html: string): string[] {
  // Only the text's opening is read: a long post's whole text would hold up the look.
  const cut = html.length > OPENING_HTML;
  const parsed = new DOMParser().parseFromString(cut ? html.slice(0, OPENING_HTML) : html, "text/html");
  const children = Array.from(parsed.body.childNodes);
  // The last of a cut text may have lost its end.
  if (cut) children.pop();
  const paragraphs: string[] = [];
  let length = 0;
  for (const child of children) {
    if (length >= OPENING_CHARACTERS) break;
    const text = child.textContent?.trim() ?? "";
    const blank = child.nodeType === Node.TEXT_NODE && text === "";
    if (blank || child.nodeType === Node.COMMENT_NODE) continue;
    if (child.nodeName !== "P" || (child as Element).querySelector(`:not(${TEXT_ONLY})`)) break;
    if (text === "") continue;
    paragraphs.push(text);
    length += text.length;
  }
  return paragraphs;
}

/**
 * The home feed's first look: its toolbar's bar and the first of its blocks that the screen draws
 * (its heading, and a slider's first picture or a grid's or a row's pictures), drawn by the first
 * file once the settings are in (and a leading slider's picture), in the home screen's own
 * classes, where the screen will draw them. The shell's file is still on its way; the screen then
 * draws beneath it. Undefined for a feed whose first block shows no picture.
 *
 * The blocks below are left to the screen: their pictures wait for the first one there, and drawn
 * here they would be asked for beside the shell's file, which they would hold up.
 *
 * The block's heading is text; its colours, room and corners go through the style's own
 * properties, as the screen sets them, so that each is one property's value and nothing else.
 */
export function homeLook(blocks: readonly Block[]): HTMLElement | undefined {
  // The screen draws a block of another type as nothing.
  const first = blocks.find((block) => block.block_type === "banner_block");
  if (!first) return undefined;
  const look = element("div", "first-look home-look");
  look.setAttribute("aria-hidden", "true");
  // The toolkit draws in iOS's design on an iPhone or iPad, in Android's elsewhere.
  look.classList.toggle("on-ios", onIos());
  look.appendChild(element("div", "look-toolbar"));
  look.appendChild(homeBlock(first));
  return look.querySelector("img[src]") ? look : undefined;
}

/** One block as the home screen draws it: its frame, its heading, its pictures in their layout. */
function homeBlock(block: Block): HTMLElement {
  const section = element("section", `home-block style-${block.style || "plain"}`);
  section.classList.toggle("own-background", block.bg_color !== "");
  section.style.background = block.bg_color;
  section.style.margin = block.margin;
  section.style.padding = block.padding;
  const align = headingAlign(block);
  if (align && block.title) {
    const heading = section.appendChild(element("h3", "block-heading"));
    heading.style.textAlign = align;
    heading.textContent = block.title;
  }
  const pictures = block.children.length > 0 ? blockPictures(block) : undefined;
  if (pictures) section.appendChild(pictures);
  return section;
}

/** A block's pictures as the home screen lays them out; undefined for a style it draws none of. */
function blockPictures(block: Block): HTMLElement | undefined {
  const picture = (image: string, width?: string) => {
    const img = element("img");
    img.alt = "";
    if (image) img.src = image;
    img.style.borderRadius = block.border_radius;
    if (width) img.style.width = width;
    return img;
  };
  switch (block.style) {
    case "slider": {
      // The slider shows its first picture; the others lie beside it, out of sight.
      const img = picture(block.children[0]!.image);
      img.className = "look-banner";
      return img;
    }
    case "scroll": {
      const row = element("div", "block-scroll");
      for (const child of block.children)
        row.appendChild(element("span", "block-item")).appendChild(picture(child.image, scrollWidth(block)));
      return row;
    }
    case "grid": {
      const grid = element("div", "block-grid");
      for (const child of block.children) {
        const cell = grid.appendChild(element("div", `block-cell ${cardClass(block.card_style)}`.trim()));
        cell.style.width = cellWidth(block);
        const img = cell.appendChild(element("span", "block-item")).appendChild(picture(child.image));
        img.loading = "lazy";
      }
      return grid;
    }
    default:
      return undefined;
  }
}

function onIos(): boolean {
  const agent = navigator.userAgent;
  return /iPhone|iPad|iPod/.test(agent) || (/Macintosh/.test(agent) && navigator.maxTouchPoints > 1);
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className?: string,
): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  if (className) made.className = className;
  return made;
}
