import { defineCustomElement as defineBackButton } from "@ionic/core/components/ion-back-button.js";
import { defineCustomElement as defineInput } from "@ionic/core/components/ion-input.js";
import { defineCustomElement as defineText } from "@ionic/core/components/ion-text.js";
import { html, nothing } from "lit";
import { customElement, state } from "lit/decorators.js";
import { live } from "lit/directives/live.js";
import { services } from "../../app-services";
import type { Account } from "../../service/site-service";
import { startButtons } from "../../ui/header";
import { navOf, pushScreen, setRootScreen } from "../../ui/navigation";
import { Screen } from "../../ui/screen";
import { signupOutcome } from "./signup-outcome";
import "./signup-page.css";

for (const define of [defineBackButton, defineInput, defineText]) {
  define();
}

/** Inline for the same reason as on the login screen: the packaged picture keeps its literal address. */
const COVER_BACKGROUND =
  "--background: linear-gradient(rgba(0, 0, 0, 0.5), rgba(0, 0, 0, 0.5)), #0f1a18 url(assets/img/cover.jpg) center / cover no-repeat";

/** Registers a new reader at the site, who is then signed in at once. */
@customElement("signup-page")
export class SignupPage extends Screen {
  @state() signup: Account = { email: "", password: "" };
  @state() submitted = false;
  @state() error: string | undefined;

  override render() {
    const { email, password } = this.signup;
    return html`
      <ion-header class="ion-no-border">
        <ion-toolbar class="cover-toolbar">${startButtons()}</ion-toolbar>
      </ion-header>
      <ion-content fullscreen style=${COVER_BACKGROUND}>
        <div class="signup-body">
          ${services().site.loggedInn ? nothing : html`<h1 class="signup-brand">PLOVRIX APP</h1>`}
          <div class="account-form">
            <ion-item class="signup-field" lines="none">
              <ion-input
                name="email"
                type="email"
                inputmode="email"
                placeholder="Email"
                aria-label="Email"
                required
                @keydown=${this.onKeydown}
                .value=${live(email)}
                @ionInput=${(event: Event) => this.setField("email", event)}
              ></ion-input>
            </ion-item>
            ${this.required(!email, "Email is required")}
            <ion-item class="signup-field" lines="none">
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
            <ion-button class="signup-submit" expand="block" @click=${() => void this.onSignup()}
              >SIGN UP</ion-button
            >
            ${
              this.error
                ? html`<ion-text color="danger"
                    ><p class="form-message signup-error" role="alert">${this.error}</p></ion-text
                  >`
                : nothing
            }
          </div>
          <p class="signup-switch">
            Have an account?
            <button type="button" class="text-link" @click=${() => void this.onSignIn()}>Login</button>
          </p>
        </div>
      </ion-content>
    `;
  }

  private required(missing: boolean, message: string) {
    return this.submitted && missing
      ? html`<ion-text color="danger"><p class="form-message signup-required">${message}</p></ion-text>`
      : nothing;
  }

  onSignIn(): Promise<boolean> {
    return pushScreen(navOf(this), "login-page");
  }

  /** Each valid tap sends its own request, and each reply is applied as it lands. */
  async onSignup(): Promise<void> {
    this.submitted = true;
    const { email, password } = this.signup;
    if (!email || !password) return;
    // The stack is taken now: an acceptance that lands after the reader left still resets it.
    const nav = navOf(this);
    const { site, user } = services();
    const outcome = signupOutcome(await site.register({ email, password }));
    if (!outcome) return;
    if ("signIn" in outcome) {
      user.login(email);
      site.loggedInn = true;
      void setRootScreen(nav, "account-page");
    } else if (this.isConnected) {
      this.submitted = false;
      this.error = outcome.refused;
    }
  }

  private setField(field: keyof Account, event: Event): void {
    this.signup = { ...this.signup, [field]: String((event.target as HTMLIonInputElement).value ?? "") };
  }

  /** Enter in either input taps the button, as it would in a page's own form. */
  private readonly onKeydown = (event: KeyboardEvent): void => {
    if (event.key === "Enter") void this.onSignup();
  };
}

declare global {
  interface HTMLElementTagNameMap {
    "signup-page": SignupPage;
  }
}
