import { onClicks } from "./click-directive";
import { srcsetCandidates } from "../format/srcset";

/** A picture of a post's content as the viewer shows it. */
export interface ContentPicture {
  /** The picture in the content, which gets the focus back when the viewer closes. */
  element: HTMLImageElement;
  /** An http(s) address: the largest file the content names for it. */
  src: string;
  alt: string;
}

/** Icons and emoji are part of the text around them, not pictures to look at. */
const MIN_SIDE = 48;

/** A picture file's address without WordPress's size suffix, so that every size of one upload matches. */
const PICTURE_FILE = /^(.*?)(?:-\d+x\d+|-scaled)?\.(?:avif|gif|jpe?g|png|svg|webp)$/i;

function webAddress(address: string | null | undefined, base: string): URL | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address, base);
    return url.protocol === "https:" || url.protocol === "http:" ? url : undefined;
  } catch {
    return undefined;
  }
}

function uploadOf(url: URL): string | undefined {
  const match = PICTURE_FILE.exec(url.pathname);
  return match ? url.origin + match[1]! : undefined;
}

/** The srcset's http(s) addresses, widest first (a density counts as that many times the picture's width). */
function candidates(image: HTMLImageElement): URL[] {
  const found: { url: URL; size: number }[] = [];
  for (const [address, descriptor] of srcsetCandidates(image.getAttribute("srcset") ?? "")) {
    const url = webAddress(address, image.baseURI);
    const size = descriptor.endsWith("w")
      ? Number.parseFloat(descriptor)
      : image.width * (Number.parseFloat(descriptor) || 1);
    if (url) found.push({ url, size: Number.isFinite(size) ? size : 0 });
  }
  return found.sort((a, b) => b.size - a.size).map((candidate) => candidate.url);
}

/**
 * The address a link names when it is the picture's own file (WordPress's "link to media file"),
 * which is the full-size upload; undefined for a link anywhere else.
 */
function mediaLink(link: HTMLAnchorElement, files: URL[]): URL | undefined {
  const target = webAddress(link.getAttribute("href"), link.baseURI);
  const upload = target && uploadOf(target);
  return upload && files.some((file) => uploadOf(file) === upload) ? target : undefined;
}

function picked(image: HTMLImageElement): ContentPicture | undefined {
  if (image.width < MIN_SIDE || image.height < MIN_SIDE) return undefined;
  const own = webAddress(image.getAttribute("src"), image.baseURI);
  const files = [...candidates(image), ...(own ? [own] : [])];
  if (files.length === 0) return undefined;
  const link = image.closest<HTMLAnchorElement>("a[href]");
  if (!link) return { element: image, src: files[0]!.href, alt: image.alt };
  const original = mediaLink(link, files);
  return original ? { element: image, src: original.href, alt: image.alt } : undefined;
}

/** The pictures of sanitised content that open in the viewer, in their order in the text. */
export function contentPictures(content: ParentNode): ContentPicture[] {
  return [...content.querySelectorAll("img")].flatMap((image) => picked(image) ?? []);
}

/**
 * The picture a tap in the content is on: the picture itself, or a link around exactly one
 * picture (a keyboard's Enter lands on the link).
 */
function tappedPicture(target: EventTarget | null): HTMLImageElement | undefined {
  if (!(target instanceof Element)) return undefined;
  const image = target.closest("img");
  if (image) return image;
  const pictures = target.closest("a[href]")?.querySelectorAll("img");
  return pictures?.length === 1 ? pictures[0] : undefined;
}

let viewerOpen = false;

/**
 * Click listener for a post's content: a tap on one of its pictures opens the viewer at it, instead
 * of following the link to the picture's file; any other tap is left alone.
 */
function openTappedPicture(event: Event): void {
  const content = event.currentTarget;
  const image = tappedPicture(event.target);
  if (!image || !(content instanceof Element)) return;
  const pictures = contentPictures(content);
  const start = pictures.findIndex((picture) => picture.element === image);
  if (start < 0) return;
  event.preventDefault();
  if (viewerOpen) return;
  viewerOpen = true;
  const opener = image.closest<HTMLElement>("a[href]") ?? image;
  void import("./picture-viewer")
    .then(({ showPictures }) =>
      showPictures(
        pictures.map(({ src, alt }) => ({ src, alt })),
        start,
      ),
    )
    .then(() => focusBack(opener))
    .catch(() => {
      // A viewer that cannot be loaded (the connection is gone) leaves the post as it was.
    })
    .finally(() => {
      viewerOpen = false;
    });
}

/**
 * Put on the element holding a post's content. Taps are caught as they bubble up from the content;
 * a keyboard reaches a linked picture through its link, whose Enter is a click.
 */
export const openPicturesOnTap = onClicks(openTappedPicture);

/** A bare picture takes the focus only until it leaves, so that the post's tab order stays as it was. */
function focusBack(opener: HTMLElement): void {
  if (!opener.isConnected) return;
  if (opener instanceof HTMLImageElement && !opener.hasAttribute("tabindex")) {
    opener.tabIndex = -1;
    opener.addEventListener("blur", () => opener.removeAttribute("tabindex"), { once: true });
  }
  opener.focus({ preventScroll: true });
}
