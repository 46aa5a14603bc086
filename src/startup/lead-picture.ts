/**
 * Fetches a picture that a screen about to be drawn opens with, first among the page's requests;
 * settles once it is in, true, or could not be had, false. The screen's own picture element, drawn
 * once the shell has loaded, then takes the fetched picture over.
 */
export function preloadPicture(lead: string): Promise<boolean> {
  const link = document.createElement("link");
  link.rel = "preload";
  link.as = "image";
  link.fetchPriority = "high";
  link.href = lead;
  const fetched = new Promise<boolean>((resolve) => {
    link.onload = () => resolve(true);
    link.onerror = () => resolve(false);
  });
  document.head.append(link);
  return fetched;
}
