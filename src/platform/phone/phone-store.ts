import type { KeyValueStore } from "../key-value-store";

const preferences = async () => (await import("@capacitor/preferences")).Preferences;

/**
 * The device's own preferences, which the system keeps apart from the web view's storage. Keys
 * and JSON text are those of `WebKeyValueStore`, so that either store reads what the other wrote.
 */
export class PhoneKeyValueStore implements KeyValueStore {
  constructor(private readonly prefix = "halvora:") {}

  async get(key: string): Promise<unknown> {
    try {
      const { value } = await (await preferences()).get({ key: this.prefix + key });
      return typeof value === "string" ? (JSON.parse(value) as unknown) : undefined;
    } catch {
      return undefined;
    }
  }

  async set(key: string, value: unknown): Promise<void> {
    try {
      const store = await preferences();
      // Undefined (or a function) has no JSON text; the web store's "undefined" reads back as nothing too.
      const text = JSON.stringify(value) as string | undefined;
      if (text === undefined) await store.remove({ key: this.prefix + key });
      else await store.set({ key: this.prefix + key, value: text });
    } catch {
      // As in the web store: a lost write leaves the app going on as if nothing had been stored.
    }
  }

  async remove(key: string): Promise<void> {
    try {
      await (await preferences()).remove({ key: this.prefix + key });
    } catch {
      // A store that cannot be written keeps what it has.
    }
  }
}
