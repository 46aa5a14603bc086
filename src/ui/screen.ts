import { LitElement } from "lit";
import { afterPaint } from "./paint-timing";

/**
 * Screens render into light DOM: in a shadow root the toolkit's back button, menu lookup and
 * utility classes would not find them.
 */
export abstract class Screen extends LitElement {
  private started = false;

  override createRenderRoot(): HTMLElement {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.started) return;
    this.started = true;
    this.start();
  }

  /** Runs once, when the screen is first attached with its parameters: where it sends its first requests. */
  protected start(): void {}

  /**
   * Settles once the screen's first content is on the screen: a frame after its first drawing, or
   * later for a screen that opens with something that comes on its own (a picture).
   */
  shown(): Promise<void> {
    return this.updateComplete.then(afterPaint);
  }

  /** A reply that arrives after the screen has left its stack resolves with undefined, so that it touches nothing. */
  protected async whileShown<T>(request: Promise<T>): Promise<T | undefined> {
    const reply = await request;
    return this.isConnected ? reply : undefined;
  }
}
