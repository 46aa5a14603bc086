import { html, LitElement } from "lit";
import { customElement } from "lit/decorators.js";

@customElement("search-page")
export class SearchPage extends LitElement {
  override createRenderRoot(): HTMLElement {
    return this;
  }

  override render() {
    return html``;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "search-page": SearchPage;
  }
}
