import { id, isRecord } from "../../service/json";
import type { Category } from "../../service/records";

/** Ids arrive as numbers or their decimal text; "7" and 7 name the same category. */
const idKey = (value: unknown): string | undefined => {
  const key = id(value);
  return key === undefined ? undefined : String(key);
};

/**
 * The current top-level categories that a stored "push" list switches on. An entry is matched by
 * its `id`, so a category the site adds or removes does not move the reader's choices onto its
 * neighbours; only an entry without a usable id falls back to its position. Nothing is ever
 * switched off here, and a stored value of another shape switches nothing on.
 */
export function restoredChoices(stored: unknown, categories: readonly Category[]): Category[] {
  if (!Array.isArray(stored)) return [];
  const byId = new Map<string, Category>();
  for (const category of categories) {
    const key = idKey(category.id);
    if (key !== undefined && !byId.has(key)) byId.set(key, category);
  }
  const chosen = new Set<Category>();
  stored.forEach((entry: unknown, position) => {
    if (!isRecord(entry) || entry.isChecked !== true) return;
    const key = idKey(entry.id);
    const category = key === undefined ? categories[position] : byId.get(key);
    if (category) chosen.add(category);
  });
  // In list order, whatever order the stored entries came in.
  return categories.filter((category) => chosen.has(category));
}
