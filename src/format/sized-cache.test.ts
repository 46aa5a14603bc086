/*
 * Checks SizedCache's bookkeeping: which entries leave when the budget is passed, and that the
 * character count follows each store, replacement and eviction.
 */
import { describe, expect, it } from "vitest";
import { SizedCache } from "./sized-cache";

describe("a cache bounded by its characters", () => {
  it("lets the entries kept longest go once it holds more than its budget", () => {
    const cache = new SizedCache(20);
    cache.set("a", "aaaa"); // 5
    cache.set("b", "bbbb"); // 10
    cache.set("c", "cccc"); // 15
    cache.get("a");
    cache.set("d", "dddddddd"); // 24: b goes (a was read again), then 19
    expect(["a", "b", "c", "d"].map((key) => cache.get(key))).toEqual([
      "aaaa",
      undefined,
      "cccc",
      "dddddddd",
    ]);
    expect(cache.characters).toBe(19);
  });

  it.each([
    ["many short texts", 10_000, 10],
    ["a few long ones", 50, 5_000],
  ])("holds no more than its budget of %s", (_what, count, length) => {
    const cache = new SizedCache(100_000);
    // Both rows overrun the budget, so eviction must happen: fifty texts of 5,000 come to over
    // 250,000 characters. The newest entry must survive it.
    for (let i = 0; i < count; i++) cache.set(`key ${i}`, "x".repeat(length));
    expect(cache.characters).toBeLessThanOrEqual(100_000);
    expect(cache.get(`key ${count - 1}`)).toBe("x".repeat(length));
  });

  it("keeps no text larger than itself, and counts a replaced text once", () => {
    const cache = new SizedCache(10);
    // Key and value weigh 3 + 20 = 23, over the budget of 10, so nothing is stored.
    cache.set("big", "x".repeat(20));
    expect(cache.size).toBe(0);
    cache.set("k", "v");
    cache.set("k", "vv");
    expect(cache.characters).toBe(3);
  });
});
