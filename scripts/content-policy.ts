import type { BuildSettings } from "./build-settings";

const MAPS_SCRIPT_HOST = "https://maps.googleapis.com";

const originOf = (address: string): string | undefined => {
  try {
    const { protocol, origin } = new URL(address);
    return protocol === "https:" || protocol === "http:" ? origin : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The content security policy of the built app. Only the app's own scripts run (the page's own
 * inline ones by their hashes, `inlineScripts`, and the maps script once a maps key is set); the only frames are the video player's; the app speaks only
 * to the site (and the host of its settings file, where the build names one) and the video API;
 * the push service's device client speaks from the phone's native side, not from the page.
 * Pictures and videos come from anywhere over
 * https, as posts name them, and from the site itself when it is served over plain http (the demo).
 * Styles may be inline: the toolkit writes its components' styles at run time. The web build's
 * worker and manifest are the app's own files.
 */
export function contentPolicy(settings: BuildSettings, inlineScripts: readonly string[] = []): string {
  const site = originOf(settings.siteUrl);
  const youtube = originOf(settings.youtubeApiUrl);
  const maps = settings.mapsApiKey ? [MAPS_SCRIPT_HOST] : [];
  const media = ["'self'", "https:", "data:", "blob:", ...(site?.startsWith("http:") ? [site] : [])];
  const directives: [string, string[]][] = [
    ["default-src", ["'self'"]],
    ["script-src", ["'self'", ...inlineScripts, ...maps]],
    ["style-src", ["'self'", "'unsafe-inline'", ...(maps.length ? ["https://fonts.googleapis.com"] : [])]],
    ["img-src", media],
    ["media-src", media],
    ["font-src", ["'self'", "data:", ...(maps.length ? ["https://fonts.gstatic.com"] : [])]],
    [
      "frame-src",
      [
        `https://${settings.youtubeEmbedHost}`,
        ...[originOf(settings.youtubePlayerPage)].filter((o): o is string => !!o),
      ],
    ],
    [
      "connect-src",
      ["'self'", ...[site, youtube, originOf(settings.settingsUrl)].filter((o): o is string => !!o), ...maps],
    ],
    ["worker-src", ["'self'"]],
    ["manifest-src", ["'self'"]],
    ["object-src", ["'none'"]],
    ["base-uri", ["'self'"]],
    ["form-action", ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${[...new Set(sources)].join(" ")}`).join("; ");
}
