import { html, LitElement } from "lit";
import { customElement, state } from "lit/decorators.js";
import { services } from "../app-services";
import type { OpenedNotification } from "../platform/push-client";
import type { Category } from "../service/records";
import { loadScreen, pushScreen, setRootScreen, type NavStack, type ScreenParams } from "../ui/navigation";
import { guardLeaving } from "../ui/leave-guard";
import { delay, nextTask } from "../ui/paint-timing";
import { Screen } from "../ui/screen";
import { SiteWatcher } from "../ui/site-watcher";
import { AddressSync } from "./address-sync";
import { goBack } from "./hardware-back";
import { shownScreen } from "./history-sync";
import { Notifications } from "./notifications";
import { routeByName, screensOfAddress } from "./routes";
import "./screens";
import { SideMenu, type MenuActions } from "./side-menu";
import { FEED_ON_RETURN, TabsPage } from "./tabs-page";

/** How long what waits for the first screen to show (the menu's entries; under a linked screen, the feed's posts) waits at most. */
const FIRST_SCREEN_WAIT_MS = 4000;

/**
 * The root of the screen tree: the start-up, and the main stack beside the side menu. The menu,
 * the address bar and opened notifications each have a part of their own.
 */
@customElement("app-root")
export class AppRoot extends LitElement implements MenuActions {
  @state() rootPage: string | undefined;

  private readonly watcher = new SiteWatcher(this, () => services().site);
  private readonly menu = new SideMenu(this, this);
  private readonly address = new AddressSync(
    this,
    () => this.nav,
    (tag) => {
      if (tag && tag !== "tutorial-page") this.menu.release();
    },
  );
  private readonly notifications = new Notifications(() => this.nav);

  /** The last opened notification's screen parameters; each notification has a record of its own. */
  get items(): ScreenParams {
    return this.notifications.items;
  }

  override createRenderRoot(): HTMLElement {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.address.connect();
    // Load events do not bubble; the capture phase still passes through the root.
    this.addEventListener("error", this.onPictureEvent, true);
    this.addEventListener("load", this.onPictureEvent, true);
    this.start();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.address.disconnect();
    this.removeEventListener("error", this.onPictureEvent, true);
    this.removeEventListener("load", this.onPictureEvent, true);
  }

  override render() {
    return html`
      <ion-app>
        <ion-split-pane content-id="main" when="lg">
          ${this.menu.render()}
          <ion-nav id="main" name="app" .swipeGesture=${false}></ion-nav>
        </ion-split-pane>
      </ion-app>
    `;
  }

  protected override firstUpdated(): void {
    guardLeaving(this.querySelector<HTMLIonNavElement>("ion-nav#main"));
  }

  get nav(): NavStack | null {
    return this.querySelector<NavStack>("ion-nav#main");
  }

  /** Opens a screen of the route table as the new root of the main stack, as the menu's Home does. */
  openRoot(name: string): Promise<boolean> {
    const route = routeByName(name);
    return route ? setRootScreen(this.nav, route.tag) : Promise.resolve(false);
  }

  getCategory(category: Category): Promise<boolean> {
    return setRootScreen(this.nav, "category-post-page", category as unknown as ScreenParams);
  }

  /** The video screens' only way in: the playlists, over whatever the main stack shows. */
  youtube(): Promise<boolean> {
    return pushScreen(this.nav, "playlist-page");
  }

  goHome(): Promise<boolean> {
    return setRootScreen(this.nav, "tabs-page");
  }

  support(): void {
    const { site, platform } = services();
    if (!site.settings) return;
    platform.mail.open({ to: site.settings.support_email, subject: "", body: "", isHtml: true });
  }

  enableMenu(loggedIn: boolean): void {
    this.menu.enable(loggedIn);
  }

  listenToLoginEvents(): void {
    this.menu.listenToLoginEvents();
  }

  /**
   * With `feedAfter`, the feed's posts and the categories are asked for once it settles: under a
   * linked post, which they would share the network with, they are not on the screen.
   */
  async platformReady(feedAfter?: Promise<void>): Promise<void> {
    const { site, platform } = services();
    await platform.device.ready();
    platform.device.hideSplash();
    const settings = site.getBlocks();
    void Promise.resolve(feedAfter).then(() => {
      void site.getRecentPosts();
      void site.getCategories();
    });
    if (platform.device.isPhone()) {
      if (await settings) this.notifications.start();
    }
  }

  /** The start-up order: stored tutorial flag and login state first, then the platform. */
  private start(): void {
    // Read before the first screen writes its own address.
    const address = location.hash;
    const { platform, user } = services();
    platform.back.onBack(() => void goBack(this, () => platform.back.leaveApp()));
    const seenTutorial = platform.store.get(user.HAS_SEEN_TUTORIAL);
    void user.hasLoggedIn().then((loggedIn) => this.enableMenu(loggedIn));
    this.enableMenu(true);
    this.listenToLoginEvents();
    // A link to a post or a category opens it over the home feed, even before the tutorial was seen.
    const opensRecord = screensOfAddress(address).some((screen) => screen.params);
    void seenTutorial.then(async (seen) => {
      this.rootPage = hasValue(seen) || opensRecord ? "tabs-page" : "tutorial-page";
      await this.updateComplete;
      // The shell and each first screen are drawn in tasks of their own, so that a slow phone's
      // processor is not held for all of them at once.
      await nextTask();
      const addressed = screensOfAddress(address).filter((screen) => screen.tag !== this.rootPage);
      // The screens an address opens come in at once, their code fetched beside the first screen's.
      for (const screen of addressed) void loadScreen(screen.tag);
      const feedOnReturn = addressed.length > 0 && this.rootPage === "tabs-page";
      let addressedShown: () => void = () => undefined;
      const feedAfter = new Promise<void>((resolve) => (addressedShown = resolve));
      await this.address.opening(async () => {
        try {
          await setRootScreen(
            this.nav,
            this.rootPage!,
            feedOnReturn ? { [FEED_ON_RETURN]: true } : undefined,
          );
          void this.platformReady(feedOnReturn ? feedAfter : undefined);
          for (const screen of addressed) {
            await nextTask();
            await pushScreen(this.nav, screen.tag, screen.params, { animated: false });
          }
        } finally {
          const top = this.nav ? shownScreen(this.nav) : undefined;
          const shown = Promise.race([
            top instanceof Screen ? top.shown() : undefined,
            delay(FIRST_SCREEN_WAIT_MS),
          ]);
          void shown.then(addressedShown);
          void shown.then(nextTask).then(this.menu.draw);
          // Should the addressed screen not have come, the feed is what the reader sees.
          if (feedOnReturn) {
            const shown = this.nav && shownScreen(this.nav, false);
            if (shown instanceof TabsPage) shown.drawFeed();
          }
        }
      });
    });
  }

  onNotificationOpened(opened: OpenedNotification): Promise<boolean> {
    return this.notifications.open(opened);
  }

  /**
   * A picture that could not be had (no connection, a removed file) leaves its slot empty instead
   * of showing the browser's broken-picture mark; one that loads later shows again.
   */
  private readonly onPictureEvent = (event: Event): void => {
    const picture = event.target;
    if (picture instanceof HTMLImageElement)
      picture.classList.toggle("picture-missing", event.type === "error");
  };
}

/** Any stored value counts as seen, whatever its type; only nothing, null or an empty text do not. */
function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "";
}

declare global {
  interface HTMLElementTagNameMap {
    "app-root": AppRoot;
  }
}
