/*
 * Builds the set of device services for the place the app runs in. The bridge check comes first:
 * outside a phone shell the web set is built directly, and inside one the phone set is imported
 * and built instead. Both come back as the same interface, so callers need not know which they
 * hold.
 */
import { config } from "../config";
import { inPhoneShell } from "./shell-bridge";
import { WebAppRating, type AppRating } from "./app-rating";
import { WebDevice, type Device } from "./device";
import { WebEventBus, type EventBus } from "./event-bus";
import { WebExternalBrowser, type ExternalBrowser } from "./external-browser";
import { WebHardwareBack, type HardwareBack } from "./hardware-back";
import { WebKeyValueStore, type KeyValueStore } from "./key-value-store";
import { WebMailComposer, type MailComposer } from "./mail-composer";
import { WebMapView, type MapView } from "./map-view";
import { WebPushClient, type PushClient } from "./push-client";
import { WebShare, type Share } from "./share";

/** Every device service the app uses, each behind its interface. */
export interface Platform {
  store: KeyValueStore;
  events: EventBus;
  device: Device;
  mail: MailComposer;
  push: PushClient;
  share: Share;
  browser: ExternalBrowser;
  rating: AppRating;
  map: MapView;
  back: HardwareBack;
}

export function webPlatform(): Platform {
  // Made ahead of the object because the rating service is handed the same instance that callers
  // get as the platform's browser.
  const browser = new WebExternalBrowser();
  return {
    store: new WebKeyValueStore(),
    events: new WebEventBus(),
    device: new WebDevice(),
    mail: new WebMailComposer(),
    push: new WebPushClient(),
    share: new WebShare(),
    browser,
    rating: new WebAppRating(browser),
    map: new WebMapView(config.mapsApiKey),
    back: new WebHardwareBack(),
  };
}

/** The device services of where the app runs; a phone shell's come in a file of their own. */
export async function currentPlatform(): Promise<Platform> {
  if (!inPhoneShell()) return webPlatform();
  // Imported on this branch alone, so a web page does not request it here; a failed load rejects
  // the returned promise.
  const { phonePlatform } = await import("./phone/phone-platform");
  return phonePlatform();
}
