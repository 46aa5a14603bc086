/*
 * Draws the list of saved stories from a shared store and lets the reader open or remove each one.
 * The store's list is read when the screen starts and again at each change the store reports, and
 * the result goes into `entries`, whose change makes Lit render again. Rows don't edit that field:
 * a tap asks the store for the story's copy or for its removal, and a removal comes back through
 * the subscription. The subscription lasts from connection to disconnection of the element.
 */
import { defineCustomElement as defineItemOption } from "@ionic/core/components/ion-item-option.js";
import { defineCustomElement as defineItemOptions } from "@ionic/core/components/ion-item-options.js";
import { defineCustomElement as defineItemSliding } from "@ionic/core/components/ion-item-sliding.js";
import { defineCustomElement as defineBackButton } from "@ionic/core/components/ion-back-button.js";
import { msg, str } from "@lit/localize";
import { addIcons } from "ionicons";
import { bookmarkOutline, trashOutline } from "ionicons/icons";
import { html, nothing } from "lit";
import { customElement, state } from "lit/decorators.js";
import { repeat } from "lit/directives/repeat.js";
import { unsafeHTML } from "lit/directives/unsafe-html.js";
import { inlineHtml } from "../../format/inline-html";
import { plainText } from "../../format/plain-text";
import { timeAgo } from "../../format/time-ago";
import type { SavedEntry } from "../../service/saved-stories";
import { startButtons } from "../../ui/header";
import { showToast } from "../../ui/modals";
import { navOf } from "../../ui/navigation";
import { openPostById } from "../../ui/open-post";
import { RowsInSteps } from "../../ui/rows-in-steps";
import { savedStories } from "../../ui/saved";
import { Screen } from "../../ui/screen";
import "../../ui/list-elements";
import "./saved-page.css";

// Registering the elements and icons comes before any render: the templates below name them only
// as text, so an icon name there has to match a key given here.
for (const define of [defineBackButton, defineItemSliding, defineItemOptions, defineItemOption]) define();
addIcons({ "bookmark-outline": bookmarkOutline, "trash-outline": trashOutline });

/** The posts the reader saved, newest saved first, each opened from its copy, even offline. */
@customElement("saved-page")
export class SavedPage extends Screen {
  /** Undefined until the list has been read. */
  @state() entries: readonly SavedEntry[] | undefined;
  /**
   * Set while subscribed and undefined otherwise, which is what `connectedCallback` tests.
   */
  private unsubscribe: (() => void) | undefined;
  /** Hundreds of saved posts are drawn a few a task. */
  private readonly rows = new RowsInSteps(this, 8);

  protected override start(): void {
    void this.read();
  }

  /**
   * Back to undefined, not to an empty array: an empty one would show the "No saved stories yet"
   * text until the next read ends.
   */
  protected override forget(): void {
    this.entries = undefined;
    this.rows.reset();
  }

  override connectedCallback(): void {
    super.connectedCallback();
    // A post saved or removed on the post screen over this one shows here on the way back.
    this.unsubscribe ??= savedStories().subscribe(() => void this.read());
  }

  /**
   * Clearing the field matters as much as the call: left set, `??=` would skip subscribing when
   * the element is connected again, and the list would go stale.
   */
  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  /**
   * Three states: not yet read draws a blank content, an empty list draws the hint, and anything
   * else the rows. Rows are keyed by entry id, so removing one leaves the elements of the others
   * in place instead of reusing them for different stories.
   */
  override render() {
    return html`
      <ion-header>
        <ion-toolbar color="header">
          ${startButtons()}
          <ion-title
            >${msg("Saved", { desc: "Title of the screen that lists the stories the reader saved" })}</ion-title
          >
        </ion-toolbar>
      </ion-header>
      <ion-content>
        ${
          this.entries === undefined
            ? nothing
            : this.entries.length === 0
              ? this.empty()
              : html`<ion-list class="saved-list" lines="full">
                  ${repeat(
                    this.rows.slice(this.entries),
                    (entry) => entry.id,
                    (entry) => this.row(entry),
                  )}
                </ion-list>`
        }
      </ion-content>
    `;
  }

  private empty() {
    return html`<div class="saved-empty">
      <ion-icon name="bookmark-outline" aria-hidden="true"></ion-icon>
      <h2>${msg("No saved stories yet")}</h2>
      <p>
        ${msg(
          "Tap the bookmark at the top of a story, or press and hold a story in a list, to keep it here. Saved stories can be read without a connection.",
        )}
      </p>
    </div>`;
  }

  private row(entry: SavedEntry) {
    // An attribute would show markup literally, hence the plain text here, while the visible title
    // keeps its inline HTML. `||` also catches an empty title, giving "Remove from Saved: Story".
    const title =
      plainText(entry.title) ||
      msg("Story", {
        desc: "Stands for the title of a saved story that has none, in its Remove button's label",
      });
    return html`<ion-item-sliding class="saved-story">
      <ion-item lines="full">
        <button class="saved-open" @click=${() => void this.open(entry)}>
          <span class="saved-picture"
            >${entry.picture ? html`<img src=${entry.picture} alt="" loading="lazy" decoding="async" />` : nothing}</span
          >
          <span class="saved-text">
            <span class="saved-title" dir="auto">${unsafeHTML(inlineHtml(entry.title))}</span>
            <span class="saved-date">${timeAgo(entry.date)}</span>
          </span>
        </button>
        <ion-button
          slot="end"
          fill="clear"
          class="saved-remove"
          aria-label=${msg(str`Remove from Saved: ${title}`)}
          @click=${() => void this.removeEntry(entry)}
        >
          <ion-icon slot="icon-only" name="trash-outline" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-item>
      <ion-item-options side="end">
        <ion-item-option color="danger" expandable @click=${() => void this.removeEntry(entry)}
          >${msg("Remove", { desc: "Swiped-open button that takes a story off the saved list" })}</ion-item-option
        >
      </ion-item-options>
    </ion-item-sliding>`;
  }

  private async read(): Promise<void> {
    // An undefined result keeps the list as it stands; an empty array is truthy, so it does
    // replace it and brings up the hint.
    const entries = await this.whileShown(savedStories().list());
    if (entries) this.entries = entries;
  }

  private async open(entry: SavedEntry): Promise<void> {
    const copy = await savedStories().copy(entry.id);
    if (!copy) {
      void showToast(msg("This saved story could not be read on this device, and was taken off the list."));
      return;
    }
    // The copy goes along as the preview, so the post screen has something to draw without a
    // connection.
    await openPostById(navOf(this), copy.id, { preview: copy });
  }

  /**
   * The toast waits for the removal, so one that rejects announces nothing.
   */
  private async removeEntry(entry: SavedEntry): Promise<void> {
    await savedStories().remove(entry.id);
    void showToast(msg("Removed from Saved"));
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "saved-page": SavedPage;
  }
}
