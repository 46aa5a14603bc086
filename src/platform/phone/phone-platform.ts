import { config } from "../../config";
import { WebEventBus } from "../event-bus";
import { WebMapView } from "../map-view";
import { LaterSavedCopies } from "../later-saved-copies";
import { NoSavedPictures } from "../saved-pictures";
import type { Platform } from "../device-services";
import { PhoneHardwareBack } from "./back-button";
import { PhoneExternalBrowser } from "./phone-browser";
import { PhoneDevice } from "./phone-device";
import { PhoneOpenedLinks } from "./phone-links";
import { PhoneMailComposer } from "./phone-mail";
import { PhoneAppRating } from "./phone-rating";
import { PhoneShare } from "./phone-share";
import { PhoneKeyValueStore } from "./phone-store";
import { PhonePushClient } from "./push";

/**
 * The device services inside the phone shells, each on its plugin. The events stay the page's own
 * and the map the web map, which runs unchanged in the shells' web views.
 */
export function phonePlatform(): Platform {
  const browser = new PhoneExternalBrowser();
  return {
    store: new PhoneKeyValueStore(),
    events: new WebEventBus(),
    device: new PhoneDevice(),
    mail: new PhoneMailComposer(),
    // Made first of all, so that its listener hears a notification that opened the app.
    push: new PhonePushClient(),
    share: new PhoneShare(),
    browser,
    rating: new PhoneAppRating(browser),
    map: new WebMapView(config.mapsApiKey),
    back: new PhoneHardwareBack(),
    links: new PhoneOpenedLinks(),
    // The web views keep the site's data as a browser does; they run no worker to keep pictures.
    copies: new LaterSavedCopies(() => import("../saved-copies").then((m) => new m.IndexedDbSavedCopies())),
    pictures: new NoSavedPictures(),
  };
}
