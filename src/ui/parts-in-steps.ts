import type { ReactiveController, ReactiveControllerHost } from "lit";
import { nextTask } from "./paint-timing";

/**
 * Draws a screen a part a task: its first part at once, then each further part in a task of its
 * own, with what that part needs worked out beforehand (its HTML sanitised) in the task before.
 * Drawn together, a long post's parts make one long task on a slow phone, during which the
 * reader's taps and scrolls wait. Each step waits until `ready` says its part may be drawn.
 */
export class PartsInSteps implements ReactiveController {
  /** The last part drawn, 0 being the first. */
  private drawnTo = 0;
  private stepping = false;
  private readonly waiting = new Map<number, (() => void)[]>();

  constructor(
    private readonly host: ReactiveControllerHost,
    /** How many parts there are. */
    private readonly parts: number,
    /** Whether the `next` part may be drawn now. */
    private readonly ready: (next: number) => boolean,
    /** Works out what `part` needs before it is drawn; true when that took any work. */
    private readonly prepare: (part: number) => boolean = () => false,
  ) {
    host.addController(this);
  }

  /** Whether `part` is drawn. */
  has(part: number): boolean {
    return this.drawnTo >= part;
  }

  /** Settles once `part` is drawn and on the page. */
  whenDrawn(part: number): Promise<void> {
    if (this.has(part)) return this.host.updateComplete.then(() => undefined);
    return new Promise((resolve) => this.waiting.set(part, [...(this.waiting.get(part) ?? []), resolve]));
  }

  hostUpdated(): void {
    for (const [part, resolve] of this.waiting) {
      if (!this.has(part)) continue;
      this.waiting.delete(part);
      resolve.forEach((settle) => settle());
    }
    if (this.stepping || this.drawnTo >= this.parts - 1 || !this.ready(this.drawnTo + 1)) return;
    this.stepping = true;
    void this.step();
  }

  private async step(): Promise<void> {
    await nextTask();
    if (this.prepare(this.drawnTo + 1)) await nextTask();
    this.stepping = false;
    this.drawnTo += 1;
    this.host.requestUpdate();
  }
}
