import { alertController } from "@ionic/core/components";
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

/** In a browser there is no store prompt: an alert offers the store pages, opened in a window of their own. */
export class WebAppRating implements AppRating {
  constructor(
    private readonly browser: ExternalBrowser,
    private readonly choose: ChooseStore = chooseInAlert,
  ) {}

  async prompt(ids: StoreIds): Promise<void> {
    const pages = storePages(ids);
    if (pages.length === 0) return;
    const chosen = await this.choose(pages);
    if (chosen) this.browser.open(chosen.address);
  }
}

/** The element is defined on first use, so that screens which never ask for it do not load it. */
async function chooseInAlert(pages: StorePage[]): Promise<StorePage | undefined> {
  const { defineCustomElement } = await import("@ionic/core/components/ion-alert.js");
  defineCustomElement();
  let chosen: StorePage | undefined;
  const alert = await alertController.create({
    header: "Rate This App",
    message: "Enjoying the app? A rating in its store helps others find it.",
    buttons: [
      ...pages.map((page) => ({ text: page.store, handler: () => void (chosen = page) })),
      { text: "Not now", role: "cancel" },
    ],
  });
  await alert.present();
  await alert.onDidDismiss();
  return chosen;
}

/** Records what it was asked with, and which store pages a browser would have offered. */
export class FakeAppRating implements AppRating {
  readonly prompts: StoreIds[] = [];
  readonly offered: StorePage[][] = [];

  prompt(ids: StoreIds): Promise<void> {
    this.prompts.push({ ...ids });
    const pages = storePages(ids);
    if (pages.length > 0) this.offered.push(pages);
    return Promise.resolve();
  }
}
