import { html, LitElement } from "lit";
import { customElement } from "lit/decorators.js";

@customElement("schedule-filter")
export class ScheduleFilter extends LitElement {
  override createRenderRoot(): HTMLElement {
    return this;
  }

  override render() {
    return html``;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "schedule-filter": ScheduleFilter;
  }
}
