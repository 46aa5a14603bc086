/*
 * Pins the phrase timeAgo gives on both sides of each change of unit, and its answer to input that
 * is no date. The clock is passed in as NOW, so the results do not depend on when the tests run.
 * Ages in seconds are turned into the site's own date form first, which puts the parsing under
 * test as well.
 */
import { describe, expect, it } from "vitest";
import { timeAgo } from "./time-ago";

// Dates are built in the local zone (the test run pins a zone that is not UTC).
const NOW = new Date(2024, 5, 15, 12, 0, 0).getTime();
const siteDate = (secondsAgo: number) => {
  const d = new Date(NOW - secondsAgo * 1000);
  const p = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};
const DAY = 86400;

describe("timeAgo", () => {
  // A month counts as 30 days and a year as 12 of those, 360 days: 359 days is still 11 months,
  // 364 already a year. A negative age, a date in the future, reads "just now".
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

  it("reads the site's form as wall-clock time in the device's zone, replacing only the first blank", () => {
    // Fails when the tests run in UTC, where local time and a time marked Z could not be told
    // apart.
    expect(new Date("2024-06-15T11:00:00").getTimezoneOffset()).not.toBe(0);
    expect(timeAgo("2024-06-15 11:00:00", NOW)).toBe("1 hour ago");
    expect(timeAgo("2024-06-15\t11:00:00", NOW)).toBe("1 hour ago");
    expect(timeAgo("2024-06-15T09:00:00Z", NOW)).toBe(
      timeAgo(new Date(Date.UTC(2024, 5, 15, 9)).toISOString(), NOW),
    );
  });

  it.each([[""], ["yesterday"], [null], [undefined], [42]])("gives an empty text for %j", (value) => {
    expect(timeAgo(value, NOW)).toBe("");
  });
});
