/*
 * Checks timeAgo against one fixed moment, so that no result depends on the real clock. siteDate
 * turns an age in seconds into a date text as the site writes it, and timeAgo must turn that back
 * into the right phrase. The tables probe the steps between units, then the wording in other
 * languages, and the last cases cover how date texts are read.
 */
import { describe, expect, it } from "vitest";
import { timeAgo } from "./time-ago";

// Dates are built in the local zone (the test run pins a zone that is not UTC).
const NOW = new Date(2024, 5, 15, 12, 0, 0).getTime();
/**
 * Uses the local getters because timeAgo reads a text without a zone as local time; UTC fields
 * would shift every age by the zone's offset.
 */
const siteDate = (secondsAgo: number) => {
  const d = new Date(NOW - secondsAgo * 1000);
  const p = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};
const DAY = 86400;

describe("timeAgo", () => {
  // Ages sit on both sides of each step. A month counts as 30 days and a year as 360, so 359 days
  // give floor(359 / 30) = 11 months while 364 days are already a year. A date in the future has a
  // negative age and falls under the first minute.
  it.each([
    [0, "just now"],
    [59, "just now"],
    [60, "1 minute ago"],
    [119, "1 minute ago"],
    [120, "2 minutes ago"],
    [3599, "59 minutes ago"],
    [3600, "1 hour ago"],
    [7199, "1 hour ago"],
    [7200, "2 hours ago"],
    [86399, "23 hours ago"],
    [DAY, "1 day ago"],
    [172799, "1 day ago"],
    [172800, "2 days ago"],
    [2591999, "29 days ago"],
    [2592000, "1 month ago"],
    [5183999, "1 month ago"],
    [5184000, "2 months ago"],
    [359 * DAY, "11 months ago"],
    [31103999, "11 months ago"],
    [31104000, "1 year ago"],
    [364 * DAY, "1 year ago"],
    [400 * DAY, "1 year ago"],
    [62207999, "1 year ago"],
    [62208000, "2 years ago"],
    [-3600, "just now"],
  ])("%i s ago gives %s", (seconds, phrase) => {
    expect(timeAgo(siteDate(seconds), NOW)).toBe(phrase);
  });

  // Each language says it in its own words, at the same steps and with the same rounding.
  it.each([
    [
      "de",
      ["gerade eben", "jetzt"],
      "vor 1 Minute",
      "vor 59 Minuten",
      "vor 23 Stunden",
      "vor 29 Tagen",
      "vor 11 Monaten",
      "vor 2 Jahren",
    ],
    [
      "es",
      ["ahora"],
      "hace 1 minuto",
      "hace 59 minutos",
      "hace 23 horas",
      "hace 29 días",
      "hace 11 meses",
      "hace 2 años",
    ],
    [
      "fr",
      ["maintenant"],
      "il y a 1 minute",
      "il y a 59 minutes",
      "il y a 23 heures",
      "il y a 29 jours",
      "il y a 11 mois",
      "il y a 2 ans",
    ],
    [
      "pt-BR",
      ["agora"],
      "há 1 minuto",
      "há 59 minutos",
      "há 23 horas",
      "há 29 dias",
      "há 11 meses",
      "há 2 anos",
    ],
  ])("in %s", (locale, now, ...phrases) => {
    // Intl may put a no-break space between number and word, so it is made a plain one before
    // comparing.
    const at = (seconds: number) => timeAgo(siteDate(seconds), NOW, locale).replace(/\u00a0/g, " ");
    // Any listed wording for "now" passes, since it comes from the runtime's language data.
    expect(now).toContain(at(59));
    expect([60, 3599, 86399, 2591999, 31103999, 62208000].map(at)).toEqual(phrases);
  });

  it("in Arabic, with the language's own forms and digits, and in English for a tag no browser reads", () => {
    const arabic = [0, 60, 7200, 62208000].map((seconds) => timeAgo(siteDate(seconds), NOW, "ar"));
    expect(arabic.every((phrase) => /[\u0600-\u06ff]/.test(phrase) && !/ago|just/.test(phrase))).toBe(true);
    expect(new Set(arabic).size).toBe(4);
    // Intl throws on a malformed tag; relativeFormat catches that and the English table is used.
    expect(timeAgo(siteDate(120), NOW, "not a language!")).toBe("2 minutes ago");
    expect(timeAgo(siteDate(120), NOW, "en-GB")).toBe("2 minutes ago");
  });

  it("reads the site's form as wall-clock time in the device's zone, replacing only the first blank", () => {
    // With an offset of zero, local and UTC readings would agree and the checks below could not
    // tell them apart.
    expect(new Date("2024-06-15T11:00:00").getTimezoneOffset()).not.toBe(0);
    expect(timeAgo("2024-06-15 11:00:00", NOW)).toBe("1 hour ago");
    expect(timeAgo("2024-06-15\t11:00:00", NOW)).toBe("1 hour ago");
    expect(timeAgo("2024-06-15T09:00:00Z", NOW)).toBe(
      timeAgo(new Date(Date.UTC(2024, 5, 15, 9)).toISOString(), NOW),
    );
  });

  // The strings fail at the NaN check, the other values at the type check before any parsing.
  it.each([[""], ["yesterday"], [null], [undefined], [42]])("gives an empty text for %j", (value) => {
    expect(timeAgo(value, NOW)).toBe("");
  });
});
