/**
 * A cache of texts made from texts, bounded by how many characters it holds (keys and values
 * alike) rather than by how many entries: a few long texts weigh what many short ones do. When it
 * is full, the entries kept longest go first; a text read again is kept as if new.
 */
export class SizedCache {
  private readonly entries = new Map<string, string>();
  private held = 0;

  constructor(
    /** The characters it holds at most. */
    private readonly budget: number,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  /** How many characters it holds. */
  get characters(): number {
    return this.held;
  }

  get(key: string): string | undefined {
    const value = this.entries.get(key);
    if (value === undefined) return undefined;
    this.entries.delete(key);
    this.entries.set(key, value);
    return value;
  }

  set(key: string, value: string): void {
    const weight = key.length + value.length;
    // A text larger than the whole cache is not kept: it would push out everything else.
    if (weight > this.budget) return;
    this.delete(key);
    this.entries.set(key, value);
    this.held += weight;
    for (const [oldest, text] of this.entries) {
      if (this.held <= this.budget) break;
      this.entries.delete(oldest);
      this.held -= oldest.length + text.length;
    }
  }

  private delete(key: string): void {
    const value = this.entries.get(key);
    if (value === undefined) return;
    this.entries.delete(key);
    this.held -= key.length + value.length;
  }
}
