/*
 * Runs the tag matching, the choice of a starting language and the marking of a document through
 * fixed cases. The first table calls appLocale directly; startLocale's cases then rely on that
 * same matching for both of its arguments.
 */
import { describe, expect, it } from "vitest";
import { appLocale, isRightToLeft, markDocument, startLocale } from "./locale";

describe("the app's language", () => {
  // The tag padded to 10,000 characters fails on the 35-character limit; without it, the leading
  // "de" would match.
  it.each([
    ["de", "de"],
    ["de-DE", "de"],
    ["de_AT", "de"],
    ["es-MX", "es"],
    ["fr-CA", "fr"],
    ["pt-BR", "pt-BR"],
    ["pt_PT", "pt-BR"],
    ["pt", "pt-BR"],
    ["AR", "ar"],
    ["en-US", "en"],
    ["zh-CN", undefined],
    ["", undefined],
    ["d", undefined],
    ["<script>", undefined],
    ["de-DE-".padEnd(10_000, "x"), undefined],
    [42, undefined],
    [null, undefined],
  ])("of the site's %j is %j", (tag, locale) => {
    expect(appLocale(tag)).toBe(locale);
  });

  it("is the build's setting, else the site's as last seen, else English; a language of its own is never the device's", () => {
    expect(startLocale("fr", "de-DE")).toBe("fr");
    expect(startLocale("", "de-DE")).toBe("de");
    expect(startLocale("", "zh")).toBe("en");
    expect(startLocale("", undefined)).toBe("en");
  });

  it.each([
    ["ar", "rtl"],
    ["he", "rtl"],
    ["fa-IR", "rtl"],
    ["ur", "rtl"],
    ["de", "ltr"],
    ["en", "ltr"],
  ])("%s reads %s, and the document says so", (locale, dir) => {
    expect(isRightToLeft(locale)).toBe(dir === "rtl");
    // A fresh element takes the marks, so the test page's own language stays untouched.
    const root = document.createElement("html");
    markDocument(locale, root);
    expect([root.lang, root.dir]).toEqual([locale, dir]);
  });
});
