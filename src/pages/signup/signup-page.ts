/*
 * Draws the sign-up form and turns a press of its button, or Enter in a field, into a registration
 * request. What the reader types is kept in one reactive object, which render() reads back into
 * the fields and onSignup() reads at the moment of sending. The reply goes through signupOutcome,
 * and its result decides whether the reader is signed in and taken to the account page, sees the
 * refusal under the button, or sees no change. Empty fields are caught before anything is sent.
 */
import { msg } from "@lit/localize";
import { html } from "lit";
import { customElement, state } from "lit/decorators.js";
import { services } from "../../app-services";
import type { Account } from "../../service/site-service";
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
import { signupOutcome } from "./signup-outcome";

/** Registers a new reader at the site, who is then signed in at once. */
@customElement("signup-page")
export class SignupPage extends Screen {
  @state() signup: Account = { email: "", password: "" };
  /**
   * Turns the "required" notes on. An attempt sets it, even one stopped by an empty field, and a
   * refusal clears it again.
   */
  @state() submitted = false;
  @state() error: string | undefined;

  override render() {
    const { email, password } = this.signup;
    // With an empty email the note stays hidden at first, shows after an attempt, and goes as soon
    // as a character is typed.
    const missing = (value: string) => this.submitted && !value;
    return coverScreen(
      "signup",
      html`
        ${coverBrand("signup", services().site.loggedInn)}
        <div class="account-form">
          ${coverField("signup", {
            name: "email",
            type: "email",
            inputmode: "email",
            placeholder: msg("Email"),
            value: email,
            onInput: (value) => this.setField("email", value),
            onEnter: () => void this.onSignup(),
          })}
          ${coverRequired("signup", missing(email), msg("Email is required"))}
          ${coverField("signup", {
            name: "password",
            type: "password",
            placeholder: msg("Password"),
            value: password,
            onInput: (value) => this.setField("password", value),
            onEnter: () => void this.onSignup(),
          })}
          ${coverRequired("signup", missing(password), msg("Password is required"))}
          <ion-button class="signup-submit" expand="block" @click=${() => void this.onSignup()}
            >${msg("SIGN UP")}</ion-button
          >
          ${coverError("signup", this.error)}
        </div>
        ${coverSwitch("signup", msg("Have an account?"), msg("Login"), () => void this.onSignIn())}
      `,
    );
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
      // The reader is marked as signed in before the root screen changes, so the account page is
      // not opened for someone the app still takes as signed out.
      user.login(email);
      site.loggedInn = true;
      void setRootScreen(nav, "account-page");
    } else if (this.isConnected) {
      // Without this, a reader who empties a field to correct a refused entry would see the
      // "required" note before trying again.
      this.submitted = false;
      this.error = outcome.refused;
    }
  }

  private setField(field: keyof Account, value: string): void {
    // A new object each time: Lit compares reactive state by identity, so changing a property in
    // place would not redraw the form.
    this.signup = { ...this.signup, [field]: value };
  }
}

/**
 * Lets TypeScript give the element its own class wherever it is created or looked up by tag name.
 */
declare global {
  interface HTMLElementTagNameMap {
    "signup-page": SignupPage;
  }
}
