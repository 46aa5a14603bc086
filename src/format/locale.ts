// With its extension: the build reads this file too, before it bundles anything.
import { allLocales, sourceLocale } from "../locales/locale-codes.ts";

/** The app's store key for the site's language as last seen, so that the next start begins in it. */
export const SITE_LANGUAGE_KEY = "siteLanguage";

/** A language the app's own texts are written in. */
export type AppLocale = (typeof allLocales)[number];

export const SOURCE_LOCALE: AppLocale = sourceLocale;

/** Languages written right to left, of those a site may be in. */
const RIGHT_TO_LEFT = new Set(["ar", "he", "fa", "ur"]);

/**
 * The app's language for a language tag as a site or a setting gives it ("de-DE", "de_DE",
 * "pt_BR", "AR"): the same language, else undefined. Portuguese of any country reads the
 * Brazilian texts; no other language has more than one.
 */
export function appLocale(tag: unknown): AppLocale | undefined {
  if (typeof tag !== "string" || tag.length > 35) return undefined;
  const [language = "", region = ""] = tag.trim().replace(/_/g, "-").toLowerCase().split("-");
  if (!/^[a-z]{2,3}$/.test(language)) return undefined;
  if (language === "pt") return "pt-BR";
  const exact = `${language}${region ? `-${region.toUpperCase()}` : ""}`;
  return allLocales.find((locale) => locale === exact || locale === language);
}

export function isRightToLeft(locale: string): boolean {
  return RIGHT_TO_LEFT.has(locale.split("-")[0]!.toLowerCase());
}

/**
 * The language the app starts in: the build's setting, else the site's as last seen, else
 * English. A reader's device language is not asked: the site's content is in the site's.
 */
export function startLocale(built: string, lastSeen: unknown): AppLocale {
  return appLocale(built) ?? appLocale(lastSeen) ?? SOURCE_LOCALE;
}

/** The document in that language and its direction, before anything is drawn in it. */
export function markDocument(locale: string, root: HTMLElement = document.documentElement): void {
  root.lang = locale;
  root.dir = isRightToLeft(locale) ? "rtl" : "ltr";
}
