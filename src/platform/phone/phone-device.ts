import { WebDevice } from "../device";

async function hideNativeSplash(): Promise<void> {
  const { SplashScreen } = await import("@capacitor/splash-screen");
  await SplashScreen.hide();
}

/**
 * A phone app in Capacitor's web view. The native bridge is in place before the page's scripts
 * run, so it is ready when the page is, as in a browser.
 */
export class PhoneDevice extends WebDevice {
  override isPhone(): boolean {
    return true;
  }

  /** Both go: the system's launch screen and the page's own splash, which shows under it. */
  override hideSplash(): void {
    super.hideSplash();
    // Without the plugin there is no launch screen left to hide.
    hideNativeSplash().catch(() => undefined);
  }
}
