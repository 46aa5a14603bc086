/*
 * Runs restoredChoices on stored values of many shapes and compares the slugs of the categories it
 * picks. The table cases share one four-category list, built anew for each case, and two further
 * tests cover the identity of the returned records and an empty category list.
 */
import { describe, expect, it } from "vitest";
import type { Category } from "../../service/records";
import { restoredChoices } from "./restore-choices";

const category = (id: number | string | undefined, slug: string): Category => ({
  id,
  title: slug,
  slug,
  parent: 0,
});
/** A, B, C as the site lists them now; "new" was added before B since the choices were stored. */
const now = () => [category(1, "a"), category(9, "new"), category(2, "b"), category("3", "c")];
/**
 * The flag is set after the spread, so it is true whatever the entry already held.
 */
const on = (entry: Record<string, unknown>) => ({ ...entry, isChecked: true });

describe("restoredChoices", () => {
  it.each<[string, unknown, string[]]>([
    ["by id, though a category was inserted before it", [{ id: 1 }, on({ id: 2 })], ["b"]],
    ["by id, whatever the stored order, in list order", [on({ id: "3" }), on({ id: 1 })], ["a", "c"]],
    ["an id as number or decimal text", [on({ id: "2" }), on({ id: 3 })], ["b", "c"]],
    ["an id the site no longer has switches nothing on", [on({ id: 77 }), on({ id: 78 })], []],
    ["by position when the entry has no id", [{}, on({ slug: "x" })], ["new"]],
    ["by position when the id is not usable", [on({ id: null }), { id: 2 }, on({ id: {} })], ["a", "b"]],
    ["a stored list longer than the categories sets only what exists", [{}, {}, {}, {}, on({}), on({})], []],
    ["a longer list still matches its ids", [{}, {}, {}, {}, on({ id: 2 })], ["b"]],
    [
      "only isChecked true switches on",
      [
        { id: 1, isChecked: "true" },
        { id: 2, isChecked: 1 },
        { id: 3, isChecked: false },
      ],
      [],
    ],
    ["entries of the wrong shape are skipped", [null, "a", 7, [on({ id: 1 })], true, on({ id: 2 })], ["b"]],
    ["nothing stored", undefined, []],
    ["an empty list", [], []],
    ["a record instead of a list", { 0: on({ id: 1 }), length: 1 }, []],
    ["a text instead of a list", JSON.stringify([on({ id: 1 })]), []],
  ])("%s", (_case, stored, slugs) => {
    // Positions count in the current list. With ids null, 2 and {}, the first entry falls back to
    // index 0, "a", the second is not checked, and the third falls back to index 2, "b".
    expect(restoredChoices(stored, now()).map((c) => c.slug)).toEqual(slugs);
  });

  // The screen sets isChecked on what it gets back, so copies would leave its toggles unchanged.
  it("hands back the current records themselves and changes nothing", () => {
    const categories = now();
    const stored = [on({ id: 2 })];
    const chosen = restoredChoices(stored, categories);
    expect(chosen[0]).toBe(categories[2]);
    expect(categories.some((c) => "isChecked" in c)).toBe(false);
    expect(stored).toEqual([on({ id: 2 })]);
  });

  // The entry with an id finds an empty map, and the one without looks past the end of the list.
  it("with no categories yet restores nothing", () => {
    expect(restoredChoices([on({ id: 1 }), on({})], [])).toEqual([]);
  });
});
