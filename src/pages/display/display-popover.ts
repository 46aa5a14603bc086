/*
 * Shows the display choices as two radio groups and puts a tapped choice into effect at once. The
 * component keeps no copy of the choices: every render reads them from `currentDisplay()`. A tap
 * goes through `choose`, which applies the new values, stores the changed one and asks for another
 * render.
 */
import { defineCustomElement as defineRadio } from "@ionic/core/components/ion-radio.js";
import { defineCustomElement as defineRadioGroup } from "@ionic/core/components/ion-radio-group.js";
import { html } from "lit";
import { customElement } from "lit/decorators.js";
import { services } from "../../app-services";
import { APPEARANCE_KEY, applyDisplay, TEXT_SIZE_KEY } from "../../service/display";
import { APPEARANCES, currentDisplay, TEXT_SIZES, type Display } from "../../service/display-choices";
import { Screen } from "../../ui/screen";
import "../../ui/list-elements";

// Registers the two elements when the module loads, before a popover can render them.
defineRadio();
defineRadioGroup();

/**
 * The `Record` type makes the compiler demand a name for every value, so a new appearance cannot
 * be added without one.
 */
const APPEARANCE_NAMES: Record<Display["appearance"], string> = {
  system: "System",
  light: "Light",
  dark: "Dark",
};
const TEXT_SIZE_NAMES: Record<Display["textSize"], string> = {
  small: "Small",
  default: "Default",
  large: "Large",
  larger: "Larger",
};

/** The post screen's display choices: light or dark, and the reading text's size, applied at once. */
@customElement("display-popover")
export class DisplayPopover extends Screen {
  override render() {
    const display = currentDisplay();
    return html`
      ${this.choices("appearance", "display-appearance", "Appearance", display, APPEARANCES, APPEARANCE_NAMES)}
      ${this.choices("textSize", "display-text-size", "Text size", display, TEXT_SIZES, TEXT_SIZE_NAMES)}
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
    // `id` is the section's class and also the base of the heading's id, which `aria-labelledby`
    // uses to name the group. It must therefore differ between the groups.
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
    // `applyDisplay` takes both values, so the change is laid over the current ones: light and
    // default with `{ textSize: "large" }` becomes light and large.
    const { appearance, textSize } = { ...currentDisplay(), ...change };
    applyDisplay(appearance, textSize);
    const { store } = services().platform;
    // Only the key that changed is written, and the write is not awaited.
    if (change.appearance) void store.set(APPEARANCE_KEY, change.appearance);
    if (change.textSize) void store.set(TEXT_SIZE_KEY, change.textSize);
    // The choices are not reactive properties, so Lit would not redraw the radios without this
    // call.
    this.requestUpdate();
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "display-popover": DisplayPopover;
  }
}
