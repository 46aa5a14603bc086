import { msg, str, updateWhenLocaleChanges } from "@lit/localize";
import { html, LitElement, nothing, svg } from "lit";
import { customElement, property, state } from "lit/decorators.js";
import { Zoom } from "swiper/modules";
import "swiper/css/zoom";
import { showModal } from "./modals";
import { Swiper } from "./swiper";
import "./picture-viewer.css";

// Drawn here rather than taken from the icon set: an icon the first screens also import would be
// bundled into the first file, whose every byte is counted.
const icon = (path: string) =>
  html`<svg slot="icon-only" viewBox="0 0 24 24" aria-hidden="true">${svg`<path d=${path} />`}</svg>`;
const CLOSE = icon("M6 6l12 12M18 6 6 18");
const PREVIOUS = icon("M15 5l-7 7 7 7");
const NEXT = icon("M9 5l7 7-7 7");

export interface ViewerPicture {
  /** An http(s) address, checked by whoever hands it over. */
  src: string;
  alt: string;
}

/** A post's pictures full screen, one at a time: swiped between, pinched or double-tapped to zoom. */
@customElement("picture-viewer")
export class PictureViewer extends LitElement {
  constructor() {
    super();
    updateWhenLocaleChanges(this);
  }

  @property({ attribute: false }) pictures: readonly ViewerPicture[] = [];
  /** The index of the picture shown first. */
  @property({ attribute: false }) start = 0;
  @state() private shown = 0;
  private slides: Swiper | undefined;

  // The slides' styles are the swiper's global ones.
  override createRenderRoot(): HTMLElement {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.shown = this.start;
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.slides?.destroy();
    this.slides = undefined;
  }

  override render() {
    const count = this.pictures.length;
    const position = (index: number) =>
      msg(str`${index + 1} of ${count}`, {
        id: "viewer-position",
        desc: "The place of the picture shown among the post's pictures, e.g. 2 of 5",
      });
    return html`
      <div class="swiper viewer-slides">
        <div class="swiper-wrapper">
          ${this.pictures.map(
            (picture, index) =>
              html`<div
                class="swiper-slide"
                role="group"
                aria-roledescription="slide"
                aria-label=${position(index)}
                aria-hidden=${index === this.shown ? nothing : "true"}
              >
                <div class="swiper-zoom-container">
                  <img
                    src=${picture.src}
                    alt=${picture.alt}
                    decoding="async"
                    loading=${index === this.start ? "eager" : "lazy"}
                  />
                </div>
              </div>`,
          )}
        </div>
      </div>
      <p class="viewer-position" aria-live="polite">${position(this.shown)}</p>
      <ion-button
        class="viewer-close"
        fill="clear"
        aria-label=${msg("Close", { id: "viewer-close", desc: "Button that closes the picture viewer" })}
        @click=${this.close}
      >
        ${CLOSE}
      </ion-button>
      ${
        count > 1
          ? html`<ion-button
                class="viewer-previous"
                fill="clear"
                aria-label=${msg("Previous picture")}
                ?disabled=${this.shown === 0}
                @click=${() => this.slides?.slidePrev()}
              >
                ${PREVIOUS}
              </ion-button>
              <ion-button
                class="viewer-next"
                fill="clear"
                aria-label=${msg("Next picture")}
                ?disabled=${this.shown === count - 1}
                @click=${() => this.slides?.slideNext()}
              >
                ${NEXT}
              </ion-button>`
          : nothing
      }
    `;
  }

  protected override firstUpdated(): void {
    this.slides = new Swiper(this.querySelector<HTMLElement>(".viewer-slides")!, {
      modules: [Zoom],
      zoom: { maxRatio: 4 },
      initialSlide: this.start,
      on: {
        slideChange: (slides) => {
          // The zoom would otherwise last until the slide has moved, and a swipe begun meanwhile
          // would pan the picture that is leaving.
          slides.zoom.out();
          this.shown = slides.activeIndex;
        },
      },
    });
  }

  private readonly close = (): void => {
    void this.closest("ion-modal")?.dismiss();
  };
}

/** Shows the pictures over the screen, from the one at `start`; resolves once the reader has closed them. */
export async function showPictures(pictures: readonly ViewerPicture[], start: number): Promise<void> {
  await showModal({
    component: "picture-viewer",
    componentProps: { pictures, start },
    cssClass: "picture-viewer-modal",
    htmlAttributes: { "aria-label": msg("Pictures") },
  });
}

declare global {
  interface HTMLElementTagNameMap {
    "picture-viewer": PictureViewer;
  }
}
