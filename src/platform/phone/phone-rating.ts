import { platformStorePage, type AppRating, type StoreIds } from "../app-rating";
import type { ExternalBrowser } from "../external-browser";
import { PhoneExternalBrowser } from "./phone-browser";

async function currentPlatform(): Promise<string> {
  const { Capacitor } = await import("@capacitor/core");
  return Capacitor.getPlatform();
}

/**
 * The store's own rating prompt, over the app. Where it cannot be asked for (no plugin, no store
 * services, an old system), the page of the phone's store opens instead. A prompt the system
 * chooses not to show (iOS allows three a year) still resolves, and then nothing else opens.
 */
export class PhoneAppRating implements AppRating {
  constructor(
    private readonly browser: ExternalBrowser = new PhoneExternalBrowser(),
    private readonly platform: () => Promise<string> = currentPlatform,
  ) {}

  async prompt(ids: StoreIds): Promise<void> {
    try {
      const { AppReview } = await import("@capawesome/capacitor-app-review");
      await AppReview.requestReview();
      return;
    } catch {
      // Fall back to the store page below.
    }
    const page = platformStorePage(await this.platform().catch(() => ""), ids);
    if (page) this.browser.open(page.address);
  }
}
