import type { ContentPost } from "../../server/content-types.js";

/** One magazine article, as written for build-content.ts. */
export interface Article {
  /** The WordPress post id: fixed, so that tests and banners can name posts; older posts have smaller ids. */
  id: number;
  slug: string;
  /** HTML: entities such as &amp; &#8217; &#8211; &quot; are written out. */
  title: string;
  /** Category ids; the first one decides the related posts. */
  cats: number[];
  author: number;
  /** How long ago it was published: "5s", "90s", "12m", "5h", "3d", "2w", "4mo", "3y", "1y2mo". */
  age: string;
  /** How long ago it was last edited, when that differs from `age`. */
  modified?: string;
  /** Featured picture base name under demo-site/media/ (defaults to the slug). */
  image?: string;
  mode?: ContentPost["imageMode"];
  /** Media file names; the mime type follows from the extension. */
  attachments?: string[];
  /**
   * [commenter's name, comment text], or with a third element for a reply: the index in this
   * list of the comment it answers, which must come before it. Listed as written, oldest first.
   */
  comments?: Array<[string, string] | [string, string, number]>;
  /** How soon after publication the comments came ("3w"); by default they spread until now. */
  commentsWithin?: string;
  /** The body in the markup of build-content.ts's `toHtml`. */
  body: string;
}

/** Category ids, WordPress-style (not contiguous). */
export const C = {
  nutrition: 3,
  fitness: 5,
  weightLoss: 7,
  recipes: 12,
  mental: 14,
  sleep: 18,
  remedies: 21,
  supplements: 26,
  yoga: 31,
  strength: 44,
  running: 47,
  breakfast: 52,
  vitamins: 55,
  stress: 58,
  gut: 61,
} as const;

/** Author ids. */
export const A = { maya: 1, daniel: 2, priya: 4, tomas: 7, hannah: 9, grace: 11, samuel: 15 } as const;
