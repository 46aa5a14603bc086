/*
 * Reads the demo site's JSON content, checks it, and turns it into the records its JSON API sends.
 * Loading parses the files, and the shape check either passes the whole set or throws one error
 * listing the problems; a separate pass collects warnings about references that lead nowhere.
 * RecordBuilder then indexes the checked content once and builds records on request, using the
 * text helpers to strip, fold and absolutize HTML. Content holds ages and relative media names, so
 * real dates come from the builder's start time and real addresses from the origin given with each
 * request. Comments are kept apart from the cached part of a record because they can change during
 * a run.
 */
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import type {
  ContentAuthor,
  ContentCategory,
  ContentComment,
  ContentPage,
  ContentPost,
  ContentSettings,
  ContentYoutube,
} from "./content-types.js";
import { SIZE_NAMES, type MediaLibrary, type SizeName } from "./media-library.js";

/**
 * The content as written in the files: times are ages in seconds, and media are relative names.
 * RecordBuilder makes both absolute.
 */
export interface DemoContent {
  categories: ContentCategory[];
  authors: ContentAuthor[];
  posts: ContentPost[];
  pages: ContentPage[];
  settings: ContentSettings;
  youtube: ContentYoutube;
}

/**
 * Gives a new object on each call, so parseContent can fill it in without changing a shared
 * default.
 */
export function emptyContent(): DemoContent {
  return {
    categories: [],
    authors: [],
    posts: [],
    pages: [],
    settings: { blocks: [], settings: {}, pages: {} },
    youtube: { playlists: [], items: {} },
  };
}

// ---------------------------------------------------------------------------
// Loading

export class ContentError extends Error {
  override name = "ContentError";
}

/**
 * Each key is also the file's base name, and the order here is the order in which missing files
 * are reported.
 */
const FILES = ["categories", "authors", "posts", "pages", "settings", "youtube"] as const;
type FileKey = (typeof FILES)[number];

export interface LoadedContent {
  content: DemoContent;
  /** Files that were not there; the site runs without them. */
  missing: string[];
}

/**
 * Reads the content files. A missing file is not an error (the content is
 * written piece by piece), but a file that is there must parse and have the
 * right shape, and the error names the file and the entry so the writer can
 * fix it without reading this code.
 */
export async function loadContent(dir: string): Promise<LoadedContent> {
  // A missing file leaves its key undefined, which parseContent takes as "keep the empty default".
  // A file containing null is different: it is present and fails the shape check.
  const raw: Partial<Record<FileKey, unknown>> = {};
  const missing: string[] = [];
  for (const key of FILES) {
    const path = join(dir, `${key}.json`);
    let text: string;
    try {
      text = await readFile(path, "utf8");
    } catch (error) {
      // Only a file that does not exist is tolerated. Other read errors, such as denied
      // permission, are passed on, because treating them as missing would quietly empty the site.
      if ((error as NodeJS.ErrnoException).code === "ENOENT") {
        missing.push(`${key}.json`);
        continue;
      }
      throw error;
    }
    try {
      raw[key] = JSON.parse(text);
    } catch (error) {
      throw new ContentError(`${key}.json is not valid JSON: ${(error as Error).message}`);
    }
  }
  return { content: parseContent(raw), missing };
}

type Kind = "string" | "number" | "array" | "object";

/**
 * Like typeof, but tells arrays and null apart from plain objects, for which typeof says "object"
 * in all three cases.
 */
function kindOf(value: unknown): string {
  if (Array.isArray(value)) return "array";
  if (value === null) return "null";
  return typeof value;
}

/**
 * Collects problems instead of throwing at the first, so a writer sees many mistakes in one run.
 * One instance is shared by the whole parse, and its list decides at the end whether the content
 * is accepted.
 */
class ShapeChecker {
  readonly problems: string[] = [];

  /**
   * Returns whether the value has the right shape and notes each wrong field. Fields named in
   * neither map are ignored, so extra keys in a file do no harm here.
   */
  record(
    where: string,
    value: unknown,
    fields: Record<string, Kind>,
    optional: Record<string, Kind> = {},
  ): boolean {
    if (kindOf(value) !== "object") {
      this.problems.push(`${where}: expected an object, found ${kindOf(value)}`);
      return false;
    }
    const record = value as Record<string, unknown>;
    let ok = true;
    for (const [field, kind] of Object.entries(fields)) {
      // A required field that is absent has kind "undefined" and fails like any wrong type. A slug
      // of 5 gives: "slug" should be string, found number.
      if (kindOf(record[field]) !== kind) {
        this.problems.push(`${where}: "${field}" should be ${kind}, found ${kindOf(record[field])}`);
        ok = false;
      }
    }
    for (const [field, kind] of Object.entries(optional)) {
      // An optional field may be left out, but an explicit null still counts as a wrong type.
      if (record[field] !== undefined && kindOf(record[field]) !== kind) {
        this.problems.push(`${where}: "${field}" should be ${kind}, found ${kindOf(record[field])}`);
        ok = false;
      }
    }
    return ok;
  }

  /**
   * Undefined means the file or key was absent and is no problem. Another non-array is noted, and
   * the empty list returned lets the remaining checks go on.
   */
  list(where: string, value: unknown): unknown[] {
    if (value === undefined) return [];
    if (!Array.isArray(value)) {
      this.problems.push(`${where}: expected an array, found ${kindOf(value)}`);
      return [];
    }
    return value;
  }
}

function entryName(file: string, index: number, value: unknown): string {
  // Works on entries of any type, since it runs before the shape check: null has no id, and the
  // name is then just the index. With an id it reads like posts.json[0] (id 101).
  const id = (value as { id?: unknown } | null)?.id;
  return `${file}[${index}]${id !== undefined ? ` (id ${JSON.stringify(id)})` : ""}`;
}

/**
 * Filters each list through the checker. An entry is only dropped after a problem has been noted
 * for it, and any problem makes the function throw at the end, so a caller never receives content
 * with entries silently left out. A new check in here must note a problem whenever it returns
 * false.
 */
export function parseContent(raw: Partial<Record<FileKey, unknown>>): DemoContent {
  const check = new ShapeChecker();
  const content = emptyContent();

  content.categories = check.list("categories.json", raw.categories).filter((c, i) =>
    check.record(entryName("categories.json", i, c), c, {
      id: "number",
      slug: "string",
      title: "string",
      description: "string",
      parent: "number",
    }),
  ) as ContentCategory[];

  content.authors = check.list("authors.json", raw.authors).filter((a, i) =>
    check.record(entryName("authors.json", i, a), a, {
      id: "number",
      slug: "string",
      name: "string",
      first_name: "string",
      last_name: "string",
      nickname: "string",
      description: "string",
    }),
  ) as ContentAuthor[];

  content.posts = check.list("posts.json", raw.posts).filter((p, i) => {
    const where = entryName("posts.json", i, p);
    const ok = check.record(
      where,
      p,
      {
        id: "number",
        slug: "string",
        title: "string",
        content: "string",
        excerpt: "string",
        ageSeconds: "number",
        modifiedAgeSeconds: "number",
        authorId: "number",
        categoryIds: "array",
        imageMode: "string",
        attachments: "array",
        comments: "array",
      },
      { image: "string" },
    );
    // The checks below read imageMode and walk the arrays, so they need a post whose fields
    // already have the right types.
    if (!ok) return false;
    const post = p as ContentPost;
    if (!["full", "no-medium", "thumbnail-only", "none"].includes(post.imageMode)) {
      check.problems.push(`${where}: unknown imageMode ${JSON.stringify(post.imageMode)}`);
      return false;
    }
    // Stops at the first malformed attachment, so a post with several shows one of them per run.
    // The comments below work the same way.
    const attachmentsOk = post.attachments.every((a, j) =>
      check.record(
        `${where} attachments[${j}]`,
        a,
        { file: "string", mime_type: "string" },
        { title: "string" },
      ),
    );
    const commentsOk = post.comments.every((c, j) =>
      check.record(
        `${where} comments[${j}]`,
        c,
        { name: "string", content: "string", ageSeconds: "number", avatar: "string" },
        { replyTo: "number" },
      ),
    );
    // The reply check compares ages and uses replyTo as an index, so it must only see well-formed
    // comments.
    if (!commentsOk) return false;
    const replies = replyProblems(post.comments);
    for (const problem of replies) check.problems.push(`${where} ${problem}`);
    return attachmentsOk && replies.length === 0;
  }) as ContentPost[];

  content.pages = check.list("pages.json", raw.pages).filter((p, i) =>
    check.record(entryName("pages.json", i, p), p, {
      id: "number",
      slug: "string",
      title: "string",
      content: "string",
    }),
  ) as ContentPage[];

  if (raw.settings !== undefined) {
    if (
      check.record(
        "settings.json",
        raw.settings,
        {},
        { blocks: "array", settings: "object", pages: "object" },
      )
    ) {
      const s = raw.settings as Partial<ContentSettings>;
      // All three parts are optional and get empty defaults; other top-level keys are not carried
      // over.
      content.settings = { blocks: s.blocks ?? [], settings: s.settings ?? {}, pages: s.pages ?? {} };
    }
  }

  if (
    raw.youtube !== undefined &&
    check.record("youtube.json", raw.youtube, {}, { playlists: "array", items: "object" })
  ) {
    const y = raw.youtube as Partial<ContentYoutube>;
    const playlists = (y.playlists ?? []).filter((p, i) =>
      check.record(
        entryName("youtube.json playlists", i, p),
        p,
        { id: "string", title: "string", description: "string", thumbnail: "string" },
        { thumbnailHigh: "string" },
      ),
    );
    const items: ContentYoutube["items"] = {};
    // The keys are playlist ids, each with its own video list. Whether a key matches a known
    // playlist is not an error here but a matter for contentWarnings.
    for (const [playlistId, videos] of Object.entries(y.items ?? {})) {
      items[playlistId] = check.list(`youtube.json items.${playlistId}`, videos).filter((v, i) =>
        check.record(`youtube.json items.${playlistId}[${i}]`, v, {
          videoId: "string",
          title: "string",
          thumbnail: "string",
        }),
      ) as ContentYoutube["items"][string];
    }
    content.youtube = { playlists, items };
  }

  if (check.problems.length > 0) {
    // Keeps the message readable when one mistake is repeated through a file: 23 problems show the
    // first 20 and then "and 3 more".
    const shown = check.problems.slice(0, 20);
    const more = check.problems.length - shown.length;
    throw new ContentError(
      `The demo content has ${check.problems.length} problem(s):\n  ${shown.join("\n  ")}${more > 0 ? `\n  … and ${more} more` : ""}`,
    );
  }
  return content;
}

/**
 * The order in which a post's comments are listed, as indices into `comments`: oldest first, as
 * WordPress lists them, and in the file's order where two are equally old.
 */
export function listingOrder(comments: readonly ContentComment[]): number[] {
  // A larger age means an older comment, hence the descending sort; the index breaks ties. Ages
  // 600 and 3600 give [1, 0], while 600 and 600 give [0, 1].
  return comments.map((_, i) => i).sort((a, b) => comments[b]!.ageSeconds - comments[a]!.ageSeconds || a - b);
}

/**
 * Replies that could not be threaded: a reply must answer a comment of the same post that is
 * listed before it, since WordPress only lets a reader answer a comment already there.
 */
export function replyProblems(comments: readonly ContentComment[]): string[] {
  // Inverts the listing order: from a comment's index in the file to its place in the list. With
  // order [1, 0], comment 1 is at place 0 and comment 0 at place 1, so 0 may answer 1, but 1
  // answering 0 is reported.
  const position = new Map(listingOrder(comments).map((index, at) => [index, at]));
  const problems: string[] = [];
  comments.forEach((comment, i) => {
    const to = comment.replyTo;
    if (to === undefined) return;
    const says = `comments[${i}] replies to comments[${to}]`;
    // Must come first, because the later branches look up the target by this index. A fraction
    // such as 0.5 is rejected here too.
    if (!Number.isInteger(to) || to < 0 || to >= comments.length)
      problems.push(`${says}, which the post does not have`);
    else if (to === i) problems.push(`comments[${i}] replies to itself`);
    else if (position.get(to)! > position.get(i)!)
      problems.push(
        `${says}, which comes later (it is ${comments[to]!.ageSeconds} s old, the reply ${comment.ageSeconds} s)`,
      );
  });
  return problems;
}

/**
 * Mistakes that do not stop the site but would show as broken pictures or
 * empty sections in the app: worth printing when the server starts.
 */
export function contentWarnings(content: DemoContent, media: MediaLibrary): string[] {
  const warnings: string[] = [];
  const categoryIds = new Set(content.categories.map((c) => c.id));
  const authorIds = new Set(content.authors.map((a) => a.id));
  // Maps a missing file to the first place that needs it, so a picture used in ten posts gives one
  // warning instead of ten.
  const missingMedia = new Map<string, string>();
  const needMedia = (file: string, where: string): void => {
    if (!media.has(file) && !missingMedia.has(file)) missingMedia.set(file, where);
  };

  // Posts and pages share one id space. Posts are walked first, so when a page repeats a post's id
  // the warning is filed under pages.json and names posts.json as the other user. Duplicates
  // within one file are caught as well.
  const seen = new Map<number, string>();
  for (const [file, list] of [
    ["posts.json", content.posts],
    ["pages.json", content.pages],
  ] as const) {
    for (const entry of list) {
      const other = seen.get(entry.id);
      if (other)
        warnings.push(
          `${file}: id ${entry.id} is also used in ${other}; get_post can serve only one of them`,
        );
      else seen.set(entry.id, file);
      for (const ref of mediaReferences(entry.content)) needMedia(ref, `${file} id ${entry.id} content`);
    }
  }

  for (const category of content.categories) {
    // A parent of 0 marks a top-level category and is not looked up.
    if (category.parent !== 0 && !categoryIds.has(category.parent)) {
      warnings.push(`categories.json: category ${category.id} has unknown parent ${category.parent}`);
    }
  }

  for (const post of content.posts) {
    const where = `posts.json id ${post.id}`;
    if (!authorIds.has(post.authorId)) warnings.push(`${where}: unknown authorId ${post.authorId}`);
    for (const id of post.categoryIds) {
      if (!categoryIds.has(id)) warnings.push(`${where}: unknown category id ${id}`);
    }
    if (post.categoryIds.length === 0) warnings.push(`${where}: has no category`);
    // Both are ages, so the larger one lies further back: modified 500 s ago but published 300 s
    // ago is the impossible order.
    if (post.modifiedAgeSeconds > post.ageSeconds)
      warnings.push(`${where}: modified before it was published`);
    // With mode "none" the image is not shown, so neither its absence nor a missing file matters.
    if (post.imageMode !== "none") {
      if (post.image) needMedia(post.image, where);
      else warnings.push(`${where}: imageMode "${post.imageMode}" needs an image`);
    }
    for (const attachment of post.attachments) needMedia(attachment.file, `${where} attachments`);
    for (const comment of post.comments) needMedia(comment.avatar, `${where} comments`);
  }

  // Settings have no fixed shape, so every nested string is searched. Numbers, booleans and null
  // fall through without effect.
  const walk = (value: unknown): void => {
    if (typeof value === "string") {
      for (const ref of mediaReferences(value)) needMedia(ref, "settings.json");
    } else if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === "object") Object.values(value).forEach(walk);
  };
  walk(content.settings);

  const playlistIds = new Set(content.youtube.playlists.map((p) => p.id));
  for (const playlist of content.youtube.playlists) {
    needMedia(playlist.thumbnail, `youtube.json playlist ${playlist.id}`);
    if (playlist.thumbnailHigh) needMedia(playlist.thumbnailHigh, `youtube.json playlist ${playlist.id}`);
    // Asks only whether the key exists; a playlist with an empty list gives no warning.
    if (!content.youtube.items[playlist.id])
      warnings.push(`youtube.json: playlist ${playlist.id} has no items`);
  }
  for (const [playlistId, videos] of Object.entries(content.youtube.items)) {
    if (!playlistIds.has(playlistId)) warnings.push(`youtube.json: items for unknown playlist ${playlistId}`);
    for (const video of videos) needMedia(video.thumbnail, `youtube.json items.${playlistId}`);
  }

  // Comes last so that every section above has had its chance to register files; the entries keep
  // the order of first use.
  for (const [file, where] of missingMedia)
    warnings.push(`${where}: media file "${file}" is not in the media folder`);
  return warnings;
}

/** Relative "media/..." names used in a string, whether the whole value or inside HTML attributes. */
export function mediaReferences(text: string): string[] {
  const found: string[] = [];
  // The name must open the text or follow a space, quote, comma, bracket or equals sign, so a
  // longer path that merely contains /media/ is not taken for a relative one. It ends before ? or
  // #: src="media/a.jpg?v=2" yields a.jpg.
  const pattern = /(?:^|[\s"',(=])media\/([^\s"'<>),?#]+)/g;
  for (const match of text.matchAll(pattern)) found.push(match[1]!);
  return found;
}

// ---------------------------------------------------------------------------
// Text helpers

/** "YYYY-MM-DD HH:MM:SS" in the server's local time, as WordPress writes `date`. */
export function formatWpDate(date: Date): string {
  // Pads to two digits; the month also needs the + 1 below because getMonth counts from 0.
  const pad = (n: number): string => String(n).padStart(2, "0");
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * Keyed by the name without the ampersand and semicolon. Entities not listed stay undecoded in
 * plain text and so in the search text.
 */
const NAMED_ENTITIES: Record<string, string> = {
  amp: "&",
  lt: "<",
  gt: ">",
  quot: '"',
  apos: "'",
  nbsp: "\u00a0",
  hellip: "…",
  mdash: "—",
  ndash: "–",
  lsquo: "‘",
  rsquo: "’",
  sbquo: "‚",
  ldquo: "“",
  rdquo: "”",
  bdquo: "„",
  laquo: "«",
  raquo: "»",
  copy: "©",
  reg: "®",
  trade: "™",
  deg: "°",
  times: "×",
  frac12: "½",
  frac14: "¼",
  frac34: "¾",
  middot: "·",
  bull: "•",
  eacute: "é",
  egrave: "è",
  agrave: "à",
  ccedil: "ç",
  uuml: "ü",
  ouml: "ö",
  auml: "ä",
  szlig: "ß",
  euro: "€",
  pound: "£",
};

export function decodeEntities(text: string): string {
  // Goes through the text once and does not look at its own output, so &amp;lt; becomes &lt; and
  // not a bare angle bracket.
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z][a-z0-9]*);/gi, (whole, name: string) => {
    if (name[0] === "#") {
      const code =
        name[1] === "x" || name[1] === "X" ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      // String.fromCodePoint throws above 0x10ffff, so such numbers, and zero, are left as
      // written.
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    // The exact name is tried first, then its lower-case form, so &NBSP; is understood too.
    return NAMED_ENTITIES[name] ?? NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/**
 * The order matters. Comments go first, as they may contain tags or a > of their own; scripts and
 * styles go with their contents, which would otherwise be left behind as text. Remaining tags
 * become spaces so that words on either side of a <br> do not run together.
 */
export function stripTags(html: string): string {
  return html
    .replace(/<!--[\s\S]*?-->/g, "")
    .replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, "")
    .replace(/<[^>]*>/g, " ");
}

/** What a reader sees of some HTML: no tags, entities decoded, spaces collapsed. */
export function plainText(html: string): string {
  // Tags must go before entities are decoded: &lt;b&gt; is text the reader sees, and decoding it
  // first would turn it into a tag to be stripped. Non-breaking spaces count as \s and are
  // collapsed too.
  return decodeEntities(stripTags(html)).replace(/\s+/g, " ").trim();
}

/**
 * The articles are stored with typographic quotes and dashes, while readers
 * type straight ones; WordPress matches them because it curls quotes only on
 * output. Folding both sides the same way gives the same result.
 */
export function searchFold(text: string): string {
  // Must be applied to the indexed text and to the query alike. "Don’t" and "DON'T" both become
  // "don't", and one ellipsis character becomes three dots, so either spelling finds the other.
  return text
    .toLowerCase()
    .replace(/[\u2018\u2019\u201a\u2032]/g, "'")
    .replace(/[\u201c\u201d\u201e\u2033]/g, '"')
    .replace(/[\u2010-\u2015]/g, "-")
    .replace(/\u2026/g, "...")
    .replace(/\u00a0/g, " ");
}

export function escapeHtml(text: string): string {
  // The ampersand goes first; later it would escape the ampersands of the entities just written,
  // turning &lt; into &amp;lt;.
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");
}

/** Stands for the site's own address in content, which cannot know the host and port it is served at. */
export const SITE_PLACEHOLDER = "{{site}}";

/**
 * Makes the relative "media/..." addresses in HTML absolute, and fills in the
 * site's address where a link starts with SITE_PLACEHOLDER. Only attribute
 * values are touched, so a sentence that happens to say "media/" stays as
 * written; srcset lists are handled entry by entry.
 */
export function absolutizeHtml(html: string, origin: string): string {
  // Two passes: the first covers the address attributes, the second CSS url(...), including quotes
  // written as &quot; inside a style attribute. Addresses that are already absolute are not
  // changed.
  return html
    .replace(
      /(\s(?:src|href|poster|srcset|data-src|data-srcset)\s*=\s*)(["'])([^"']*)\2/gi,
      (_whole, lead: string, quote: string, value: string) => {
        // The placeholder counts only at the very start of the value; further in, it stays as
        // written.
        const site = value.startsWith(SITE_PLACEHOLDER)
          ? origin + value.slice(SITE_PLACEHOLDER.length)
          : value;
        // In a srcset such as "media/a.jpg 1x, media/b.jpg 2x" the first name matches at the start
        // and the second after the comma, so both get the origin.
        return `${lead}${quote}${site.replace(/(^|,\s*|\s)media\//g, `$1${origin}/media/`)}${quote}`;
      },
    )
    .replace(/(\burl\(\s*(?:&quot;|["'])?)media\//gi, `$1${origin}/media/`);
}

/** For values in settings records: a bare "media/x.jpg" string, or HTML holding such addresses. */
export function absolutizeValue(value: unknown, origin: string): unknown {
  // Builds new arrays and objects on the way down instead of changing the input, so the stored
  // settings stay relative and can be served again under another origin.
  if (typeof value === "string") {
    if (value.startsWith("media/")) return `${origin}/${value}`;
    // The includes test spares strings without a media address the HTML pass.
    return value.includes("media/") ? absolutizeHtml(value, origin) : value;
  }
  if (Array.isArray(value)) return value.map((item) => absolutizeValue(item, origin));
  if (value && typeof value === "object") {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, absolutizeValue(item, origin)]),
    );
  }
  return value;
}

export function mediaUrl(origin: string, file: string): string {
  // Treats the name as a single path segment: spaces are encoded, and so is a slash.
  return `${origin}/media/${encodeURIComponent(file)}`;
}

// ---------------------------------------------------------------------------
// API records

export interface CategoryRecord {
  id: number;
  slug: string;
  title: string;
  description: string;
  parent: number;
  /**
   * Counts posts filed directly under the category, not those of its children.
   */
  post_count: number;
}

export interface AuthorRecord {
  id: number;
  slug: string;
  name: string;
  first_name: string;
  last_name: string;
  nickname: string;
  url: string;
  description: string;
}

export interface CommentRecord {
  id: number;
  name: string;
  url: string;
  date: string;
  content: string;
  /**
   * Id of the comment answered, 0 for a top-level one.
   */
  parent: number;
  image: string;
}

export interface ImageRecord {
  url: string;
  width: number;
  height: number;
}

export interface AttachmentRecord {
  id: number;
  url: string;
  slug: string;
  title: string;
  description: string;
  caption: string;
  parent: number;
  mime_type: string;
  /**
   * Present only when the MIME type starts with image/.
   */
  images?: Record<SizeName, ImageRecord>;
}

export interface PostRecord {
  id: number;
  type: "post" | "page";
  slug: string;
  url: string;
  status: "publish";
  title: string;
  title_plain: string;
  content: string;
  excerpt: string;
  date: string;
  modified: string;
  categories: CategoryRecord[];
  tags: never[];
  author: AuthorRecord;
  comments: CommentRecord[];
  attachments: AttachmentRecord[];
  comment_count: number;
  comment_status: "open" | "closed";
  /**
   * The three thumbnail fields are left out altogether, not sent empty, when the post's image mode
   * does not provide them.
   */
  thumbnail?: string;
  thumbnail_size?: string;
  thumbnail_images?: Partial<Record<SizeName, ImageRecord>>;
}

/** A comment as the site keeps it: independent of the address it is served from. */
export interface StoredComment {
  id: number;
  /** The id of the comment it answers; 0 for a comment on the post itself. */
  parent: number;
  name: string;
  /** HTML. */
  content: string;
  /**
   * Milliseconds since the epoch, unlike the age in seconds used in the content files.
   */
  time: number;
  /**
   * Name of a media file; commentRecord makes the address from it.
   */
  avatar: string;
}

export type SiteEntry = { kind: "post"; post: ContentPost } | { kind: "page"; page: ContentPage };

// Pages carry no dates of their own; these keep them plausibly old.
const PAGE_AGE_SECONDS = 400 * 86400;
/**
 * Smaller than the age above, so the modified date falls after the publishing date.
 */
const PAGE_MODIFIED_AGE_SECONDS = 30 * 86400;

/**
 * Used when authors.json is absent or empty, since a record must carry an author.
 */
const FALLBACK_AUTHOR: ContentAuthor = {
  id: 1,
  slug: "halvora",
  name: "Halvora",
  first_name: "",
  last_name: "",
  nickname: "halvora",
  description: "",
};

/**
 * Turns content entries into the records the JSON API plugin sends. Posts do
 * not change during a run (only their comments do), so the comment-free part
 * of each record is kept per origin.
 */
export class RecordBuilder {
  /**
   * Sorted once; category lists and search results are filtered from it and so keep its order.
   */
  readonly postsNewestFirst: ContentPost[];
  private readonly entries = new Map<number, SiteEntry>();
  private readonly categoriesById = new Map<number, ContentCategory>();
  private readonly postCounts = new Map<number, number>();
  private readonly authorsById = new Map<number, ContentAuthor>();
  private readonly searchText = new Map<number, string>();
  /**
   * Origin first, then entry id. The origin has to be part of the key because addresses built from
   * it are embedded throughout the record.
   */
  private readonly cache = new Map<string, Map<number, Omit<PostRecord, "comments" | "comment_count">>>();

  constructor(
    readonly content: DemoContent,
    private readonly media: MediaLibrary,
    readonly startedAt: number,
  ) {
    // Copies before sorting, as sort works in place and content.posts should keep the file's
    // order. The smallest age comes first; for equal ages the higher id wins.
    this.postsNewestFirst = [...content.posts].sort((a, b) => a.ageSeconds - b.ageSeconds || b.id - a.id);
    // Posts win over pages sharing an id: the reader mostly opens posts.
    for (const page of content.pages) this.entries.set(page.id, { kind: "page", page });
    for (const post of content.posts) this.entries.set(post.id, { kind: "post", post });
    for (const category of content.categories) this.categoriesById.set(category.id, category);
    for (const author of content.authors) this.authorsById.set(author.id, author);
    for (const post of content.posts) {
      // The Set makes a category listed twice in one post count once, which keeps the number in
      // step with postsInCategory.
      for (const id of new Set(post.categoryIds)) this.postCounts.set(id, (this.postCounts.get(id) ?? 0) + 1);
      // The line break keeps title and body apart. A query has its whitespace collapsed to single
      // spaces and cannot contain one, so no match runs from the end of the title into the body.
      this.searchText.set(post.id, searchFold(`${plainText(post.title)}\n${plainText(post.content)}`));
    }
  }

  entry(id: number): SiteEntry | undefined {
    return this.entries.get(id);
  }

  /**
   * Posts are tried before pages, the same precedence as for shared ids.
   */
  entryBySlug(slug: string): SiteEntry | undefined {
    const post = this.content.posts.find((p) => p.slug === slug);
    if (post) return { kind: "post", post };
    const page = this.content.pages.find((p) => p.slug === slug);
    return page && { kind: "page", page };
  }

  dateOf(ageSeconds: number): string {
    // Counted back from the start time and not from now, so an entry keeps the same date for the
    // whole run and its record can be cached.
    return formatWpDate(new Date(this.startedAt - ageSeconds * 1000));
  }

  category(id: number): CategoryRecord | undefined {
    const category = this.categoriesById.get(id);
    return category && this.categoryRecord(category);
  }

  categoryBySlug(slug: string): CategoryRecord | undefined {
    const category = this.content.categories.find((c) => c.slug === slug);
    return category && this.categoryRecord(category);
  }

  categories(): CategoryRecord[] {
    return this.content.categories.map((c) => this.categoryRecord(c));
  }

  /** Posts filed directly under a category, as WordPress counts them in post_count. */
  postsInCategory(id: number): ContentPost[] {
    return this.postsNewestFirst.filter((p) => p.categoryIds.includes(id));
  }

  /** Literal, case-insensitive match on what a reader sees of the title and body. */
  search(text: string): ContentPost[] {
    // Prepared like the indexed text, whose whitespace is already collapsed; without this a double
    // space in the query would prevent a match.
    const needle = searchFold(text).replace(/\s+/g, " ").trim();
    // Every string includes the empty string, so a blank query would otherwise return all posts.
    if (needle === "") return [];
    return this.postsNewestFirst.filter((p) => this.searchText.get(p.id)!.includes(needle));
  }

  /**
   * Calls nextId once per comment in listing order. The result is in that order as well, not in
   * the file's.
   */
  initialComments(post: ContentPost, nextId: () => number): StoredComment[] {
    // Oldest first, as WordPress lists them; new ones go at the end. A reply's comment is listed
    // before it (the content checks make sure), so its id is known by the time the reply needs it.
    const ids = new Map<number, number>();
    // replyTo is an index in the file, so ids are remembered by that index. Say comment 0 is 600 s
    // old and answers comment 1, 3600 s old: comment 1 is handled first and gets, for example, id
    // 7, then comment 0 gets id 8 and parent 7.
    return listingOrder(post.comments).map((index) => {
      const c: ContentComment = post.comments[index]!;
      const id = nextId();
      ids.set(index, id);
      return {
        id,
        parent: (c.replyTo !== undefined && ids.get(c.replyTo)) || 0,
        name: c.name,
        content: c.content,
        time: this.startedAt - c.ageSeconds * 1000,
        avatar: c.avatar,
      };
    });
  }

  /**
   * The image field carries a whole img tag rather than an address.
   */
  commentRecord(comment: StoredComment, origin: string): CommentRecord {
    return {
      id: comment.id,
      name: comment.name,
      url: "",
      date: formatWpDate(new Date(comment.time)),
      content: absolutizeHtml(comment.content, origin),
      parent: comment.parent,
      image: `<img alt="" src="${mediaUrl(origin, comment.avatar)}" class="avatar avatar-96 photo" height="96" width="96">`,
    };
  }

  /**
   * Joins the cached base with the comments passed in, which are converted anew on each call so
   * that additions show up at once. Nested objects such as author and categories are shared with
   * the cache, so callers must not change the record they get.
   */
  record(entry: SiteEntry, origin: string, comments: StoredComment[]): PostRecord {
    const id = entry.kind === "post" ? entry.post.id : entry.page.id;
    let perOrigin = this.cache.get(origin);
    if (!perOrigin) {
      // Host headers are client-chosen; keep the cache from growing without bound.
      if (this.cache.size >= 8) this.cache.clear();
      perOrigin = new Map();
      this.cache.set(origin, perOrigin);
    }
    let base = perOrigin.get(id);
    if (!base) {
      base = entry.kind === "post" ? this.postBase(entry.post, origin) : this.pageBase(entry.page, origin);
      perOrigin.set(id, base);
    }
    // Takes the trailing fields off the base so they can be added back after the comments; object
    // keys are serialized in the order they are set.
    const { attachments, comment_status, thumbnail, thumbnail_size, thumbnail_images, ...head } = base;
    // Keep the plugin's field order: comments sit between author and attachments.
    const record: PostRecord = {
      ...head,
      comments: comments.map((c) => this.commentRecord(c, origin)),
      attachments,
      comment_count: comments.length,
      comment_status,
    };
    // Set only when defined, so that the key does not exist at all on entries without a picture.
    if (thumbnail !== undefined) record.thumbnail = thumbnail;
    if (thumbnail_size !== undefined) record.thumbnail_size = thumbnail_size;
    if (thumbnail_images !== undefined) record.thumbnail_images = thumbnail_images;
    return record;
  }

  private categoryRecord(category: ContentCategory): CategoryRecord {
    return {
      id: category.id,
      slug: category.slug,
      title: category.title,
      description: category.description,
      parent: category.parent,
      post_count: this.postCounts.get(category.id) ?? 0,
    };
  }

  /**
   * Tries the author with this id, then the first one in the file, then the built-in fallback.
   * Pages pass undefined and start at the second step.
   */
  private authorRecord(id: number | undefined): AuthorRecord {
    const author =
      (id !== undefined && this.authorsById.get(id)) || this.content.authors[0] || FALLBACK_AUTHOR;
    return {
      id: author.id,
      slug: author.slug,
      name: author.name,
      first_name: author.first_name,
      last_name: author.last_name,
      nickname: author.nickname,
      url: "",
      description: author.description,
    };
  }

  private images(
    file: string,
    origin: string,
    only?: readonly SizeName[],
  ): Partial<Record<SizeName, ImageRecord>> {
    // The library falls back to the full picture for a size that has no copy, so several sizes may
    // share one address.
    const sizes = this.media.sizes(file);
    const result: Partial<Record<SizeName, ImageRecord>> = {};
    for (const size of only ?? SIZE_NAMES) {
      const s = sizes[size];
      result[size] = { url: mediaUrl(origin, s.file), width: s.width, height: s.height };
    }
    return result;
  }

  /**
   * Uses nothing but the post, the origin and data fixed at construction, which is what allows the
   * result to be cached. Unknown category ids are dropped from the list instead of leaving gaps.
   */
  private postBase(post: ContentPost, origin: string): Omit<PostRecord, "comments" | "comment_count"> {
    const record: Omit<PostRecord, "comments" | "comment_count"> = {
      id: post.id,
      type: "post",
      slug: post.slug,
      url: `${origin}/${post.slug}/`,
      status: "publish",
      title: post.title,
      // The plugin only strips tags here; entities such as &#8217; stay.
      title_plain: stripTags(post.title).trim(),
      content: absolutizeHtml(post.content, origin),
      excerpt: absolutizeHtml(post.excerpt, origin),
      date: this.dateOf(post.ageSeconds),
      modified: this.dateOf(post.modifiedAgeSeconds),
      categories: post.categoryIds.flatMap((id) => this.category(id) ?? []),
      tags: [],
      author: this.authorRecord(post.authorId),
      attachments: post.attachments.map((a, i) => {
        // The test for > 0 keeps a name that begins with its only dot whole. Fresh-Salad.PNG gives
        // the slug "fresh-salad" and, if no title is written, the title "fresh salad".
        const ext = a.file.lastIndexOf(".");
        const slug = (ext > 0 ? a.file.slice(0, ext) : a.file).toLowerCase();
        // The id is computed, so it stays the same between runs: the second attachment of post 101
        // gets 100000 + 10100 + 1 = 110101. Posts have 100 numbers each before they would run into
        // the next id's range.
        const attachment: AttachmentRecord = {
          id: 100000 + post.id * 100 + i,
          url: mediaUrl(origin, a.file),
          slug,
          title: a.title ?? slug.replace(/[-_]+/g, " "),
          description: "",
          caption: "",
          parent: post.id,
          mime_type: a.mime_type,
        };
        if (a.mime_type.startsWith("image/")) {
          attachment.images = this.images(a.file, origin) as Record<SizeName, ImageRecord>;
        }
        return attachment;
      }),
      comment_status: "open",
    };
    // A post whose mode asks for a picture but names none is sent without thumbnail fields;
    // contentWarnings reports it.
    if (post.image && post.imageMode !== "none") {
      const sizes = this.images(post.image, origin);
      // The modes give the app different cases to cope with: every size, every size but medium, or
      // a lone thumbnail address without the table of sizes.
      switch (post.imageMode) {
        case "full":
          record.thumbnail = sizes.medium!.url;
          record.thumbnail_size = "medium";
          record.thumbnail_images = sizes;
          break;
        case "no-medium":
          // Removes the key from the object images() has just built for this call, so attachment
          // records are not affected.
          delete sizes.medium;
          record.thumbnail = sizes.thumbnail!.url;
          record.thumbnail_size = "thumbnail";
          record.thumbnail_images = sizes;
          break;
        case "thumbnail-only":
          record.thumbnail = sizes.thumbnail!.url;
          record.thumbnail_size = "thumbnail";
          break;
      }
    }
    return record;
  }

  private pageBase(page: ContentPage, origin: string): Omit<PostRecord, "comments" | "comment_count"> {
    // Pages have no written excerpt; WordPress trims the body to 55 words.
    const words = plainText(page.content).split(" ").filter(Boolean);
    // plainText has decoded the entities, so the words must be escaped again before they go into
    // HTML. The marker is added afterwards to keep its own entity intact, and only from 56 words
    // on; exactly 55 are shown without it.
    const excerpt = escapeHtml(words.slice(0, 55).join(" ")) + (words.length > 55 ? " [&hellip;]" : "");
    return {
      id: page.id,
      type: "page",
      slug: page.slug,
      url: `${origin}/${page.slug}/`,
      status: "publish",
      title: page.title,
      title_plain: stripTags(page.title).trim(),
      content: absolutizeHtml(page.content, origin),
      excerpt: excerpt ? `<p>${excerpt}</p>\n` : "",
      date: this.dateOf(PAGE_AGE_SECONDS),
      modified: this.dateOf(PAGE_MODIFIED_AGE_SECONDS),
      categories: [],
      tags: [],
      author: this.authorRecord(undefined),
      attachments: [],
      comment_status: "closed",
    };
  }
}
