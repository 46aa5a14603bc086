import { msg, str } from "@lit/localize";
import { html, noChange, nothing, render, svg, type TemplateResult } from "lit";
import { Directive, directive, type Part } from "lit/directive.js";
import { repeat } from "lit/directives/repeat.js";
import { styleMap } from "lit/directives/style-map.js";
import { unsafeHTML } from "lit/directives/unsafe-html.js";
import { inlineHtml } from "../../format/inline-html";
import { timeAgo } from "../../format/time-ago";
import type { Post } from "../../service/records";
import { longPress } from "../long-press";
import { attachmentMedia, leadMedia } from "./lead-media";
import "./post-layouts.css";

export const PLACEHOLDER_PICTURE = "assets/img/shop-icon.jpg";

/** How a list is drawn and what its entries do. */
export interface LayoutContext {
  /** Corner radius of each card or row, as the settings give it. */
  radius: string;
  open(post: Post): void;
  /** Called when a picture that ends the screen's spinner has loaded (or failed to). */
  pictureDone(): void;
  /** How many of the first entries' pictures load at once; the rest wait until they come near the screen. */
  eager: number;
  /** A row pressed and held: what else can be done with its post (save it). `list` is where it was held. */
  hold(post: Post, list: Element): void;
}

/** A list at the top of its screen: its first pictures are on it. */
export const EAGER_ENTRIES = 4;

/** Whether a layout draws a row for each post; an unknown name draws nothing. */
export function drawsPosts(name: string): boolean {
  return name === "grid" || name === "full_width" || name === "list" || name === "thumbnail";
}

export function postLayout(
  name: string,
  posts: readonly Post[],
  context: LayoutContext,
): TemplateResult | typeof nothing {
  switch (name) {
    case "grid":
      return gridLayout(posts, context);
    case "full_width":
      return fullWidthLayout(posts, context);
    case "list":
      return listLayout(posts, context);
    case "thumbnail":
      return thumbnailLayout(posts, context);
    default:
      return nothing;
  }
}

function activateOnKey(event: KeyboardEvent, action: () => void): void {
  if (event.key !== "Enter" && event.key !== " ") return;
  event.preventDefault();
  action();
}

const title = (post: Post) => unsafeHTML(inlineHtml(post.title));
/** Lets the browser report when the first title is painted (Element Timing), which the bench reads. */
const timing = (index: number) => (index === 0 ? "post-title" : nothing);
const loading = (index: number, context: LayoutContext) => (index < context.eager ? "eager" : "lazy");
const postKey = (post: Post, index: number) => `${String(post.id)}:${index}`;

/**
 * How many rows a block of a list holds. A list is drawn in blocks, and a block is drawn again
 * only when its own posts change: a further page, or the next step of one, costs its own rows, not
 * the list's. Far off the screen, a block is neither laid out nor painted (see the styles). Even,
 * so that a grid's two columns run on from one block to the next.
 */
export const BLOCK_ROWS = 10;

type Draw = (post: Post, index: number) => TemplateResult;

/**
 * A block of a list's rows, as plain elements. A row never changes once drawn, so the template
 * parts that drew it are not kept: a long feed would keep a dozen of them for every row. For the
 * same reason a row has no listeners of its own; its list's listeners find it by its `data-row`.
 * A block that grows (the next step of a page) has its new rows added after the others, which stay
 * as they are; one whose rows, or what they draw from, changed otherwise is drawn anew.
 */
class BlockRows extends Directive {
  private block: HTMLElement | undefined;
  /** What the block was drawn from: what its rows draw from besides their posts, then its posts. */
  private drawn: readonly unknown[] = [];

  /** The block drawn anew. */
  render(posts: readonly Post[], start: number, look: readonly unknown[], draw: Draw): HTMLElement {
    this.block = document.createElement("div");
    this.block.className = "feed-block";
    this.add(posts, 0, start, draw);
    this.drawn = [...look, ...posts];
    return this.block;
  }

  override update(_part: Part, [posts, start, look, draw]: Parameters<this["render"]>): unknown {
    const keys = [...look, ...posts];
    const grows =
      this.block !== undefined &&
      this.drawn.length <= keys.length &&
      this.drawn.every((key, index) => key === keys[index]);
    if (!grows) return this.render(posts, start, look, draw);
    this.add(posts, this.drawn.length - look.length, start, draw);
    this.drawn = keys;
    return noChange;
  }

  /** Draws the rows of `posts` from `from` on after the block's others. */
  private add(posts: readonly Post[], from: number, start: number, draw: Draw): void {
    if (from >= posts.length) return;
    const rows = document.createDocumentFragment();
    render(
      posts.slice(from).map((post, offset) => draw(post, start + from + offset)),
      rows,
    );
    this.block!.append(rows);
  }
}

const blockRows = directive(BlockRows);

/**
 * How many blocks a group of a list holds. A list's blocks are drawn in groups, and a group whose
 * posts are the ones it was drawn from is passed over whole: an update of a long list (the steps of
 * a further page) goes through its groups, not through every one of its blocks.
 */
export const GROUP_BLOCKS = 8;

interface Block {
  start: number;
  posts: readonly Post[];
}

/** A group of blocks, drawn again only when a post of it, or what its rows draw from, changed. */
class GroupBlocks extends Directive {
  private drawn: readonly unknown[] = [];

  render(blocks: readonly Block[], look: readonly unknown[], draw: Draw) {
    return repeat(
      blocks,
      (block) => postKey(block.posts[0]!, block.start),
      (block) => blockRows(block.posts, block.start, look, draw),
    );
  }

  override update(_part: Part, [blocks, look, draw]: Parameters<this["render"]>): unknown {
    const keys = [...look, ...blocks.flatMap((block) => block.posts)];
    const same = keys.length === this.drawn.length && keys.every((key, index) => key === this.drawn[index]);
    this.drawn = keys;
    return same ? noChange : this.render(blocks, look, draw);
  }
}

const groupBlocks = directive(GroupBlocks);

/** A list's rows in blocks, each drawn by `draw` from its posts and its rows' places in the list. */
function inBlocks(posts: readonly Post[], context: LayoutContext, draw: Draw) {
  const groups: Block[][] = [];
  for (let start = 0; start < posts.length; start += BLOCK_ROWS) {
    if ((start / BLOCK_ROWS) % GROUP_BLOCKS === 0) groups.push([]);
    groups.at(-1)!.push({ start, posts: posts.slice(start, start + BLOCK_ROWS) });
  }
  // What a row draws from besides its post: its corner radius, whether its picture waits, and the
  // language of its words (a row is not drawn again otherwise).
  const look = [context.radius, context.eager, document.documentElement.lang];
  return repeat(
    groups,
    (group) => postKey(group[0]!.posts[0]!, group[0]!.start),
    (group) => groupBlocks(group, look, draw),
  );
}

/** A list of rows, in blocks, with its listeners. */
function rowList(className: string, posts: readonly Post[], context: LayoutContext, draw: Draw) {
  const on = rowListeners(posts, context);
  const held = longPress(on.hold);
  return html`<div
    class=${className}
    @click=${(event: Event) => held.endsHold(event) || on.click(event)}
    @pointerdown=${held.pointerdown}
    @pointermove=${held.pointermove}
    @pointerup=${held.pointerup}
    @pointercancel=${held.pointercancel}
    @contextmenu=${held.contextmenu}
    @keydown=${on.keydown}
    @load=${on.pictureDone}
    @error=${on.pictureDone}
  >
    ${inBlocks(posts, context, draw)}
  </div>`;
}

/**
 * A list's listeners for its rows: a tap, or Enter or Space, on a row opens its post, and a
 * picture that ends the screen's spinner tells it that it is done (load and error do not bubble,
 * so they are heard on their way down).
 */
function rowListeners(posts: readonly Post[], context: LayoutContext) {
  const postOf = (event: Event) => {
    const row = event.target instanceof Element ? event.target.closest("[data-row]") : null;
    return row ? posts[Number(row.getAttribute("data-row"))] : undefined;
  };
  const pictureDone = {
    handleEvent: (event: Event) => {
      if (event.target instanceof Element && event.target.matches("img[data-ends-spinner]"))
        context.pictureDone();
    },
    capture: true,
  };
  return {
    click: (event: Event) => {
      const post = postOf(event);
      if (post) context.open(post);
    },
    keydown: (event: KeyboardEvent) => {
      const post = postOf(event);
      if (post) activateOnKey(event, () => context.open(post));
    },
    hold: (event: Event) => {
      const post = postOf(event);
      if (post) context.hold(post, event.currentTarget as Element);
      return post !== undefined;
    },
    pictureDone,
  };
}

function picture(src: string, index: number, context: LayoutContext, endsSpinner: boolean, className = "") {
  return endsSpinner
    ? html`<img
        class=${className}
        src=${src}
        alt=""
        loading=${loading(index, context)}
        decoding="async"
        data-ends-spinner
      />`
    : html`<img class=${className} src=${src} alt="" loading=${loading(index, context)} decoding="async" />`;
}

function video(src: string) {
  return html`<video class="post-video" src=${src} controls preload="metadata" playsinline></video>`;
}

function media(found: { url: string; video: boolean } | undefined, index: number, context: LayoutContext) {
  if (!found) return nothing;
  return found.video ? video(found.url) : picture(found.url, index, context, true);
}

/** A card acts as a button: Enter and Space open it as a tap does. */
function card(index: number, className: string, context: LayoutContext, media: unknown, body: unknown) {
  return html`<article
    class=${className}
    role="button"
    tabindex="0"
    data-row=${index}
    style=${styleMap({ borderRadius: context.radius || null })}
  >
    <div class="post-media">${media}</div>
    <div class="post-card-body">${body}</div>
  </article>`;
}

/**
 * The clock beside each date, drawn as plain SVG: a list draws dozens of them, and an icon
 * component each would cost a long frame on a slow phone. The outline is the toolkit's "time-outline".
 */
const clock = svg`<svg class="clock" viewBox="0 0 512 512" aria-hidden="true">
  <path d="M256 64C150 64 64 150 64 256s86 192 192 192 192-86 192-192S362 64 256 64Z" stroke-miterlimit="10" />
  <path d="M256 128v144h96" stroke-linecap="round" stroke-linejoin="round" />
</svg>`;

const clockDate = (post: Post) => html`<p class="post-date">${clock} ${timeAgo(post.date)}</p>`;

function gridLayout(posts: readonly Post[], context: LayoutContext) {
  if (posts.length === 0) return nothing;
  return rowList("post-grid", posts, context, (post, index) =>
    card(
      index,
      "post-card",
      context,
      media(leadMedia(post), index, context),
      html`<h3 class="post-title clamp-2" dir="auto" elementtiming=${timing(index)}>${title(post)}</h3>
        ${clockDate(post)}`,
    ),
  );
}

function fullWidthPictures(post: Post, index: number, context: LayoutContext) {
  const pictures: unknown[] = [];
  if (post.thumbnail_images?.medium)
    pictures.push(picture(post.thumbnail_images.medium.url, index, context, false));
  if (!post.thumbnail_images && post.thumbnail) pictures.push(picture(post.thumbnail, index, context, true));
  if (!post.thumbnail_images && !post.thumbnail && post.attachments.length > 0) {
    pictures.push(media(attachmentMedia(post), index, context));
  }
  if (!post.thumbnail && post.attachments.length === 0) {
    pictures.push(picture(PLACEHOLDER_PICTURE, index, context, true, "placeholder-thumb"));
  }
  return pictures;
}

function fullWidthLayout(posts: readonly Post[], context: LayoutContext) {
  return rowList("post-columns", posts, context, (post, index) =>
    card(
      index,
      "post-card post-card-large",
      context,
      fullWidthPictures(post, index, context),
      html`<h2 class="post-title" dir="auto" elementtiming=${timing(index)}>${title(post)}</h2>
        <p class="post-date small">${timeAgo(post.date)}</p>`,
    ),
  );
}

/**
 * A row of a list layout, which acts as a button as a card does. Rows are plain elements in the
 * toolkit's item look: a list draws dozens, and the toolkit's item element each would cost a long
 * frame on a slow phone.
 */
function row(index: number, className: string, radius: string, start: unknown, text: unknown) {
  return html`<article
    class=${className}
    role="button"
    tabindex="0"
    data-row=${index}
    style=${styleMap({ borderRadius: radius || null })}
  >
    ${start}
    <div class="post-row-text">${text}</div>
  </article>`;
}

function listLayout(posts: readonly Post[], context: LayoutContext) {
  return rowList("post-list", posts, context, (post, index) =>
    row(
      index,
      "post-row",
      context.radius,
      nothing,
      html`<h3 class="post-title clamp-2" dir="auto" elementtiming=${timing(index)}>${title(post)}</h3>
        ${clockDate(post)}`,
    ),
  );
}

function thumbnailSource(post: Post): string {
  return post.thumbnail || post.attachments[0]?.url || PLACEHOLDER_PICTURE;
}

function thumbnailLayout(posts: readonly Post[], context: LayoutContext) {
  return rowList("post-thumbnails", posts, context, (post, index) =>
    row(
      index,
      "post-thumb-row",
      "",
      html`<div class="thumb">${picture(thumbnailSource(post), index, context, true)}</div>`,
      html`<h3 class="post-title clamp-2" dir="auto" elementtiming=${timing(index)}>${title(post)}</h3>
        <p class="post-author">${msg(str`By ${post.author.name}`)}</p>
        ${clockDate(post)}`,
    ),
  );
}
