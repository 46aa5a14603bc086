import { msg } from "@lit/localize";
import { html } from "lit";
import { customElement, state } from "lit/decorators.js";
import { services } from "../../app-services";
import { USER_LOGIN, USER_LOGOUT } from "../../service/user-data";
import { startButtons } from "../../ui/header";
import { navOf, pushByName, setRootScreen } from "../../ui/navigation";
import { Screen } from "../../ui/screen";
import { SiteWatcher } from "../../ui/site-watcher";
import { accountEntries, type AccountEntry } from "./account-entries";
import "./account-page.css";
import "../../ui/list-elements";

export const DEFAULT_IMAGE = "assets/img/user-profile.png";

/** Who is signed in, the site's own pages, and the app's actions: rate, share, write to support, sign in or out. */
@customElement("account-page")
export class AccountPage extends Screen {
  @state() image = DEFAULT_IMAGE;
  @state() username: string | undefined;
  private unsubscribe: (() => void)[] = [];
  /** The entries follow the site's pages and login flag as they change. */
  private readonly watcher = new SiteWatcher(this, () => services().site);
  /** A logout before the stored picture has been read keeps the default one. */
  private loggedOut = false;

  override connectedCallback(): void {
    super.connectedCallback();
    // The login flag may change without the site client announcing it; the login events always come with it.
    const { events } = services().platform;
    this.unsubscribe = [USER_LOGIN, USER_LOGOUT].map((topic) =>
      events.subscribe(topic, () => this.requestUpdate()),
    );
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    for (const unsubscribe of this.unsubscribe) unsubscribe();
    this.unsubscribe = [];
  }

  protected override start(): void {
    void this.readStored();
  }

  override render() {
    const { site } = services();
    return html`
      <ion-header>
        <ion-toolbar color="header">
          ${startButtons()}
          <ion-title>${msg("Account")}</ion-title>
        </ion-toolbar>
      </ion-header>
      <ion-content>
        <ion-list class="account-user" lines="none">
          <ion-item class="account-avatar">
            <img src=${this.image} alt="" width="80" height="80" />
          </ion-item>
          <ion-item>
            <h2 class="account-name">${site.loggedInn ? (this.username ?? "") : msg("Welcome")}</h2>
          </ion-item>
        </ion-list>
        <ion-list class="account-entries" inset>
          ${accountEntries(site.pages, site.loggedInn).map(
            (entry) =>
              html`<ion-item
                button
                detail="false"
                class="account-${entry.action}"
                @click=${() => this.act(entry)}
              >
                <ion-label>${entry.label}</ion-label>
              </ion-item>`,
          )}
        </ion-list>
      </ion-content>
    `;
  }

  act(entry: AccountEntry): void {
    switch (entry.action) {
      case "post":
        void this.post(entry.pageId);
        return;
      case "appRates":
        return this.appRates();
      case "share":
        return this.share();
      case "composer":
        return this.composer();
      case "logout":
        return this.logout();
      case "loginPage":
        void pushByName(navOf(this), "LoginPage");
        return;
    }
  }

  /** The page replaces this screen: the account screen is not kept beneath it. */
  post(id: number | string): Promise<boolean> {
    return setRootScreen(navOf(this), "content-page", { id });
  }

  logout(): void {
    const { site, user } = services();
    user.logout();
    site.loggedInn = false;
    this.loggedOut = true;
    this.image = DEFAULT_IMAGE;
    site.notify();
  }

  // The three actions below need the settings record; before it has arrived a tap does nothing.

  composer(): void {
    const { site, platform } = services();
    if (!site.settings) return;
    platform.mail.open({ to: site.settings.support_email, subject: "", body: "", isHtml: true });
  }

  appRates(): void {
    const { site, platform } = services();
    if (!site.settings) return;
    const {
      rate_app_ios_id: ios,
      rate_app_android_id: android,
      rate_app_windows_id: windows,
    } = site.settings;
    // No outcome of the prompt is shown.
    platform.rating.prompt({ ios, android, windows }).catch(() => undefined);
  }

  share(): void {
    const { site, platform } = services();
    if (!site.settings) return;
    // Nothing is attached: an empty file path would make a share sheet fail.
    platform.share
      .share("", "", undefined, site.settings.share_app_android_link, msg("Pick an app"))
      .catch(() => undefined);
  }

  private async readStored(): Promise<void> {
    const { user } = services();
    this.username = await this.whileShown(user.getUsername());
    const image = await this.whileShown(user.getImage());
    if (image && !this.loggedOut) this.image = image;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "account-page": AccountPage;
  }
}
