import { aborted, done, IndexedDatabase } from "./indexed-db";

/** A reply of the site as the store keeps it: what the app's HTTP layer hands over and reads back. */
export interface KeptReply {
  ok: boolean;
  status: number;
  body: string;
  headers?: Record<string, string>;
}

/** Where the site's replies are kept for when it cannot be reached. */
export interface ReplyStore {
  /** The reply kept for this address; undefined when none is, or when it cannot be read (it never fails). */
  read(url: string): Promise<KeptReply | undefined>;
  /** Keeps a reply whose body is JSON (the only kind a screen can read); any other is passed over. */
  write(url: string, reply: KeptReply): Promise<void>;
}

/** About a reader's week of browsing: the feed's pages, the categories, the posts opened. */
export const MAX_KEPT = 250;

interface Row {
  url: string;
  /** Order of writing: the lowest goes first once the store is full. */
  at: number;
  status: number;
  body: string;
  headers?: Record<string, string>;
}

/** What was read back is trusted only in the shape it was written in. */
export function replyOf(row: unknown): KeptReply | undefined {
  if (typeof row !== "object" || row === null) return undefined;
  const { status, body, headers } = row as Partial<Row>;
  if (typeof status !== "number" || typeof body !== "string") return undefined;
  const headersOk =
    headers === undefined ||
    (typeof headers === "object" &&
      headers !== null &&
      Object.values(headers).every((value) => typeof value === "string"));
  if (!headersOk) return undefined;
  return { ok: status >= 200 && status < 300, status, body, ...(headers ? { headers } : {}) };
}

/**
 * Only a body that opens as JSON does is kept: an error or sign-in page is not content. (The whole
 * body is not parsed again: the site client has read it already, and a big one would hold up the page.)
 */
export const isJson = (body: string): boolean => /^\s*[[{]/.test(body);

let written = 0;
/** Increasing within a page's life and across reloads (the clock), even for writes in the same millisecond. */
const writeOrder = () => Date.now() * 1000 + (written++ % 1000);

/** The browser's IndexedDB, holding the last `limit` replies written, by address. */
export class IndexedDbReplyStore implements ReplyStore {
  private readonly database: IndexedDatabase;

  constructor(
    private readonly limit = MAX_KEPT,
    name = "halvora-replies",
    factory?: IDBFactory,
  ) {
    this.database = new IndexedDatabase(
      name,
      "replies",
      (db) => db.createObjectStore("replies", { keyPath: "url" }).createIndex("at", "at"),
      factory,
    );
  }

  async read(url: string): Promise<KeptReply | undefined> {
    try {
      const request = (await this.database.transaction()).get(url);
      await done(request);
      return replyOf(request.result);
    } catch {
      return undefined;
    }
  }

  async write(url: string, reply: KeptReply): Promise<void> {
    if (!isJson(reply.body)) return;
    const row: Row = { url, at: writeOrder(), status: reply.status, body: reply.body };
    if (reply.headers) row.headers = reply.headers;
    try {
      await this.put(row);
    } catch (error) {
      // An aborted write (the page going away mid-write, say) says nothing about what is kept.
      if (aborted(error)) return;
      // A full store, or one that the system emptied or broke under the app, is begun again.
      try {
        await this.clear();
        await this.put(row);
      } catch {
        // Nothing is kept this time; the reader still has the reply.
      }
    }
  }

  private async put(row: Row): Promise<void> {
    const store = await this.database.transaction("readwrite");
    store.put(row);
    const count = store.count();
    count.onsuccess = () => {
      let over = count.result - this.limit;
      if (over <= 0) return;
      const oldest = store.index("at").openCursor();
      oldest.onsuccess = () => {
        const cursor = oldest.result;
        if (!cursor || over-- <= 0) return;
        cursor.delete();
        cursor.continue();
      };
    };
    await done(store.transaction);
  }

  private async clear(): Promise<void> {
    const store = await this.database.transaction("readwrite");
    store.clear();
    await done(store.transaction);
  }
}
