/**
 * Addresses that the system hands the app: a link to the site tapped in another app opens the
 * installed app instead of the browser. In a browser the page's own address is the only one, and
 * the address bar's part of the shell reads it.
 */
export interface OpenedLinks {
  /**
   * Calls the handler with the address the app was started with, if any, and with each one handed
   * over while it runs.
   */
  onOpen(handler: (url: string) => void): void;
}

export class WebOpenedLinks implements OpenedLinks {
  onOpen(): void {}
}
