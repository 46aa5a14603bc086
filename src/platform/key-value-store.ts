/** A persistent store of JSON values under text keys. */
export interface KeyValueStore {
  /** Resolves with the stored value, or undefined when none is stored or it cannot be read. */
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The browser's local storage; survives reloads. Values are kept as JSON text. */
export class WebKeyValueStore implements KeyValueStore {
  constructor(
    private readonly storage: Storage = localStorage,
    private readonly prefix = "halvora:",
  ) {}

  async get(key: string): Promise<unknown> {
    return this.getNow(key);
  }

  /** The same reading, at once: what must be known before the first paint cannot wait for a promise. */
  getNow(key: string): unknown {
    try {
      const raw = this.storage.getItem(this.prefix + key);
      return raw === null ? undefined : (JSON.parse(raw) as unknown);
    } catch {
      return undefined;
    }
  }

  set(key: string, value: unknown): Promise<void> {
    try {
      this.storage.setItem(this.prefix + key, JSON.stringify(value));
    } catch {
      // A full or blocked store loses the write; the app goes on as if nothing had been stored.
    }
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    try {
      this.storage.removeItem(this.prefix + key);
    } catch {
      // As above: a blocked store keeps what it has.
    }
    return Promise.resolve();
  }
}
