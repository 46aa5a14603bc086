import type { KeyValueStore } from "../platform/key-value-store";

/** The store's keys of the reader's display choices; no other part of the app uses them. */
export const APPEARANCE_KEY = "appearance";
export const TEXT_SIZE_KEY = "textSize";

export const APPEARANCES = ["system", "light", "dark"] as const;
/** From smallest to largest; each scales the reader's own default size. */
export const TEXT_SIZES = ["small", "default", "large", "larger"] as const;
export type Appearance = (typeof APPEARANCES)[number];
export type TextSize = (typeof TEXT_SIZES)[number];

export interface Display {
  appearance: Appearance;
  textSize: TextSize;
}

const oneOf = <T extends string>(choices: readonly T[], value: unknown, otherwise: T): T =>
  choices.includes(value as T) ? (value as T) : otherwise;

/** Stored values as the store hands them back; anything else (an old or foreign value) is the default. */
export const readDisplay = (appearance: unknown, textSize: unknown): Display => ({
  appearance: oneOf(APPEARANCES, appearance, "system"),
  textSize: oneOf(TEXT_SIZES, textSize, "default"),
});

export const loadDisplay = async (store: KeyValueStore): Promise<Display> =>
  readDisplay(await store.get(APPEARANCE_KEY), await store.get(TEXT_SIZE_KEY));

let shown: Display = readDisplay(undefined, undefined);
let shownOn: HTMLElement | undefined;
let system: MediaQueryList | undefined;

export const currentDisplay = (): Display => shown;

/**
 * Puts the choices on the document: the toolkit's dark palette by its class (so that the reader's
 * choice can overrule the system's), the canvas's scheme with it, and the text size as an attribute
 * the screens' styles scale by (none at the default, so that the default is the reader's own size).
 */
export function applyDisplay(display: Display, root: HTMLElement = document.documentElement): void {
  shown = display;
  shownOn = root;
  if (!system) {
    system = window.matchMedia("(prefers-color-scheme: dark)");
    system.addEventListener("change", () => applyDisplay(shown, shownOn));
  }
  const dark = display.appearance === "dark" || (display.appearance === "system" && system.matches);
  root.classList.toggle("ion-palette-dark", dark);
  root.style.colorScheme = dark ? "dark" : "light";
  if (display.textSize === "default") delete root.dataset.textSize;
  else root.dataset.textSize = display.textSize;
}
