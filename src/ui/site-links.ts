import { onClicks } from "./click-directive";
import { services } from "../app-services";
import { config } from "../config";
import { siteTarget, type SiteTarget } from "../service/site-links";
import type { Post } from "../service/records";
import { navOf, pushScreen } from "./navigation";
import { openPostById } from "./open-post";

/** One look-up at a time: a second tap while the first is on its way opens nothing more. */
let opening = false;

/**
 * Opens what a link of the site's own names over the screen it was tapped on; a post or category
 * the site turns out not to have, or that cannot be looked up, opens in the browser as any other
 * link would have.
 */
async function openInApp(from: Element, target: Exclude<SiteTarget, { kind: "outside" }>, href: string) {
  if (opening) return;
  opening = true;
  try {
    const { site, platform } = services();
    const opened =
      target.kind === "post"
        ? await openFound(from, "id" in target ? { id: target.id } : await site.getPostBySlug(target.slug))
        : await pushRecord(
            from,
            "category-post-page",
            "id" in target ? { id: target.id } : await site.getCategoryBySlug(target.slug),
          );
    if (!opened && from.isConnected) platform.browser.open(href);
  } finally {
    opening = false;
  }
}

/** A post found by its slug is shown at once, as the site sent it. */
async function openFound(from: Element, post: Post | { id: string } | undefined): Promise<boolean> {
  if (!post || !from.isConnected) return false;
  return openPostById(navOf(from), post.id, "title" in post ? { preview: post } : {});
}

async function pushRecord(from: Element, tag: string, record: object | undefined): Promise<boolean> {
  if (!record || !from.isConnected) return false;
  return pushScreen(navOf(from), tag, { ...record });
}

/** A link within the text ("#notes") scrolls to its place: the app's own address is its screens'. */
function scrollWithin(content: Element, fragment: string): void {
  let name = fragment;
  try {
    name = decodeURIComponent(fragment);
  } catch {
    // A fragment that is not valid percent-encoding names its place as written.
  }
  const place = content.querySelector(`[id="${CSS.escape(name)}"], a[name="${CSS.escape(name)}"]`);
  place?.scrollIntoView({ block: "start", behavior: "smooth" });
}

function onLinkTap(event: Event): void {
  const content = event.currentTarget;
  if (!(event instanceof MouseEvent) || !(content instanceof Element) || event.defaultPrevented) return;
  // A link opened with a modifier key, or another button, goes where the browser sends it.
  if (event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
  const link = event.target instanceof Element ? event.target.closest("a[href]") : null;
  if (!link || !content.contains(link)) return;
  const href = link.getAttribute("href")!;
  if (href.startsWith("#")) {
    event.preventDefault();
    scrollWithin(content, href.slice(1));
    return;
  }
  const target = siteTarget(href, config.siteHome);
  if (target.kind === "outside") return;
  event.preventDefault();
  void openInApp(content, target, href);
}

/**
 * Put on an element holding site HTML, after `openPicturesOnTap` (a picture's tap is the viewer's):
 * a tapped link to a post or category of the site opens it in the app, with Back returning.
 */
export const openSiteLinks = onClicks(onLinkTap);
