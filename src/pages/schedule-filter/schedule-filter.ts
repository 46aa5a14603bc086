import { defineCustomElement as defineToggle } from "@ionic/core/components/ion-toggle.js";
import { msg } from "@lit/localize";
import { html } from "lit";
import { customElement } from "lit/decorators.js";
import { classMap } from "lit/directives/class-map.js";
import { live } from "lit/directives/live.js";
import { repeat } from "lit/directives/repeat.js";
import { unsafeHTML } from "lit/directives/unsafe-html.js";
import { inlineHtml } from "../../format/inline-html";
import type { Category } from "../../service/records";
import { services } from "../../app-services";
import { navOf } from "../../ui/navigation";
import { logDiagnostic } from "../../format/log";
import { pushIdentifiers, startPushService } from "../../service/push-start";
import { Screen } from "../../ui/screen";
import { SiteWatcher } from "../../ui/site-watcher";
import { restoredChoices } from "./restore-choices";
import "./schedule-filter.css";
import "../../ui/list-elements";

defineToggle();

export const PUSH_KEY = "push";

/** The reader's push-notification choices, one toggle per top-level category; opened as a modal. */
@customElement("schedule-filter")
export class ScheduleFilter extends Screen {
  private readonly watcher = new SiteWatcher(this, () => services().site);
  protected override start(): void {
    this.restoreChoices();
    this.startPush();
  }

  override render() {
    const { site } = services();
    return html`
      <ion-header>
        <ion-toolbar color="header">
          <ion-buttons slot="start">
            <ion-button class="cancel-button" @click=${() => void this.dismiss()}
              >${msg("Cancel")}</ion-button
            >
          </ion-buttons>
          <ion-title>${msg("Settings")}</ion-title>
          <ion-buttons slot="end">
            <ion-button class="done-button" strong @click=${() => void this.applyFilters()}
              >${msg("Done", { desc: "Button that keeps the notification choices and closes them" })}</ion-button
            >
          </ion-buttons>
        </ion-toolbar>
      </ion-header>
      <ion-content>
        <ion-list class="push-list">
          <ion-list-header><ion-label>${msg("Push Notification")}</ion-label></ion-list-header>
          ${repeat(
            site.mainCategories,
            (category) => category,
            (category) => html`
              <ion-item class="push-row">
                <span
                  slot="start"
                  class=${classMap({ "push-dot": true, "push-dot-on": category.isChecked === true })}
                ></span>
                <ion-toggle
                  justify="space-between"
                  .checked=${live(category.isChecked === true)}
                  @ionChange=${(event: CustomEvent<{ checked: boolean }>) => this.flip(category, event.detail.checked)}
                  >${unsafeHTML(inlineHtml(category.title))}</ion-toggle
                >
              </ion-item>
            `,
          )}
        </ion-list>
        <ion-list class="reset-list">
          <ion-item button detail="false" class="reset-button" @click=${() => this.resetFilters()}>
            <ion-label color="danger">${msg("Reset All Filters")}</ion-label>
          </ion-item>
        </ion-list>
      </ion-content>
    `;
  }

  /** The record is changed first, so that the tag follows what the toggle now shows. */
  flip(category: Category, checked: boolean): void {
    category.isChecked = checked;
    this.setPush(category);
    this.requestUpdate();
  }

  setPush(category: Category): void {
    const { push } = services().platform;
    if (category.isChecked === true) push.sendTag(category.slug, category.slug);
    else push.deleteTag(category.slug);
  }

  resetFilters(): void {
    const { site, platform } = services();
    for (const category of site.mainCategories) {
      category.isChecked = false;
      platform.push.deleteTag(category.slug);
    }
    this.requestUpdate();
  }

  applyFilters(): Promise<boolean> {
    const { site, platform } = services();
    void platform.store.set(PUSH_KEY, site.mainCategories);
    // The system's prompt comes when the reader has asked for pushes, not at start; it shows once.
    if (platform.device.isPhone() && site.mainCategories.some((category) => category.isChecked === true)) {
      void platform.push.requestPermission();
    }
    return this.dismiss();
  }

  /** Closes the modal that holds the screen; reached as a pushed screen instead, it leaves its stack. */
  async dismiss(data?: unknown): Promise<boolean> {
    const modal = this.closest("ion-modal");
    if (modal) return modal.dismiss(data);
    return (await navOf(this)?.pop()) ?? false;
  }

  /** Restoring only switches toggles on, and sends no tags: the tags were sent when they were chosen. */
  private restoreChoices(): void {
    const { site, platform } = services();
    void platform.store.get(PUSH_KEY).then((stored) => {
      if (!this.isConnected) return;
      for (const category of restoredChoices(stored, site.mainCategories)) category.isChecked = true;
      this.requestUpdate();
    });
  }

  /** Only a phone has the push service; each opening starts it again, as the root shell did at start. */
  private startPush(): void {
    const { site, platform } = services();
    if (!platform.device.isPhone()) return;
    const ids = pushIdentifiers(site.settings, "build");
    // Without an application identifier the service cannot start, and asking it for tags would fail.
    if (!ids.appId) return;
    void platform.push.getTags().then(
      (tags) => logDiagnostic("Tags Received: " + JSON.stringify(tags)),
      () => {},
    );
    startPushService(platform.push, ids);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "schedule-filter": ScheduleFilter;
  }
}
