/*
 * Checks that PhoneDevice reports a phone that is ready, and that hiding the splash reaches both
 * the plugin and the page's element, even when the plugin rejects.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { PhoneDevice } from "./phone-device";

const splash = vi.hoisted(() => ({ hidden: 0, failing: false }));
vi.mock("@capacitor/splash-screen", () => ({
  SplashScreen: {
    hide: () => {
      splash.hidden++;
      return splash.failing ? Promise.reject(new Error("not available")) : Promise.resolve();
    },
  },
}));

beforeEach(() => {
  // The failing flag is not reset here, since each splash case sets it first.
  splash.hidden = 0;
  document.body.innerHTML = `<div id="splash"></div>`;
});
afterEach(() => vi.useRealTimers());

it("PhoneDevice is a phone, ready once the page has loaded", async () => {
  const device = new PhoneDevice();
  expect(device.isPhone()).toBe(true);
  await expect(device.ready()).resolves.toBeUndefined();
});

it.each([
  ["hides", false],
  ["survives a plugin that cannot hide", true],
])("PhoneDevice %s both the launch screen and the page's splash", async (_what, failing) => {
  splash.failing = failing;
  // Installed before hideSplash, so that a timer it starts runs on the fake clock.
  vi.useFakeTimers();
  new PhoneDevice().hideSplash();
  await vi.advanceTimersByTimeAsync(600);
  expect(splash.hidden).toBe(1);
  expect(document.getElementById("splash")).toBeNull();
});
