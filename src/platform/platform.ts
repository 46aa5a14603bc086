/*
 * Assembles the device services the app runs on. The bridge check decides between the browser set,
 * built here around the caller's prompts, and the phone set, which is imported on demand and takes
 * no prompts.
 */
import { config } from "../config";
import { inPhoneShell } from "./shell-bridge";
import { WebAppRating } from "./app-rating";
import { WebDevice } from "./device";
import type { Platform, ReaderPrompts } from "./device-services";
import { WebEventBus } from "./event-bus";
import { WebExternalBrowser } from "./external-browser";
import { WebHardwareBack } from "./hardware-back";
import { WebKeyValueStore } from "./key-value-store";
import { WebMailComposer } from "./mail-composer";
import { WebMapView } from "./map-view";
import { WebOpenedLinks } from "./opened-links";
import { WebPushClient } from "./push-client";
import { LaterSavedCopies } from "./later-saved-copies";
import { WorkerSavedPictures } from "./saved-pictures";
import { browserShareDeps, WebShare } from "./share";

export type { Platform, ReaderPrompts };

export function webPlatform(prompts: ReaderPrompts): Platform {
  // Held in a variable because the rating service uses the same instance the platform hands out.
  const browser = new WebExternalBrowser();
  // The saved copies get a loader instead of a store, so the IndexedDB module is imported only
  // when that loader runs.
  return {
    store: new WebKeyValueStore(),
    events: new WebEventBus(),
    device: new WebDevice(),
    mail: new WebMailComposer(),
    push: new WebPushClient(),
    share: new WebShare(browserShareDeps(prompts.tell)),
    browser,
    rating: new WebAppRating(browser, prompts.chooseStore),
    map: new WebMapView(config.mapsApiKey),
    back: new WebHardwareBack(),
    links: new WebOpenedLinks(),
    copies: new LaterSavedCopies(() => import("./saved-copies").then((m) => new m.IndexedDbSavedCopies())),
    pictures: new WorkerSavedPictures(),
  };
}

/**
 * The device services of where the app runs; a phone shell's come in a file of their own, and ask
 * and tell the reader through the system's own sheets and prompts.
 */
export async function currentPlatform(prompts: ReaderPrompts): Promise<Platform> {
  if (!inPhoneShell()) return webPlatform(prompts);
  // Imported here and not at the top, so that choosing the web services never loads the phone
  // module.
  const { phonePlatform } = await import("./phone/phone-platform");
  return phonePlatform();
}
