/**
 * The settings of the build, read from environment variables at build and dev time.
 * Nothing secret has a built-in value: identifiers and keys default to empty.
 */
import { allLocales } from "../src/locales/locale-codes.ts";

export const DEMO_SITE_URL = "http://127.0.0.1:8787/";

export interface BuildSettings {
  /** Base address of the site, with its trailing "/"; every request path is appended to it. */
  siteUrl: string;
  /**
   * The site's own public address, which its links name. The same as `siteUrl`, except under
   * `npm start`'s proxy, where the app asks the dev server instead.
   */
  siteHome: string;
  youtubeApiUrl: string;
  youtubeEmbedHost: string;
  /**
   * An https page that shows one video (`?v=<id>`) in the player, for web views whose own address
   * the player will not take as the embedding page's (the iOS shell's); empty, frames embed the player directly.
   */
  youtubePlayerPage: string;
  pushAppId: string;
  pushSenderId: string;
  links: { gettingStarted: string; documentation: string; showcase: string; repository: string };
  mapsApiKey: string;
  /** How long a request to the site may take, body included, before the app gives it up. */
  requestTimeoutMs: number;
  /** Side-menu entries for screens a phone has no address bar to reach: of "account", "about", "videos", "map". */
  menuExtras: MenuExtra[];
  /** Built for the phone shells (`npm run build:shell`), which serve it from their own origin. */
  shell: boolean;
  /** The kind of site: its JSON API plugin and settings record, or a stock WordPress's core REST API. */
  siteApi: SiteApi;
  /** With the core REST API: the address of a settings record of the app's kind, a file anywhere. */
  settingsUrl: string;
  /** The language of the app's own texts, whatever the site's; "" follows the site's language. */
  locale: string;
}

export const SITE_APIS = ["json-api", "wp-rest"] as const;
export type SiteApi = (typeof SITE_APIS)[number];

export const MENU_EXTRAS = ["account", "about", "videos", "map"] as const;
export type MenuExtra = (typeof MENU_EXTRAS)[number];

/** A comma list, in the order given; names it does not know, and repeats, are left out. */
function menuExtras(text: string | undefined): MenuExtra[] {
  const names = (text ?? "").split(",").map((name) => name.trim());
  return MENU_EXTRAS.filter((extra) => names.includes(extra)).sort(
    (a, b) => names.indexOf(a) - names.indexOf(b),
  );
}

const DEFAULT_REQUEST_TIMEOUT_MS = 20_000;

function milliseconds(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text && Number.isInteger(value) && value > 0 ? value : fallback;
}

type Env = Record<string, string | undefined>;

function webAddress(value: string | undefined): string {
  try {
    const url = new URL(value ?? "");
    return url.protocol === "https:" || url.protocol === "http:" ? url.href : "";
  } catch {
    return "";
  }
}

/** Only an https address can stand in as the embedding page; anything else is no setting. */
function httpsAddress(value: string | undefined): string {
  try {
    const url = new URL(value ?? "");
    return url.protocol === "https:" && !url.search && !url.hash ? url.href : "";
  } catch {
    return "";
  }
}

/** A language the app ships, or "" for none given; any other fails the build, saying which there are. */
function shippedLocale(text: string | undefined): string {
  const wanted = text?.trim() ?? "";
  if (!wanted) return "";
  const found = allLocales.find((locale) => locale.toLowerCase() === wanted.toLowerCase());
  if (!found)
    throw new Error(`LOCALE=${wanted} is not a language of the app: it has ${allLocales.join(", ")}.`);
  return found;
}

export function readBuildSettings(
  env: Env,
  fallbackSiteUrl = env.DEMO_SITE_URL || DEMO_SITE_URL,
): BuildSettings {
  const demo = !env.SITE_URL;
  const siteUrl = env.SITE_URL || fallbackSiteUrl;
  return {
    siteUrl,
    siteHome: siteUrl,
    youtubeApiUrl: (
      env.YOUTUBE_API_URL || (demo ? new URL(siteUrl).origin : "https://www.googleapis.com")
    ).replace(/\/+$/, ""),
    youtubeEmbedHost: env.YOUTUBE_EMBED_HOST || "www.youtube.com",
    youtubePlayerPage: httpsAddress(env.YOUTUBE_PLAYER_PAGE),
    pushAppId: env.ONESIGNAL_APP_ID ?? "",
    pushSenderId: env.GOOGLE_PROJECT_ID ?? "",
    links: {
      gettingStarted: env.LINK_GETTING_STARTED ?? "",
      documentation: env.LINK_DOCUMENTATION ?? "",
      showcase: env.LINK_SHOWCASE ?? "",
      repository: env.LINK_REPOSITORY ?? "",
    },
    mapsApiKey: env.MAPS_API_KEY ?? "",
    requestTimeoutMs: milliseconds(env.REQUEST_TIMEOUT_MS, DEFAULT_REQUEST_TIMEOUT_MS),
    menuExtras: menuExtras(env.MENU_EXTRAS),
    shell: env.PHONE_SHELL === "1",
    siteApi: SITE_APIS.find((api) => api === env.SITE_API?.trim()) ?? "json-api",
    settingsUrl: webAddress(env.SETTINGS_URL),
    locale: shippedLocale(env.LOCALE),
  };
}
