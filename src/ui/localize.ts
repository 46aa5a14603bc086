import { configureLocalization, type LocaleModule } from "@lit/localize";
import { markDocument, SOURCE_LOCALE, type AppLocale } from "../format/locale";
import { targetLocales } from "../locales/locale-codes";

/** Each language's texts, a small file of its own, which comes when the language is first used. */
const TEXTS = import.meta.glob<LocaleModule>(["../locales/*.ts", "!../locales/locale-codes.ts"]);

const loadTexts = (locale: string) => {
  const load = TEXTS[`../locales/${locale}.ts`];
  return load ? load() : Promise.reject(new Error(`no texts for ${locale}`));
};

const { getLocale, setLocale } = configureLocalization({
  sourceLocale: SOURCE_LOCALE,
  targetLocales,
  loadLocale: loadTexts,
});

/** Asks for a language's texts ahead of their first use (from the first file, while the shell comes). */
export function fetchTexts(locale: AppLocale): void {
  if (locale !== SOURCE_LOCALE) void loadTexts(locale).catch(() => undefined);
}

/**
 * Draws the app's own texts in `locale` from now on, and marks the document with it. Texts the
 * language lacks are drawn in English; a language whose file does not load leaves English.
 */
export async function useLocale(locale: AppLocale): Promise<void> {
  if (locale === getLocale()) return markDocument(locale);
  markDocument(locale);
  try {
    await setLocale(locale);
  } catch {
    markDocument(SOURCE_LOCALE);
    await setLocale(SOURCE_LOCALE);
  }
}

export const currentLocale = (): string => getLocale();
