import { html, LitElement } from "lit";
import { customElement, property } from "lit/decorators.js";
import { styleMap } from "lit/directives/style-map.js";
import type { Swiper } from "swiper";
import type { BlockItem } from "../../service/settings";
import { bannerLabel } from "./banner-label";
import type { BlockContext } from "./home-blocks";

const ADVANCE_MS = 5800;

/** A slider block: full-width pictures that advance by themselves and loop. Swiper loads with the first one. */
@customElement("banner-slider")
export class BannerSlider extends LitElement {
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
          (item) =>
            html`<div class="swiper-slide">
              <button
                class="block-item"
                type="button"
                aria-label=${bannerLabel(item)}
                @click=${() => this.context?.goto(item)}
              >
                <img
                  src=${item.image}
                  alt=""
                  style=${style}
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

  /** Swiper is loaded with the first slider, so the slides are built once its code is in. */
  private async mountSwiper(): Promise<void> {
    this.swiper?.destroy(true, false);
    this.swiper = undefined;
    const container = this.querySelector<HTMLElement>(".swiper");
    if (!container || this.items.length === 0) return;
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

declare global {
  interface HTMLElementTagNameMap {
    "banner-slider": BannerSlider;
  }
}
