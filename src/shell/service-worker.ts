const PICTURE = /\.(?:jpe?g|png|gif|webp|avif|svg)$/i;

/**
 * Registers the web build's worker (made at build time from vite.config.ts). The pictures that the
 * first screen drew before the worker took the page over went past it: it is asked to keep them too.
 */
export async function register(): Promise<void> {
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
