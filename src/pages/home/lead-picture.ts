import type { Block } from "../../service/settings";

/** The picture a feed opens with: the first slide of a slider at its top. */
export function leadPicture(blocks: readonly Block[]): string | undefined {
  const first = blocks[0];
  if (first?.block_type !== "banner_block" || first.style !== "slider") return undefined;
  return first.children[0]?.image || undefined;
}

let leadShown: () => void = () => undefined;
/**
 * Settles once the home feed has painted its leading picture, or has gone on without it: what the
 * first screen does not show waits for that.
 */
export const leadPictureShown = new Promise<void>((resolve) => (leadShown = resolve));

/** The home feed tells that its leading picture is painted, or that it no longer waits for it. */
export function markLeadPictureShown(): void {
  leadShown();
}

/**
 * Fetches the feed's leading picture before the feed is drawn: the feed's own picture element,
 * drawn once the shell has loaded and brought the screen in, then takes the fetched picture over.
 */
export function preloadLeadPicture(blocks: readonly Block[]): Promise<void> {
  const lead = leadPicture(blocks);
  return lead ? preloadPicture(lead) : Promise.resolve();
}

/**
 * Fetches a picture that a screen about to be drawn opens with, first among the page's requests;
 * settles once it is in (or could not be had).
 */
export function preloadPicture(lead: string): Promise<void> {
  const link = document.createElement("link");
  link.rel = "preload";
  link.as = "image";
  link.fetchPriority = "high";
  link.href = lead;
  const fetched = new Promise<void>((resolve) => (link.onload = link.onerror = () => resolve()));
  document.head.append(link);
  return fetched;
}
