/*
 * Holds the IndexedDB reply store and its fake to one contract, then puts the real store through
 * what only a database can meet: rows of another shape, a deleted or foreign database, an aborted
 * write. Stores get a database name of their own from a shared counter, so rows left by one test
 * never count towards another's limit.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeReplyStore } from "../testing/fake-reply-store";
import { IndexedDbReplyStore, type ReplyStore } from "./reply-store";

const reply = (n: number) => ({
  ok: true,
  status: 200,
  body: `{"n":${n}}`,
  headers: { "x-wp-total": `${n}` },
});
let run = 0;

// The same contract for the browser's store and the fake, so that the fake cannot drift.
describe.each([
  ["IndexedDB", (limit: number) => new IndexedDbReplyStore(limit, `replies-test-${++run}`)],
  ["fake", (limit: number) => new FakeReplyStore(limit)],
] as [string, (limit: number) => ReplyStore][])("%s reply store", (_name, make) => {
  it("hands a reply back as written, and drops the oldest past its bound", async () => {
    const store = make(3);
    for (const n of [1, 2, 3]) await store.write(`u${n}`, reply(n));
    // Writing u1 again replaces its row and makes it the newest, so u2 is now the oldest. Adding
    // u4 gives four rows against a limit of three, and 4 - 3 = 1 row goes: u2.
    await store.write("u1", reply(11));
    await store.write("u4", reply(4));
    expect(await store.read("u2")).toBeUndefined();
    expect(await store.read("u1")).toEqual(reply(11));
    expect(await Promise.all(["u3", "u4"].map((url) => store.read(url)))).toEqual([reply(3), reply(4)]);
    expect(await store.read("never")).toBeUndefined();
  });

  it("passes over a body that is not JSON", async () => {
    const store = make(3);
    await store.write("page", { ok: true, status: 200, body: "<h1>Sign in to the Wi-Fi</h1>" });
    expect(await store.read("page")).toBeUndefined();
  });
});

/**
 * Writes a row past the store's own checks. The store must have written to this database first:
 * nothing here creates the object store, and opening the transaction without it would throw.
 */
const rawPut = (name: string, row: unknown) =>
  new Promise<void>((resolve, reject) => {
    const open = indexedDB.open(name, 1);
    open.onsuccess = () => {
      const transaction = open.result.transaction("replies", "readwrite");
      transaction.objectStore("replies").put(row);
      // An open connection would hold back the deletion of the database later in the test.
      transaction.oncomplete = () => (open.result.close(), resolve());
      transaction.onerror = () => reject(transaction.error);
    };
  });

it("reads an entry of another shape as nothing, and begins again after the system clears the store", async () => {
  const name = `replies-test-${++run}`;
  const store = new IndexedDbReplyStore(5, name);
  await store.write("a", reply(1));
  await rawPut(name, { url: "b", at: 0, status: 200, body: { posts: [] } });
  expect(await store.read("b")).toBeUndefined();

  await new Promise((resolve) => (indexedDB.deleteDatabase(name).onsuccess = resolve));
  expect(await store.read("a")).toBeUndefined();
  await store.write("c", reply(3));
  expect(await store.read("c")).toEqual(reply(3));
});

it("begins again over a database of its name that is not its own", async () => {
  const name = `replies-test-${++run}`;
  // Opening a new name with no upgrade handler leaves a database at version 1 without any object
  // store.
  await new Promise(
    (resolve) =>
      (indexedDB.open(name, 1).onsuccess = (event) =>
        resolve((event.target as IDBOpenDBRequest).result.close())),
  );
  const store = new IndexedDbReplyStore(5, name);
  await store.write("a", reply(1));
  expect(await store.read("a")).toEqual(reply(1));
});

it("keeps what it holds when a write is aborted, as when the page goes away mid-write", async () => {
  const store = new IndexedDbReplyStore(5, `replies-test-${++run}`);
  await store.write("a", reply(1));
  const put = IDBObjectStore.prototype.put;
  // The real put runs, then its transaction is aborted before it can commit. The mock is a plain
  // function because it needs the object store as its receiver.
  const spy = vi.spyOn(IDBObjectStore.prototype, "put").mockImplementation(function (
    this: IDBObjectStore,
    ...args
  ) {
    const request = put.apply(this, args);
    request.addEventListener("success", () => this.transaction.abort());
    return request;
  });
  try {
    await store.write("b", reply(2));
  } finally {
    spy.mockRestore();
  }
  // An aborted write returns before the clear and retry that other failures lead to; that clear
  // would have taken this row too.
  expect(await store.read("a")).toEqual(reply(1));
  expect(await store.read("b")).toBeUndefined();
});
