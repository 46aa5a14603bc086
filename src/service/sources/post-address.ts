/**
 * The first address each kind of site is asked at for a post. The sources ask there; so does the
 * page's own script, which the build writes (scripts/vite-plugins/early-post.ts) to send that
 * request before the app's first file has come. Kept free of imports, so that the build reads it.
 */

/** The core REST API's routes, under `/wp-json/` or in the `rest_route` query. */
export const CORE_ROUTES = "wp/v2";

/** A route of a WordPress's REST API: under `/wp-json/`, or as the `rest_route` query every one answers. */
export function restAddress(siteUrl: string, route: string, plain: boolean, routes = CORE_ROUTES): string {
  if (!plain) return `${siteUrl}wp-json/${routes}/${route}`;
  const [path = "", query] = route.split("?");
  return `${siteUrl}?rest_route=${encodeURIComponent(`/${routes}/${path}`)}${query ? `&${query}` : ""}`;
}

/** A post, with its authors, terms, pictures and comments, as the core REST API's route. */
export const restPostRoute = (id: string): string => `posts/${encodeURIComponent(id)}?_embed`;

/** A post, as the JSON API plugin's path under the site's address. */
export const jsonApiPostPath = (id: string): string => `/api/core/get_post/?id=${encodeURIComponent(id)}`;

/** Where a site of this kind is asked first for the post `id` (a stock WordPress under `/wp-json/`). */
export function firstPostAddress(siteApi: "wp-rest" | "json-api", siteUrl: string, id: string): string {
  return siteApi === "wp-rest"
    ? restAddress(siteUrl, restPostRoute(id), false)
    : siteUrl + jsonApiPostPath(id);
}
