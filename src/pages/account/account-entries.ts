/*
 * Builds the account list as plain data: entries for the site's pages first, then the fixed
 * actions, ending in login or logout. Each `action` tells the caller what a tap does, and only
 * `post` entries carry a page id.
 */
import { isPresent, isRecord } from "../../service/json";
import type { PageId, Pages } from "../../service/settings";

export type AccountEntry =
  | { label: string; action: "post"; pageId: PageId }
  | { label: string; action: "appRates" | "share" | "composer" | "logout" | "loginPage" };

const PAGE_ENTRIES = [
  ["About us", "about"],
  ["Terms & Conditions", "terms"],
  ["Privacy Policy", "privacy"],
] as const;

/** The account list, top to bottom: a site page shows only once the site names it. */
export function accountEntries(pages: Pages | undefined, loggedInn: boolean): AccountEntry[] {
  const entries: AccountEntry[] = [];
  for (const [label, key] of PAGE_ENTRIES) {
    const pageId: unknown = isRecord(pages) ? pages[key] : undefined;
    // The type checks alone would let 0 and "" through; `isPresent` drops them, so `{ about: 0,
    // terms: "", privacy: 4 }` gives only the privacy entry.
    if (isPresent(pageId) && (typeof pageId === "number" || typeof pageId === "string")) {
      entries.push({ label, action: "post", pageId });
    }
  }
  entries.push(
    { label: "Rate This App", action: "appRates" },
    { label: "Share This App", action: "share" },
    { label: "Support", action: "composer" },
    loggedInn ? { label: "Logout", action: "logout" } : { label: "Login", action: "loginPage" },
  );
  return entries;
}
