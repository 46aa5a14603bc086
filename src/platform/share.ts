import type { ReaderNote } from "./device-services";
import { plainText } from "../format/plain-text";

/** Sharing a post to a network, or through the device's general share sheet. */
export interface Share {
  shareViaWhatsApp(message: string, image: string | undefined, url: string): Promise<unknown>;
  shareViaInstagram(message: string, image: string | undefined): Promise<unknown>;
  shareViaTwitter(message: string, image: string | undefined, url: string): Promise<unknown>;
  shareViaFacebook(message: string, image: string | undefined, url: string): Promise<unknown>;
  /** `chooserTitle` heads the list of apps where the device shows one. */
  share(
    message: string,
    subject: string | undefined,
    file: string | undefined,
    url: string,
    chooserTitle?: string,
  ): Promise<unknown>;
}

export interface BrowserShareDeps {
  open(address: string): void;
  shareSheet?: (data: ShareData) => Promise<void>;
  copy?: (text: string) => Promise<void>;
  /** Tells the reader what happened when nothing on screen shows it, as after a copy. */
  tell?: (note: ReaderNote) => void;
}

const query = (fields: Record<string, string>) =>
  Object.entries(fields)
    .filter(([, value]) => value !== "")
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join("&");

/** Each network's public share address for a message (HTML allowed) and a page; every build opens the same ones. */
export const shareAddresses = {
  whatsApp: (message: string, url: string) =>
    `https://wa.me/?${query({ text: [plainText(message), url].filter(Boolean).join(" ") })}`,
  twitter: (message: string, url: string) =>
    `https://twitter.com/intent/tweet?${query({ text: plainText(message), url })}`,
  facebook: (_message: string, url: string) =>
    `https://www.facebook.com/sharer/sharer.php?${query({ u: url })}`,
};

/**
 * The desktop build: each network's public share address in a new window. Instagram has no such
 * address, so it and the general share use the browser's share sheet, or copy the text when there is none.
 */
export class WebShare implements Share {
  constructor(private readonly deps: BrowserShareDeps) {}

  shareViaWhatsApp(message: string, _image: string | undefined, url: string): Promise<unknown> {
    return this.openAddress(shareAddresses.whatsApp(message, url));
  }

  shareViaInstagram(message: string): Promise<unknown> {
    return this.sheetOrCopy({ text: plainText(message) }, plainText(message));
  }

  shareViaTwitter(message: string, _image: string | undefined, url: string): Promise<unknown> {
    return this.openAddress(shareAddresses.twitter(message, url));
  }

  shareViaFacebook(message: string, _image: string | undefined, url: string): Promise<unknown> {
    return this.openAddress(shareAddresses.facebook(message, url));
  }

  share(
    message: string,
    subject: string | undefined,
    _file: string | undefined,
    url: string,
  ): Promise<unknown> {
    const data: ShareData = { text: plainText(message), url };
    if (subject) data.title = subject;
    return this.sheetOrCopy(data, url || plainText(message));
  }

  private openAddress(address: string): Promise<unknown> {
    this.deps.open(address);
    return Promise.resolve();
  }

  private async sheetOrCopy(data: ShareData, fallback: string): Promise<unknown> {
    if (this.deps.shareSheet) return this.deps.shareSheet(data);
    if (!this.deps.copy) return undefined;
    await this.deps.copy(fallback);
    this.deps.tell?.(fallback === data.url ? "link copied" : "text copied");
    return undefined;
  }
}

/** The browser's own: its windows, share sheet and clipboard; what it tells the reader, the app shows. */
export function browserShareDeps(tell: (note: ReaderNote) => void): BrowserShareDeps {
  const deps: BrowserShareDeps = { open: (address) => window.open(address, "_blank", "noopener"), tell };
  if (typeof navigator.share === "function") deps.shareSheet = (data) => navigator.share(data);
  if (navigator.clipboard) deps.copy = (text) => navigator.clipboard.writeText(text);
  return deps;
}
