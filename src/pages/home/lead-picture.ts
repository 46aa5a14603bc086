import type { Block } from "../../service/settings";

/** The picture a feed opens with: the first slide of a slider at its top. */
export function leadPicture(blocks: readonly Block[]): string | undefined {
  const first = blocks[0];
  if (first?.block_type !== "banner_block" || first.style !== "slider") return undefined;
  return first.children[0]?.image || undefined;
}

/**
 * Fetches the feed's leading picture before the feed is drawn: the feed's own picture element,
 * drawn once the shell has loaded and brought the screen in, then takes the fetched picture over.
 */
export function preloadLeadPicture(blocks: readonly Block[]): void {
  const lead = leadPicture(blocks);
  if (lead) preloadPicture(lead);
}

/** Fetches a picture that a screen about to be drawn opens with, first among the page's requests. */
export function preloadPicture(lead: string): void {
  const link = document.createElement("link");
  link.rel = "preload";
  link.as = "image";
  link.fetchPriority = "high";
  link.href = lead;
  document.head.append(link);
}

let leadPainted: () => void = () => undefined;
/** Settles once the home feed's leading picture has been painted, or the feed gave up waiting for it. */
export const leadShown = new Promise<void>((resolve) => (leadPainted = resolve));

/** The home feed says that its leading picture is painted (or will not be). */
export function markLeadShown(): void {
  leadPainted();
}
