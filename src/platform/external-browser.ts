/** Opens an address in a browser window of its own, outside the app's screens. */
export interface ExternalBrowser {
  open(address: string): void;
}

/** Only web addresses leave the app this way; an empty or other address opens nothing. */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === "https:" || protocol === "http:";
  } catch {
    return false;
  }
}

export class WebExternalBrowser implements ExternalBrowser {
  constructor(
    private readonly openWindow: (address: string) => void = (address) =>
      void window.open(address, "_blank", "noopener,noreferrer"),
  ) {}

  open(address: string): void {
    if (isWebAddress(address)) this.openWindow(address);
  }
}
