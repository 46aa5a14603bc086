import type { SavedCopies } from "./saved-copies";

/**
 * The saved copies whose store's code comes when a saved post is first read or written: most
 * starts read none, and the first screen's files need not carry it.
 */
export class LaterSavedCopies implements SavedCopies {
  private made: Promise<SavedCopies> | undefined;

  constructor(private readonly make: () => Promise<SavedCopies>) {}

  read(id: string): Promise<unknown> {
    return this.copies().then((copies) => copies.read(id));
  }

  readAll(): Promise<unknown[]> {
    return this.copies().then((copies) => copies.readAll());
  }

  write(id: string, copy: unknown): Promise<boolean> {
    return this.copies().then((copies) => copies.write(id, copy));
  }

  remove(id: string): Promise<void> {
    return this.copies().then((copies) => copies.remove(id));
  }

  private copies(): Promise<SavedCopies> {
    this.made ??= this.make();
    // A file that did not come is asked for again next time.
    this.made.catch(() => (this.made = undefined));
    return this.made;
  }
}
