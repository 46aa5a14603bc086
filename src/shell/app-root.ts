import { updateWhenLocaleChanges } from "@lit/localize";
import { html, LitElement } from "lit";
import { customElement, state } from "lit/decorators.js";
import { services } from "../app-services";
import type { OpenedNotification } from "../platform/push-client";
import type { Category } from "../service/records";
import { openFirstScreens } from "../startup/first-screens";
import { StartPlan } from "../startup/start-plan";
import { pushScreen, setRootScreen, type NavStack, type ScreenParams } from "../ui/navigation";
import { guardLeaving } from "../ui/leave-guard";
import { SiteWatcher } from "../ui/site-watcher";
import { AddressSync } from "./address-sync";
import { goBack } from "./hardware-back";
import { Notifications } from "./notifications";
import { routeByName } from "./routes";
import "./screens";
import { SideMenu, type MenuActions } from "./side-menu";

/**
 * The root of the screen tree: the start-up, and the main stack beside the side menu. The menu,
 * the address bar and opened notifications each have a part of their own.
 */
@customElement("app-root")
export class AppRoot extends LitElement implements MenuActions {
  constructor() {
    super();
    updateWhenLocaleChanges(this);
  }

  @state() rootPage: string | undefined;
  /** What the app opens with, decided once at start; the page hands it over before the shell connects. */
  plan: StartPlan | undefined;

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
    // An address another app handed over, on a cold start too: over the first screens, once they are up.
    platform.links.onOpen(
      (url) => void import("../ui/site-links").then(({ openHandedAddress }) => openHandedAddress(url)),
    );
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
    // Made here when the page did not make it (a test mounts the shell alone).
    const plan = (this.plan ??= new StartPlan(location.hash));
    const { platform, user } = services();
    platform.back.onBack(() => void goBack(this, () => platform.back.leaveApp()));
    void plan.tutorialSeen(platform.store);
    void user.hasLoggedIn().then((loggedIn) => this.enableMenu(loggedIn));
    this.enableMenu(true);
    this.listenToLoginEvents();
    void openFirstScreens(plan, {
      nav: () => this.nav,
      store: platform.store,
      showRoot: (root) => {
        this.rootPage = root;
        return this.updateComplete;
      },
      opening: (open) => this.address.opening(open),
      platformReady: (feedAfter) => this.platformReady(feedAfter),
      drawMenu: this.menu.draw,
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

declare global {
  interface HTMLElementTagNameMap {
    "app-root": AppRoot;
  }
}
