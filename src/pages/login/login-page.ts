import { defineCustomElement as defineBackButton } from "@ionic/core/components/ion-back-button.js";
import { defineCustomElement as defineInput } from "@ionic/core/components/ion-input.js";
import { defineCustomElement as defineText } from "@ionic/core/components/ion-text.js";
import { html, nothing } from "lit";
import { customElement, state } from "lit/decorators.js";
import { live } from "lit/directives/live.js";
import { services } from "../../app-services";
import type { Credentials } from "../../service/site-service";
import { startButtons } from "../../ui/header";
import { navOf, pushScreen, setRootScreen } from "../../ui/navigation";
import { Screen } from "../../ui/screen";
import { loginOutcome } from "./login-outcome";
import "./login-page.css";

for (const define of [defineBackButton, defineInput, defineText]) {
  define();
}

/**
 * Set inline rather than in the stylesheet: the picture is a packaged file named by its literal
 * address, which the bundler would otherwise rewrite, and an address in a built stylesheet would
 * be read relative to that stylesheet.
 */
const COVER_BACKGROUND =
  "--background: linear-gradient(rgba(0, 0, 0, 0.5), rgba(0, 0, 0, 0.5)), #0f1a18 url(assets/img/cover.jpg) center / cover no-repeat";

/** Signs a reader in against the site with a user name and a password. */
@customElement("login-page")
export class LoginPage extends Screen {
  @state() login: Credentials = { username: "", password: "" };
  @state() submitted = false;
  @state() error: string | undefined;

  override render() {
    const { username, password } = this.login;
    return html`
      <ion-header class="ion-no-border">
        <ion-toolbar class="cover-toolbar">${startButtons()}</ion-toolbar>
      </ion-header>
      <ion-content fullscreen style=${COVER_BACKGROUND}>
        <div class="login-body">
          ${services().site.loggedInn ? nothing : html`<h1 class="login-brand">PLOVRIX APP</h1>`}
          <div class="account-form">
            <ion-item class="login-field" lines="none">
              <ion-input
                name="username"
                type="text"
                placeholder="Email"
                aria-label="Email"
                autocapitalize="off"
                spellcheck="false"
                required
                @keydown=${this.onKeydown}
                .value=${live(username)}
                @ionInput=${(event: Event) => this.setField("username", event)}
              ></ion-input>
            </ion-item>
            ${this.required(!username, "Username is required")}
            <ion-item class="login-field" lines="none">
              <ion-input
                name="password"
                type="password"
                placeholder="Password"
                aria-label="Password"
                required
                @keydown=${this.onKeydown}
                .value=${live(password)}
                @ionInput=${(event: Event) => this.setField("password", event)}
              ></ion-input>
            </ion-item>
            ${this.required(!password, "Password is required")}
            <ion-button class="login-submit" expand="block" @click=${() => void this.onLogin()}
              >SIGN IN</ion-button
            >
            ${
              this.error
                ? html`<ion-text color="danger"
                    ><p class="form-message login-error" role="alert">${this.error}</p></ion-text
                  >`
                : nothing
            }
          </div>
          <div class="login-or" aria-hidden="true"><span>OR</span></div>
          <p class="login-switch">
            Not yet registered?
            <button type="button" class="text-link" @click=${() => void this.onSignup()}>Sign Up</button>
          </p>
        </div>
      </ion-content>
    `;
  }

  private required(missing: boolean, message: string) {
    return this.submitted && missing
      ? html`<ion-text color="danger"><p class="form-message login-required">${message}</p></ion-text>`
      : nothing;
  }

  onSignup(): Promise<boolean> {
    return pushScreen(navOf(this), "signup-page");
  }

  /** No guard against repeated taps: each valid one sends its own request, and each reply is applied. */
  async onLogin(): Promise<void> {
    this.submitted = true;
    const { username, password } = this.login;
    if (!username || !password) return;
    // The stack is taken now: an acceptance that lands after the reader left still resets it.
    const nav = navOf(this);
    const { site, user } = services();
    const outcome = loginOutcome(await site.login({ username, password }));
    if (outcome.signIn) {
      user.login(username);
      site.loggedInn = true;
      void setRootScreen(nav, "tabs-page");
    }
    if (outcome.error !== undefined && this.isConnected) this.error = outcome.error;
  }

  private setField(field: keyof Credentials, event: Event): void {
    this.login = { ...this.login, [field]: String((event.target as HTMLIonInputElement).value ?? "") };
  }

  /** Enter in either input taps the button, as it would in a page's own form. */
  private readonly onKeydown = (event: KeyboardEvent): void => {
    if (event.key === "Enter") void this.onLogin();
  };
}

declare global {
  interface HTMLElementTagNameMap {
    "login-page": LoginPage;
  }
}
