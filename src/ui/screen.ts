import { LitElement } from "lit";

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

  /** A reply that arrives after the screen has left its stack resolves with undefined, so that it touches nothing. */
  protected async whileShown<T>(request: Promise<T>): Promise<T | undefined> {
    const reply = await request;
    return this.isConnected ? reply : undefined;
  }
}
