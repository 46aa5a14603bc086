import { done, IndexedDatabase } from "./indexed-db";

/**
 * Where the posts a reader saved are kept whole, by their id: unlike the kept replies, nothing
 * here is ever let go of but by the reader.
 */
export interface SavedCopies {
  /** The copy kept under the id; undefined when none is, or it cannot be read (it never fails). */
  read(id: string): Promise<unknown>;
  /** Every copy kept (what the saved list checks the pictures of others against). */
  readAll(): Promise<unknown[]>;
  /** False when the copy could not be kept (a full disk, a store the system blocks). */
  write(id: string, copy: unknown): Promise<boolean>;
  remove(id: string): Promise<void>;
}

interface Row {
  id: string;
  copy: unknown;
}

/** The browser's IndexedDB, in a database of its own beside the kept replies. */
export class IndexedDbSavedCopies implements SavedCopies {
  private readonly database: IndexedDatabase;

  constructor(name = "halvora-saved", factory?: IDBFactory) {
    this.database = new IndexedDatabase(
      name,
      "copies",
      (db) => db.createObjectStore("copies", { keyPath: "id" }),
      factory,
    );
  }

  async read(id: string): Promise<unknown> {
    try {
      const request = (await this.database.transaction()).get(id);
      await done(request);
      return (request.result as Partial<Row> | undefined)?.copy;
    } catch {
      return undefined;
    }
  }

  async readAll(): Promise<unknown[]> {
    try {
      const request = (await this.database.transaction()).getAll();
      await done(request);
      return (request.result as Partial<Row>[]).map((row) => row?.copy);
    } catch {
      return [];
    }
  }

  async write(id: string, copy: unknown): Promise<boolean> {
    try {
      const store = await this.database.transaction("readwrite");
      store.put({ id, copy } satisfies Row);
      await done(store.transaction);
      return true;
    } catch {
      return false;
    }
  }

  async remove(id: string): Promise<void> {
    try {
      const store = await this.database.transaction("readwrite");
      store.delete(id);
      await done(store.transaction);
    } catch {
      // What cannot be removed stays unlisted: the saved list no longer names it.
    }
  }
}
