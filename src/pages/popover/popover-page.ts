/*
 * Lists links in a popover and closes it once one is chosen. Outside links go to the platform's
 * browser, while support is a screen of the app itself; both paths end in `dismiss`, whose result
 * they return.
 */
import { msg } from "@lit/localize";
import { html } from "lit";
import { customElement } from "lit/decorators.js";
import { services } from "../../app-services";
import { config } from "../../config";
import { pushByName, rootNav } from "../../ui/navigation";
import { Screen } from "../../ui/screen";
import "../../ui/list-elements";

/** The links popover of the page screens: four outside links and the support form. */
@customElement("popover-page")
export class PopoverPage extends Screen {
  override render() {
    const { links } = config;
    // Built on each render, so the labels are looked up in the current language.
    const outside: [string, string][] = [
      [msg("Learn Corvane"), links.gettingStarted],
      [msg("Documentation"), links.documentation],
      [msg("Showcase"), links.showcase],
      [msg("GitHub Repo"), links.repository],
    ];
    return html`
      <ion-list lines="none">
        ${outside.map(
          ([text, address]) =>
            html`<ion-item
              button
              detail="false"
              class="popover-link"
              @click=${() => void this.close(address)}
            >
              <ion-label>${text}</ion-label>
            </ion-item>`,
        )}
        <ion-item button detail="false" class="popover-support" @click=${() => void this.support()}>
          <ion-label>${msg("Support")}</ion-label>
        </ion-item>
      </ion-list>
    `;
  }

  close(address: string): Promise<boolean> {
    // The address is handed over before the popover closes, and the closing does not wait for the
    // browser.
    services().platform.browser.open(address);
    return this.dismiss();
  }

  /** On the root shell's stack, above whatever screen opened the popover. */
  async support(): Promise<boolean> {
    // Waits for the push to finish, so the popover goes only afterwards. The returned value tells
    // of the dismissal, not of the push.
    await pushByName(rootNav(), "SupportPage");
    return this.dismiss();
  }

  private dismiss(): Promise<boolean> {
    // Resolves to false when the page is not inside a popover, so callers need no check of their
    // own.
    return this.closest("ion-popover")?.dismiss() ?? Promise.resolve(false);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "popover-page": PopoverPage;
  }
}
