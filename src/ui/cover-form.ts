import { defineCustomElement as defineBackButton } from "@ionic/core/components/ion-back-button.js";
import { defineCustomElement as defineInput } from "@ionic/core/components/ion-input.js";
import { defineCustomElement as defineText } from "@ionic/core/components/ion-text.js";
import { html, nothing } from "lit";
import { ifDefined } from "lit/directives/if-defined.js";
import { live } from "lit/directives/live.js";
import { startButtons } from "./header";
import "./cover-form.css";
import "./list-elements";

for (const define of [defineBackButton, defineInput, defineText]) define();

/**
 * Set inline rather than in the stylesheet: the picture is a packaged file named by its literal
 * address, which the bundler would otherwise rewrite, and an address in a built stylesheet would
 * be read relative to that stylesheet.
 */
const COVER_BACKGROUND =
  "--background: linear-gradient(rgba(0, 0, 0, 0.5), rgba(0, 0, 0, 0.5)), #0f1a18 url(assets/img/cover.jpg) center / cover no-repeat";

/**
 * The sign-in and sign-up screens: a form over the packaged cover picture, under a header bar
 * that lets the picture show through. `prefix` names the screen's own classes beside the shared ones.
 */
export function coverScreen(prefix: string, body: unknown) {
  return html`
    <ion-header class="ion-no-border">
      <ion-toolbar class="cover-toolbar">${startButtons()}</ion-toolbar>
    </ion-header>
    <ion-content class="cover-content" fullscreen style=${COVER_BACKGROUND}>
      <div class="cover-body ${prefix}-body">${body}</div>
    </ion-content>
  `;
}

/** The app's name over the form, while no reader is signed in. */
export const coverBrand = (prefix: string, loggedIn: boolean) =>
  loggedIn ? nothing : html`<h1 class="cover-brand ${prefix}-brand">PLOVRIX APP</h1>`;

export interface CoverField {
  name: string;
  type: "text" | "email" | "password";
  placeholder: string;
  value: string;
  onInput(value: string): void;
  /** Enter in a field taps the form's button, as it would in a page's own form. */
  onEnter(): void;
  inputmode?: "email";
  /** Off for a user name: no capitals, no spelling marks. */
  plain?: boolean;
}

export function coverField(prefix: string, field: CoverField) {
  return html`<ion-item class="cover-field ${prefix}-field" lines="none">
    <ion-input
      name=${field.name}
      type=${field.type}
      inputmode=${ifDefined(field.inputmode)}
      placeholder=${field.placeholder}
      aria-label=${field.placeholder}
      autocapitalize=${ifDefined(field.plain ? "off" : undefined)}
      spellcheck=${ifDefined(field.plain ? "false" : undefined)}
      required
      @keydown=${(event: KeyboardEvent) => event.key === "Enter" && field.onEnter()}
      .value=${live(field.value)}
      @ionInput=${(event: Event) => field.onInput(String((event.target as HTMLIonInputElement).value ?? ""))}
    ></ion-input>
  </ion-item>`;
}

/** A required-field message, shown once a submit was tried and while the field is empty. */
export const coverRequired = (prefix: string, shown: boolean, message: string) =>
  shown
    ? html`<ion-text color="danger"><p class="form-message ${prefix}-required">${message}</p></ion-text>`
    : nothing;

/** Why the site refused, as plain text: it is the site's own wording, never markup. */
export const coverError = (prefix: string, error: string | undefined) =>
  error
    ? html`<ion-text color="danger"
        ><p class="form-message cover-error ${prefix}-error" role="alert">${error}</p></ion-text
      >`
    : nothing;

/** The line that offers the other screen: "Not yet registered? Sign Up" and the like. */
export const coverSwitch = (prefix: string, question: string, link: string, follow: () => unknown) =>
  html`<p class="cover-switch ${prefix}-switch">
    ${question}
    <button type="button" class="text-link" @click=${follow}>${link}</button>
  </p>`;
