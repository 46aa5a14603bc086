import { beforeEach, expect, it, vi } from "vitest";
import { PhoneExternalBrowser } from "./phone-browser";

const browser = vi.hoisted(() => ({ opened: [] as unknown[], failing: false }));
// The plugin is loaded by a dynamic import inside openInBrowser, which this mock catches too. A
// call is recorded before it can fail.
vi.mock("@capacitor/browser", () => ({
  Browser: {
    open: (options: unknown) => {
      browser.opened.push(options);
      return browser.failing ? Promise.reject(new Error("no browser")) : Promise.resolve();
    },
  },
}));

/** Long enough for an adapter's plugin import and call to have settled, handled or not. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  browser.opened.length = 0;
  browser.failing = false;
});

it.each([
  ["https://site.test/about/", true],
  ["http://site.test/", true],
  ["mailto:help@site.test", false],
  ["javascript:alert(1)", false],
  ["", false],
])("PhoneExternalBrowser opens only web addresses: %s", async (address, opens) => {
  new PhoneExternalBrowser().open(address);
  await settle();
  expect(browser.opened).toEqual(opens ? [{ url: address }] : []);
});

it("PhoneExternalBrowser swallows a browser that cannot open", async () => {
  browser.failing = true;
  new PhoneExternalBrowser().open("https://site.test/");
  await settle();
  // An unhandled rejection would fail the run.
  expect(browser.opened).toHaveLength(1);
});
