import { isRecord } from "../service/json";

/**
 * What the readers' property tests check their results with. The seed is fixed so that a failure
 * replays on every machine and in CI; FC_SEED=<n> explores further inputs, and the same FC_SEED
 * replays what such a run found.
 */
export const SEED = process.env.FC_SEED ? Number(process.env.FC_SEED) : 20261224;

export type Check = (value: unknown) => boolean;
/** The keys a reader reads, each with what its reading must be; readers keep exactly the keys they read. */
export type Shape = Record<string, Check>;

export const anyValue: Check = () => true;
export const isText: Check = (value) => typeof value === "string";
export const isFilledText: Check = (value) => typeof value === "string" && value !== "";
export const isId: Check = (value) =>
  value === undefined ||
  (typeof value === "number" && Number.isFinite(value)) ||
  (isFilledText(value) && value === String(value).trim());
export const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || check(value);
/** Holes read as undefined here, so a list with gaps fails a record check. */
export const isListOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && Array.from(value).every(check);
/** A fresh plain record, not an input object (a Map, a Date) handed through. */
export const isPlain = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && Object.getPrototypeOf(value) === Object.prototype;
/** A fresh plain record with no key beyond the shape's, each key passing its check. */
export const isShaped =
  (shape: Shape): Check =>
  (value) =>
    isPlain(value) &&
    Object.keys(value).every((key) => Object.hasOwn(shape, key)) &&
    Object.entries(shape).every(([key, check]) => check(value[key]));

/** The records every site's readers make, whichever kind of site they read. */
export const ATTACHMENT: Shape = { url: isText, mime_type: isText };
// A comment's id and parent are texts without blanks, "" for none; a parent of 0 is none.
const isCommentId: Check = (value) => typeof value === "string" && value === value.trim() && value !== "0";
export const COMMENT: Shape = {
  id: isCommentId,
  parent: isCommentId,
  image: isText,
  name: isText,
  date: isText,
  content: isText,
};
export const CATEGORY: Shape = { id: isId, title: isText, slug: isText, parent: anyValue };
export const AUTHOR: Shape = { name: isText };
export const MEDIUM: Shape = { url: isText };
export const THUMBNAIL_IMAGES: Shape = { medium: optional(isShaped(MEDIUM)) };
export const POST: Shape = {
  id: isId,
  title: isText,
  content: isText,
  date: isText,
  modified: isText,
  url: isText,
  // The feed falls back to other pictures on a falsy thumbnail, so an empty one must not be kept.
  thumbnail: optional(isFilledText),
  thumbnail_images: optional(isShaped(THUMBNAIL_IMAGES)),
  attachments: isListOf(isShaped(ATTACHMENT)),
  author: isShaped(AUTHOR),
  categories: isListOf(isShaped(CATEGORY)),
  comments: isListOf(isShaped(COMMENT)),
  // A list's posts name the list: its page a whole number from 1.
  listing: optional(
    (value) =>
      isPlain(value) &&
      (value.list === "recent" || value.list === "category") &&
      (value.page === undefined || (Number.isInteger(value.page) && (value.page as number) >= 1)),
  ),
};
