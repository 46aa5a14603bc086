import { defineCustomElement as defineBackButton } from "@ionic/core/components/ion-back-button.js";
import { addIcons } from "ionicons";
import { ellipsisHorizontal } from "ionicons/icons";
import { msg } from "@lit/localize";
import { html, nothing } from "lit";
import { state } from "lit/decorators.js";
import { unsafeHTML } from "lit/directives/unsafe-html.js";
import { services } from "../app-services";
import { sanitizeHtml } from "../format/sanitize-html";
import { isPresent } from "../service/json";
import type { PostReply } from "../service/records";
import { openPopover } from "./modals";
import { Screen } from "./screen";
import { startButtons } from "./header";
import "./site-content.css";
import "./static-page.css";

defineBackButton();
addIcons({ "ellipsis-horizontal": ellipsisHorizontal });

/**
 * One page of the site, a title and a body, with the links popover: what the About screen and
 * the content screen share. Each says which page it shows; the page is fetched once.
 */
export abstract class StaticPageScreen extends Screen {
  @state() page: PostReply | undefined;
  private asked = false;

  constructor() {
    super();
    this.addEventListener("click", keepLinksInert);
  }

  override render() {
    const post = this.page?.post;
    return html`
      <ion-header>
        <ion-toolbar color="header">
          ${startButtons()}
          <ion-title>${this.page ? (post?.title ?? "") : nothing}</ion-title>
          <ion-buttons slot="end">
            <ion-button
              class="more-button"
              aria-label=${msg("More", { id: "static-page-more", desc: "Button that opens the list of the site's links" })}
              @click=${this.presentPopover}
            >
              <ion-icon slot="icon-only" name="ellipsis-horizontal" aria-hidden="true"></ion-icon>
            </ion-button>
          </ion-buttons>
        </ion-toolbar>
      </ion-header>
      <ion-content class="ion-padding">
        ${
          this.page
            ? post?.content
              ? html`<div class="static-page-body wp-content">${unsafeHTML(sanitizeHtml(post.content))}</div>`
              : nothing
            : html`<div class="static-page-spinner"><ion-spinner name="crescent"></ion-spinner></div>`
        }
      </ion-content>
    `;
  }

  /** Fetches the page once its id is known; no id leaves the spinner turning. */
  protected show(pageId: unknown): void {
    if (this.asked || !isPresent(pageId)) return;
    this.asked = true;
    void this.whileShown(services().site.getPage(pageId)).then((reply) => {
      if (reply) this.page = reply;
    });
  }

  readonly presentPopover = (event: Event): Promise<void> => openPopover("popover-page", event, msg("Links"));
}

/** A page's links are shown as text; a tap, or Enter on one, goes nowhere. */
function keepLinksInert(event: Event): void {
  if (event.target instanceof Element && event.target.closest(".static-page-body a")) event.preventDefault();
}
