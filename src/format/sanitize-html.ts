import DOMPurify from "dompurify";
import { config } from "../config";
import { linkAddress } from "../service/site-links";
import { safeStyle } from "./safe-style";
import { SizedCache } from "./sized-cache";
import { srcsetCandidates } from "./srcset";
import { EMBED_REFERRER_POLICY, youtubeEmbedUrl } from "./youtube-embed";

const purifier = DOMPurify();

const PLAYER_ALLOWS = "autoplay; encrypted-media; fullscreen; picture-in-picture";

// Embedded players are the one kind of frame a post may carry; any other frame is dropped.
purifier.addHook("uponSanitizeElement", (node, data) => {
  if (data.tagName !== "iframe" || !(node instanceof Element)) return;
  if (!isEmbedPlayer(node.getAttribute("src"))) node.remove();
});

// A link names the site's pages even when it is written relative to them, and only a web, mail or
// phone address stays a link: anything else is left as its text. A link opens beside the app
// rather than replacing it, unless it leads within the text itself ("#notes"), which the screen
// scrolls to. A player must be told which page embeds it, which it reads from the referrer: the
// origin, and never the app's own address within it.
purifier.addHook("afterSanitizeAttributes", (node) => {
  if (!(node instanceof Element)) return;
  // A style could lay a layer over the whole app: only what shapes the content itself stays (a
  // comment, which any reader may write, has had its styles taken off already).
  const style = node.getAttribute("style");
  if (style !== null) {
    const kept = safeStyle(style);
    if (kept) node.setAttribute("style", kept);
    else node.removeAttribute("style");
  }
  if (node instanceof HTMLAnchorElement && node.hasAttribute("href")) {
    const href = node.getAttribute("href")!;
    const withinText = href.trim().startsWith("#");
    const address = withinText ? undefined : linkAddress(href, config.siteHome);
    if (address) {
      node.setAttribute("href", address.href);
      node.setAttribute("target", "_blank");
      node.setAttribute("rel", "noopener noreferrer");
    } else if (!withinText) {
      node.removeAttribute("href");
      node.removeAttribute("target");
    }
  }
  for (const name of ["src", "poster"]) {
    const value = node.getAttribute(name);
    if (value && !/^[a-z][a-z\d+.-]*:/i.test(value.trim())) node.setAttribute(name, siteAddress(value));
  }
  const srcset = node.getAttribute("srcset");
  if (srcset) node.setAttribute("srcset", siteSrcset(srcset));
  // A post's pictures wait until they come near the screen, so that those on it, and the app's
  // own files, are not sharing the network with the ones far below.
  if (node instanceof HTMLImageElement && !node.hasAttribute("loading")) node.setAttribute("loading", "lazy");
  if (node instanceof HTMLIFrameElement) {
    node.setAttribute("referrerpolicy", EMBED_REFERRER_POLICY);
    // What the player may use is the app's to say, not the content's (which could ask for the camera).
    node.setAttribute("allow", PLAYER_ALLOWS);
    const video = embeddedVideo(node.getAttribute("src"));
    if (config.youtubePlayerPage && video !== undefined) node.setAttribute("src", youtubeEmbedUrl(video).url);
  }
});

/** A relative or protocol-relative address of a picture or a video, on the site rather than the app. */
function siteAddress(value: string): string {
  try {
    return new URL(value.trim(), config.siteHome).href;
  } catch {
    return value;
  }
}

function siteSrcset(srcset: string): string {
  return srcsetCandidates(srcset)
    .map(([address, descriptor]) =>
      descriptor ? `${siteAddress(address)} ${descriptor}` : siteAddress(address),
    )
    .join(", ");
}

/** The video id of a player frame's address. */
function embeddedVideo(src: string | null): string | undefined {
  if (!isEmbedPlayer(src)) return undefined;
  const path = new URL(src!, "https://invalid.invalid/").pathname.slice("/embed/".length);
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

function isEmbedPlayer(src: string | null): boolean {
  if (!src) return false;
  try {
    const url = new URL(src, "https://invalid.invalid/");
    return (
      url.protocol === "https:" && url.host === config.youtubeEmbedHost && url.pathname.startsWith("/embed/")
    );
  } catch {
    return false;
  }
}

/** About 0.5 MB (characters are two bytes): a few screens' worth of short texts. */
const CACHED_CHARACTERS = 256 * 1024;
const cache = new SizedCache(CACHED_CHARACTERS);
/**
 * Only short texts are kept: those that screens draw again and again. A post's text is sanitised
 * once by its screen, and kept here it would stay in memory long after.
 */
const MOST_CACHED_LENGTH = 2048;

function purified(html: string, forbidStyle: boolean): string {
  return purifier.sanitize(html, {
    ADD_TAGS: ["iframe"],
    ADD_ATTR: ["allowfullscreen", "frameborder", "target"],
    FORBID_TAGS: ["style", "form", "input", "button", "textarea", "select"],
    ...(forbidStyle ? { FORBID_ATTR: ["style"] } : {}),
  });
}

/**
 * Every HTML text from the site passes through here before it is rendered: no script, event
 * handler, javascript: address, foreign frame or style that reaches outside the content survives.
 * Short results are cached because screens draw the same short texts again and again.
 */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== "string" || html === "") return "";
  let clean = cache.get(html);
  if (clean === undefined) {
    clean = purified(html, false);
    if (html.length <= MOST_CACHED_LENGTH) cache.set(html, clean);
  }
  return clean;
}

/**
 * A comment's text and its commenter's picture: as the site's other HTML, and without any style.
 * Not cached: the post screen sanitises each comment once and keeps it while it is open, and kept
 * here too, a long thread's would stay in memory after the screen is gone.
 */
export function sanitizeCommentHtml(html: unknown): string {
  return typeof html === "string" && html !== "" ? purified(html, true) : "";
}
