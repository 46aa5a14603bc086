/**
 * WordPress sends each date twice: in the site's zone (`date`) and in UTC (`date_gmt`), neither with
 * an offset. The app's relative-time formatter reads "YYYY-MM-DD HH:MM:SS" as the device's local
 * time, so the UTC date is turned into the device's wall-clock time: ages then come out right
 * whatever zone the site is set to.
 */

/** An offset, when a date carries one after all, is honoured rather than ignored. */
const DATE = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2}):(\d{2})(?:\.\d+)?(Z|[+-]\d{2}:?\d{2})?$/;

interface Parsed {
  /** The written wall-clock time, read as if it were UTC. */
  wall: number;
  /** Minutes east of UTC, when the text names them. */
  offset: number | undefined;
}

function parse(value: unknown): Parsed | undefined {
  if (typeof value !== "string") return undefined;
  const match = DATE.exec(value.trim());
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  // setUTCFullYear, unlike Date.UTC, keeps years below 100 as written.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, 0);
  // A day or hour out of range would roll over into another date: such a text is no date.
  const exact =
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day &&
    date.getUTCHours() === hour &&
    date.getUTCMinutes() === minute &&
    date.getUTCSeconds() === second;
  if (!exact) return undefined;
  return { wall: date.getTime(), offset: readOffset(match[7]) };
}

function readOffset(zone: string | undefined): number | undefined {
  if (zone === undefined) return undefined;
  if (zone === "Z") return 0;
  const digits = zone.replace(":", "");
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5));
  return zone.startsWith("-") ? -minutes : minutes;
}

const pad = (n: number, width = 2) => String(n).padStart(width, "0");

function form(year: number, month: number, day: number, hour: number, minute: number, second: number) {
  return `${pad(year, 4)}-${pad(month)}-${pad(day)} ${pad(hour)}:${pad(minute)}:${pad(second)}`;
}

function deviceForm(time: number): string {
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return "";
  return form(
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
  );
}

function wallForm(wall: number): string {
  const date = new Date(wall);
  return form(
    date.getUTCFullYear(),
    date.getUTCMonth() + 1,
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
  );
}

/**
 * The date in the app's form, in the device's zone. Without a readable UTC date, the site's own
 * date is kept as written: read as device time it is off by the zones' difference, as the legacy
 * source's dates always are, which is still better than no age at all. "" when neither is a date.
 */
export function restDate(gmt: unknown, site: unknown): string {
  const utc = parse(gmt);
  if (utc) return deviceForm(utc.wall - (utc.offset ?? 0) * 60_000);
  const local = parse(site);
  if (!local) return "";
  return local.offset === undefined ? wallForm(local.wall) : deviceForm(local.wall - local.offset * 60_000);
}

/** The moment of a date pair, for ordering; the site's own date stands in as if it were UTC. */
export function restInstant(gmt: unknown, site: unknown): number | undefined {
  const parsed = parse(gmt) ?? parse(site);
  return parsed && parsed.wall - (parsed.offset ?? 0) * 60_000;
}
