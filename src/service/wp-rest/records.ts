import { msg } from "@lit/localize";
import { plainText } from "../../format/plain-text";
import { id, isRecord, list, records, text, type JsonRecord } from "../json";
import { commentId } from "../records";
import type {
  Category,
  CategoryIndex,
  Comment,
  CommentResult,
  PictureSize,
  Post,
  PostList,
  PostReply,
} from "../records";
import { restDate, restInstant } from "./dates";

/**
 * The app's records read from WordPress's core REST API (`/wp-json/wp/v2`). Each reader takes a
 * parsed JSON value of any shape and gives the app's record or undefined; none throws. Titles and
 * contents stay HTML as the site sends them: the screens decode and sanitise on display.
 */

/** A protected post's content is "" with `protected: true`; the post screen shows this instead. */
export const protectedContent = (): string => `<p>${msg("This post is password protected.")}</p>`;

/** A category of the index, carrying what the site tells of it beside what the screens read. */
export interface RestCategory extends Category {
  description: string;
  post_count: number;
}

/** The reply's headers: fetch's `Headers`, or a plain record of them. */
export type ReplyHeaders = { get(name: string): string | null } | Readonly<Record<string, unknown>>;

/** `{rendered: "…"}`, as REST sends titles and contents; anything else reads as absent. */
function rendered(value: unknown): string | undefined {
  return isRecord(value) && typeof value.rendered === "string" ? value.rendered : undefined;
}

/** A count as a whole number, sent as a number or as its decimal text. */
function whole(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value !== "string" || !/^\s*\d+\s*$/.test(value)) return undefined;
  const n = Number(value);
  return Number.isSafeInteger(n) ? n : undefined;
}

function embedded(post: JsonRecord, key: string): unknown[] {
  return isRecord(post._embedded) ? list(post._embedded[key]) : [];
}

/** An embed is a list of one record; a link the site could not resolve embeds an error record instead. */
function firstRecord(items: unknown[]): JsonRecord | undefined {
  const first = items[0];
  return isRecord(first) ? first : undefined;
}

function readTerm(term: JsonRecord): Category {
  return { id: id(term.id), title: text(term.name), slug: text(term.slug), parent: term.parent };
}

/** `wp:term` holds one list per taxonomy (categories first, then tags); only categories are kept. */
function readCategories(post: JsonRecord): Category[] {
  return embedded(post, "wp:term")
    .flatMap(records)
    .filter((term) => term.taxonomy === "category")
    .map(readTerm);
}

function readSize(url: unknown, width: unknown, height: unknown): PictureSize | undefined {
  const address = text(url);
  if (!address) return undefined;
  const size: PictureSize = { url: address };
  const w = whole(width);
  const h = whole(height);
  if (w !== undefined) size.width = w;
  if (h !== undefined) size.height = h;
  return size;
}

/**
 * Every size the site made of the picture. WordPress makes no size larger than the original, so a
 * small picture has no medium one; the cards show the medium size, which is then the original.
 */
function readSizes(media: JsonRecord): Post["thumbnail_images"] {
  const details = isRecord(media.media_details) ? media.media_details : {};
  const sizes = isRecord(details.sizes) ? details.sizes : {};
  const read = Object.entries(sizes).flatMap(([name, size]) => {
    const picture = isRecord(size) ? readSize(size.source_url, size.width, size.height) : undefined;
    return picture ? [[name, picture] as const] : [];
  });
  if (read.length === 0) return undefined;
  // fromEntries defines each size as its own key, so a size named "__proto__" stays a size.
  const images: Record<string, PictureSize | undefined> = Object.fromEntries(read);
  if (!Object.hasOwn(images, "medium")) {
    const original = Object.hasOwn(images, "full") ? images.full : undefined;
    images.medium = original ?? readSize(media.source_url, details.width, details.height);
  }
  return images;
}

/** The featured picture leads the post: its address, its sizes, and the one attachment it is. */
function addFeaturedMedia(post: Post, media: JsonRecord | undefined): void {
  const url = media && text(media.source_url);
  if (!media || !url) return;
  const mime = text(media.mime_type);
  post.attachments = [{ url, mime_type: mime }];
  // A featured file that is no picture (a video) leads through its attachment instead.
  if (mime && !mime.startsWith("image/")) return;
  post.thumbnail = url;
  const sizes = readSizes(media);
  if (sizes) post.thumbnail_images = sizes;
}

const ATTRIBUTE_ESCAPES: Record<string, string> = {
  "&": "&amp;",
  '"': "&quot;",
  "'": "&#39;",
  "<": "&lt;",
  ">": "&gt;",
};

function escapeAttribute(value: string): string {
  return value.replace(/[&"'<>]/g, (c) => ATTRIBUTE_ESCAPES[c] ?? c);
}

/** The post screen shows the commenter's picture from an HTML fragment, as the legacy source sends it. */
function avatar(urls: unknown): string {
  if (!isRecord(urls)) return "";
  // 48 is the size the screen shows; a site that sends only other sizes still shows a picture.
  const url = text(urls["48"]) || text(urls["96"]) || text(urls["24"]);
  if (!url) return "";
  return `<img alt="" src="${escapeAttribute(url)}" class="avatar avatar-48 photo" width="48" height="48">`;
}

function readComment(value: JsonRecord): Comment {
  return {
    id: commentId(value.id),
    parent: commentId(value.parent),
    image: avatar(value.author_avatar_urls),
    name: text(value.author_name),
    date: restDate(value.date_gmt, value.date),
    content: rendered(value.content) ?? "",
  };
}

/**
 * A reply to `/comments?post=ID`, oldest first as the post screen lists them (the site sends the
 * newest first); undefined when it is not a list.
 */
export function readRestComments(value: unknown): Comment[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return (
    records(value)
      .filter((comment) => id(comment.id) !== undefined)
      .map((value) => ({ value, time: restInstant(value.date_gmt, value.date) ?? -Infinity }))
      .reverse()
      // Stable: comments of the same second keep the site's order, reversed, which is oldest first.
      .sort((a, b) => a.time - b.time)
      .map(({ value }) => readComment(value))
  );
}

/**
 * How many comments a post embeds (`_embedded.replies[0]`): the comments route's default page, the
 * newest of them. A post that embeds that many may have more.
 */
export const EMBEDDED_COMMENTS = 10;

/** The embedded comments; a protected post embeds an error record there. */
function readComments(post: JsonRecord): Comment[] {
  return readRestComments(embedded(post, "replies")[0]) ?? [];
}

/** A post or page; undefined when the value holds no content (an error reply, a page of HTML). */
export function readRestPost(value: unknown): Post | undefined {
  if (!isRecord(value) || !isRecord(value.content)) return undefined;
  const isProtected = value.content.protected === true;
  const content = rendered(value.content);
  if (content === undefined && !isProtected) return undefined;
  const author = firstRecord(embedded(value, "author"));
  const post: Post = {
    id: id(value.id),
    title: isRecord(value.title) ? text(value.title.rendered) : "",
    content: isProtected ? protectedContent() : (content ?? ""),
    date: restDate(value.date_gmt, value.date),
    modified: restDate(value.modified_gmt, value.modified),
    url: text(value.link),
    attachments: [],
    author: { name: author ? text(author.name) : "" },
    categories: readCategories(value),
    // A protected post's comments are the password's to show, as its text is.
    comments: isProtected ? [] : readComments(value),
  };
  if (post.comments.length >= EMBEDDED_COMMENTS) post.moreComments = true;
  addFeaturedMedia(post, firstRecord(embedded(value, "wp:featuredmedia")));
  return post;
}

/** A reply to `/posts/ID` or `/pages/ID`: a record without a post (404 `rest_post_invalid_id`) holds none. */
export function readRestPostReply(value: unknown): PostReply | undefined {
  if (!isRecord(value)) return undefined;
  const post = readRestPost(value);
  return post ? { post } : {};
}

/** Pages come as posts do, with a parent and menu order that the app does not use. */
export const readRestPage = readRestPostReply;

function header(headers: ReplyHeaders | undefined, name: string): unknown {
  const given: unknown = headers;
  if (!isRecord(given)) return undefined;
  if (typeof given.get === "function") {
    try {
      return (given as { get(name: string): unknown }).get(name);
    } catch {
      return undefined;
    }
  }
  // Header names are case-insensitive; a plain record keeps whatever case it was written in.
  const wanted = name.toLowerCase();
  const key = Object.keys(given).find((candidate) => candidate.toLowerCase() === wanted);
  return key === undefined ? undefined : given[key];
}

/**
 * A page of posts. `count` is the site's total (`X-WP-Total`) when it sends one, else the page's
 * length; items that hold no post are left out.
 */
export function readRestPostList(value: unknown, headers?: ReplyHeaders): PostList | undefined {
  if (!Array.isArray(value)) return undefined;
  const posts = value.flatMap((item: unknown) => {
    const post = readRestPost(item);
    return post ? [post] : [];
  });
  return { posts, count: whole(header(headers, "X-WP-Total")) ?? posts.length };
}

/** Asked past the last page, WordPress answers 400 `rest_post_invalid_page_number`; an empty page is the end too. */
export function isPastLastPage(status: number, value: unknown): boolean {
  if (status === 400) return isRecord(value) && value.code === "rest_post_invalid_page_number";
  return status >= 200 && status < 300 && Array.isArray(value) && value.length === 0;
}

function readIndexCategory(value: JsonRecord): RestCategory {
  return {
    id: id(value.id),
    title: text(value.name),
    slug: text(value.slug),
    parent: value.parent,
    description: text(value.description),
    post_count: whole(value.count) ?? 0,
  };
}

/** `/categories`: a list of them; a record instead (an error) holds none, as the legacy index's does. */
export function readRestCategoryIndex(value: unknown): CategoryIndex | undefined {
  if (Array.isArray(value)) return { categories: records(value).map(readIndexCategory) };
  return isRecord(value) ? {} : undefined;
}

/**
 * The reply to `POST /comments`. A 201 is an accepted comment, held for moderation when its status
 * says "hold"; an error reply's message is the reason shown. Anything else (a redirect, a page of
 * HTML from a security plugin) is no readable reply, so the screen keeps the form as typed.
 */
export function readRestCommentResult(status: number, value: unknown): CommentResult | undefined {
  if (status === 201) return isRecord(value) && value.status === "hold" ? { held: true } : {};
  if (!(status >= 400) || !isRecord(value)) return undefined;
  // WordPress's messages hold entities ("you&#8217;ve"); the alert that shows them takes plain text.
  return { error: plainText(text(value.message)) || msg("The comment was not accepted.") };
}
