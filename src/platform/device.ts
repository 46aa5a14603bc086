/** What the app needs to know of the device it runs on. */
export interface Device {
  /** Resolves once the platform can be used. */
  ready(): Promise<void>;
  isPhone(): boolean;
  hideSplash(): void;
}

/** A desktop or phone browser: ready once the page has loaded; the splash is an element of the page. */
export class WebDevice implements Device {
  ready(): Promise<void> {
    if (document.readyState !== "loading") return Promise.resolve();
    return new Promise((resolve) =>
      document.addEventListener("DOMContentLoaded", () => resolve(), { once: true }),
    );
  }

  isPhone(): boolean {
    return false;
  }

  hideSplash(): void {
    const splash = document.getElementById("splash");
    if (!splash) return;
    splash.classList.add("splash-hidden");
    splash.addEventListener("transitionend", () => splash.remove(), { once: true });
    setTimeout(() => splash.remove(), 600);
  }
}
