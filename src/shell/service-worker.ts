const PICTURE = /\.(?:jpe?g|png|gif|webp|avif|svg)$/i;

/** The web build's manifest (made at build time from vite.config.ts, beside the worker). */
const MANIFEST = "manifest.webmanifest";

/**
 * Registers the web build's worker (made at build time from vite.config.ts) and links its manifest,
 * both once the first screen is drawn: the page itself holds neither, so that a phone's network
 * gives the first screen's files all its bandwidth. The pictures that the first screen drew before
 * the worker took the page over went past it: it is asked to keep them too.
 */
export async function register(): Promise<void> {
  if (!document.querySelector('link[rel="manifest"]')) {
    document.head.append(Object.assign(document.createElement("link"), { rel: "manifest", href: MANIFEST }));
  }
  if (!("serviceWorker" in navigator)) return;
  try {
    await navigator.serviceWorker.register("./sw.js");
    const worker = (await navigator.serviceWorker.ready).active;
    const pictures = performance
      .getEntriesByType("resource")
      .filter((entry): entry is PerformanceResourceTiming => entry instanceof PerformanceResourceTiming)
      .filter(({ name, initiatorType }) => initiatorType === "img" || PICTURE.test(new URL(name).pathname))
      // As the page fetched them: without CORS, so that the worker's copy is the same kind of reply.
      .map(({ name }) => [name, { mode: "no-cors" }]);
    worker?.postMessage({ type: "CACHE_URLS", payload: { urlsToCache: pictures } });
  } catch {
    // Without the worker the app runs as before; its kept replies still stand in for the site's.
  }
}
