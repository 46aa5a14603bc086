/**
 * The header picture of a post moves down at half the scroll speed, so the text slides over it,
 * and grows from its bottom edge when the content is pulled past its top. Its height comes from a
 * resize observer, which follows the picture as it arrives and the window as it turns, and never
 * makes the browser lay out the page in the middle of a task; scrolling only queues a style write
 * for the next frame.
 */

export interface ParallaxStep {
  translateAmt: number;
  scaleAmt: number;
}

/** The shift and scale for a scroll offset, or undefined when the height is not known yet. */
export function parallaxStep(scrollTop: number, headerHeight: number): ParallaxStep | undefined {
  if (scrollTop >= 0) return { translateAmt: scrollTop / 2, scaleAmt: 1 };
  if (headerHeight === 0) return undefined;
  return { translateAmt: 0, scaleAmt: -scrollTop / headerHeight + 1 };
}

/** JavaScript's shortest round-trip number text: 0, 12, 12.5, 1.25. */
export function parallaxTransform({ translateAmt, scaleAmt }: ParallaxStep): string {
  return `translate3d(0,${translateAmt}px,0) scale(${scaleAmt},${scaleAmt})`;
}

export class ParallaxHeader {
  header: HTMLElement | null = null;
  headerHeight = 0;
  translateAmt = 0;
  scaleAmt = 1;
  private queued: number | undefined;
  private pendingTop = 0;
  private sizes: ResizeObserver | undefined;

  constructor(private readonly host: HTMLElement) {}

  /** Finds the picture area and the text, watches the picture area's height, and sets the styles the effect needs. */
  build(): void {
    this.header = this.host.querySelector<HTMLElement>(".header-image");
    const main = this.host.querySelector<HTMLElement>(".main-content");
    if (this.header) {
      this.header.style.transformOrigin = "center bottom";
      this.header.style.backgroundSize = "cover";
      // Without an observer (no browser the app runs in), the height stays unknown and a pull only moves it.
      if (typeof ResizeObserver === "function") {
        this.sizes = new ResizeObserver(([entry]) => {
          if (entry) this.headerHeight = entry.contentRect.height;
        });
        this.sizes.observe(this.header);
      }
    }
    if (main) main.style.position = "absolute";
  }

  destroy(): void {
    this.sizes?.disconnect();
    this.sizes = undefined;
    if (this.queued !== undefined) cancelAnimationFrame(this.queued);
    this.queued = undefined;
  }

  /** Only the last offset of a frame matters, so one frame callback carries the newest one. */
  readonly onContentScroll = (event: { detail: { scrollTop: number } }): void => {
    this.pendingTop = event.detail.scrollTop;
    this.queued ??= requestAnimationFrame(() => {
      this.queued = undefined;
      this.updateParallaxHeader(this.pendingTop);
    });
  };

  updateParallaxHeader(scrollTop: number): void {
    const step = parallaxStep(scrollTop, this.headerHeight);
    if (!step || !this.header) return;
    this.translateAmt = step.translateAmt;
    this.scaleAmt = step.scaleAmt;
    this.header.style.transform = parallaxTransform(step);
  }
}
