import type { NavStack } from "../ui/navigation";
import { pushScreen, setRootScreen } from "../ui/navigation";
import { HistorySync, shownScreen } from "./history-sync";
import { addressOf, recordAddress, screensOfAddress } from "./routes";

/**
 * The address bar and the screens, kept in step: the address follows the screen shown (a post or
 * a category by its id, wherever it was opened; else the main stack's screen), a typed or followed
 * address opens its screens, and the browser's Back goes back in the app (`HistorySync`).
 */
export class AddressSync {
  private readonly history: HistorySync;
  private shownAddress = "";
  /** Set while the screens of an address open: the address stays as it was given until all are shown. */
  private openingAddress = false;

  constructor(
    private readonly root: HTMLElement,
    private readonly nav: () => NavStack | null,
    /** Told which screen the main stack now shows, before the address is written. */
    private readonly onMainChange: (tag: string | undefined) => void,
  ) {
    this.history = new HistorySync(root);
  }

  connect(): void {
    window.addEventListener("hashchange", this.onHashChange);
    this.history.connect();
    // After the history's own listener, so that the entry a push adds is the one that gets the address.
    this.root.addEventListener("ionNavDidChange", this.onNavChange, true);
  }

  disconnect(): void {
    window.removeEventListener("hashchange", this.onHashChange);
    this.history.disconnect();
    this.root.removeEventListener("ionNavDidChange", this.onNavChange, true);
  }

  /** Opens screens as an address names them; the address is written once they all are shown. */
  async opening(open: () => Promise<void>): Promise<void> {
    this.openingAddress = true;
    try {
      await open();
    } finally {
      this.openingAddress = false;
      void this.write();
    }
  }

  async write(): Promise<void> {
    const nav = this.nav();
    if (!nav) return;
    const mainTag = shownScreen(nav, false)?.tagName.toLowerCase();
    const shown = shownScreen(nav);
    if (!mainTag || !shown) return;
    const address =
      recordAddress(shown.tagName.toLowerCase(), (shown as { params?: unknown }).params) ??
      addressOf([mainTag]);
    this.shownAddress = address;
    if (address !== "#/" && address !== location.hash) history.replaceState(history.state, "", address);
  }

  private readonly onHashChange = (event: HashChangeEvent): void => {
    // The address the reader went to, which the address of a screen that came in meanwhile may
    // already have replaced in the location bar.
    const address = new URL(event.newURL).hash;
    const traversal = this.history.consumeTraversal(address);
    if (traversal || address === this.shownAddress) return;
    const [first, ...rest] = screensOfAddress(address);
    const nav = this.nav();
    if (!first || !nav) return;
    void this.opening(async () => {
      await setRootScreen(nav, first.tag, first.params);
      for (const screen of rest) await pushScreen(nav, screen.tag, screen.params);
    });
  };

  private readonly onNavChange = (event: Event): void => void this.updateAddress(event);

  private async updateAddress(event: Event): Promise<void> {
    const nav = this.nav();
    if (!nav) return;
    if (event.target === nav) this.onMainChange((await nav.getActive())?.element?.tagName.toLowerCase());
    if (!this.openingAddress) await this.write();
  }
}
