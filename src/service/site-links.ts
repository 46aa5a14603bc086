/**
 * Links in the site's HTML: where they lead once resolved against the site, and which of them the
 * app opens itself. A post names its neighbours by their permalinks, whatever the site's permalink
 * structure, so a post is known by its last path segment (its slug) and looked up by it.
 */

/** What a link of the site's own leads to, as far as its address tells. */
export type SiteTarget =
  | { kind: "post"; id: string }
  /** With `orCategory`, the address may be a category's under a category base of the site's own. */
  | { kind: "post"; slug: string; orCategory?: true }
  | { kind: "category"; id: string }
  | { kind: "category"; slug: string }
  | { kind: "home" }
  | { kind: "outside" };

const KEPT_SCHEMES = new Set(["http:", "https:", "mailto:", "tel:"]);

/**
 * A link's address resolved against the site (a relative or protocol-relative link names the
 * site's own pages, not the app's), or undefined when it is no address a reader may follow.
 */
export function linkAddress(href: string, home: string): URL | undefined {
  try {
    const url = new URL(href.trim(), home);
    return KEPT_SCHEMES.has(url.protocol) ? url : undefined;
  } catch {
    return undefined;
  }
}

/** WordPress's own paths: the dashboard, files, feeds and archives that are no post. */
const NOT_A_POST =
  /^(?:wp-admin|wp-content|wp-includes|wp-json|feed|comments|tag|author|search|page|attachment|embed|trackback)$|^(?:wp-|xmlrpc).*\.php$/;

/** The front page's queries that name another page of the site, or a post or category by no id it could have. */
const OTHER_QUERIES = ["p", "cat", "s", "page_id", "tag", "author", "m", "attachment_id", "feed"];

/** A record's id as the site's query holds it ("?p=42"): digits only, and no more than a number keeps exactly. */
function idOf(value: string | null): string | undefined {
  if (!value || !/^\d{1,15}$/.test(value)) return undefined;
  return Number(value) > 0 ? String(Number(value)) : undefined;
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The path of `url` inside the site's own, as segments; undefined when it is outside the site. */
function sitePath(url: URL, home: URL): string[] | undefined {
  // The same site over http or https, as old posts link to it.
  if (url.protocol !== "http:" && url.protocol !== "https:") return undefined;
  if (url.host !== home.host) return undefined;
  const base = home.pathname.endsWith("/") ? home.pathname : `${home.pathname}/`;
  const path = url.pathname.endsWith("/") ? url.pathname : `${url.pathname}/`;
  if (!path.startsWith(base)) return undefined;
  const segments = path.slice(base.length).split("/").filter(Boolean).map(decoded);
  // Permalinks through "index.php" ("/index.php/2026/10/oats/"), on servers without rewrites.
  return segments[0] === "index.php" ? segments.slice(1) : segments;
}

/** Where a link leads: a post or a category of the site, which the app shows, or anywhere else. */
export function siteTarget(href: string, home: string): SiteTarget {
  const outside = { kind: "outside" } as const;
  let homeUrl: URL;
  try {
    homeUrl = new URL(home);
  } catch {
    return outside;
  }
  const url = linkAddress(href, home);
  const segments = url && sitePath(url, homeUrl);
  if (!url || !segments) return outside;
  if (segments.length === 0) {
    const post = idOf(url.searchParams.get("p"));
    if (post) return { kind: "post", id: post };
    const category = idOf(url.searchParams.get("cat"));
    if (category) return { kind: "category", id: category };
    // The front page; with a query of the site's own (a search, a page by its id) another page.
    return OTHER_QUERIES.some((name) => url.searchParams.has(name)) ? outside : { kind: "home" };
  }
  const last = segments.at(-1)!;
  // The numeric permalinks ("/archives/123") name a post by its id.
  if (segments.length === 2 && segments[0] === "archives" && idOf(last))
    return { kind: "post", id: idOf(last)! };
  if (segments.some((segment) => NOT_A_POST.test(segment)) || last.includes(".")) return outside;
  if (segments[0] === "category") return segments.length > 1 ? { kind: "category", slug: last } : outside;
  // "/topics/fitness/" is a post's under "/%category%/%postname%/", or a category's under the base
  // "topics"; a date's digits ("/2026/10/oats/") name a post.
  const underBase = segments.length > 1 && !/^\d+$/.test(segments[0]!);
  return underBase ? { kind: "post", slug: last, orCategory: true } : { kind: "post", slug: last };
}
