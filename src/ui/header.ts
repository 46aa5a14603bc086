import { html } from "lit";

/**
 * The start of a screen's header bar: the back control, and the side-menu button, which a rule of
 * the theme hides whenever the stack can go back (a screen first on its stack shows the menu).
 */
export const startButtons = () =>
  html`<ion-buttons slot="start">
    <ion-back-button text=""></ion-back-button>
    <ion-menu-button></ion-menu-button>
  </ion-buttons>`;
