import { customElement, property } from "lit/decorators.js";
import type { ScreenParams } from "../../ui/navigation";
import { StaticPageScreen } from "../../ui/static-page";

/** One page of the site by the id it is opened with (`id`); always the root of its stack. */
@customElement("content-page")
export class ContentPage extends StaticPageScreen {
  @property({ attribute: false }) params: ScreenParams = {};

  protected override start(): void {
    this.show(this.params.id);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "content-page": ContentPage;
  }
}
