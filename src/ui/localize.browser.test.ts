/*
 * Switches the app's language through useLocale and checks the three things that must agree: the
 * current locale, the document's lang and dir, and the texts msg returns.
 */
import { msg } from "@lit/localize";
import { afterEach, describe, expect, it } from "vitest";
import type { AppLocale } from "../format/locale";
import { currentLocale, useLocale } from "./localize";

describe("the app's language at run time", () => {
  // The locale and the document's marks outlast a test, so each one hands English on to the next.
  afterEach(() => useLocale("en"));

  it("draws the language's texts once its file is in, and marks the document with it and its direction", async () => {
    await useLocale("de");
    expect([currentLocale(), document.documentElement.lang, document.documentElement.dir]).toEqual([
      "de",
      "de",
      "ltr",
    ]);
    expect(msg("Cancel")).toBe("Abbrechen");
    // A text the language has no words for is drawn in English.
    expect(msg("A text no translator has seen")).toBe("A text no translator has seen");
    await useLocale("ar");
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(["ar", "rtl"]);
  });

  it("leaves English, left to right, when a language's file cannot be had", async () => {
    // Starting from German shows that the failed switch goes back to English instead of keeping
    // the language before it.
    await useLocale("de");
    await useLocale("xx" as AppLocale);
    expect([currentLocale(), document.documentElement.lang, document.documentElement.dir]).toEqual([
      "en",
      "en",
      "ltr",
    ]);
    expect(msg("Cancel")).toBe("Cancel");
  });
});
