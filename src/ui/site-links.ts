import { onClicks } from "./click-directive";
import { services } from "../app-services";
import { config } from "../config";
import { linkAddress, siteTarget, type SiteTarget } from "../service/site-links";
import type { Post } from "../service/records";
import { navOf, pushScreen, rootNav, setRootScreen, type NavStack } from "./navigation";
import { openPostById } from "./open-post";

/**
 * Opens what an address of the site's own names on `nav`: its post or category over what the
 * stack shows, or the home screen as the stack's root. A post or category the site turns out not
 * to have, or that cannot be looked up, opens in the browser as any other address would have;
 * nothing opens once `wanted` says the reader has gone on. True when the app opened it itself.
 */
export async function openSiteTarget(
  nav: NavStack | null,
  target: Exclude<SiteTarget, { kind: "outside" }>,
  href: string,
  wanted: () => boolean = () => true,
): Promise<boolean> {
  const { site, platform } = services();
  const opened =
    target.kind === "home"
      ? wanted() && (await setRootScreen(nav, "tabs-page"))
      : target.kind === "post"
        ? await openPostOrCategory(nav, target, wanted)
        : await pushRecord(
            nav,
            "category-post-page",
            "id" in target ? { id: target.id } : await site.getCategoryBySlug(target.slug),
            wanted,
          );
  if (!opened && wanted()) platform.browser.open(href);
  return opened;
}

/**
 * An address that another app handed over (a shared link the system sends here): the site's own
 * posts, categories and home open on the main stack, any other address in the browser, and what
 * is no address a reader may follow, nowhere.
 */
export async function openHandedAddress(href: string): Promise<boolean> {
  const target = siteTarget(href, config.siteHome);
  if (target.kind !== "outside") return openSiteTarget(rootNav(), target, href);
  if (linkAddress(href, config.siteHome)?.protocol.startsWith("http")) services().platform.browser.open(href);
  return false;
}

/** A post by its id or slug; with `orCategory`, a category of that slug when the site has no such post. */
async function openPostOrCategory(
  nav: NavStack | null,
  target: Extract<SiteTarget, { kind: "post" }>,
  wanted: () => boolean,
): Promise<boolean> {
  if ("id" in target) return openFound(nav, { id: target.id }, wanted);
  const { site } = services();
  const post = await site.getPostBySlug(target.slug);
  if (post || !target.orCategory) return openFound(nav, post, wanted);
  return pushRecord(nav, "category-post-page", await site.getCategoryBySlug(target.slug), wanted);
}

/** A post found by its slug is shown at once, as the site sent it. */
async function openFound(
  nav: NavStack | null,
  post: Post | { id: string } | undefined,
  wanted: () => boolean,
) {
  if (!post || !wanted()) return false;
  return openPostById(nav, post.id, "title" in post ? { preview: post } : { linked: true });
}

async function pushRecord(
  nav: NavStack | null,
  tag: string,
  record: object | undefined,
  wanted: () => boolean,
) {
  if (!record || !wanted()) return false;
  return pushScreen(nav, tag, { ...record });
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

/** One look-up at a time: a second tap while the first is on its way opens nothing more. */
let opening = false;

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
  if (opening) return;
  opening = true;
  void openSiteTarget(navOf(content), target, href, () => content.isConnected).finally(
    () => (opening = false),
  );
}

/**
 * Put on an element holding site HTML, after `openPicturesOnTap` (a picture's tap is the viewer's):
 * a tapped link to a post or category of the site opens it in the app, with Back returning.
 */
export const openSiteLinks = onClicks(onLinkTap);
