/*
 * Draws the sign-in form and carries its submission through to the app's root screen. Typing
 * replaces the `login` state, and Enter in either field or the button runs `onLogin`, which stops
 * at an empty field or sends the pair to the site. The reply is reduced by `loginOutcome` to two
 * independent answers, whether to sign in and which error to show, and each is applied separately.
 */
import { msg } from "@lit/localize";
import { html, nothing } from "lit";
import { customElement, state } from "lit/decorators.js";
import { services } from "../../app-services";
import { SITE_API } from "../../config";
import type { Credentials } from "../../service/site-service";
import {
  coverBrand,
  coverError,
  coverField,
  coverRequired,
  coverScreen,
  coverSwitch,
} from "../../ui/cover-form";
import { navOf, pushScreen, setRootScreen } from "../../ui/navigation";
import { Screen } from "../../ui/screen";
import { failureText, loginOutcome } from "./login-outcome";

/** Signs a reader in against the site with a user name and a password. */
@customElement("login-page")
export class LoginPage extends Screen {
  @state() login: Credentials = { username: "", password: "" };
  /**
   * Set at the first attempt and not reset here, so from then on the notes about empty fields
   * follow the typing.
   */
  @state() submitted = false;
  /**
   * Holds the outcome's raw text; it is worded at render time, so the app's own refusal follows a
   * change of language.
   */
  @state() error: string | undefined;

  override render() {
    const { username, password } = this.login;
    // Tests for an empty string only: a value of spaces counts as filled in, here and in
    // `onLogin`.
    const missing = (value: string) => this.submitted && !value;
    const or = msg("OR", { desc: "Between the sign-in form and the way to register instead" });
    return coverScreen(
      "login",
      html`
        ${coverBrand("login", services().site.loggedInn)}
        <div class="account-form">
          ${
            SITE_API === "wp-rest"
              ? html`<p class="cover-note login-app-password">
                  ${msg("Sign in with your user name and an application password from your profile on the site.")}
                </p>`
              : nothing
          }
          ${coverField("login", {
            name: "username",
            type: "text",
            placeholder: msg("Email"),
            plain: true,
            value: username,
            onInput: (value) => this.setField("username", value),
            onEnter: () => void this.onLogin(),
          })}
          ${coverRequired("login", missing(username), msg("Username is required"))}
          ${coverField("login", {
            name: "password",
            type: "password",
            placeholder: msg("Password"),
            value: password,
            onInput: (value) => this.setField("password", value),
            onEnter: () => void this.onLogin(),
          })}
          ${coverRequired("login", missing(password), msg("Password is required"))}
          <ion-button class="login-submit" expand="block" @click=${() => void this.onLogin()}
            >${msg("SIGN IN")}</ion-button
          >
          ${coverError("login", failureText(this.error))}
        </div>
        <div class="cover-or login-or" aria-hidden="true"><span>${or}</span></div>
        ${coverSwitch("login", msg("Not yet registered?"), msg("Sign Up"), () => void this.onSignup())}
      `,
    );
  }

  onSignup(): Promise<boolean> {
    return pushScreen(navOf(this), "signup-page");
  }

  /** No guard against repeated taps: each valid one sends its own request, and each reply is applied. */
  async onLogin(): Promise<void> {
    // Set before the check, since an attempt with empty fields must make their notes appear even
    // though nothing is sent.
    this.submitted = true;
    const { username, password } = this.login;
    if (!username || !password) return;
    // The stack is taken now: an acceptance that lands after the reader left still resets it.
    const nav = navOf(this);
    const { site, user } = services();
    // No reply gives neither a sign-in nor an error, so the page stays as it was. A status of 1
    // that also carries `errors` gives both, and both branches below run.
    const outcome = loginOutcome(await site.login({ username, password }));
    if (outcome.signIn) {
      // User and site state are set before the root changes, so the next screen starts with the
      // reader signed in.
      user.login(username);
      site.loggedInn = true;
      void setRootScreen(nav, "tabs-page");
    }
    // An undefined error leaves the earlier text standing. The page may have been removed during
    // the wait, and then there is nowhere to show one.
    if (outcome.error !== undefined && this.isConnected) this.error = outcome.error;
  }

  private setField(field: keyof Credentials, value: string): void {
    // A new object is needed: Lit compares state by identity, so changing the field in place would
    // not redraw the form.
    this.login = { ...this.login, [field]: value };
  }
}

/**
 * Gives DOM lookups by this tag name the page's own type.
 */
declare global {
  interface HTMLElementTagNameMap {
    "login-page": LoginPage;
  }
}
