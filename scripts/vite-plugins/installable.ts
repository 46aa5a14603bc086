import type { Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";

const BRAND_GREEN = "#2a8052";

/**
 * The web build's worker and manifest: the app's own files are kept at install, so that it starts
 * without a network, and the pictures it has shown are kept as they are fetched (the site's replies
 * are kept by the app itself, see src/service/offline-http.ts). The phone shells serve the app from
 * their own files, and the iOS web view runs no worker: their build has neither.
 */
/*
 * The two functions below run in the worker: the worker's generator writes their source into it,
 * so they use nothing but the worker's own globals (no imports, no names from this file).
 */

/** A picture that the pictures cache no longer holds is looked for among the saved posts' pictures. */
async function savedPictureIfNone({
  request,
  cachedResponse,
}: {
  request: Request;
  cachedResponse?: Response;
}): Promise<Response | null> {
  return cachedResponse ?? (await caches.match(request, { cacheName: "saved-pictures" })) ?? null;
}

/**
 * Keeps the pictures of a saved post in a cache that nothing but the reader empties, from the
 * pictures cache where it has them and else from the network, a few at a time; and lets go of
 * those of a removed one.
 */
async function keepSavedPictures({ request }: { request: Request }): Promise<Response> {
  const web = (value: unknown): value is string =>
    typeof value === "string" && value.length < 4096 && /^https?:\/\//i.test(value);
  let asked: { keep?: unknown; drop?: unknown } = {};
  try {
    asked = (await request.json()) as typeof asked;
  } catch {
    return new Response(null, { status: 400 });
  }
  const keep = (Array.isArray(asked.keep) ? asked.keep : []).filter(web).slice(0, 1000);
  const drop = (Array.isArray(asked.drop) ? asked.drop : []).filter(web).slice(0, 1000);
  const saved = await caches.open("saved-pictures");
  await Promise.all(drop.map((url) => saved.delete(url)));
  let kept = 0;
  const keepOne = async (url: string) => {
    try {
      if (!(await saved.match(url))) {
        const reply =
          (await caches.match(url, { cacheName: "pictures" })) ??
          (await fetch(url, { mode: "no-cors", credentials: "omit" }));
        if (reply.type !== "opaque" && !reply.ok) return;
        await saved.put(url, reply);
      }
      kept++;
    } catch {
      // A picture that cannot be had now is shown from the network when the post is read online.
    }
  };
  const waiting = [...keep];
  await Promise.all(
    Array.from({ length: 4 }, async () => {
      for (let url = waiting.shift(); url !== undefined; url = waiting.shift()) await keepOne(url);
    }),
  );
  return new Response(JSON.stringify({ kept, dropped: drop.length }), {
    headers: { "content-type": "application/json" },
  });
}

export function installable(): Plugin[] {
  return VitePWA({
    strategies: "generateSW",
    // The shell registers it once the first screen is drawn (src/shell/service-worker.ts).
    injectRegister: false,
    manifest: {
      name: "Halvora",
      short_name: "Halvora",
      description: "Halvora: nutrition, fitness and health, to read on the go.",
      start_url: "./",
      scope: "./",
      display: "standalone",
      theme_color: BRAND_GREEN,
      background_color: BRAND_GREEN,
      icons: [
        { src: "assets/img/logo.png", sizes: "512x512", type: "image/png", purpose: "any" },
        { src: "assets/img/appicon.svg", sizes: "any", type: "image/svg+xml", purpose: "any" },
        { src: "assets/img/favicon.png", sizes: "64x64", type: "image/png" },
      ],
    },
    workbox: {
      globPatterns: ["**/*.{js,css,html,png,jpg,svg,json,webmanifest}"],
      navigateFallback: "index.html",
      cleanupOutdatedCaches: true,
      // A new build takes over at once, so that a start never mixes two builds' files.
      skipWaiting: true,
      clientsClaim: true,
      runtimeCaching: [
        {
          // The site's pictures, also those the page asks the worker to keep by address (no destination then).
          urlPattern: ({ request, url }) =>
            request.destination === "image" || /\.(?:jpe?g|png|gif|webp|avif|svg)$/i.test(url.pathname),
          handler: "CacheFirst",
          options: {
            cacheName: "pictures",
            // About 50 MB of a magazine's pictures; a full disk empties it rather than failing the app.
            expiration: { maxEntries: 250, maxAgeSeconds: 30 * 24 * 60 * 60, purgeOnQuotaError: true },
            // Pictures come without CORS, so the worker sees their replies as opaque (status 0).
            cacheableResponse: { statuses: [0, 200] },
            // Last, after the expiration's own check: a saved post's picture let go of here is still there.
            plugins: [{ cachedResponseWillBeUsed: savedPictureIfNone }],
          },
        },
        {
          // The page asks the worker to keep or let go of a saved post's pictures (src/platform/saved-pictures.ts).
          urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.endsWith("/saved-pictures"),
          handler: keepSavedPictures,
          method: "POST",
        },
      ],
    },
  });
}
