import { menuController } from "@ionic/core/components";
import { msg } from "@lit/localize";
import { html, nothing, type ReactiveController, type ReactiveControllerHost } from "lit";
import { unsafeHTML } from "lit/directives/unsafe-html.js";
import type { MenuExtra } from "../../scripts/build-settings";
import { services } from "../app-services";
import { config } from "../config";
import { inlineHtml } from "../format/inline-html";
import type { Category } from "../service/records";
import { USER_LOGIN, USER_LOGOUT } from "../service/user-data";
import { RowsInSteps } from "../ui/rows-in-steps";
import { MENU_SUSPEND_EVENT } from "./menu-events";

const MENU_IDS = ["loggedOutMenu", "loggedInMenu"] as const;

/** What the menu's entries open. */
export interface MenuActions {
  goHome(): unknown;
  getCategory(category: Category): unknown;
  support(): unknown;
  openRoot(name: string): unknown;
  youtube(): unknown;
}

/**
 * What each extra side-menu entry says and opens: a screen by its route name as the new root, or the
 * videos. A label is read as the entry is drawn, so that it is in the language of the moment.
 */
const MENU_EXTRA_ENTRIES: Record<
  MenuExtra,
  { label(): string; icon: string; open(to: MenuActions): unknown }
> = {
  account: { label: () => msg("Account"), icon: "person-circle", open: (to) => to.openRoot("AccountPage") },
  about: {
    label: () =>
      msg("About", { id: "menu-about", desc: "Side-menu entry that opens the page about the site" }),
    icon: "information-circle",
    open: (to) => to.openRoot("About"),
  },
  videos: { label: () => msg("Videos"), icon: "play-circle", open: (to) => to.youtube() },
  map: { label: () => msg("Map"), icon: "map", open: (to) => to.openRoot("Map") },
};

/**
 * The side menu: two menus that differ only in which is enabled (the login state chooses), Home,
 * the top-level categories, the reader's saved stories, the build's extra entries and Support. Its entries are drawn once the
 * first screen is shown, or as soon as a menu opens: on a phone the menu is closed at start, and
 * its many items would hold the first screen up. A screen may suspend it (the tutorial does).
 */
export class SideMenu implements ReactiveController {
  /** Which menu the login state asks for; the menus render from it. */
  private loggedIn = true;
  private suspended = false;
  private drawn = false;
  private readonly rows: RowsInSteps;
  private unsubscribers: (() => void)[] = [];

  constructor(
    private readonly host: ReactiveControllerHost & HTMLElement,
    private readonly actions: MenuActions,
  ) {
    this.rows = new RowsInSteps(host);
    host.addController(this);
  }

  hostConnected(): void {
    this.host.addEventListener(MENU_SUSPEND_EVENT, this.onSuspend);
    this.host.addEventListener("ionWillOpen", this.draw);
  }

  hostDisconnected(): void {
    this.host.removeEventListener(MENU_SUSPEND_EVENT, this.onSuspend);
    this.host.removeEventListener("ionWillOpen", this.draw);
    for (const unsubscribe of this.unsubscribers) unsubscribe();
    this.unsubscribers = [];
  }

  enable(loggedIn: boolean): void {
    this.loggedIn = loggedIn;
    this.host.requestUpdate();
  }

  listenToLoginEvents(): void {
    const { events } = services().platform;
    this.unsubscribers.push(
      events.subscribe(USER_LOGIN, () => this.enable(true)),
      events.subscribe(USER_LOGOUT, () => this.enable(false)),
    );
  }

  /** A screen that suspended the menu and was then removed cannot send its release any more. */
  release(): void {
    if (!this.suspended) return;
    this.suspended = false;
    this.host.requestUpdate();
  }

  /** Draws the entries, once their list elements' code is in. */
  readonly draw = (): void => {
    if (this.drawn) return;
    void import("../ui/list-elements").then(() => {
      this.drawn = true;
      this.host.requestUpdate();
    });
  };

  render() {
    return MENU_IDS.map((id) => {
      const inUse = this.loggedIn === (id === "loggedInMenu");
      return html`
        <ion-menu menu-id=${id} content-id="main" type="overlay" ?disabled=${this.suspended || !inUse}>
          ${inUse && this.drawn ? this.content() : nothing}
        </ion-menu>
      `;
    });
  }

  private content() {
    const { site } = services();
    return html`
      <ion-header>
        <ion-toolbar color="header"><ion-title>${msg("Menu")}</ion-title></ion-toolbar>
      </ion-header>
      <ion-content>
        <ion-list lines="none">
          ${this.iconEntry("menu-home", "home", msg("Home"), () => this.actions.goHome())}
          <ion-list-header><ion-label>${msg("Categories")}</ion-label></ion-list-header>
          ${this.rows.slice(site.mainCategories).map(
            (category) => html`
              <ion-item
                button
                detail="false"
                class="menu-category"
                @click=${() => void this.closeThen(() => this.actions.getCategory(category))}
              >
                <ion-label dir="auto">${unsafeHTML(inlineHtml(category.title))}</ion-label>
              </ion-item>
            `,
          )}
          ${
            // Once every category is drawn: drawn earlier, they would move down with each step.
            this.rows.complete
              ? html`${this.iconEntry(
                  "menu-saved",
                  "bookmark",
                  msg("Saved", {
                    id: "menu-saved",
                    desc: "Side-menu entry that opens the list of saved stories",
                  }),
                  () => this.actions.openRoot("SavedPage"),
                )}
                ${config.menuExtras.map((extra) => this.extraEntry(extra))}
                ${this.iconEntry(
                  "menu-support",
                  "mail",
                  msg("Support", {
                    id: "menu-support",
                    desc: "Side-menu entry that writes an email to the site's support address",
                  }),
                  () => this.actions.support(),
                )}`
              : nothing
          }
        </ion-list>
      </ion-content>
    `;
  }

  private extraEntry(extra: MenuExtra) {
    const { label, icon, open } = MENU_EXTRA_ENTRIES[extra];
    return this.iconEntry(`menu-extra menu-${extra}`, icon, label(), () => open(this.actions));
  }

  /** A menu entry with its icon, which closes the menu before it acts. */
  private iconEntry(className: string, icon: string, label: string, action: () => unknown) {
    return html`<ion-item
      button
      detail="false"
      class=${className}
      @click=${() => void this.closeThen(action)}
    >
      <ion-icon slot="start" name=${icon} aria-hidden="true"></ion-icon>
      <ion-label>${label}</ion-label>
    </ion-item>`;
  }

  private async closeThen(action: () => unknown): Promise<void> {
    await menuController.close();
    action();
  }

  private readonly onSuspend = (event: Event): void => {
    this.suspended = (event as CustomEvent<boolean>).detail;
    this.host.requestUpdate();
  };
}
