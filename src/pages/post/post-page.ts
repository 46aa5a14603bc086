import { html, LitElement } from "lit";
import { customElement } from "lit/decorators.js";

@customElement("post-page")
export class PostPage extends LitElement {
  override createRenderRoot(): HTMLElement {
    return this;
  }

  override render() {
    return html``;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "post-page": PostPage;
  }
}
