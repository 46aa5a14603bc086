import { appliedDisplay } from "./display";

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

/**
 * Stored values as the choices they stand for; anything else (an old or foreign value) is the
 * default, as the document shows it.
 */
export const readDisplay = (appearance: unknown, textSize: unknown): Display => ({
  appearance: oneOf(APPEARANCES, appearance, "system"),
  textSize: oneOf(TEXT_SIZES, textSize, "default"),
});

/** The choices the document shows now. */
export const currentDisplay = (): Display => readDisplay(...appliedDisplay());
