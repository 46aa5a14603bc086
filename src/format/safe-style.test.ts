/*
 * Feeds style texts to safeStyle and compares the exact text that comes back, so the splitting,
 * the property list and the value check are tested together, along with the rejoining.
 */
import { describe, expect, it } from "vitest";
import { safeStyle } from "./safe-style";

describe("safeStyle", () => {
  it.each([
    ["color: #c00; text-align: center", "color: #c00; text-align: center"],
    ["WIDTH: 640px", "width: 640px"],
    [
      "margin-left: 2em; padding-bottom: 4px; border-top-left-radius: 3px",
      "margin-left: 2em; padding-bottom: 4px; border-top-left-radius: 3px",
    ],
    ["border-bottom-color: red; border-left-width: 2px", "border-bottom-color: red; border-left-width: 2px"],
    ["font-family: 'A; B', serif; font-weight: 700", "font-family: 'A; B', serif; font-weight: 700"],
    [
      "color: rgb(0, 0, 0); ;; background-color: var(--wp--preset--color--pale)",
      "color: rgb(0, 0, 0); background-color: var(--wp--preset--color--pale)",
    ],
    ["color: red !important", "color: red"],
    ["position: fixed; inset: 0; z-index: 99999; top: 0; left: 0", ""],
    ["transform: scale(40); filter: blur(9px); translate: 10px", ""],
    ["pointer-events: none; content: 'x'; clip-path: inset(0)", ""],
    ["background: url(https://x.test/a.png)", ""],
    ["background-image: URL( 'https://x.test/a.png' )", ""],
    ["background: image-set('a.png' 1x)", ""],
    ["width: expression(alert(1))", ""],
    ["-moz-binding: url(x); behavior: url(x.htc)", ""],
    ["color: \\72 ed; width: \\75 rl(x)", ""],
    ["color: red/* ; position: fixed */", ""],
    ["color: red; --wp--style--gap: 2em; --ion-background-color: red", "color: red"],
    ["no declaration here", ""],
    ["color:", ""],
  ])("%s keeps %j", (style, kept) => {
    // An exact match also pins the lowercased names and the "; " between declarations.
    expect(safeStyle(style)).toBe(kept);
  });
});
