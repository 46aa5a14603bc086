import { msg } from "@lit/localize";
import { html } from "lit";
import "./unavailable.css";

/** What a screen opened by an address or a notification says when it has nothing to show. */
export interface UnavailableTexts {
  /** The site does not have it. */
  missing: string;
  /** It cannot be had now, and no copy is kept. */
  offline: string;
}

/**
 * In place of a record that an address or a notification named: one the site does not have, or
 * one that cannot be had now, with a way on from here instead of a spinner for ever.
 */
export function unavailable(
  className: string,
  texts: UnavailableTexts,
  why: "missing" | "unreachable",
  toHome: () => void,
  retry: () => void,
) {
  return html`<div class="unavailable ${className}" role="status">
    ${
      why === "missing"
        ? html`<p>${texts.missing}</p>
            <ion-button class="to-home" @click=${toHome}>${msg("Go to the home feed")}</ion-button>`
        : html`<p>${texts.offline}</p>
            <ion-button class="retry" @click=${retry}>${msg("Try again")}</ion-button>
            <ion-button class="to-home" fill="clear" @click=${toHome}
              >${msg("Go to the home feed")}</ion-button
            >`
    }
  </div>`;
}
