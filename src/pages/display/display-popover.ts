/*
 * Draws two radio groups, one for appearance and one for text size, from the display settings
 * currently in force. A tap merges the one changed setting into the current pair, applies both,
 * stores the changed one and redraws. The component keeps no copy of the choice, so each render
 * reads it afresh.
 */
import { defineCustomElement as defineRadio } from "@ionic/core/components/ion-radio.js";
import { defineCustomElement as defineRadioGroup } from "@ionic/core/components/ion-radio-group.js";
import { msg } from "@lit/localize";
import { html } from "lit";
import { customElement } from "lit/decorators.js";
import { services } from "../../app-services";
import { APPEARANCE_KEY, applyDisplay, TEXT_SIZE_KEY } from "../../service/display";
import { APPEARANCES, currentDisplay, TEXT_SIZES, type Display } from "../../service/display-choices";
import { Screen } from "../../ui/screen";
import "../../ui/list-elements";

// Registers the radio elements when the module loads; until they are defined, their tags in the
// template would stay inert.
defineRadio();
defineRadioGroup();

/**
 * The Record type makes the compiler demand a name for each appearance, so adding a choice without
 * a label fails the type check. Being a function, it translates at render time.
 */
const appearanceNames = (): Record<Display["appearance"], string> => ({
  system: msg("System", { desc: "Appearance choice: light or dark as the device is set" }),
  light: msg("Light", { desc: "Appearance choice: dark text on a light background" }),
  dark: msg("Dark", { desc: "Appearance choice: light text on a dark background" }),
});
const textSizeNames = (): Record<Display["textSize"], string> => ({
  small: msg("Small", { desc: "Text size choice" }),
  default: msg("Default", { desc: "Text size choice: the usual size" }),
  large: msg("Large", { desc: "Text size choice" }),
  larger: msg("Larger", { desc: "Text size choice, above Large" }),
});

/** The post screen's display choices: light or dark, and the reading text's size, applied at once. */
@customElement("display-popover")
export class DisplayPopover extends Screen {
  override render() {
    const display = currentDisplay();
    return html`
      ${this.choices("appearance", "display-appearance", msg("Appearance"), display, APPEARANCES, appearanceNames())}
      ${this.choices("textSize", "display-text-size", msg("Text size"), display, TEXT_SIZES, textSizeNames())}
    `;
  }

  /** One group of choices, a radio each, named as `names` names them. */
  private choices<K extends keyof Display>(
    key: K,
    id: string,
    title: string,
    display: Display,
    choices: readonly Display[K][],
    names: Record<Display[K], string>,
  ) {
    // The key ties the group together: it picks the value shown as selected and names the one
    // field passed on when the selection changes. Picking "large" in the text size group calls
    // choose({ textSize: "large" }).
    return html`<section class=${id}>
      <ion-list-header id="${id}-title">${title}</ion-list-header>
      <ion-radio-group
        aria-labelledby="${id}-title"
        .value=${display[key]}
        @ionChange=${(event: CustomEvent<{ value: Display[K] }>) =>
          this.choose({ [key]: event.detail.value })}
      >
        ${choices.map(
          (choice) =>
            html`<ion-item lines="none">
              <ion-radio value=${choice} justify="space-between">${names[choice]}</ion-radio>
            </ion-item>`,
        )}
      </ion-radio-group>
    </section>`;
  }

  /** Applied before it is stored: the reader sees the change under the popover as they tap. */
  choose(change: Partial<Display>): void {
    // The change holds one field, while applying needs both, so the current pair fills the gap.
    // With system and default in force, { textSize: "large" } applies system and large.
    const { appearance, textSize } = { ...currentDisplay(), ...change };
    applyDisplay(appearance, textSize);
    const { store } = services().platform;
    // Only the field that changed is written, so a setting the reader has not touched here is not
    // stored. The writes are not awaited.
    if (change.appearance) void store.set(APPEARANCE_KEY, change.appearance);
    if (change.textSize) void store.set(TEXT_SIZE_KEY, change.textSize);
    // No reactive property changes here, so the redraw has to be requested by hand.
    this.requestUpdate();
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "display-popover": DisplayPopover;
  }
}
