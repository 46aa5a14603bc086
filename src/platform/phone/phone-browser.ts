import { isWebAddress, type ExternalBrowser } from "../external-browser";

/** Rejects when the plugin is missing or cannot show the address, so that a caller can fall back. */
export async function openInBrowser(address: string): Promise<void> {
  const { Browser } = await import("@capacitor/browser");
  await Browser.open({ url: address });
}

/** The system's browser view over the app (a Safari view, a Custom Tab), which the reader closes to come back. */
export class PhoneExternalBrowser implements ExternalBrowser {
  open(address: string): void {
    if (!isWebAddress(address)) return;
    // Nothing waits on the page; one that cannot be shown has nowhere better to go.
    openInBrowser(address).catch(() => undefined);
  }
}
