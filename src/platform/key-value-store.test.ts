/*
 * Checks what the app relies on from its key-value store: values come back as they were set, and a
 * missing, removed or unreadable one comes back as undefined. The first test runs on both
 * implementations, the second on the browser's alone, since it concerns what stays in
 * localStorage.
 */
import { describe, expect, it } from "vitest";
import { FakeKeyValueStore } from "../testing/fake-platform";
import { WebKeyValueStore, type KeyValueStore } from "./key-value-store";

// The same contract for the browser store and the fake, so that the fake cannot drift.
describe.each([
  ["web", () => (localStorage.clear(), new WebKeyValueStore(localStorage))],
  ["fake", () => new FakeKeyValueStore()],
] as [string, () => KeyValueStore][])("%s key-value store", (_name, make) => {
  it("hands back JSON values unchanged, and nothing for a missing or removed key", async () => {
    const store = make();
    const list = [{ id: 3, isChecked: true }];
    await store.set("push", list);
    await store.set("hasSeenTutorial", "true");
    // Compares contents, so a store may hand back a copy of the list.
    expect(await store.get("push")).toEqual(list);
    // The text "true" must stay text and not turn into a boolean.
    expect(await store.get("hasSeenTutorial")).toBe("true");
    expect(await store.get("username")).toBeUndefined();
    await store.remove("push");
    expect(await store.get("push")).toBeUndefined();
  });
});

it("the web store survives a new instance (a reload) and reads a corrupt entry as nothing", async () => {
  localStorage.clear();
  await new WebKeyValueStore(localStorage).set("username", "ann");
  // The two instances share nothing but localStorage, so the name must have been read from there.
  expect(await new WebKeyValueStore(localStorage).get("username")).toBe("ann");
  // Written past the store's own set(), to leave text that does not parse as JSON; reading it must
  // not throw.
  localStorage.setItem("halvora:push", "{not json");
  expect(await new WebKeyValueStore(localStorage).get("push")).toBeUndefined();
});
