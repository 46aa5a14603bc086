import { html, LitElement } from "lit";
import { customElement } from "lit/decorators.js";

@customElement("category-post-page")
export class CategoryPostPage extends LitElement {
  override createRenderRoot(): HTMLElement {
    return this;
  }

  override render() {
    return html``;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "category-post-page": CategoryPostPage;
  }
}
