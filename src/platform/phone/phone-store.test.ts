/*
 * Holds PhoneKeyValueStore to the web store's key and JSON format. The mocked preferences plugin
 * reads and writes the page's local storage, so a value written through one store can be read
 * through the other. A flag makes each plugin call reject, to show that failures do not reach the
 * caller.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { WebKeyValueStore } from "../key-value-store";
import { PhoneKeyValueStore } from "./phone-store";

// The device's preferences, kept in the page's local storage so that both stores share one place.
const preferences = vi.hoisted(() => ({ failing: false }));
vi.mock("@capacitor/preferences", () => {
  // When failing, the action is not run at all, so a rejected write or removal leaves local
  // storage as it was.
  const call = <T>(run: () => T) =>
    preferences.failing ? Promise.reject(new Error("not available")) : Promise.resolve(run());
  return {
    Preferences: {
      get: ({ key }: { key: string }) => call(() => ({ value: localStorage.getItem(key) })),
      set: ({ key, value }: { key: string; value: string }) => call(() => localStorage.setItem(key, value)),
      remove: ({ key }: { key: string }) => call(() => localStorage.removeItem(key)),
    },
  };
});

beforeEach(() => {
  localStorage.clear();
  preferences.failing = false;
});

const web = () => new WebKeyValueStore(localStorage);
const phone = () => new PhoneKeyValueStore();

describe("PhoneKeyValueStore", () => {
  it.each([
    ["a text", "true"],
    ["a number", 3],
    ["false", false],
    ["null", null],
    ["a list of records", [{ id: 3, isChecked: true }]],
    ["text beyond ASCII", 'Grüße – ✓ "quoted"'],
  ])("reads %s the web store wrote, and writes the same key and JSON text", async (_what, value) => {
    // The web store's text is the reference: the phone store reads it, then has to produce exactly
    // the same text itself.
    await web().set("push", value);
    const written = localStorage.getItem("halvora:push");
    expect(await phone().get("push")).toEqual(value);

    // Without this, the web store's entry would still be there and the comparison would pass even
    // if the phone store wrote nothing.
    localStorage.clear();
    await phone().set("push", value);
    expect(localStorage.getItem("halvora:push")).toBe(written);
    expect(await web().get("push")).toEqual(value);
  });

  // Each case prepares the storage differently, and both stores must then read undefined. Writing
  // undefined through the phone store removes the key, as it has no JSON text.
  it.each<[string, () => Promise<unknown>]>([
    ["a missing key", async () => undefined],
    ["a corrupt entry", async () => localStorage.setItem("halvora:push", "{not json")],
    [
      "a removed key",
      async () => {
        await phone().set("push", 1);
        await phone().remove("push");
      },
    ],
    ["undefined written", () => phone().set("push", undefined)],
  ])("reads %s as nothing, as the web store does", async (_what, arrange) => {
    await arrange();
    expect(await phone().get("push")).toBeUndefined();
    expect(await web().get("push")).toBeUndefined();
  });

  it("swallows a rejected call: nothing read, a write or removal lost", async () => {
    localStorage.setItem("halvora:push", "1");
    preferences.failing = true;
    const store = phone();
    await expect(store.get("push")).resolves.toBeUndefined();
    await expect(store.set("push", 2)).resolves.toBeUndefined();
    await expect(store.remove("push")).resolves.toBeUndefined();
    // Still the first value: neither the write of 2 nor the removal took effect.
    expect(localStorage.getItem("halvora:push")).toBe("1");
  });
});
