import { storePages, type AppRating, type StoreIds, type StorePage } from "../platform/app-rating";
import type { Device } from "../platform/device";
import { WebEventBus } from "../platform/event-bus";
import { isWebAddress, type ExternalBrowser } from "../platform/external-browser";
import type { HardwareBack } from "../platform/hardware-back";
import type { KeyValueStore } from "../platform/key-value-store";
import type { MailComposer, MailDraft } from "../platform/mail-composer";
import type { OpenedLinks } from "../platform/opened-links";
import type { InFocusDisplay, OpenedNotification, PushClient } from "../platform/push-client";
import type { SavedCopies } from "../platform/saved-copies";
import type { SavedPictures } from "../platform/saved-pictures";
import type { Share } from "../platform/share";
import { FakeMapView } from "./fake-map-view";

/*
 * Stand-ins for the device services, for tests: each records what the app asked of it, and lets a
 * test play the device's part. Where a fake behaves like its adapter (the store, the browser, the
 * rating), one table of cases beside the adapter runs against both, so that it cannot drift.
 */

/** In memory, with JSON copies so that a test sees exactly what a real store would hand back. */
export class FakeKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  /** The keys read, in order. */
  readonly reads: string[] = [];

  constructor(initial: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, JSON.stringify(value));
  }

  get(key: string): Promise<unknown> {
    this.reads.push(key);
    const raw = this.values.get(key);
    return Promise.resolve(raw === undefined ? undefined : (JSON.parse(raw) as unknown));
  }

  set(key: string, value: unknown): Promise<void> {
    this.values.set(key, JSON.stringify(value));
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}

/** Delivers like the web bus and remembers what was published. */
export class FakeEventBus extends WebEventBus {
  readonly published: string[] = [];

  override publish(topic: string, ...args: unknown[]): void {
    this.published.push(topic);
    super.publish(topic, ...args);
  }
}

/** Becomes ready when the test says so; `calls` records the order of what the app asked. */
export class FakeDevice implements Device {
  readonly calls: string[] = [];
  private resolveReady!: () => void;
  private readonly readyPromise = new Promise<void>((resolve) => (this.resolveReady = resolve));

  constructor(
    private readonly phone = false,
    readyAtOnce = true,
  ) {
    if (readyAtOnce) this.resolveReady();
  }

  becomeReady(): void {
    this.resolveReady();
  }

  ready(): Promise<void> {
    this.calls.push("ready");
    return this.readyPromise;
  }

  isPhone(): boolean {
    return this.phone;
  }

  hideSplash(): void {
    this.calls.push("hideSplash");
  }
}

/** Keeps every draft the app opened. */
export class FakeMailComposer implements MailComposer {
  readonly drafts: MailDraft[] = [];

  open(draft: MailDraft): void {
    this.drafts.push(draft);
  }
}

/** Keeps every address a browser would have opened. */
export class FakeExternalBrowser implements ExternalBrowser {
  readonly opened: string[] = [];

  open(address: string): void {
    if (isWebAddress(address)) this.opened.push(address);
  }
}

/** Addresses handed to the app: `hand` plays the system handing one over. */
export class FakeOpenedLinks implements OpenedLinks {
  private handler: ((url: string) => void) | undefined;
  private waiting: string[];

  /** `launch`: the address the app is started with, handed over once a handler is set. */
  constructor(launch?: string) {
    this.waiting = launch ? [launch] : [];
  }

  onOpen(handler: (url: string) => void): void {
    this.handler = handler;
    for (const url of this.waiting.splice(0)) handler(url);
  }

  hand(url: string): void {
    if (this.handler) this.handler(url);
    else this.waiting.push(url);
  }
}

/** Lets a test press the button and see whether the app was left. */
export class FakeHardwareBack implements HardwareBack {
  left = 0;
  private handler: (() => void) | undefined;

  onBack(handler: () => void): void {
    this.handler = handler;
  }

  leaveApp(): void {
    this.left++;
  }

  press(): void {
    this.handler?.();
  }
}

/** Records each call with its arguments in order; a call can be made to fail. */
export class FakeShare implements Share {
  readonly calls: [string, ...unknown[]][] = [];
  fail = false;

  private record(name: string, ...args: unknown[]): Promise<unknown> {
    this.calls.push([name, ...args]);
    return this.fail ? Promise.reject(new Error("no app to share with")) : Promise.resolve();
  }

  shareViaWhatsApp(message: string, image: string | undefined, url: string) {
    return this.record("shareViaWhatsApp", message, image, url);
  }
  shareViaInstagram(message: string, image: string | undefined) {
    return this.record("shareViaInstagram", message, image);
  }
  shareViaTwitter(message: string, image: string | undefined, url: string) {
    return this.record("shareViaTwitter", message, image, url);
  }
  shareViaFacebook(message: string, image: string | undefined, url: string) {
    return this.record("shareViaFacebook", message, image, url);
  }
  share(
    message: string,
    subject: string | undefined,
    file: string | undefined,
    url: string,
    chooserTitle?: string,
  ) {
    // Calls without a chooser title are recorded as before it existed.
    const title = chooserTitle === undefined ? [] : [chooserTitle];
    return this.record("share", message, subject, file, url, ...title);
  }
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

/** Records every call in order and lets a test open a notification. */
export class FakePushClient implements PushClient {
  readonly calls: unknown[][] = [];
  readonly tags = new Map<string, string>();
  private opened: ((opened: OpenedNotification) => void) | undefined;

  startInit(appId: string, senderId: string): void {
    this.calls.push(["startInit", appId, senderId]);
  }
  inFocusDisplaying(display: InFocusDisplay): void {
    this.calls.push(["inFocusDisplaying", display]);
  }
  handleNotificationReceived(): void {
    this.calls.push(["handleNotificationReceived"]);
  }
  handleNotificationOpened(handler: (opened: OpenedNotification) => void): void {
    this.calls.push(["handleNotificationOpened"]);
    this.opened = handler;
  }
  endInit(): void {
    this.calls.push(["endInit"]);
  }
  sendTag(key: string, value: string): void {
    this.calls.push(["sendTag", key, value]);
    this.tags.set(key, value);
  }
  deleteTag(key: string): void {
    this.calls.push(["deleteTag", key]);
    this.tags.delete(key);
  }
  getTags(): Promise<Record<string, string>> {
    return Promise.resolve(Object.fromEntries(this.tags));
  }
  requestPermission(): Promise<boolean> {
    this.calls.push(["requestPermission"]);
    return Promise.resolve(true);
  }

  open(additionalData: unknown): void {
    this.opened?.({ notification: { payload: { additionalData } } });
  }
}

/** In memory, as JSON copies; `fail` makes a write fail as a full disk would. */
export class FakeSavedCopies implements SavedCopies {
  readonly rows = new Map<string, string>();
  fail = false;

  read(id: string): Promise<unknown> {
    const raw = this.rows.get(id);
    return Promise.resolve(raw === undefined ? undefined : (JSON.parse(raw) as unknown));
  }
  readAll(): Promise<unknown[]> {
    return Promise.resolve([...this.rows.values()].map((raw) => JSON.parse(raw) as unknown));
  }
  write(id: string, copy: unknown): Promise<boolean> {
    if (this.fail) return Promise.resolve(false);
    this.rows.set(id, JSON.stringify(copy));
    return Promise.resolve(true);
  }
  remove(id: string): Promise<void> {
    this.rows.delete(id);
    return Promise.resolve();
  }
}

/** The pictures kept now, as the worker would hold them. */
export class FakeSavedPictures implements SavedPictures {
  readonly kept = new Set<string>();

  keep(urls: readonly string[]): Promise<void> {
    for (const url of urls) this.kept.add(url);
    return Promise.resolve();
  }
  drop(urls: readonly string[]): Promise<void> {
    for (const url of urls) this.kept.delete(url);
    return Promise.resolve();
  }
}

export interface FakePlatformOptions {
  stored?: Record<string, unknown>;
  phone?: boolean;
  readyAtOnce?: boolean;
  /** The address the app is started with, as a phone shell hands it over. */
  launchUrl?: string;
}

/** The whole set of device services as fakes, in the shape the app's services take them. */
export function fakePlatform(options: FakePlatformOptions = {}) {
  return {
    store: new FakeKeyValueStore(options.stored ?? {}),
    events: new FakeEventBus(),
    device: new FakeDevice(options.phone ?? false, options.readyAtOnce ?? true),
    mail: new FakeMailComposer(),
    push: new FakePushClient(),
    share: new FakeShare(),
    browser: new FakeExternalBrowser(),
    rating: new FakeAppRating(),
    map: new FakeMapView(),
    back: new FakeHardwareBack(),
    links: new FakeOpenedLinks(options.launchUrl),
    copies: new FakeSavedCopies(),
    pictures: new FakeSavedPictures(),
  };
}
