/*
 * Runs one contract over the IndexedDB copies, the fake and the wrapper that loads the store late,
 * then checks what only a database can show: copies outliving the object that wrote them, and
 * recovery from a foreign database of the same name.
 */
import { describe, expect, it } from "vitest";
import { FakeSavedCopies } from "../testing/fake-platform";
import { LaterSavedCopies } from "./later-saved-copies";
import { IndexedDbSavedCopies, type SavedCopies } from "./saved-copies";

let run = 0;

// The same contract for the browser's store and the fake, so that the fake cannot drift.
describe.each([
  ["IndexedDB", () => new IndexedDbSavedCopies(`saved-test-${++run}`)],
  ["fake", () => new FakeSavedCopies()],
  [
    "IndexedDB, its code loaded on first use",
    () => new LaterSavedCopies(() => Promise.resolve(new IndexedDbSavedCopies(`saved-test-${++run}`))),
  ],
] as [string, () => SavedCopies][])("%s saved copies", (_name, make) => {
  it("hands each copy back as written, all of them at once, and forgets a removed one", async () => {
    const copies = make();
    // Eight characters repeated 100,000 times make 800,000, so a long post has to come back whole.
    const big = { id: 1, content: "<p>x</p>".repeat(100_000) };
    expect(await copies.write("1", big)).toBe(true);
    expect(await copies.write("2", { id: 2 })).toBe(true);
    // The same id again replaces the copy, which is why two are counted below and not three.
    expect(await copies.write("2", { id: 2, again: true })).toBe(true);
    expect(await copies.read("1")).toEqual(big);
    expect(await copies.readAll()).toHaveLength(2);
    await copies.remove("1");
    await copies.remove("never");
    expect(await copies.read("1")).toBeUndefined();
    expect(await copies.readAll()).toEqual([{ id: 2, again: true }]);
  });
});

describe("IndexedDB saved copies", () => {
  it("are there for the next start, and a database of that name that is not the app's is begun anew", async () => {
    const name = `saved-test-${++run}`;
    // Two separate instances, so the copy can only come from the database.
    await new IndexedDbSavedCopies(name).write("3", { id: 3 });
    expect(await new IndexedDbSavedCopies(name).read("3")).toEqual({ id: 3 });

    const foreign = `saved-foreign-${run}`;
    await new Promise<void>((resolve) => {
      const open = indexedDB.open(foreign, 1);
      open.onupgradeneeded = () => open.result.createObjectStore("other");
      open.onsuccess = () => (open.result.close(), resolve());
    });
    const copies = new IndexedDbSavedCopies(foreign);
    expect(await copies.read("3")).toBeUndefined();
    // Unlike the reply store, this write has no retry of its own: a failure would give false, so
    // the database must already have been begun anew underneath it.
    expect(await copies.write("3", { id: 3 })).toBe(true);
    expect(await copies.read("3")).toEqual({ id: 3 });
  });
});
