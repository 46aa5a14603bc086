const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;
const MONTH = 30 * DAY;
const YEAR = 12 * MONTH;

/** [exclusive upper bound in seconds, unit in seconds, text after the number] */
const ROWS: readonly [number, number, string][] = [
  [2 * MINUTE, MINUTE, " minute ago"],
  [HOUR, MINUTE, " minutes ago"],
  [2 * HOUR, HOUR, " hour ago"],
  [DAY, HOUR, " hours ago"],
  [2 * DAY, DAY, " day ago"],
  [MONTH, DAY, " days ago"],
  [2 * MONTH, MONTH, " month ago"],
  [YEAR, MONTH, " months ago"],
  [2 * YEAR, YEAR, " year ago"],
  [Infinity, YEAR, " years ago"],
];

/**
 * The site's dates ("2024-03-01 08:15:00") carry no zone; they are read as the device's local time.
 * A text that is no date gives "" so that a broken date never shows as "NaN years ago".
 */
export function timeAgo(date: unknown, now: number = Date.now()): string {
  if (typeof date !== "string") return "";
  const time = new Date(date.replace(/\s/, "T")).getTime();
  if (Number.isNaN(time)) return "";
  const s = Math.floor((now - time) / 1000);
  if (s < MINUTE) return "just now";
  const [, unit, text] = ROWS.find(([bound]) => s < bound) ?? ROWS[ROWS.length - 1]!;
  return Math.floor(s / unit) + text;
}
