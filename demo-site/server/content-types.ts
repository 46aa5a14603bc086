/**
 * The shape of the demo site's content files under demo-site/content/.
 * The server turns these into the WordPress JSON API replies the app reads;
 * ages are relative so that dates stay realistic whenever the server starts.
 */

/** A file name under demo-site/media/, served at /media/<name>. */
export type MediaFile = string;

export interface ContentCategory {
  id: number;
  slug: string;
  /** May hold HTML entities, such as "Food &amp; Drink". */
  title: string;
  description: string;
  /** 0 for a top-level category, else the parent's id. */
  parent: number;
}

export interface ContentAuthor {
  id: number;
  slug: string;
  name: string;
  first_name: string;
  last_name: string;
  nickname: string;
  description: string;
}

export interface ContentComment {
  name: string;
  /** HTML. */
  content: string;
  /** Seconds before the server started. */
  ageSeconds: number;
  /** Avatar picture; the server wraps it in an <img> fragment. */
  avatar: MediaFile;
  /**
   * The index, in the same post's `comments`, of the comment this one answers; absent for a
   * comment on the post itself. That comment must be listed before this one.
   */
  replyTo?: number;
}

export interface ContentAttachment {
  file: MediaFile;
  mime_type: string;
  title?: string;
}

export interface ContentPost {
  id: number;
  slug: string;
  /** HTML; may hold entities such as &amp; and &#8217;. */
  title: string;
  /**
   * HTML body: headings, lists, links, pictures (<img src="media/x.jpg">, made absolute by the
   * server), ad markers. A link to the site itself may start with {{site}}, which the server
   * fills with the address it is reached at (href="{{site}}/some-post/").
   */
  content: string;
  excerpt: string;
  /** Seconds before the server started: the post's `date`. */
  ageSeconds: number;
  /** Seconds before the server started: `modified` (<= ageSeconds). */
  modifiedAgeSeconds: number;
  authorId: number;
  /** First one decides the related posts. */
  categoryIds: number[];
  /**
   * "full": `thumbnail` and `thumbnail_images` (with medium);
   * "no-medium": `thumbnail` and `thumbnail_images` without a medium size;
   * "thumbnail-only": only `thumbnail`;
   * "none": neither (the attachments, if any, are all the post has).
   */
  imageMode: "full" | "no-medium" | "thumbnail-only" | "none";
  /** The featured picture, when imageMode is not "none". */
  image?: MediaFile;
  attachments: ContentAttachment[];
  comments: ContentComment[];
}

export interface ContentPage {
  id: number;
  slug: string;
  title: string;
  content: string;
}

/**
 * settings.json: the app's home layout and options, served as-is by the
 * blog-settings action (relative "media/" pictures made absolute).
 */
export interface ContentSettings {
  blocks: unknown[];
  settings: Record<string, unknown>;
  pages: Record<string, unknown>;
}

export interface ContentYoutubePlaylist {
  id: string;
  title: string;
  description: string;
  thumbnail: MediaFile;
  /**
   * The picture sent as the `high` size when it is not `thumbnail`. "" sends an empty address:
   * the API always sends one, so an empty one is how the demo shows the app falling back.
   */
  thumbnailHigh?: MediaFile;
}

export interface ContentYoutubeVideo {
  videoId: string;
  title: string;
  thumbnail: MediaFile;
}

/** youtube.json: what the YouTube Data API stand-in serves. */
export interface ContentYoutube {
  playlists: ContentYoutubePlaylist[];
  /** Videos of each playlist, by playlist id, in playlist order. */
  items: Record<string, ContentYoutubeVideo[]>;
}
