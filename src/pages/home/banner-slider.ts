import { updateWhenLocaleChanges } from "@lit/localize";
import { html, LitElement, nothing } from "lit";
import { customElement, property } from "lit/decorators.js";
import { styleMap } from "lit/directives/style-map.js";
import type { Swiper } from "swiper";
import type { BlockItem } from "../../service/settings";
import { pictureShown, whenIdle } from "../../ui/paint-timing";
import { bannerLabel } from "./banner-label";
import type { BlockContext } from "./block-context";

const ADVANCE_MS = 5800;

/** Marks a slider's first picture, the one a feed that opens with the slider leads with. */
export const LEAD_SELECTOR = "img[data-lead]";

/** A slider block: full-width pictures that advance by themselves and loop. Swiper loads with the first one. */
@customElement("banner-slider")
export class BannerSlider extends LitElement {
  constructor() {
    super();
    updateWhenLocaleChanges(this);
  }

  @property({ attribute: false }) items: BlockItem[] = [];
  @property({ attribute: false }) radius = "";
  @property({ attribute: false }) context: BlockContext | undefined;
  private swiper: Swiper | undefined;

  override createRenderRoot(): HTMLElement {
    return this;
  }

  override render() {
    const style = styleMap({ borderRadius: this.radius || null });
    return html`<div class="swiper">
      <div class="swiper-wrapper">
        ${this.items.map(
          (item, index) =>
            html`<div class="swiper-slide">
              <button
                class="block-item"
                type="button"
                aria-label=${bannerLabel(item)}
                @click=${() => this.context?.goto(item)}
              >
                <img
                  src=${index > 0 && this.context?.hold ? nothing : item.image}
                  alt=""
                  style=${style}
                  fetchpriority=${index === 0 ? "high" : "auto"}
                  ?data-lead=${index === 0}
                  elementtiming=${index === 0 ? "feed-lead" : nothing}
                  loading=${index === 0 ? "eager" : "lazy"}
                  data-ends-spinner
                  @load=${() => this.context?.pictureDone()}
                  @error=${() => this.context?.pictureDone()}
                />
              </button>
            </div>`,
        )}
      </div>
      <div class="swiper-pagination"></div>
    </div>`;
  }

  protected override updated(changed: Map<string, unknown>): void {
    if (changed.has("items")) void this.mountSwiper();
  }

  /**
   * Swiper is loaded with the first slider. The first slide already shows as it will under Swiper,
   * so Swiper waits until that picture is painted and the page is idle: loading and building the
   * slides earlier would hold up the first picture on a slow phone.
   */
  private async mountSwiper(): Promise<void> {
    this.swiper?.destroy(true, false);
    this.swiper = undefined;
    const container = this.querySelector<HTMLElement>(".swiper");
    if (!container || this.items.length === 0) return;
    await firstPictureShown(container);
    const { createSwiper } = await import("../../ui/swiper");
    if (!this.isConnected || container !== this.querySelector(".swiper")) return;
    this.swiper = createSwiper(container, {
      autoplay: ADVANCE_MS,
      loop: this.items.length > 1,
      pagination: true,
    });
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.swiper?.destroy(true, false);
    this.swiper = undefined;
  }
}

function firstPictureShown(container: HTMLElement): Promise<void> {
  return pictureShown(container.querySelector("img")).then(() => whenIdle(1500));
}

declare global {
  interface HTMLElementTagNameMap {
    "banner-slider": BannerSlider;
  }
}
