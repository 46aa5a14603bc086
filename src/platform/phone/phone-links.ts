import type { OpenedLinks } from "../opened-links";
import type { LoadApp } from "./back-button";

const loadApp: LoadApp = async () => (await import("@capacitor/app")).App;

/**
 * The shells' App Links and Universal Links. A cold start's address comes from the launch URL,
 * and the system may report it as an opened address as well: the same address is opened once.
 */
export class PhoneOpenedLinks implements OpenedLinks {
  constructor(private readonly load: LoadApp = loadApp) {}

  onOpen(handler: (url: string) => void): void {
    let launched: string | undefined;
    void this.load()
      .then(async (app) => {
        await app.addListener("appUrlOpen", ({ url }) => {
          if (url === launched) {
            launched = undefined;
            return;
          }
          handler(url);
        });
        launched = (await app.getLaunchUrl())?.url || undefined;
        if (launched) handler(launched);
      })
      .catch(() => undefined);
  }
}
