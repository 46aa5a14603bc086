/*
 * Runs PhoneOpenedLinks against a fake App plugin and collects the addresses its handler receives,
 * for a cold start and for starts that yield no address.
 */
import { describe, expect, it, vi } from "vitest";
import type { LoadApp } from "./back-button";
import { PhoneOpenedLinks } from "./phone-links";

/** The App plugin as far as opened addresses go: `open` plays the system handing one over. */
function fakeApp(launchUrl?: string) {
  let listener: ((event: { url: string }) => void) | undefined;
  const app = {
    addListener: vi.fn(async (_name: string, handler: (event: { url: string }) => void) => {
      listener = handler;
      return { remove: async () => undefined };
    }),
    getLaunchUrl: async () => (launchUrl === undefined ? undefined : { url: launchUrl }),
  };
  // An address played before addListener has run is dropped, so a test settles first.
  return { load: (async () => app) as unknown as LoadApp, app, open: (url: string) => listener?.({ url }) };
}

/**
 * A timer callback runs after the pending promise callbacks, so onOpen's chain of load,
 * addListener and getLaunchUrl has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe("PhoneOpenedLinks", () => {
  it("hands over the address of a cold start once, though the system reports it as opened too", async () => {
    const plugin = fakeApp("https://site.test/?p=9");
    const handed: string[] = [];
    new PhoneOpenedLinks(plugin.load).onOpen((url) => handed.push(url));
    await settle();
    expect(plugin.app.addListener).toHaveBeenCalledWith("appUrlOpen", expect.any(Function));
    // The launch address was already handed over, so this repeat is swallowed and the remembered
    // address cleared. The next time it comes it counts as a new tap: four deliveries, three
    // entries.
    plugin.open("https://site.test/?p=9");
    plugin.open("https://site.test/oats/");
    plugin.open("https://site.test/?p=9");
    expect(handed).toEqual(["https://site.test/?p=9", "https://site.test/oats/", "https://site.test/?p=9"]);
  });

  it.each([
    ["no launch address", fakeApp().load],
    ["an empty launch address", fakeApp("").load],
    ["a plugin that does not load", (() => Promise.reject(new Error("no plugin"))) as LoadApp],
  ])("with %s hands over nothing and throws nothing", async (_case, load) => {
    const handed: string[] = [];
    new PhoneOpenedLinks(load).onOpen((url) => handed.push(url));
    await settle();
    expect(handed).toEqual([]);
  });
});
