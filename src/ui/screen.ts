import { updateWhenLocaleChanges } from "@lit/localize";
import { LitElement, nothing, render, type PropertyValues } from "lit";
import { afterPaint, delay, whenIdle } from "./paint-timing";

/** How long a screen taken off the page waits, idle, before it lets go of what it drew. */
const RELEASE_AFTER_MS = 1000;

/**
 * Screens render into light DOM: in a shadow root the toolkit's back button, menu lookup and
 * utility classes would not find them.
 */
export abstract class Screen extends LitElement {
  private started = false;
  private released = false;

  constructor() {
    super();
    // The app's texts are drawn again in the site's language once it is known.
    updateWhenLocaleChanges(this);
  }

  override createRenderRoot(): HTMLElement {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.started) return;
    this.started = true;
    this.start();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    void this.releaseOnceClosed();
  }

  /**
   * A closed screen lets go of what it drew and what it showed. The toolkit's gestures keep the
   * last touch event, whose path keeps the elements it passed through, the closed screen among
   * them, and through them everything the screen holds (a long post's tens of thousands of nodes
   * and its records). What it drew is let go of by its template and by the page; each element's
   * children are taken off, so that an element the path keeps keeps only itself; and the screen
   * forgets its records. A screen taken off and put back, as a stack may do in a transition, is
   * back by then and keeps everything.
   */
  private async releaseOnceClosed(): Promise<void> {
    await delay(RELEASE_AFTER_MS);
    await whenIdle(RELEASE_AFTER_MS);
    if (this.isConnected || this.released) return;
    this.released = true;
    const drawn = Array.from(this.querySelectorAll("*"));
    // A screen whose container has already emptied it (its template's marker went with the rest)
    // has nothing of its drawing left in its template to let go of.
    if (this.hasChildNodes()) {
      try {
        render(nothing, this, this.renderOptions);
      } catch {
        // The marker went on its own: the elements below are let go of all the same.
      }
    }
    this.replaceChildren();
    for (const element of drawn) element.replaceChildren();
    this.forget();
  }

  /** Drops what the screen holds of the site's records once it is closed for good. */
  protected forget(): void {}

  /** Once it has let go of what it drew, a closed screen draws nothing more. */
  protected override shouldUpdate(changed: PropertyValues): boolean {
    return !this.released && super.shouldUpdate(changed);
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
