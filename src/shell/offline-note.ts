import { msg, updateWhenLocaleChanges } from "@lit/localize";
import { LitElement, html, nothing } from "lit";
import { customElement, property, state } from "lit/decorators.js";
import type { OfflineHttp } from "../service/offline-http";
import { SiteWatcher } from "../ui/site-watcher";
import "./offline-note.css";

/** Says that what the screens show came from the store, while the site cannot be reached. */
@customElement("offline-note")
export class OfflineNote extends LitElement {
  @property({ attribute: false }) http!: OfflineHttp;
  // The live region is drawn empty first, so that its text is announced when it appears.
  @state() private announced = false;

  constructor() {
    super();
    updateWhenLocaleChanges(this);
    new SiteWatcher(this, () => this.http);
  }

  override createRenderRoot() {
    return this;
  }

  override render() {
    return html`<div class="offline-note" role="status">
      ${this.announced && this.http.offline ? html`<span>${msg("Offline — showing saved stories")}</span>` : nothing}
    </div>`;
  }

  override firstUpdated(): void {
    requestAnimationFrame(() => (this.announced = true));
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "offline-note": OfflineNote;
  }
}

export function showOfflineNote(http: OfflineHttp): void {
  // Being offline starts with a kept reply, which brings this file: the browser's word that it is
  // back online matters from then on.
  addEventListener("online", () => http.online());
  const note = document.createElement("offline-note");
  note.http = http;
  document.body.append(note);
}
