import { msg } from "@lit/localize";
import { html } from "lit";
import { customElement, property, state } from "lit/decorators.js";
import type { ScreenParams } from "../ui/navigation";
import { HOME_TAB_SEGMENT } from "./routes";
import "../pages/home/home-page";
import { guardLeaving } from "../ui/leave-guard";
import { nextTask } from "../ui/paint-timing";
import { Screen } from "../ui/screen";

/** The tab screen's parameter that holds the feed back until the reader returns to it. */
export const FEED_ON_RETURN = "feedOnReturn";

/** The tab screen: one "Home" tab whose own stack starts with the home feed. */
@customElement("tabs-page")
export class TabsPage extends Screen {
  @property({ attribute: false }) params: ScreenParams | undefined;
  readonly tab1Root = "home-page";
  /**
   * Under a post or category that an address opened, the feed is drawn once the reader comes back
   * to it: drawn beneath, it would hold up the screen the reader asked for.
   */
  @state() private feedDrawn = true;
  /**
   * The tab's stack gets the feed a task after the tab screen is drawn: drawn in one go, the two
   * make one long task on a slow phone.
   */
  @state() private stackReady = false;
  private stackDone: () => void = () => undefined;
  /** Settles once the tab's stack has been handed the feed. */
  private readonly stackIn = new Promise<void>((resolve) => (this.stackDone = resolve));
  private left = false;

  protected override start(): void {
    this.feedDrawn = this.params?.[FEED_ON_RETURN] !== true;
    this.addEventListener("ionViewDidLeave", () => (this.left = true));
    this.addEventListener("ionViewWillEnter", () => this.left && this.drawFeed());
  }

  /** Draws the feed now if it waits for the reader's return. */
  drawFeed(): void {
    this.feedDrawn = true;
  }

  /** Settles once its feed is shown; at once when the feed waits for the reader's return. */
  override async shown(): Promise<void> {
    await super.shown();
    if (!this.feedDrawn) return;
    await this.stackIn;
    const nav = this.querySelector("ion-nav");
    if (!nav) return;
    const root = () => nav.querySelector(":scope > .ion-page");
    if (!root())
      await new Promise((resolve) => nav.addEventListener("ionNavDidChange", resolve, { once: true }));
    const feed = root();
    if (feed instanceof Screen) await feed.shown();
  }

  get mySelectedIndex(): number {
    const index = this.params?.tabIndex;
    return typeof index === "number" && Number.isInteger(index) && index > 0 ? index : 0;
  }

  override render() {
    return html`
      <ion-tabs id="md-conference">
        <ion-tab tab=${HOME_TAB_SEGMENT}>
          <ion-nav
            .root=${this.feedDrawn && this.stackReady ? this.tab1Root : undefined}
            .swipeGesture=${true}
          ></ion-nav>
        </ion-tab>
        <ion-tab-bar slot="bottom">
          <ion-tab-button tab=${HOME_TAB_SEGMENT}>
            <ion-icon name="home" aria-hidden="true"></ion-icon>
            <ion-label>${msg("Home")}</ion-label>
          </ion-tab-button>
        </ion-tab-bar>
      </ion-tabs>
    `;
  }

  protected override firstUpdated(): void {
    void nextTask()
      .then(() => {
        this.stackReady = true;
        return this.updateComplete;
      })
      .then(this.stackDone);
    guardLeaving(this.querySelector("ion-nav"));
    const tabs = this.querySelector("ion-tabs");
    const tab = this.querySelectorAll("ion-tab")[this.mySelectedIndex] ?? this.querySelector("ion-tab");
    const name = tab?.getAttribute("tab");
    if (tabs && name) void tabs.select(name);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "tabs-page": TabsPage;
  }
}
