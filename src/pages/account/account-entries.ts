/*
 * Builds the account screen's rows as plain data, each a translated label with the action a tap
 * should run; site pages come first and the app's own actions follow.
 */
import { msg } from "@lit/localize";
import { isPresent, isRecord } from "../../service/json";
import type { PageId, Pages } from "../../service/settings";

export type AccountEntry =
  | { label: string; action: "post"; pageId: PageId }
  | { label: string; action: "appRates" | "share" | "composer" | "logout" | "loginPage" };

/**
 * A function, so that the labels are translated on each call rather than once at load.
 */
const pageEntries = () =>
  [
    [msg("About us"), "about"],
    [msg("Terms & Conditions"), "terms"],
    [msg("Privacy Policy"), "privacy"],
  ] as const;

/** The account list, top to bottom: a site page shows only once the site names it. */
export function accountEntries(pages: Pages | undefined, loggedInn: boolean): AccountEntry[] {
  const entries: AccountEntry[] = [];
  for (const [label, key] of pageEntries()) {
    // Without a pages record every lookup is undefined, leaving just the four fixed entries.
    const pageId: unknown = isRecord(pages) ? pages[key] : undefined;
    if (isPresent(pageId) && (typeof pageId === "number" || typeof pageId === "string")) {
      entries.push({ label, action: "post", pageId });
    }
  }
  // Exactly one of logout and login closes the list.
  entries.push(
    { label: msg("Rate This App"), action: "appRates" },
    { label: msg("Share This App"), action: "share" },
    { label: msg("Support"), action: "composer" },
    loggedInn ? { label: msg("Logout"), action: "logout" } : { label: msg("Login"), action: "loginPage" },
  );
  return entries;
}
