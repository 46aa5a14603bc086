/*
 * Checks that the page counts as a phone shell only when its bridge answers true, and that the
 * platform's device matches. Each case stubs the global before either call, as both look the
 * bridge up when called.
 */
import { afterEach, expect, it, vi } from "vitest";
import { WebDevice } from "./device";
import { PhoneDevice } from "./phone/phone-device";
import { currentPlatform } from "./platform";
import { inPhoneShell } from "./shell-bridge";

afterEach(() => vi.unstubAllGlobals());

it.each([
  [undefined, false],
  [{}, false],
  [{ isNativePlatform: () => false }, false],
  [{ isNativePlatform: () => true }, true],
  [
    {
      // A bridge that throws counts as none, so the web device is expected.
      isNativePlatform: () => {
        throw new Error("bridge gone");
      },
    },
    false,
  ],
])("a page with the bridge %o is in a phone shell: %s", async (bridge, phone) => {
  vi.stubGlobal("Capacitor", bridge);
  expect(inPhoneShell()).toBe(phone);
  const platform = await currentPlatform({ tell: () => {}, chooseStore: () => Promise.resolve(undefined) });
  expect(platform.device.isPhone()).toBe(phone);
  expect(platform.device).toBeInstanceOf(phone ? PhoneDevice : WebDevice);
});
