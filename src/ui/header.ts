import { msg } from "@lit/localize";
import { html } from "lit";

/**
 * The start of a screen's header bar: the back control, and the side-menu button, which a rule of
 * the theme hides whenever the stack can go back (a screen first on its stack shows the menu).
 * Their names are the app's: the toolkit's own are English.
 */
export const startButtons = () =>
  html`<ion-buttons slot="start">
    <ion-back-button text="" aria-label=${backLabel()}></ion-back-button>
    <ion-menu-button aria-label=${msg("Menu")}></ion-menu-button>
  </ion-buttons>`;

/** What the back control is called, also on the screens that draw their own. */
export const backLabel = () =>
  msg("Back", { id: "header-back", desc: "The control that goes back a screen" });
