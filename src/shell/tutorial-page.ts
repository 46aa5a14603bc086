/*
 * Plays introduction slides in a Swiper mounted after the first render, and moves on to the tab
 * screen through Skip or Continue, which share one method. The slide position decides whether Skip
 * is drawn. Entering and leaving the screen send a bubbling event that suspends and releases the
 * side menu.
 */
import { msg } from "@lit/localize";
import { html, nothing } from "lit";
import { customElement, state } from "lit/decorators.js";
import type { Swiper } from "swiper";
import { services } from "../app-services";
import { MENU_SUSPEND_EVENT } from "./menu-events";
import { navOf, pushScreen } from "../ui/navigation";
import "./tutorial-page.css";
import { Screen } from "../ui/screen";

/** The first-run introduction: two slides, then the tab screen. */
@customElement("tutorial-page")
export class TutorialPage extends Screen {
  @state() showSkip = true;
  /**
   * Undefined until the Swiper code has loaded and mounted, and again once the screen is
   * disconnected, so its users must allow for its absence.
   */
  private slides: Swiper | undefined;

  override connectedCallback(): void {
    super.connectedCallback();
    // The handlers are arrow-function fields, so disconnectedCallback passes the same references
    // and the removal matches.
    this.addEventListener("ionViewWillEnter", this.onWillEnter);
    this.addEventListener("ionViewDidEnter", this.onDidEnter);
    this.addEventListener("ionViewDidLeave", this.onDidLeave);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.removeEventListener("ionViewWillEnter", this.onWillEnter);
    this.removeEventListener("ionViewDidEnter", this.onDidEnter);
    this.removeEventListener("ionViewDidLeave", this.onDidLeave);
    this.slides?.destroy();
    this.slides = undefined;
  }

  override render() {
    return html`
      <ion-header class="ion-no-border">
        <ion-toolbar>
          <ion-buttons slot="end">
            ${
              this.showSkip
                ? html`<ion-button class="skip" color="primary" @click=${() => void this.startApp()}
                    >${msg("Skip")}</ion-button
                  >`
                : nothing
            }
          </ion-buttons>
        </ion-toolbar>
      </ion-header>
      <ion-content fullscreen .forceOverscroll=${false} scroll-y="false">
        <div class="swiper tutorial-slides">
          <div class="swiper-wrapper">
            <div class="swiper-slide">
              <img src="assets/img/ica-slidebox-img-1.png" class="slide-image" alt="" />
              <h2 class="slide-title">${msg(html`Welcome to <b>Halvora</b>`)}</h2>
              <p>
                ${msg(
                  html`The <b>Halvora application</b> is your guide to fitness, a healthy body, weight loss,
                    nourishment, and remedies for diseases.`,
                )}
              </p>
            </div>
            <div class="swiper-slide">
              <img src="assets/img/ica-slidebox-img-4.png" class="slide-image" alt="" />
              <h2 class="slide-title">${msg("Let's Build wellness together")}</h2>
              <ion-button fill="clear" size="large" class="continue" @click=${() => void this.startApp()}>
                ${msg("Continue")}
                <ion-icon slot="end" name="arrow-forward" flip-rtl aria-hidden="true"></ion-icon>
              </ion-button>
            </div>
          </div>
          <div class="swiper-pagination"></div>
        </div>
      </ion-content>
    `;
  }

  /**
   * Swiper needs the slide markup in place, which holds only after the first render.
   */
  protected override firstUpdated(): void {
    void this.mountSlides();
  }

  private async mountSlides(): Promise<void> {
    const { createSwiper } = await import("../ui/swiper");
    const container = this.querySelector<HTMLElement>(".tutorial-slides");
    // The screen may be removed while the import is pending; a Swiper created then would miss the
    // destroy in disconnectedCallback, which has already run.
    if (!container || !this.isConnected) return;
    this.slides = createSwiper(container, {
      pagination: true,
      on: { slideChangeTransitionStart: (swiper) => this.onSlideChangeStart(swiper) },
    });
  }

  async startApp(): Promise<void> {
    const { platform, user } = services();
    // The seen flag is stored only after a truthy push result, so a push that yields a falsy one
    // leaves the store untouched.
    if (await pushScreen(navOf(this), "tabs-page")) {
      await platform.store.set(user.HAS_SEEN_TUTORIAL, "true");
    }
  }

  onSlideChangeStart(slides: Swiper): void {
    // With two slides, index 0 differs from 2 - 1 = 1 and Skip shows; at index 1 it goes, since
    // that slide has Continue. Swiping back restores it.
    this.showSkip = slides.activeIndex !== slides.slides.length - 1;
  }

  private readonly onWillEnter = (): void => {
    this.slides?.update();
  };

  private readonly onDidEnter = (): void => {
    // It must bubble, because SideMenu listens on its host element; a detail of true disables both
    // menus.
    this.dispatchEvent(new CustomEvent(MENU_SUSPEND_EVENT, { detail: true, bubbles: true }));
  };

  private readonly onDidLeave = (): void => {
    // An element already out of the document cannot reach that listener, a case SideMenu.release()
    // covers.
    this.dispatchEvent(new CustomEvent(MENU_SUSPEND_EVENT, { detail: false, bubbles: true }));
  };
}

declare global {
  interface HTMLElementTagNameMap {
    "tutorial-page": TutorialPage;
  }
}
