import { html, nothing, type ReactiveController, type ReactiveControllerHost } from "lit";
import { ref } from "lit/directives/ref.js";
import { Paginator, type PageCounter, type PageSource } from "../service/paginator";

interface LoadMoreElement extends HTMLElement {
  disabled: boolean;
  complete(): Promise<void>;
}

export interface LoadMoreTexts {
  loading: string;
  /** The row that ends the list; none when the list just stops. */
  end?: string;
}

export interface EndOptions {
  onInfinite?: (event: Event) => unknown;
  disabled?: boolean;
  fill?: boolean;
}

/**
 * Ties a paginator to its screen and to the load-more element at the end of its list: the
 * element asks for the next page, the screen redraws when it has been applied, and nothing is
 * applied once the screen is gone. A list too short to scroll asks for its next page by itself,
 * since the element only reacts to scrolling.
 */
export class PagingController<Reply> implements ReactiveController {
  readonly pages: Paginator<Reply>;
  private observer: IntersectionObserver | undefined;
  private observed: LoadMoreElement | undefined;
  /**
   * The load-more element as last drawn, handed over by the template: found by a search of the
   * screen instead, it would cost a walk over every row before it, at every update of a long list.
   */
  private drawnEnd: LoadMoreElement | undefined;
  private readonly holdEnd = (element: Element | undefined) => {
    this.drawnEnd = element as LoadMoreElement | undefined;
  };
  private visible = false;
  private nudgeQueued = false;
  private fills = true;

  constructor(
    private readonly host: ReactiveControllerHost & HTMLElement,
    source: PageSource<Reply>,
    counter?: PageCounter,
  ) {
    this.pages = new Paginator(source, counter, () => host.isConnected);
    host.addController(this);
  }

  get hasMore(): boolean {
    return this.pages.state !== "done";
  }

  /**
   * The load-more element's handler: the next page, then the element released whatever came of it.
   * While a page is on its way the element stays busy until that page's own release.
   */
  readonly loadMore = async (event: Event): Promise<void> => {
    if (!this.pages.canLoad) return;
    const control = event.target as LoadMoreElement;
    await this.pages.next();
    if (!this.host.isConnected) return;
    this.host.requestUpdate();
    await control.complete();
  };

  /**
   * The end of the list: the load-more element while there may be more, else the end row.
   * `fill` is false where the screen draws none of the list's rows, so that a page more would
   * not make the list any longer on screen.
   */
  end(texts: LoadMoreTexts, options: EndOptions = {}) {
    if (!this.hasMore) {
      return texts.end === undefined ? nothing : html`<p class="end-row ion-text-center">${texts.end}</p>`;
    }
    this.fills = options.fill ?? true;
    return html`<ion-infinite-scroll
      ${ref(this.holdEnd)}
      threshold="200px"
      .disabled=${options.disabled ?? false}
      @ionInfinite=${options.onInfinite ?? this.loadMore}
    >
      <ion-infinite-scroll-content
        loading-spinner="crescent"
        loading-text=${texts.loading}
      ></ion-infinite-scroll-content>
    </ion-infinite-scroll>`;
  }

  hostUpdated(): void {
    this.watch(this.drawnEnd?.isConnected ? this.drawnEnd : undefined);
    this.fill();
  }

  hostDisconnected(): void {
    this.watch(undefined);
  }

  /** Whether the load-more element is on screen is told by an observer, so that nothing measures layout to find out. */
  private watch(element: LoadMoreElement | undefined): void {
    if (element === this.observed) return;
    this.observer?.disconnect();
    this.observed = element;
    this.visible = false;
    if (!element) return;
    this.observer ??= new IntersectionObserver((entries) => {
      this.visible = entries.at(-1)?.isIntersecting ?? false;
      this.fill();
    });
    this.observer.observe(element);
  }

  /**
   * Stops at the end, on a failed page (the reader's next scroll asks again) and while a page is
   * on its way. The element's own scroll handler decides, so a stale sighting asks for nothing.
   */
  private fill(): void {
    const element = this.observed;
    if (!element || !this.fills || !this.visible || this.nudgeQueued) return;
    if (this.pages.state !== "idle" || element.disabled) return;
    this.nudgeQueued = true;
    requestAnimationFrame(() => {
      this.nudgeQueued = false;
      void this.nudge(element);
    });
  }

  private async nudge(element: LoadMoreElement): Promise<void> {
    const content = element.closest("ion-content");
    if (!content || element !== this.observed) return;
    const scroller = await content.getScrollElement();
    scroller.dispatchEvent(new Event("scroll"));
  }
}
