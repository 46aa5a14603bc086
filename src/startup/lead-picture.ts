/**
 * Fetches a picture that a screen about to be drawn opens with, first among the page's requests;
 * settles once it is in (or could not be had). The screen's own picture element, drawn once the
 * shell has loaded, then takes the fetched picture over.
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
