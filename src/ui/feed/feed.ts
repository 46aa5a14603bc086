import { html, nothing } from "lit";
import { styleMap } from "lit/directives/style-map.js";
import type { Post } from "../../service/records";
import type { Settings } from "../../service/settings";
import { navOf } from "../navigation";
import { openPostById } from "../open-post";
import { EAGER_ENTRIES, postLayout } from "./post-layouts";
import type { RowsInSteps } from "../rows-in-steps";

export interface Feed {
  /** The class of the area, which the screen's styles and tests name. */
  className: string;
  /** The layout the screen's own settings key chooses. */
  layout: string;
  posts: readonly Post[];
  /** Drawn again as thumbnail rows below the layout when the site's related layout is "thumbnail". */
  thumbnails?: readonly Post[];
  /** What closes the area: the load-more element or the end row. */
  end?: unknown;
  open(post: Post): void;
  /** A picture that ends the screen's spinner has loaded (or failed to). */
  pictureDone?(): void;
  /** How many of the first entries' pictures load at once (by default a screenful's). */
  eager?: number;
}

/** A card pressed and held offers to save its post: that code comes when first used. */
const offerToSave = (post: Post, list: Element) =>
  void import("../saved").then((saved) => saved.offerToSave(post, list));

const noop = () => {};

/** A screen's list of posts as the site's settings lay it out, with their corner radius and spacing. */
export function postFeed(settings: Settings | undefined, feed: Feed) {
  const context = {
    radius: settings?.post_border_radius ?? "",
    open: feed.open,
    pictureDone: feed.pictureDone ?? noop,
    eager: feed.eager ?? EAGER_ENTRIES,
    hold: offerToSave,
  };
  const thumbnails = settings?.related_layout_style === "thumbnail" ? feed.thumbnails : undefined;
  return html`<div class=${feed.className} style=${styleMap({ padding: settings?.post_padding || null })}>
    ${postLayout(feed.layout, feed.posts, context)}
    ${thumbnails ? postLayout("thumbnail", thumbnails, context) : nothing} ${feed.end ?? nothing}
  </div>`;
}

/**
 * The posts of a feed to draw now, a step a task: its layout's rows first, then its thumbnail rows
 * (the site's related layout "thumbnail" draws them again below), so that no row moves down once drawn.
 */
export function feedInSteps(rows: RowsInSteps, settings: Settings | undefined, posts: readonly Post[]) {
  const twice = settings?.related_layout_style === "thumbnail";
  const count = rows.take(twice ? posts.length * 2 : posts.length, posts[0]);
  return {
    posts: posts.slice(0, Math.min(count, posts.length)),
    thumbnails: posts.slice(0, Math.max(0, count - posts.length)),
  };
}

/** Opens the post screen over the screen that shows the post, which draws what it has of it at once. */
export function openPost(screen: Element, post: Post): Promise<boolean> {
  return openPostById(navOf(screen), post.id, { preview: post });
}
