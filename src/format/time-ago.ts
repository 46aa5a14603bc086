const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;
const MONTH = 30 * DAY;
const YEAR = 12 * MONTH;

type Unit = "minute" | "hour" | "day" | "month" | "year";

/** [exclusive upper bound in seconds, unit in seconds, the unit's name, English text after the number] */
const ROWS: readonly [number, number, Unit, string][] = [
  [2 * MINUTE, MINUTE, "minute", " minute ago"],
  [HOUR, MINUTE, "minute", " minutes ago"],
  [2 * HOUR, HOUR, "hour", " hour ago"],
  [DAY, HOUR, "hour", " hours ago"],
  [2 * DAY, DAY, "day", " day ago"],
  [MONTH, DAY, "day", " days ago"],
  [2 * MONTH, MONTH, "month", " month ago"],
  [YEAR, MONTH, "month", " months ago"],
  [2 * YEAR, YEAR, "year", " year ago"],
  [Infinity, YEAR, "year", " years ago"],
];

const formats = new Map<string, { ago: Intl.RelativeTimeFormat; now: string } | undefined>();

/** The language's own way of saying how long ago, with its word for "just now"; undefined for English. */
function relativeFormat(locale: string) {
  if (!formats.has(locale)) {
    let format: { ago: Intl.RelativeTimeFormat; now: string } | undefined;
    if (!/^en(-|$)/i.test(locale)) {
      try {
        format = {
          ago: new Intl.RelativeTimeFormat(locale, { numeric: "always" }),
          now: new Intl.RelativeTimeFormat(locale, { numeric: "auto" }).format(0, "second"),
        };
      } catch {
        // A tag the browser cannot read is read as English.
      }
    }
    formats.set(locale, format);
  }
  return formats.get(locale);
}

/**
 * The site's dates ("2024-03-01 08:15:00") carry no zone; they are read as the device's local time.
 * A text that is no date gives "" so that a broken date never shows as "NaN years ago". The words
 * are those of the document's language, with the same steps and rounding in every language.
 */
export function timeAgo(
  date: unknown,
  now: number = Date.now(),
  locale: string = document.documentElement.lang || "en",
): string {
  if (typeof date !== "string") return "";
  const time = new Date(date.replace(/\s/, "T")).getTime();
  if (Number.isNaN(time)) return "";
  const s = Math.floor((now - time) / 1000);
  const format = relativeFormat(locale);
  if (s < MINUTE) return format ? format.now : "just now";
  const [, seconds, unit, text] = ROWS.find(([bound]) => s < bound) ?? ROWS[ROWS.length - 1]!;
  const count = Math.floor(s / seconds);
  return format ? format.ago.format(-count, unit) : count + text;
}
