import { menuController } from "@ionic/core/components";
import { html, LitElement, nothing } from "lit";
import { customElement, state } from "lit/decorators.js";
import { unsafeHTML } from "lit/directives/unsafe-html.js";
import type { MenuExtra } from "../../scripts/build-settings";
import { config } from "../config";
import { inlineHtml } from "../format/inline-html";
import { isPresent, isRecord, numberEquals } from "../service/json";
import type { Category } from "../service/records";
import { USER_LOGIN, USER_LOGOUT } from "../service/user-data";
import type { OpenedNotification } from "../platform/push-client";
import { services } from "../app-services";
import { goBack } from "./hardware-back";
import { HistorySync, shownScreen } from "./history-sync";
import { MENU_SUSPEND_EVENT } from "./menu-events";
import { pushIdentifiers, startPushService } from "../service/push-start";
import { addressId, addressOf, recordAddress, routeByName, screensOfAddress } from "./routes";
import { loadScreen, pushScreen, setRootScreen, type NavStack, type ScreenParams } from "../ui/navigation";
import { guardLeaving } from "../ui/leave-guard";
import { postParams } from "../ui/open-post";
import { delay, nextTask } from "../ui/paint-timing";
import { RowsInSteps } from "../ui/rows-in-steps";
import { Screen } from "../ui/screen";
import { SiteWatcher } from "../ui/site-watcher";
import "./screens";
import { FEED_ON_RETURN, TabsPage } from "./tabs-page";

const MENU_IDS = ["loggedOutMenu", "loggedInMenu"] as const;
/** How long what waits for the first screen to show (the menu's entries; under a linked screen, the feed's posts) waits at most. */
const FIRST_SCREEN_WAIT_MS = 4000;

/** What each extra side-menu entry says and opens: a screen by its route name as the new root, or the videos. */
const MENU_EXTRA_ENTRIES: Record<MenuExtra, { label: string; icon: string; open(root: AppRoot): unknown }> = {
  account: { label: "Account", icon: "person-circle", open: (root) => root.openRoot("AccountPage") },
  about: { label: "About", icon: "information-circle", open: (root) => root.openRoot("About") },
  videos: { label: "Videos", icon: "play-circle", open: (root) => root.youtube() },
  map: { label: "Map", icon: "map", open: (root) => root.openRoot("Map") },
};

/** The root of the screen tree: start-up, the side menu, the main stack and opened notifications. */
@customElement("app-root")
export class AppRoot extends LitElement {
  @state() rootPage: string | undefined;
  /** The last opened notification's screen parameters; each notification has a record of its own. */
  items: ScreenParams = {};
  /** Which menu the login state asks for; the menus render from it. */
  @state() private menuLoggedIn = true;
  @state() private menuSuspended = false;
  /**
   * The menu's entries are drawn once the first screen is shown, or as soon as a menu opens: on a
   * phone the menu is closed at start, and its many items would hold the first screen up.
   */
  @state() private menuDrawn = false;
  private readonly menuRows = new RowsInSteps(this);

  private readonly watcher = new SiteWatcher(this, () => services().site);
  private unsubscribers: (() => void)[] = [];
  private readonly historySync = new HistorySync(this);
  private shownAddress = "";
  /** Set while the screens of an address open: the address stays as it was given until all are shown. */
  private openingAddress = false;

  override createRenderRoot(): HTMLElement {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.addEventListener(MENU_SUSPEND_EVENT, this.onMenuSuspend);
    window.addEventListener("hashchange", this.onHashChange);
    this.historySync.connect();
    // After the history's own listener, so that the entry a push adds is the one that gets the address.
    this.addEventListener("ionNavDidChange", this.onNavChange, true);
    // Load events do not bubble; the capture phase still passes through the root.
    this.addEventListener("error", this.onPictureEvent, true);
    this.addEventListener("load", this.onPictureEvent, true);
    this.addEventListener("ionWillOpen", this.drawMenu);
    this.start();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.removeEventListener(MENU_SUSPEND_EVENT, this.onMenuSuspend);
    window.removeEventListener("hashchange", this.onHashChange);
    this.historySync.disconnect();
    this.removeEventListener("ionNavDidChange", this.onNavChange, true);
    this.removeEventListener("error", this.onPictureEvent, true);
    this.removeEventListener("load", this.onPictureEvent, true);
    this.removeEventListener("ionWillOpen", this.drawMenu);
    for (const unsubscribe of this.unsubscribers) unsubscribe();
    this.unsubscribers = [];
  }

  override render() {
    return html`
      <ion-app>
        <ion-split-pane content-id="main" when="lg">
          ${MENU_IDS.map((id) => {
            const inUse = this.menuLoggedIn === (id === "loggedInMenu");
            return html`
              <ion-menu
                menu-id=${id}
                content-id="main"
                type="overlay"
                ?disabled=${this.menuSuspended || !inUse}
              >
                ${inUse && this.menuDrawn ? this.menuContent() : nothing}
              </ion-menu>
            `;
          })}
          <ion-nav id="main" name="app" .swipeGesture=${false}></ion-nav>
        </ion-split-pane>
      </ion-app>
    `;
  }

  /**
   * The two menus differ only in which is enabled; only that one is drawn (the toolkit's items are
   * what the start would otherwise draw twice).
   */
  private menuContent() {
    const { site } = services();
    return html`
      <ion-header>
        <ion-toolbar color="header"><ion-title>Menu</ion-title></ion-toolbar>
      </ion-header>
      <ion-content>
        <ion-list lines="none">
          ${this.iconEntry("menu-home", "home", "Home", () => this.goHome())}
          <ion-list-header><ion-label>Categories</ion-label></ion-list-header>
          ${this.menuRows.slice(site.mainCategories).map(
            (category) => html`
              <ion-item
                button
                detail="false"
                class="menu-category"
                @click=${() => void this.closeMenuThen(() => this.getCategory(category))}
              >
                <ion-label>${unsafeHTML(inlineHtml(category.title))}</ion-label>
              </ion-item>
            `,
          )}
          ${
            // Once every category is drawn: drawn earlier, they would move down with each step.
            this.menuRows.complete
              ? html`${config.menuExtras.map((extra) => this.extraEntry(extra))}
                ${this.iconEntry("menu-support", "mail", "Support", () => this.support())}`
              : nothing
          }
        </ion-list>
      </ion-content>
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

  private extraEntry(extra: MenuExtra) {
    const { label, icon, open } = MENU_EXTRA_ENTRIES[extra];
    return this.iconEntry(`menu-extra menu-${extra}`, icon, label, () => open(this));
  }

  /** A menu entry with its icon, which closes the menu before it acts. */
  private iconEntry(className: string, icon: string, label: string, action: () => unknown) {
    return html`<ion-item
      button
      detail="false"
      class=${className}
      @click=${() => void this.closeMenuThen(action)}
    >
      <ion-icon slot="start" name=${icon} aria-hidden="true"></ion-icon>
      <ion-label>${label}</ion-label>
    </ion-item>`;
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
    this.menuLoggedIn = loggedIn;
  }

  listenToLoginEvents(): void {
    const { events } = services().platform;
    this.unsubscribers.push(
      events.subscribe(USER_LOGIN, () => this.enableMenu(true)),
      events.subscribe(USER_LOGOUT, () => this.enableMenu(false)),
    );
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
      if (await settings) this.startPush();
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
      this.openingAddress = true;
      const addressed = screensOfAddress(address).filter((screen) => screen.tag !== this.rootPage);
      // The screens an address opens come in at once, their code fetched beside the first screen's.
      for (const screen of addressed) void loadScreen(screen.tag);
      const feedOnReturn = addressed.length > 0 && this.rootPage === "tabs-page";
      let addressedShown: () => void = () => undefined;
      const feedAfter = new Promise<void>((resolve) => (addressedShown = resolve));
      try {
        await setRootScreen(this.nav, this.rootPage, feedOnReturn ? { [FEED_ON_RETURN]: true } : undefined);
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
        void shown.then(nextTask).then(this.drawMenu);
        this.openingAddress = false;
        // Should the addressed screen not have come, the feed is what the reader sees.
        if (feedOnReturn) {
          const shown = this.nav && shownScreen(this.nav, false);
          if (shown instanceof TabsPage) shown.drawFeed();
        }
      }
      void this.writeAddress();
    });
  }

  private startPush(): void {
    const { site, platform } = services();
    startPushService(
      platform.push,
      pushIdentifiers(site.settings, "site"),
      (opened) => void this.onNotificationOpened(opened),
    );
  }

  /**
   * A notification's ids are read as an address's are (digits only, within a number's exact
   * range): one that names no record in that form opens nothing. The screen gets a record of its
   * own, so that a later notification changes nothing of one already shown.
   */
  onNotificationOpened(opened: OpenedNotification): Promise<boolean> {
    const data = opened.notification?.payload?.additionalData;
    if (!isRecord(data)) return Promise.resolve(false);
    if (isPresent(data.category)) {
      const id = addressId(data.category);
      if (!id) return Promise.resolve(false);
      this.items = { id, title: data.title };
      return this.openNamed("category-post-page", this.items, this.hasCategory(id));
    }
    if (isPresent(data.post)) {
      const id = addressId(data.post);
      if (!id) return Promise.resolve(false);
      this.items = postParams(id, { linked: true });
      return this.openNamed("post-page", this.items, this.hasPost(id));
    }
    return Promise.resolve(false);
  }

  /**
   * A notification naming what the site does not have opens nothing, instead of a screen that
   * would wait for ever; when the site cannot say (no index yet, no connection), it opens.
   */
  private async openNamed(
    tag: string,
    params: ScreenParams,
    exists: boolean | Promise<boolean>,
  ): Promise<boolean> {
    return (await exists) ? pushScreen(this.nav, tag, params) : false;
  }

  private hasCategory(categoryId: unknown): boolean {
    const known = services().site.categories.categories;
    return !known || known.some((category) => numberEquals(category.id, Number(categoryId)));
  }

  private async hasPost(postId: unknown): Promise<boolean> {
    const reply = await services().site.getPost(postId);
    return reply === undefined || reply.post !== undefined;
  }

  private async closeMenuThen(action: () => unknown): Promise<void> {
    await menuController.close();
    action();
  }

  private readonly drawMenu = (): void => {
    if (!this.menuDrawn) void import("../ui/list-elements").then(() => (this.menuDrawn = true));
  };

  private readonly onMenuSuspend = (event: Event): void => {
    this.menuSuspended = (event as CustomEvent<boolean>).detail;
  };

  private readonly onHashChange = (event: HashChangeEvent): void => {
    // The address the reader went to, which the address of a screen that came in meanwhile may
    // already have replaced in the location bar.
    const address = new URL(event.newURL).hash;
    const traversal = this.historySync.consumeTraversal(address);
    if (traversal || address === this.shownAddress) return;
    const addressed = screensOfAddress(address);
    const [first, ...rest] = addressed;
    if (!first || !this.nav) return;
    this.openingAddress = true;
    void setRootScreen(this.nav, first.tag, first.params)
      .then(async () => {
        for (const screen of rest) await pushScreen(this.nav, screen.tag, screen.params);
      })
      .finally(() => {
        this.openingAddress = false;
        void this.writeAddress();
      });
  };

  /**
   * The address follows the screen shown: a post or a category by its id, wherever it was opened;
   * else the main stack's screen.
   */
  private readonly onNavChange = (event: Event): void => void this.updateAddress(event);

  /**
   * A picture that could not be had (no connection, a removed file) leaves its slot empty instead
   * of showing the browser's broken-picture mark; one that loads later shows again.
   */
  private readonly onPictureEvent = (event: Event): void => {
    const picture = event.target;
    if (picture instanceof HTMLImageElement)
      picture.classList.toggle("picture-missing", event.type === "error");
  };

  private async updateAddress(event: Event): Promise<void> {
    if (!this.nav) return;
    if (event.target === this.nav) {
      const active = await this.nav.getActive();
      const tag = active?.element?.tagName.toLowerCase();
      // A screen that suspended the menu and was then removed cannot send its release any more.
      if (tag && tag !== "tutorial-page") this.menuSuspended = false;
    }
    if (!this.openingAddress) await this.writeAddress();
  }

  private async writeAddress(): Promise<void> {
    if (!this.nav) return;
    const mainTag = shownScreen(this.nav, false)?.tagName.toLowerCase();
    const shown = shownScreen(this.nav);
    if (!mainTag || !shown) return;
    const address =
      recordAddress(shown.tagName.toLowerCase(), (shown as { params?: unknown }).params) ??
      addressOf([mainTag]);
    this.shownAddress = address;
    if (address !== "#/" && address !== location.hash) history.replaceState(history.state, "", address);
  }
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
