/** A transaction that was aborted for no fault of its own: the page left, or the app gave it up. */
export class Aborted extends Error {}

export const aborted = (error: unknown): boolean =>
  error instanceof Aborted || (error instanceof DOMException && error.name === "AbortError");

/** Settles once a request has succeeded, or a transaction has been committed. */
export const done = (request: IDBRequest | IDBTransaction): Promise<void> =>
  new Promise<void>((resolve, reject) => {
    if (request instanceof IDBTransaction) {
      request.oncomplete = () => resolve();
      // A request's failure reaches the transaction before the transaction's own error is set.
      request.onerror = (event) => reject((event.target as IDBRequest).error ?? new Error("request failed"));
      request.onabort = () => reject(request.error ?? new Aborted("transaction aborted"));
    } else {
      request.onsuccess = () => resolve();
      request.onerror = () => reject(request.error ?? new Error("request failed"));
    }
  });

/**
 * One of the app's databases, with a single table, opened on first use and again after the
 * browser closed it.
 */
export class IndexedDatabase {
  private db?: Promise<IDBDatabase>;

  constructor(
    private readonly name: string,
    private readonly table: string,
    /** Makes the table (and its indexes) in a new database. */
    private readonly create: (db: IDBDatabase) => void,
    /** The browser's, unless a test gives another: read when first opened, where a page may have none. */
    private readonly given?: IDBFactory,
  ) {}

  /** A transaction on the table. */
  async transaction(mode: IDBTransactionMode = "readonly"): Promise<IDBObjectStore> {
    return (await this.open()).transaction(this.table, mode).objectStore(this.table);
  }

  private open(): Promise<IDBDatabase> {
    if (this.db) return this.db;
    const factory = this.given ?? indexedDB;
    const opened = new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory.open(this.name, 1);
      request.onupgradeneeded = () => this.create(request.result);
      request.onsuccess = () => {
        const db = request.result;
        // A database of that name without the app's table is not the app's: it is begun anew.
        if (!db.objectStoreNames.contains(this.table)) {
          db.close();
          const removed = factory.deleteDatabase(this.name);
          removed.onsuccess = () => reject(new Error("the store was not the app's"));
          removed.onerror = () => reject(removed.error ?? new Error("the store could not be removed"));
          return;
        }
        // Another tab's upgrade, or the system clearing the site's data, closes it; the next use opens it anew.
        db.onversionchange = db.onclose = () => {
          db.close();
          this.forget(opened);
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error ?? new Error("the store did not open"));
    });
    opened.catch(() => this.forget(opened));
    return (this.db = opened);
  }

  private forget(db: Promise<IDBDatabase>): void {
    if (this.db === db) this.db = undefined;
  }
}
