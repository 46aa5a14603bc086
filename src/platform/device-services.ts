import type { AppRating, ChooseStore } from "./app-rating";
import type { Device } from "./device";
import type { EventBus } from "./event-bus";
import type { ExternalBrowser } from "./external-browser";
import type { HardwareBack } from "./hardware-back";
import type { KeyValueStore } from "./key-value-store";
import type { MailComposer } from "./mail-composer";
import type { MapView } from "./map-view";
import type { OpenedLinks } from "./opened-links";
import type { PushClient } from "./push-client";
import type { SavedCopies } from "./saved-copies";
import type { SavedPictures } from "./saved-pictures";
import type { Share } from "./share";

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
  links: OpenedLinks;
  /** The posts a reader saved, kept whole, and their pictures. */
  copies: SavedCopies;
  pictures: SavedPictures;
}

/** What an adapter tells the reader, which the app words in its language: what it copied to the clipboard. */
export type ReaderNote = "link copied" | "text copied";

/**
 * What a browser's adapters have to ask or tell the reader where the device has no window of its
 * own for it. The app draws it in its overlays: the adapters draw nothing.
 */
export interface ReaderPrompts {
  /** A short note that goes by itself, for what nothing on screen shows (a copy to the clipboard). */
  tell(note: ReaderNote): void;
  /** Offers the app's store pages to rate it in. */
  chooseStore: ChooseStore;
}
