import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { FakeKeyValueStore, WebKeyValueStore } from "../platform/key-value-store";
import { applyDisplay, loadDisplay, readDisplay, type Display } from "./display";

describe("a stored display choice", () => {
  it.each([
    ["dark", "larger", { appearance: "dark", textSize: "larger" }],
    ["light", "small", { appearance: "light", textSize: "small" }],
    [undefined, undefined, { appearance: "system", textSize: "default" }],
    [null, null, { appearance: "system", textSize: "default" }],
    [true, 2, { appearance: "system", textSize: "default" }],
    ["Dark", "LARGE", { appearance: "system", textSize: "default" }],
    [["dark"], { textSize: "large" }, { appearance: "system", textSize: "default" }],
    ["", "huge", { appearance: "system", textSize: "default" }],
  ])("stored as %j and %j reads as %j", (appearance, textSize, expected) => {
    expect(readDisplay(appearance, textSize)).toEqual(expected);
  });

  it("is read from the app's own keys, through the store's JSON like any other value", async () => {
    localStorage.clear();
    const web = new WebKeyValueStore(localStorage);
    await web.set("appearance", "dark");
    localStorage.setItem("halvora:textSize", "{not json");
    expect(readDisplay(web.getNow("appearance"), web.getNow("textSize"))).toEqual({
      appearance: "dark",
      textSize: "default",
    });
    const fake = new FakeKeyValueStore({ appearance: 1, textSize: "large", hasSeenTutorial: "true" });
    expect(await loadDisplay(fake)).toEqual({ appearance: "system", textSize: "large" });
  });
});

describe("applying the choice to the document", () => {
  // The system's dark setting, which a test flips as the reader's system settings would.
  const listeners: (() => void)[] = [];
  const query = {
    matches: false,
    addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
  };
  const setSystemDark = (dark: boolean) => {
    query.matches = dark;
    for (const listener of listeners) listener();
  };
  beforeAll(() => vi.stubGlobal("matchMedia", () => query));
  afterAll(() => vi.unstubAllGlobals());

  it.each([
    ["system", false, false],
    ["system", true, true],
    ["light", true, false],
    ["dark", false, true],
  ] as const)("%s with the system dark: %s is dark: %s", (appearance, systemDark, dark) => {
    setSystemDark(systemDark);
    const root = document.createElement("html");
    applyDisplay({ appearance, textSize: "default" }, root);
    expect(root.classList.contains("ion-palette-dark")).toBe(dark);
    expect(root.style.colorScheme).toBe(dark ? "dark" : "light");
  });

  it("follows the system's changes only while the choice is System, and marks every size but the default", () => {
    setSystemDark(false);
    const root = document.createElement("html");
    const show = (display: Display) => applyDisplay(display, root);
    show({ appearance: "system", textSize: "larger" });
    expect(root.dataset.textSize).toBe("larger");
    setSystemDark(true);
    expect(root.classList.contains("ion-palette-dark")).toBe(true);
    expect(root.dataset.textSize).toBe("larger");
    show({ appearance: "light", textSize: "default" });
    expect(root.hasAttribute("data-text-size")).toBe(false);
    setSystemDark(false);
    setSystemDark(true);
    expect(root.classList.contains("ion-palette-dark")).toBe(false);
    expect(listeners).toHaveLength(1);
  });
});
