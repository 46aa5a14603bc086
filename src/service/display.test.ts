/*
 * Checks the path from stored display values to what the document shows: reading them as choices,
 * applying them to the root element, and reading the choices back from it. The system's dark
 * setting is a stub shared by all the tests, and the root element is not reset between them, so
 * each case also has to replace what the one before it left.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { WebKeyValueStore } from "../platform/key-value-store";
import { APPEARANCE_KEY, applyDisplay, TEXT_SIZE_KEY } from "./display";
import { currentDisplay, readDisplay } from "./display-choices";

// The system's dark setting, which a test flips as the reader's system settings would.
const listeners: (() => void)[] = [];
/**
 * Offers just the current match and an assignable change handler, so code that subscribed in
 * another way would fail here.
 */
const query = {
  matches: false,
  // Assigning replaces the previous handler, as the real property does, so at most one is held.
  set onchange(listener: () => void) {
    listeners.splice(0, listeners.length, listener);
  },
};
const setSystemDark = (dark: boolean) => {
  // Set before the handlers run, so that one reading the query sees the new value.
  query.matches = dark;
  for (const listener of listeners) listener();
};
// Returns the same object on every call, so a flip reaches a handler assigned through an earlier
// one.
beforeAll(() => vi.stubGlobal("matchMedia", () => query));
afterAll(() => vi.unstubAllGlobals());

const root = document.documentElement;
const shown = () => ({ dark: root.classList.contains("ion-palette-dark"), size: root.dataset.textSize });

// What a store may hand back: the choices themselves, nothing, or a value of the wrong type or name.
describe.each([
  ["dark", "larger", { appearance: "dark", textSize: "larger" }],
  ["light", "small", { appearance: "light", textSize: "small" }],
  ["system", "default", { appearance: "system", textSize: "default" }],
  [undefined, undefined, { appearance: "system", textSize: "default" }],
  [null, null, { appearance: "system", textSize: "default" }],
  [true, 2, { appearance: "system", textSize: "default" }],
  ["Dark", "LARGE", { appearance: "system", textSize: "default" }],
  [["dark"], { textSize: "large" }, { appearance: "system", textSize: "default" }],
  ["", "huge", { appearance: "system", textSize: "default" }],
] as const)("stored as %j and %j", (appearance, textSize, expected) => {
  it(`reads as ${expected.appearance} and ${expected.textSize}`, () => {
    expect(readDisplay(appearance, textSize)).toEqual(expected);
  });

  it("is shown on the document as that choice, whatever the system's setting", () => {
    for (const systemDark of [false, true]) {
      setSystemDark(systemDark);
      applyDisplay(appearance, textSize);
      expect(currentDisplay()).toEqual(expected);
      // With the system dark, "system" expects dark and "light" does not; with it light, only
      // "dark" does.
      const dark = expected.appearance === "dark" || (expected.appearance === "system" && systemDark);
      // The default size is shown by the absence of the attribute, not by a value of its own.
      const size = expected.textSize === "default" ? undefined : expected.textSize;
      expect(shown()).toEqual({ dark, size });
    }
  });
});

it("follows the system's changes only while the choice is System", () => {
  setSystemDark(false);
  applyDisplay("system", "larger");
  setSystemDark(true);
  expect(shown()).toEqual({ dark: true, size: "larger" });
  applyDisplay("light", "default");
  // The system is already dark here, so it is turned off and on again; a handler still following
  // it would bring the dark class back.
  setSystemDark(false);
  setSystemDark(true);
  expect(shown()).toEqual({ dark: false, size: undefined });
});

it("is kept under the app's own keys, in the store's JSON like any other value, read at once", async () => {
  localStorage.clear();
  const web = new WebKeyValueStore(localStorage);
  await web.set(APPEARANCE_KEY, "dark");
  // Written past the store under the full prefixed key, so that reading meets text that does not
  // parse and must give undefined instead of throwing.
  localStorage.setItem("halvora:textSize", "{not json");
  expect([web.getNow(APPEARANCE_KEY), web.getNow(TEXT_SIZE_KEY)]).toEqual(["dark", undefined]);
});
