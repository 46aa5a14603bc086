import { expect, test as base, type Locator, type Page } from "@playwright/test";
import { MAPS_SCRIPT } from "./maps-stub";

export const SITE = `http://127.0.0.1:${process.env.E2E_SITE_PORT ?? "8790"}`;

export interface SiteRequest {
  method: string;
  path: string;
  query?: string;
  body?: Record<string, string>;
}

/** The demo site's control endpoint: settings, faults and the log of what it was asked. */
export class DemoSite {
  constructor(private readonly page: Page) {}

  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await this.page.request.fetch(`${SITE}/__control/${path}`, {
      method,
      ...(body === undefined ? {} : { data: body }),
    });
    expect(response.ok(), `${method} /__control/${path}`).toBe(true);
    const text = await response.text();
    return text ? (JSON.parse(text) as unknown) : undefined;
  }

  reset = () => this.call("POST", "reset");
  patchSettings = (settings: Record<string, unknown>, rest: Record<string, unknown> = {}) =>
    this.call("PATCH", "settings", { settings, ...rest });
  putSettings = (record: unknown) => this.call("PUT", "settings", record);
  fault = (fault: { match: string; kind: string; ms?: number; status?: number; times?: number }) =>
    this.call("POST", "faults", fault);
  clearFaults = () => this.call("DELETE", "faults");
  requests = async () => (await this.call("GET", "requests")) as SiteRequest[];
}

export { seenTutorial } from "./screens";

/**
 * Holds the shell's file back until the returned function is called: what the first file draws
 * alone (a first look) is on the screen meanwhile.
 */
export async function holdShellFile(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/start-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}
export { MAPS_SCRIPT, serveMapsStub } from "./maps-stub";

const BROWSER_POLICY_LINES =
  /^(Refused to execute inline event handler|Executing inline event handler violates|Refused to set the document's base URI|Setting the document's base URI)/;

export const test = base.extend<{ site: DemoSite; errors: string[] }>({
  site: async ({ page }, use) => {
    const site = new DemoSite(page);
    await site.reset();
    await use(site);
  },
  // Every test fails on an uncaught error or a console error of the app.
  errors: [
    async ({ page }, use) => {
      // As on a machine without a connection, the maps script cannot be had, unless a test serves its stand-in.
      await page.route(MAPS_SCRIPT, (route) => route.abort("internetdisconnected"));
      const errors: string[] = [];
      // The app runs under its content security policy; anything it blocks is a fault of the app.
      // Parsing hostile HTML into an inert document to sanitise it (nothing of it is run or shown)
      // makes Chromium report its handlers and base address to the page's document; a handler
      // blocked on an element that reached the page is reported to that element.
      await page.addInitScript(() =>
        document.addEventListener("securitypolicyviolation", (event) => {
          const inertParse =
            event.target === document &&
            (event.effectiveDirective === "script-src-attr" || event.effectiveDirective === "base-uri");
          if (inertParse) return;
          console.error(`content security policy: ${event.effectiveDirective} blocked ${event.blockedURI}`);
        }),
      );
      page.on("pageerror", (error) => errors.push(`page error: ${error.message}`));
      page.on("console", (message) => {
        // The browser's own log line for a failed request is the site's doing, not the app's; its
        // lines for policy reports are told apart by the listener above.
        const text = message.text();
        const browserLine = text.startsWith("Failed to load resource") || BROWSER_POLICY_LINES.test(text);
        if (message.type() === "error" && !browserLine) {
          errors.push(`console error: ${message.text()}`);
        }
      });
      await use(errors);
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Titles of the posts the home feed shows, in the first layout on screen. */
export const homeTitles = (page: Page) => page.locator("home-page .recent-posts .post-title");

/** Waits until the home feed has drawn its posts to their end: it draws a few rows a task, and its end after them. */
export async function homeFeedDrawn(page: Page): Promise<void> {
  await expect(homeTitles(page).first()).toBeVisible();
  await expect(page.locator("home-page .recent-posts").locator("ion-infinite-scroll, .end-row")).toHaveCount(
    1,
  );
}

/** Drags the home feed down from its top, as a finger would. */
export async function pullToRefresh(page: Page): Promise<void> {
  // The refresher is defined once the first posts are in, and sets up its drag gesture a moment
  // later; a drag before that moves nothing.
  await page.waitForFunction(
    () => !!(document.querySelector("home-page ion-refresher") as { gesture?: unknown } | null)?.gesture,
  );
  const box = (await page.locator("home-page ion-content").boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const top = Math.round(box.y + 30);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", y?: number) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  await touch("touchStart", top);
  for (let dy = 10; dy <= 300; dy += 10) {
    await touch("touchMove", top + dy);
    await page.waitForTimeout(16);
  }
  await touch("touchEnd");
  await cdp.detach();
}

/** Scrolls a screen's content to its end, moving first so that a scroll event fires even when already there. */
export async function scrollToEnd(content: Locator): Promise<void> {
  await content.evaluate(async (content) => {
    const scroller = await (content as HTMLIonContentElement).getScrollElement();
    scroller.scrollTop = Math.max(0, scroller.scrollHeight - scroller.clientHeight - 600);
    await new Promise((resolve) => requestAnimationFrame(resolve));
    scroller.scrollTop = scroller.scrollHeight;
  });
}
