import type { KeyValueStore } from "../platform/key-value-store";
import type { Block } from "../service/settings";
import type { SiteService } from "../service/site-service";
import { HAS_SEEN_TUTORIAL } from "../service/user-data";
import { screensOfAddress, type AddressedScreen } from "../shell/routes";
import { leadPicture } from "../ui/feed/lead-media";
import { delay } from "../ui/paint-timing";
import { preloadPicture } from "./lead-picture";

/** The root of the main stack: the tutorial on a first run, the tabs screen on every other. */
export type RootScreen = "tabs-page" | "tutorial-page";

/**
 * How long what waits for the first screen waits at most: the feed's posts for its leading
 * picture, the menu's entries and the feed beneath a linked screen for that screen.
 */
export const FIRST_SCREEN_WAIT_MS = 4000;

type FlagStore = Pick<KeyValueStore, "get">;

/**
 * What the app opens with, decided once, from the address it was opened at and the tutorial flag:
 * which screen is the root, which screens an address opens over it, and whether the home feed is
 * what the reader sees first. Everything that orders the first paint reads it here (see README.md).
 */
export class StartPlan {
  /** The screens the address names, read before the first screen writes its own address. */
  readonly addressed: readonly AddressedScreen[];
  /** A post or a category (a record) opens over the home feed, even on a first run. */
  readonly opensRecord: boolean;
  /** The post the address opens, asked for before the screen that shows it has loaded. */
  readonly linkedPost: string | undefined;
  /**
   * Whether the home feed, with its leading picture, is the first screen. Known at once only where
   * the flag is on the page's own store; a phone shell's store comes with the shell, and nothing
   * is held back for it.
   */
  readonly feedFirst: Promise<boolean>;
  /**
   * Settles once the first screen is shown, or has taken `FIRST_SCREEN_WAIT_MS` since it was
   * opened: the menu's entries, and under a linked screen the home feed's requests, wait for it.
   */
  readonly firstScreenIn: Promise<void>;
  /**
   * Settles once the first screen's content is on it: the feed's leading picture (or the feed's
   * settings, when it has none), or whichever other screen the app opens with; at most after
   * `FIRST_SCREEN_WAIT_MS`. The feed's posts, the categories and the keeping of replies wait for it.
   */
  readonly leadIn: Promise<void>;
  /**
   * Settles with the feed's blocks once its first look can be drawn, where the feed is the first
   * screen: once the settings are in, and a leading picture is fetched; with undefined where the
   * feed is not the first screen, or its leading picture cannot be had.
   */
  readonly feedLook: Promise<readonly Block[] | undefined>;

  private seen: Promise<boolean> | undefined;
  private firstScreenDone: () => void = () => undefined;
  private leadDone: () => void = () => undefined;
  private feedLookDone: (blocks: readonly Block[] | undefined) => void = () => undefined;

  /** `early` is the store the page can read before the shell has loaded, if it has one. */
  constructor(address: string, early?: FlagStore) {
    this.addressed = screensOfAddress(address);
    this.opensRecord = this.addressed.some((screen) => screen.params);
    const linked = this.addressed.find((screen) => screen.tag === "post-page")?.params?.id;
    this.linkedPost = typeof linked === "string" ? linked : undefined;
    this.feedFirst = early
      ? this.tutorialSeen(early).then((seen) => seen && !this.opensRecord)
      : Promise.resolve(false);
    this.firstScreenIn = new Promise<void>((resolve) => (this.firstScreenDone = resolve));
    const lead = new Promise<void>((resolve) => (this.leadDone = resolve));
    this.leadIn = Promise.race([lead, delay(FIRST_SCREEN_WAIT_MS)]);
    this.feedLook = new Promise((resolve) => (this.feedLookDone = resolve));
  }

  /** Whether the tutorial was seen: read once, from the first store that asks. */
  tutorialSeen(store: FlagStore): Promise<boolean> {
    this.seen ??= store.get(HAS_SEEN_TUTORIAL).then(hasValue, () => false);
    return this.seen;
  }

  async rootScreen(store: FlagStore): Promise<RootScreen> {
    return (await this.tutorialSeen(store)) || this.opensRecord ? "tabs-page" : "tutorial-page";
  }

  /** The screens the address opens over the root, in order. */
  overRoot(root: RootScreen): AddressedScreen[] {
    return this.addressed.filter((screen) => screen.tag !== root);
  }

  /** The first screen's content is on the screen (told once, by whoever opened it). */
  firstScreenShown(): void {
    this.firstScreenDone();
  }

  /**
   * Fetches the feed's leading picture as soon as the settings record names it, while the shell is
   * still on its way, and settles `leadIn` once it is painted. Under a linked screen, or on a first
   * run, the feed is not what the reader sees: `leadIn` waits for that screen instead.
   */
  watchLead(site: Pick<SiteService, "subscribe" | "settled" | "blocks">): void {
    const stop = site.subscribe(() => {
      if (!site.settled.blocks) return;
      stop();
      void this.feedFirst.then(async (first) => {
        const lead = first ? leadPicture(site.blocks) : undefined;
        const fetched = lead === undefined || (await preloadPicture(lead));
        this.feedLookDone(first && fetched ? site.blocks : undefined);
        // A feed without a leading picture is on the screen once its settings are in.
        if (lead || !first) await this.firstScreenIn;
        this.leadDone();
      });
    });
  }

  /** What holds the feed's posts and the categories back: the leading picture, when the feed is first. */
  readonly holdForLeadPicture = async (): Promise<void> => {
    if (await this.feedFirst) await this.leadIn;
  };
}

/** Any stored value counts as seen, whatever its type; only nothing, null or an empty text do not. */
function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "";
}
