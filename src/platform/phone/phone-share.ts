import type { ShareOptions } from "@capacitor/share";
import { plainText } from "../../format/plain-text";
import { isWebAddress } from "../external-browser";
import { shareAddresses, type Share } from "../share";
import { openInBrowser } from "./phone-browser";

interface SheetContent {
  message: string;
  subject?: string | undefined;
  file?: string | undefined;
  url?: string | undefined;
  chooserTitle?: string | undefined;
}

/**
 * The one folder of the app's own from which it shares files (the file provider offers no other):
 * under the app's cache, as `file:` addresses of the files it wrote there itself.
 */
export const SHARED_FILES = "shared-files";

/**
 * Whether a file may go with a share: only one the app wrote to its own shared folder. Any other
 * `file:` address comes from the site's content, and could hand the app's private files to
 * whichever app the reader picks.
 */
export function isOwnSharedFile(file: string): boolean {
  let url: URL;
  try {
    url = new URL(file);
  } catch {
    return false;
  }
  // The app's internal cache, which the file provider's one path names; no card, no other app's.
  if (url.protocol !== "file:" || url.host || url.search || url.hash || !url.pathname.startsWith("/data/"))
    return false;
  // Each segment as the system would read it: an encoded "/" or ".." could climb out of the folder.
  const segments = url.pathname.split("/").map((segment) => {
    try {
      return decodeURIComponent(segment);
    } catch {
      return "..";
    }
  });
  const name = segments.at(-1) ?? "";
  return (
    segments.at(-2) === SHARED_FILES &&
    segments.at(-3) === "cache" &&
    /^[\w.-]+$/.test(name) &&
    !name.startsWith(".") &&
    segments.every((segment) => segment !== ".." && !segment.includes("/") && !segment.includes("\\"))
  );
}

/**
 * Only what the share sheet can take. On Android an empty text still starts the message, an empty
 * or non-web address and an attachment that is not a file on the device make the sheet fail (a
 * post's picture is a web address: the page's address carries it).
 */
function sheetOptions({ message, subject, file, url, chooserTitle }: SheetContent): ShareOptions {
  const options: ShareOptions = {};
  const text = plainText(message);
  if (text) options.text = text;
  if (subject) options.title = subject;
  if (url && isWebAddress(url)) options.url = url;
  if (file && isOwnSharedFile(file)) options.files = [file];
  if (chooserTitle) options.dialogTitle = chooserTitle;
  return options;
}

/**
 * The networks' share addresses open in the system's browser view, where the network's page (or
 * its app, when it claims the address) takes the post; the system's share sheet covers Instagram,
 * which has no such address, the general share, and any address that cannot be opened. A
 * cancelled or failed share resolves with nothing: the reader has seen all there is to see.
 */
export class PhoneShare implements Share {
  shareViaWhatsApp(message: string, image: string | undefined, url: string): Promise<unknown> {
    return this.openOrSheet(shareAddresses.whatsApp(message, url), { message, file: image, url });
  }

  shareViaInstagram(message: string, image: string | undefined): Promise<unknown> {
    return this.sheet({ message, file: image });
  }

  shareViaTwitter(message: string, image: string | undefined, url: string): Promise<unknown> {
    return this.openOrSheet(shareAddresses.twitter(message, url), { message, file: image, url });
  }

  shareViaFacebook(message: string, image: string | undefined, url: string): Promise<unknown> {
    return this.openOrSheet(shareAddresses.facebook(message, url), { message, file: image, url });
  }

  share(
    message: string,
    subject: string | undefined,
    file: string | undefined,
    url: string,
    chooserTitle?: string,
  ): Promise<unknown> {
    return this.sheet({ message, subject, file, url, chooserTitle });
  }

  private async openOrSheet(address: string, content: SheetContent): Promise<unknown> {
    try {
      await openInBrowser(address);
      return undefined;
    } catch {
      return this.sheet(content);
    }
  }

  private async sheet(content: SheetContent): Promise<unknown> {
    try {
      const { Share } = await import("@capacitor/share");
      return await Share.share(sheetOptions(content));
    } catch {
      return undefined;
    }
  }
}
