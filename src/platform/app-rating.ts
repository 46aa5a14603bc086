import type { ExternalBrowser } from "./external-browser";

/** The app's identifier in each store; an empty one means the app is not in that store. */
export interface StoreIds {
  ios: string;
  android: string;
  windows: string;
}

export interface StorePage {
  store: string;
  address: string;
}

/** Asks the reader to rate the app in its store, at once, whatever the app has been used for. */
export interface AppRating {
  prompt(ids: StoreIds): Promise<void>;
}

/**
 * The store pages a browser can open. An identifier is only ever a part of its own store's
 * address, encoded, so that a strange one cannot point the reader anywhere else. The Windows
 * store has no page a browser outside Windows can rate from.
 */
export function storePages(ids: StoreIds): StorePage[] {
  const pages: StorePage[] = [];
  const ios = clean(ids.ios);
  const android = clean(ids.android);
  if (ios)
    pages.push({ store: "App Store", address: `https://apps.apple.com/app/id${encodeURIComponent(ios)}` });
  if (android) {
    pages.push({
      store: "Google Play",
      address: `https://play.google.com/store/apps/details?id=${encodeURIComponent(android)}`,
    });
  }
  return pages;
}

const clean = (id: unknown) => (typeof id === "string" ? id.trim() : "");

const STORE_OF_PLATFORM: Record<string, string> = { ios: "App Store", android: "Google Play" };

/**
 * The page of the store a phone installs from, by its platform ("ios", "android"): a phone has
 * no use for the other store's page. Undefined when the app is not in that store.
 */
export function platformStorePage(platform: string, ids: StoreIds): StorePage | undefined {
  const store = STORE_OF_PLATFORM[platform];
  return store === undefined ? undefined : storePages(ids).find((page) => page.store === store);
}

/** Which page the reader picked, or undefined when they declined. */
export type ChooseStore = (pages: StorePage[]) => Promise<StorePage | undefined>;

/**
 * In a browser there is no store prompt: the reader is offered the store pages (the app asks in
 * its own overlay), and the one chosen opens in a window of its own.
 */
export class WebAppRating implements AppRating {
  constructor(
    private readonly browser: ExternalBrowser,
    private readonly choose: ChooseStore,
  ) {}

  async prompt(ids: StoreIds): Promise<void> {
    const pages = storePages(ids);
    if (pages.length === 0) return;
    const chosen = await this.choose(pages);
    if (chosen) this.browser.open(chosen.address);
  }
}
