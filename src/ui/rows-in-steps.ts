import type { ReactiveController, ReactiveControllerHost } from "lit";
import { nextTask } from "./paint-timing";

/** How many rows a step draws: a slow phone draws this many of the toolkit's items within one short task. */
export const ROWS_A_STEP = 4;

/**
 * Draws a long list a few rows a task instead of all at once: on a slow phone a page of rows in
 * one task holds the screen up for a long moment. `take` gives the rows to draw now; the rest
 * follow, a step each task. A list that grows (a further page) goes on from the rows drawn; one
 * that starts with another first row starts again.
 */
export class RowsInSteps implements ReactiveController {
  private drawn = 0;
  private first: unknown;
  private total = 0;
  private stepQueued = false;
  private reachedEnd = false;

  constructor(
    private readonly host: ReactiveControllerHost,
    private readonly step = ROWS_A_STEP,
  ) {
    host.addController(this);
  }

  /**
   * Whether the list has been drawn to its end, so that what ends it can come after it. A list that
   * grows stays complete while its new rows come: what ends it was there already.
   */
  get complete(): boolean {
    return this.reachedEnd || this.drawn >= this.total;
  }

  /** How many of `total` rows, the first of which is `first`, to draw now. */
  take(total: number, first: unknown): number {
    if (first !== this.first) {
      this.first = first;
      this.drawn = Math.min(this.step, total);
      this.reachedEnd = false;
    }
    this.total = total;
    this.drawn = Math.min(Math.max(this.drawn, Math.min(this.step, total)), total);
    return this.drawn;
  }

  /** Starts again with nothing drawn, and lets go of the first row it was keyed on. */
  reset(): void {
    this.first = undefined;
    this.drawn = this.total = 0;
    this.reachedEnd = false;
  }

  /** The first rows of `list` to draw now. */
  slice<T>(list: readonly T[]): readonly T[] {
    return list.slice(0, this.take(list.length, list[0]));
  }

  hostUpdated(): void {
    if (this.drawn >= this.total) {
      this.reachedEnd ||= this.total > 0;
      return;
    }
    if (this.stepQueued) return;
    this.stepQueued = true;
    void nextTask().then(() => {
      this.stepQueued = false;
      this.drawn = Math.min(this.drawn + this.step, this.total);
      this.host.requestUpdate();
    });
  }
}
