import { config } from "../config";
import { IndexedDbReplyStore, type ReplyStore } from "../platform/reply-store";

// Addresses that hold a secret are never written anywhere, nor those with what the reader
// searched for (the JSON API's and the core REST API's searches), which stays in memory.
const SECRET = /passw|[?&](key|token|auth\w*)=/i;
const SEARCH = /[?&]search=/i;

/**
 * The site's own content: under its address or its settings file's, and never the video API's
 * (its addresses hold a key), nor an address with a secret or a search in it.
 */
export const siteContent =
  (sites: readonly string[], videoApi: string) =>
  (url: string): boolean =>
    !SECRET.test(url) &&
    !SEARCH.test(url) &&
    !url.startsWith(`${videoApi}/youtube/`) &&
    sites.some((site) => !!site && url.startsWith(site));

/** Writing a reply reads it through and copies it: that waits until the first screen is drawn. */
const whenIdle = (run: () => void) => (window.requestIdleCallback ?? setTimeout)(run);

/**
 * The store under the app's HTTP layer, which keeps the site's content only. It comes in a file of
 * its own, after the first replies: it is read only when a request fails.
 */
export function keptReplies(
  sites: readonly string[] = [config.siteUrl, config.settingsUrl],
  videoApi = config.youtubeApiUrl,
  store: ReplyStore = new IndexedDbReplyStore(),
): ReplyStore {
  const keeps = siteContent(sites, videoApi);
  return {
    read: (url) => (keeps(url) ? store.read(url) : Promise.resolve(undefined)),
    write: (url, reply) =>
      keeps(url)
        ? new Promise<void>((resolve) => whenIdle(() => void store.write(url, reply).then(resolve)))
        : Promise.resolve(),
  };
}
