/** The store's keys of the reader's display choices; no other part of the app uses them. */
export const APPEARANCE_KEY = "appearance";
export const TEXT_SIZE_KEY = "textSize";

let applied: [unknown, unknown] = [undefined, undefined];
let system: MediaQueryList | undefined;

/** The stored values last put on the document, as the store handed them over. */
export const appliedDisplay = (): readonly [unknown, unknown] => applied;

/**
 * Puts the stored choices on the document before anything paints, which is why it takes them as
 * the store hands them over and weighs next to nothing: any value but "light" or "dark" follows
 * the system, by the toolkit's dark palette class (a class, so that a choice can overrule the
 * system); any but the three scaled sizes is the reader's own size, marked by no attribute.
 */
export function applyDisplay(appearance: unknown, textSize: unknown): void {
  applied = [appearance, textSize];
  system ??= matchMedia("(prefers-color-scheme: dark)");
  system.onchange = () => applyDisplay(...applied);
  const root = document.documentElement;
  root.classList.toggle(
    "ion-palette-dark",
    appearance === "dark" || (appearance !== "light" && system.matches),
  );
  if (["small", "large", "larger"].includes(textSize as string)) root.dataset.textSize = textSize as string;
  else delete root.dataset.textSize;
}
