import type { Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";

const BRAND_GREEN = "#2a8052";

/**
 * The web build's worker and manifest: the app's own files are kept at install, so that it starts
 * without a network, and the pictures it has shown are kept as they are fetched (the site's replies
 * are kept by the app itself, see src/service/offline-http.ts). The phone shells serve the app from
 * their own files, and the iOS web view runs no worker: their build has neither.
 */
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
          },
        },
      ],
    },
  });
}
