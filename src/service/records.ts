import { msg } from "@lit/localize";
import { id, isRecord, optionalText, records, text, type JsonRecord } from "./json";

/** The site's records, read defensively: each reader makes a well-typed record of any JSON value. */

export interface Attachment {
  url: string;
  mime_type: string;
}

export interface Comment {
  /** The comment's id, and that of the comment it answers: "" for none (a reply stands under its comment). */
  id: string;
  parent: string;
  /** HTML fragment holding the commenter's picture. */
  image: string;
  name: string;
  date: string;
  content: string;
}

export interface Category {
  id: number | string | undefined;
  title: string;
  slug: string;
  parent: unknown;
  /** Written by the push choices onto the shared top-level records. */
  isChecked?: boolean;
}

/** One size of a picture; its measures come from the sources that send them. */
export interface PictureSize {
  url: string;
  width?: number;
  height?: number;
}

export interface Post {
  id: number | string | undefined;
  title: string;
  content: string;
  date: string;
  modified: string;
  url: string;
  thumbnail?: string;
  /** The featured picture by size name ("medium", "large", "full", …); the cards show the medium one. */
  thumbnail_images?: { medium?: PictureSize; [size: string]: PictureSize | undefined };
  attachments: Attachment[];
  author: { name: string };
  categories: Category[];
  comments: Comment[];
  /** The site holds more comments than came with the post; the site client's `getComments` has them all. */
  moreComments?: true;
  /**
   * Set on a post as a list keeps it: the list it came in, whose kept copy holds the whole post
   * when the post's own request finds no connection.
   */
  listing?: Listing;
}

/** A list of posts that the site client can ask for again. */
export type Listing =
  { list: "recent"; page: number } | { list: "category"; category: unknown; page?: number };

/**
 * A list's posts as lists keep them: what their rows draw and what the post screen draws before
 * the post comes, without the text and the comments, which the post screen asks for when it is
 * opened. A long feed keeps hundreds of posts, and their texts would be most of its memory.
 */
export function listedPosts(list: PostList, listing?: Listing): PostList {
  return {
    ...list,
    posts: list.posts.map((post) => {
      const listed: Post = {
        id: post.id,
        title: post.title,
        content: "",
        date: post.date,
        modified: post.modified,
        url: post.url,
        attachments: post.attachments.slice(0, 1),
        author: post.author,
        categories: [],
        comments: [],
      };
      if (post.thumbnail) listed.thumbnail = post.thumbnail;
      if (post.thumbnail_images) listed.thumbnail_images = post.thumbnail_images;
      if (listing) listed.listing = listing;
      return listed;
    }),
  };
}

export interface PostList {
  posts: Post[];
  count: number;
}

/** A list with a further page's posts after its own: a new record, so that screens see it changed. */
export function appendPosts(list: PostList, page: PostList): PostList {
  return { ...list, posts: [...list.posts, ...page.posts] };
}

export interface PostReply {
  post?: Post;
}

export interface CategoryIndex {
  categories?: Category[];
}

export interface CommentResult {
  error?: string;
  /** Accepted, but the site holds it for moderation: the reader will not see it listed yet. */
  held?: true;
}

const PICTURE_TYPES = new Set(["image/jpeg", "image/gif", "image/png"]);

export function isPicture(attachment: Attachment): boolean {
  return PICTURE_TYPES.has(attachment.mime_type);
}

export function readCategory(value: JsonRecord): Category {
  return { id: id(value.id), title: text(value.title), slug: text(value.slug), parent: value.parent };
}

function readAttachment(value: JsonRecord): Attachment {
  return { url: text(value.url), mime_type: text(value.mime_type) };
}

/** An id as text, "" for none: the site sends 0 as a top-level comment's parent. */
export function commentId(value: unknown): string {
  const given = id(value);
  return given === undefined || given === 0 || given === "0" ? "" : String(given);
}

function readComment(value: JsonRecord): Comment {
  return {
    id: commentId(value.id),
    parent: commentId(value.parent),
    image: text(value.image),
    name: text(value.name),
    date: text(value.date),
    content: text(value.content),
  };
}

export function readPost(value: JsonRecord): Post {
  const post: Post = {
    id: id(value.id),
    title: text(value.title),
    content: text(value.content),
    date: text(value.date),
    modified: text(value.modified),
    url: text(value.url),
    attachments: records(value.attachments).map(readAttachment),
    author: { name: isRecord(value.author) ? text(value.author.name) : "" },
    categories: records(value.categories).map(readCategory),
    comments: records(value.comments).map(readComment),
  };
  const thumbnail = optionalText(value.thumbnail);
  if (thumbnail) post.thumbnail = thumbnail;
  if (isRecord(value.thumbnail_images)) {
    const medium = value.thumbnail_images.medium;
    post.thumbnail_images = isRecord(medium) ? { medium: { url: text(medium.url) } } : {};
  }
  return post;
}

/** A post list reply, or undefined when the reply holds no list of posts. */
export function readPostList(value: unknown): PostList | undefined {
  if (!isRecord(value) || !Array.isArray(value.posts)) return undefined;
  const posts = records(value.posts).map(readPost);
  // A count of blanks is no count: read as 0 it would end a search that still has pages.
  const count =
    typeof value.count === "number" ? value.count : Number(text(value.count).trim() || posts.length);
  return { posts, count: Number.isFinite(count) ? count : posts.length };
}

/** A post without a content text is no full post: the reply then counts as one without a post. */
export function readPostReply(value: unknown): PostReply | undefined {
  if (!isRecord(value)) return undefined;
  return isRecord(value.post) && typeof value.post.content === "string" ? { post: readPost(value.post) } : {};
}

export function readCategoryIndex(value: unknown): CategoryIndex | undefined {
  if (!isRecord(value)) return undefined;
  return Array.isArray(value.categories) ? { categories: records(value.categories).map(readCategory) } : {};
}

export function readCommentResult(value: unknown): CommentResult | undefined {
  if (!isRecord(value)) return undefined;
  const error = value.error;
  // Any present error means the comment was refused; a non-text reason is shown as a generic one.
  if (error === undefined || error === null || error === false || error === 0 || error === "") return {};
  return { error: text(error) || msg("The comment was not accepted.") };
}

export interface LoginReply {
  data?: { status: unknown };
  message: string;
  errors?: unknown;
}

export interface RegisterReply {
  status: unknown;
  message: string;
}

export function readLoginReply(value: unknown): LoginReply | undefined {
  if (!isRecord(value)) return undefined;
  const reply: LoginReply = { message: text(value.message), errors: value.errors };
  if (isRecord(value.data)) reply.data = { status: value.data.status };
  return reply;
}

export function readRegisterReply(value: unknown): RegisterReply | undefined {
  if (!isRecord(value)) return undefined;
  return { status: value.status, message: text(value.message) };
}
