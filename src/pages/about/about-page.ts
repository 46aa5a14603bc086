import { customElement } from "lit/decorators.js";
import { services } from "../../app-services";
import { SiteWatcher } from "../../ui/site-watcher";
import { StaticPageScreen } from "../../ui/static-page";

/** The site's About page, whose id the settings record names. */
@customElement("about-page")
export class AboutPage extends StaticPageScreen {
  /** Opened by its address at start, the screen is made before the settings arrive; it fetches once they name the page. */
  private readonly watcher = new SiteWatcher(this, () => services().site);

  protected override willUpdate(): void {
    this.show(services().site.pages?.about);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "about-page": AboutPage;
  }
}
