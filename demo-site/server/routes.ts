/*
 * Answers the demo site's HTTP requests: media files, WordPress-style JSON calls, accounts, theme
 * settings and YouTube-style lists. handleSite takes a parsed request and a context, picks a
 * handler from the ROUTES table and returns that handler's Reply without writing to the socket.
 * Handlers read content through ctx.records and keep comments and accounts in ctx.state, the part
 * of the context that they change. Post lists run through paginate and recordOf, while the two
 * YouTube lists check their parameters in youtubePaging and are cut into pages by youtubeList.
 */
import type { IncomingHttpHeaders } from "node:http";
import type { ContentYoutubePlaylist, ContentYoutubeVideo } from "./content-types.js";
import {
  absolutizeValue,
  escapeHtml,
  formatWpDate,
  mediaUrl,
  plainText,
  type RecordBuilder,
  type SiteEntry,
} from "./content.js";
import {
  jsonReply,
  notFoundPage,
  parseFields,
  routeKey,
  type ParsedTarget,
  type Reply,
} from "./http-util.js";
import { DEFAULT_AVATAR, type MediaLibrary } from "./media-library.js";
import type { SiteState } from "./state.js";
import { serveMedia } from "./static.js";

export interface SiteContext {
  records: RecordBuilder;
  state: SiteState;
  media: MediaLibrary;
}

export interface SiteRequest extends ParsedTarget {
  method: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** "http://host:port" as the client addressed this server. */
  origin: string;
}

type Handler = (req: SiteRequest, ctx: SiteContext) => Reply | Promise<Reply>;

interface Route {
  /** Read-only routes answer GET, HEAD and POST like the plugin; the others want POST. */
  methods: readonly string[];
  handler: Handler;
}

/**
 * HEAD runs the same handler as GET; send in http-util.ts leaves the body out when it is told the
 * method is HEAD.
 */
const READ = ["GET", "HEAD", "POST"] as const;
const WRITE = ["POST"] as const;

/**
 * Keys are compared exactly with what routeKey returns, so a new one must be written with single
 * slashes and no trailing slash. The handlers can be named here before their definitions because
 * function declarations are hoisted; a handler written as a const arrow further down would throw
 * while the module loads.
 */
const ROUTES = new Map<string, Route>([
  ["/api/core/get_recent_posts", { methods: READ, handler: recentPosts }],
  ["/api/core/get_category_index", { methods: READ, handler: categoryIndex }],
  ["/api/core/get_category_posts", { methods: READ, handler: categoryPosts }],
  ["/api/core/get_post", { methods: READ, handler: getPost }],
  ["/api/core/get_page", { methods: READ, handler: getPost }],
  ["/api/core/get_search_results", { methods: READ, handler: searchResults }],
  ["/api/respond/submit_comment", { methods: WRITE, handler: submitComment }],
  ["/api/app/login", { methods: WRITE, handler: login }],
  ["/api/app/register", { methods: WRITE, handler: register }],
  ["/wp-admin/admin-ajax.php", { methods: READ, handler: adminAjax }],
  ["/youtube/v3/playlists", { methods: ["GET", "HEAD"], handler: youtubePlaylists }],
  ["/youtube/v3/playlistItems", { methods: ["GET", "HEAD"], handler: youtubePlaylistItems }],
]);

/**
 * Being async, this turns an exception thrown by a synchronous handler into a rejected promise, so
 * callers have one way of failure to deal with.
 */
export async function handleSite(req: SiteRequest, ctx: SiteContext): Promise<Reply> {
  if (req.path.startsWith("/media/")) {
    // Media names are open-ended, so they are matched by prefix before the exact lookup in ROUTES.
    const name = req.path.slice("/media/".length);
    if (req.method !== "GET" && req.method !== "HEAD") return notFoundPage();
    return (await serveMedia(ctx.media, name, req.headers)) ?? notFoundPage();
  }
  // The path has its repeated slashes collapsed by parseTarget and a trailing one dropped here, so
  // "//api/core/get_post/" finds "/api/core/get_post".
  const route = ROUTES.get(routeKey(req.path));
  if (!route) return notFoundPage();
  // A known address with the wrong method gets 405 instead of 404: a GET to submit_comment is
  // answered with "allow: POST".
  if (!route.methods.includes(req.method)) {
    return jsonReply(
      405,
      { status: "error", error: `Use ${route.methods.join(" or ")} for this address.` },
      {
        allow: route.methods.join(", "),
      },
    );
  }
  return route.handler(req, ctx);
}

// ---------------------------------------------------------------------------
// Posts

const NOT_FOUND = { status: "error", error: "Not found." } as const;

/** A whole number of at least `min` as the plugin would read it, else undefined. */
function wholeNumber(value: string | null | undefined, min = 1): number | undefined {
  // The pattern is needed because Number alone would turn "" into 0 and accept "1e3" or "2.5".
  // Spaces around the digits are allowed, so " 7 " gives 7.
  if (value === null || value === undefined || !/^\s*-?\d+\s*$/.test(value)) return undefined;
  const n = Number(value);
  // Digit strings too large to be held exactly count as unreadable, so a rounded id can never
  // match some other record.
  return Number.isSafeInteger(n) && n >= min ? n : undefined;
}

/**
 * Cuts one page out of a list. With 23 items, page=3 and count=10, start is 20, the slice holds
 * the last 3 items and pages is 3. A page past the end gives an empty slice with the true page
 * total, and an unreadable page or count falls back to 1 or 10.
 */
function paginate<T>(items: T[], query: URLSearchParams): { page: T[]; pages: number } {
  const page = wholeNumber(query.get("page")) ?? 1;
  // WordPress reads count=-1 as "everything on one page".
  const all = query.get("count")?.trim() === "-1";
  // The floor of 1 matters for an empty list with count=-1: dividing 0 by 0 would make pages NaN,
  // which JSON writes as null. With it, pages is 0.
  const count = all ? Math.max(items.length, 1) : (wholeNumber(query.get("count")) ?? 10);
  const start = (page - 1) * count;
  return { page: items.slice(start, start + count), pages: Math.ceil(items.length / count) };
}

/**
 * Comments are fetched from the state at each call and handed to the record builder, so they are
 * not part of the entry itself.
 */
function recordOf(ctx: SiteContext, entry: SiteEntry, origin: string) {
  const id = entry.kind === "post" ? entry.post.id : entry.page.id;
  return ctx.records.record(entry, origin, ctx.state.commentsOf(id));
}

/**
 * The count here is the number of posts on this page. Handlers that also report count_total take
 * it from the uncut list.
 */
function postList(ctx: SiteContext, req: SiteRequest, posts: SiteEntry[]) {
  const { page, pages } = paginate(posts, req.query);
  return { count: page.length, pages, posts: page.map((entry) => recordOf(ctx, entry, req.origin)) };
}

/**
 * Wraps bare posts in the tagged SiteEntry shape, whose kind field recordOf uses to tell posts
 * from pages.
 */
const asEntries = (posts: RecordBuilder["postsNewestFirst"]): SiteEntry[] =>
  posts.map((post) => ({ kind: "post", post }));

function recentPosts(req: SiteRequest, ctx: SiteContext): Reply {
  const all = asEntries(ctx.records.postsNewestFirst);
  const { count, pages, posts } = postList(ctx, req, all);
  return jsonReply(200, { status: "ok", count, count_total: all.length, pages, posts });
}

function categoryIndex(_req: SiteRequest, ctx: SiteContext): Reply {
  const categories = ctx.records.categories();
  return jsonReply(200, { status: "ok", count: categories.length, categories });
}

function categoryPosts(req: SiteRequest, ctx: SiteContext): Reply {
  const q = req.query;
  // The second name is tried only when the first is absent: an empty "id=" still counts as given
  // and reads as no number.
  const id = wholeNumber(q.get("id") ?? q.get("category_id"));
  const slug = q.get("slug") ?? q.get("category_slug");
  if (id === undefined && !slug) {
    return jsonReply(400, { status: "error", error: "Include 'id' or 'slug' var in your request." });
  }
  // A usable id wins over a slug, and an unreadable id with a slug falls through to the slug. The
  // check above guarantees that slug is non-empty when id is undefined, which is what the "!"
  // relies on.
  const category = id !== undefined ? ctx.records.category(id) : ctx.records.categoryBySlug(slug!);
  if (!category) return jsonReply(404, NOT_FOUND);
  const { count, pages, posts } = postList(ctx, req, asEntries(ctx.records.postsInCategory(category.id)));
  return jsonReply(200, { status: "ok", count, pages, category, posts });
}

/**
 * Serves both get_post and get_page, so the record is under the key "post" in either answer.
 */
function getPost(req: SiteRequest, ctx: SiteContext): Reply {
  const q = req.query;
  const id = wholeNumber(q.get("id") ?? q.get("post_id") ?? q.get("page_id"));
  const slug = q.get("slug") ?? q.get("post_slug") ?? q.get("page_slug");
  if (id === undefined && !slug) {
    // An id that was sent but cannot be read, such as "id=abc", is answered as a record that does
    // not exist; sending no selector at all is a 400.
    if (q.has("id") || q.has("post_id")) return jsonReply(404, NOT_FOUND);
    return jsonReply(400, { status: "error", error: "Include 'id' or 'slug' var in your request." });
  }
  const entry = id !== undefined ? ctx.records.entry(id) : ctx.records.entryBySlug(slug!);
  if (!entry) return jsonReply(404, NOT_FOUND);
  return jsonReply(200, { status: "ok", post: recordOf(ctx, entry, req.origin) });
}

function searchResults(req: SiteRequest, ctx: SiteContext): Reply {
  const text = req.query.get("search");
  // Only a missing parameter is refused; an empty "search=" is passed on to the search.
  if (text === null)
    return jsonReply(400, { status: "error", error: "Include 'search' var in your request." });
  const found = asEntries(ctx.records.search(text));
  const { count, pages, posts } = postList(ctx, req, found);
  return jsonReply(200, { status: "ok", count, count_total: found.length, pages, posts });
}

// ---------------------------------------------------------------------------
// Comments

/** Kept short on purpose: enough for the app's "refused" path to be tried. */
export const REFUSED_WORDS = ["casino", "viagra", "crypto-giveaway"];

const REFUSED_MESSAGE = "Your comment could not be posted: it contains a word this site does not accept.";
// WordPress's column limit for comment text.
const MAX_COMMENT_LENGTH = 65525;

const looksLikeEmail = (value: string): boolean => /^[^\s@]+@[^\s@]+$/.test(value);

/** Plain text as typed becomes the HTML WordPress would store: escaped, in paragraphs. */
function commentHtml(text: string): string {
  // Line endings are unified first, since "\r\n\r\n" has no two adjacent "\n" and would not split.
  // Escaping must come before the br tags are put in, or they would be escaped too.
  // "Hi\r\nthere\n\nBye" becomes "<p>Hi<br />\nthere</p>\n<p>Bye</p>\n".
  return text
    .replace(/\r\n?/g, "\n")
    .split(/\n{2,}/)
    .map((paragraph) => paragraph.trim())
    .filter(Boolean)
    .map((paragraph) => `<p>${escapeHtml(paragraph).replace(/\n/g, "<br />\n")}</p>\n`)
    .join("");
}

function submitComment(req: SiteRequest, ctx: SiteContext): Reply {
  const fields = parseFields(req.headers, req.body);
  // A post_id in the address takes precedence over one in the form.
  const id = wholeNumber(req.query.get("post_id") ?? fields.post_id ?? null);
  const entry = id === undefined ? undefined : ctx.records.entry(id);
  if (!entry || id === undefined) return jsonReply(404, NOT_FOUND);
  if (entry.kind === "page")
    return jsonReply(403, { status: "error", error: "Comments are closed on this page." });

  const name = (fields.name ?? "").trim();
  const email = (fields.email ?? "").trim();
  const content = (fields.content ?? "").trim();
  // The first failing check decides the message, so a form with several mistakes reports them one
  // at a time. The length is that of the trimmed text as typed, before commentHtml adds markup.
  const problem =
    name === ""
      ? "Please enter your name."
      : email === ""
        ? "Please enter your e-mail address."
        : !looksLikeEmail(email)
          ? "Please enter a valid e-mail address."
          : content === ""
            ? "Please type your comment."
            : content.length > MAX_COMMENT_LENGTH
              ? "Your comment is too long."
              : undefined;
  if (problem) return jsonReply(400, { status: "error", error: problem });

  // The text is lower-cased but the word list is not, so REFUSED_WORDS entries must be in lower
  // case. They match inside longer words too: "casino" also refuses "casinos".
  const lower = plainText(content).toLowerCase();
  if (REFUSED_WORDS.some((word) => lower.includes(word))) {
    return jsonReply(400, { status: "error", error: REFUSED_MESSAGE });
  }

  // Only the fields the plugin is known to read are taken, and a reply's parent is none of them.
  const stored = ctx.state.addComment(id, {
    parent: 0,
    name,
    content: commentHtml(content),
    time: Date.now(),
    avatar: DEFAULT_AVATAR,
  });
  return jsonReply(200, {
    status: "ok",
    id: stored.id,
    name: stored.name,
    content: stored.content,
    date: formatWpDate(new Date(stored.time)),
  });
}

// ---------------------------------------------------------------------------
// Accounts

function loginFailure(message: string, code?: string) {
  // A failed login still has HTTP status 200 and an outer status of "ok"; data.status, 0 here and
  // 1 on success, tells them apart. Without a code the errors key is left out altogether.
  return { status: "ok", message, data: { status: 0 }, ...(code ? { errors: { [code]: [message] } } : {}) };
}

function login(req: SiteRequest, ctx: SiteContext): Reply {
  const fields = parseFields(req.headers, req.body);
  const username = (fields.username ?? "").trim();
  // The password is not trimmed, unlike the username, so spaces at its ends count in the
  // comparison.
  const password = fields.password ?? "";
  if (username === "") return jsonReply(200, loginFailure("The username field is empty.", "empty_username"));
  if (password === "") return jsonReply(200, loginFailure("The password field is empty.", "empty_password"));
  const account = ctx.state.findAccount(username);
  if (!account) return jsonReply(200, loginFailure("Unknown username."));
  if (account.password !== password) {
    return jsonReply(200, loginFailure("The password you entered is incorrect.", "incorrect_password"));
  }
  // The user object is built from named fields so that the account's password does not go out with
  // it.
  const { id, email, display_name } = account;
  return jsonReply(200, {
    status: "ok",
    message: "Login successful",
    data: { status: 1, user: { id, username: account.username, email, display_name } },
  });
}

const MIN_PASSWORD = 6;

/**
 * Here the outcome is the top-level status, 0 or 1, and not data.status as in login. Refusals also
 * go out with HTTP status 200.
 */
function register(req: SiteRequest, ctx: SiteContext): Reply {
  const fields = parseFields(req.headers, req.body);
  const email = (fields.email ?? "").trim();
  const password = fields.password ?? "";
  const refuse = (message: string): Reply => jsonReply(200, { status: 0, message });
  // Stricter than looksLikeEmail, which comments use: a dot is needed after the "@", so
  // "ann@localhost" may comment but not register.
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return refuse("Please enter a valid e-mail address.");
  if (password.length < MIN_PASSWORD) {
    return refuse(`Please choose a password of at least ${MIN_PASSWORD} characters.`);
  }
  if (ctx.state.findAccount(email))
    return refuse("An account with this e-mail address already exists. Please log in.");
  ctx.state.addAccount(email, password);
  return jsonReply(200, { status: 1, message: "Registration successful. Welcome to Halvora!" });
}

// ---------------------------------------------------------------------------
// Theme settings

function adminAjax(req: SiteRequest, ctx: SiteContext): Reply {
  // The body is parsed only if the address has no action. An unreadable body yields no fields, so
  // action is then undefined and gets the 400 below.
  const action = req.query.get("action") ?? parseFields(req.headers, req.body).action;
  if (action !== "plovrixapp-blog-settings") {
    // What WordPress answers for an action no plugin registered.
    return { status: 400, headers: { "content-type": "application/json; charset=UTF-8" }, body: "0" };
  }
  return jsonReply(200, absolutizeValue(ctx.state.settings, req.origin));
}

// ---------------------------------------------------------------------------
// YouTube Data API stand-in

const DEFAULT_CHANNEL = "UCHalvoraDemoChannel00000";

function youtubeError(status: number, message: string, reason: string): Reply {
  return jsonReply(status, {
    error: { code: status, message, errors: [{ message, domain: "global", reason }] },
  });
}

/** Checks shared by both list calls: the key, page size and page token. */
function youtubePaging(q: URLSearchParams): { error: Reply } | { offset: number; size: number } {
  if (!q.get("key")?.trim()) {
    return { error: youtubeError(400, "API key not valid. Please pass a valid API key.", "badRequest") };
  }
  const rawSize = q.get("maxResults");
  // The minimum of 0 lets maxResults=0 through, while an absent value means 5. "51" and "abc" both
  // end in the error below.
  const size = rawSize === null ? 5 : wholeNumber(rawSize, 0);
  if (size === undefined || size > 50) {
    return {
      error: youtubeError(
        400,
        `Invalid value '${rawSize}'. Values must be within the range: [0, 50]`,
        "invalidParameter",
      ),
    };
  }
  const token = q.get("pageToken");
  // Page tokens are "P" and the offset of the page's first item, as youtubeList writes them: "P10"
  // starts at the eleventh item. An absent or empty token means offset 0.
  const offset = token ? /^P(\d{1,6})$/.exec(token)?.[1] : "0";
  if (offset === undefined) {
    return { error: youtubeError(400, "The request specifies an invalid page token.", "invalidPageToken") };
  }
  return { offset: Number(offset), size };
}

function youtubeList<T>(
  kind: string,
  all: T[],
  offset: number,
  size: number,
  toItem: (item: T, index: number) => unknown,
) {
  const items = all.slice(offset, offset + size);
  // With 12 items and size 5, offset 5 gives next "P10" and prev "P0"; offset 10 gives no next and
  // prev "P5". A size of 0 gets no next token, because it would lead back to the same offset
  // without end.
  const next = offset + size < all.length && size > 0 ? `P${offset + size}` : undefined;
  const prev = offset > 0 ? `P${Math.max(0, offset - Math.max(size, 1))}` : undefined;
  return {
    kind,
    etag: `halvora-${kind.split("#")[1]}-${offset}-${size}`,
    ...(next ? { nextPageToken: next } : {}),
    ...(prev ? { prevPageToken: prev } : {}),
    pageInfo: { totalResults: all.length, resultsPerPage: size },
    items: items.map((item, i) => toItem(item, offset + i)),
  };
}

/**
 * The sizes are fixed labels, not measured from the file. An omitted highFile reuses file, but an
 * empty string is kept and gives an empty high address.
 */
function thumbnails(origin: string, file: string, highFile = file) {
  const url = mediaUrl(origin, file);
  return {
    default: { url, width: 120, height: 90 },
    medium: { url, width: 320, height: 180 },
    high: { url: highFile ? mediaUrl(origin, highFile) : "", width: 480, height: 360 },
  };
}

/** YouTube writes times as RFC 3339 in UTC without fractions. */
function youtubeTime(ctx: SiteContext, weeksAgo: number): string {
  // Counted back from startedAt and not from the present time, so an item keeps the same date for
  // as long as startedAt does.
  return new Date(ctx.records.startedAt - weeksAgo * 7 * 86400_000).toISOString().replace(/\.\d{3}Z$/, "Z");
}

function youtubePlaylists(req: SiteRequest, ctx: SiteContext): Reply {
  const q = req.query;
  const paging = youtubePaging(q);
  if ("error" in paging) return paging.error;
  const channelId = q.get("channelId");
  const ids = q.get("id");
  if (!channelId && !ids) {
    return youtubeError(
      400,
      "No filter selected. Expected one of: channelId, id, mine",
      "missingRequiredParameter",
    );
  }
  // Without ids, wanted stays undefined and the filter lets all playlists through. Unknown ids are
  // dropped silently, and the result keeps the content's order, not that of the request.
  const wanted = ids ? new Set(ids.split(",").map((s) => s.trim())) : undefined;
  const playlists = ctx.records.content.youtube.playlists.filter((p) => !wanted || wanted.has(p.id));
  // The channel selects nothing; it is repeated in the snippets. An empty value also falls back to
  // the default.
  const channel = channelId || DEFAULT_CHANNEL;
  return jsonReply(
    200,
    youtubeList(
      "youtube#playlistListResponse",
      playlists,
      paging.offset,
      paging.size,
      (p: ContentYoutubePlaylist, i) => ({
        kind: "youtube#playlist",
        etag: `halvora-playlist-${p.id}`,
        id: p.id,
        snippet: {
          publishedAt: youtubeTime(ctx, i + 1),
          channelId: channel,
          title: p.title,
          description: p.description,
          thumbnails: thumbnails(req.origin, p.thumbnail, p.thumbnailHigh),
          channelTitle: "Halvora",
          localized: { title: p.title, description: p.description },
        },
      }),
    ),
  );
}

function youtubePlaylistItems(req: SiteRequest, ctx: SiteContext): Reply {
  const q = req.query;
  const paging = youtubePaging(q);
  if ("error" in paging) return paging.error;
  const playlistId = q.get("playlistId");
  if (!playlistId) {
    return youtubeError(
      400,
      "No filter selected. Expected one of: playlistId, id",
      "missingRequiredParameter",
    );
  }
  const youtube = ctx.records.content.youtube;
  const videos = youtube.items[playlistId];
  // A known playlist without videos is an empty array, which is truthy, so it gets a 200 with no
  // items and not this 404.
  if (!videos) {
    return youtubeError(
      404,
      "The playlist identified with the request's <code>playlistId</code> parameter cannot be found.",
      "playlistNotFound",
    );
  }
  const channel = q.get("channelId") || DEFAULT_CHANNEL;
  return jsonReply(
    200,
    youtubeList(
      "youtube#playlistItemListResponse",
      videos,
      paging.offset,
      paging.size,
      (v: ContentYoutubeVideo, position) => ({
        kind: "youtube#playlistItem",
        etag: `halvora-item-${playlistId}-${position}`,
        id: `${playlistId}.${position}.${v.videoId}`,
        snippet: {
          publishedAt: youtubeTime(ctx, position + 1),
          channelId: channel,
          title: v.title,
          description: "",
          thumbnails: thumbnails(req.origin, v.thumbnail),
          channelTitle: "Halvora",
          playlistId,
          position,
          resourceId: { kind: "youtube#video", videoId: v.videoId },
        },
      }),
    ),
  );
}
