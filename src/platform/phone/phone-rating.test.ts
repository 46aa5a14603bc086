/*
 * Checks that PhoneAppRating asks for the store's prompt first and opens a store page only when
 * that request fails. One hoisted object steers and counts the mocked plugin's requests, and a
 * fake browser records the pages opened.
 */
import { beforeEach, expect, it, vi } from "vitest";
import type { StoreIds } from "../app-rating";
import { FakeExternalBrowser } from "../../testing/fake-platform";
import { PhoneAppRating } from "./phone-rating";

/**
 * vi.mock is lifted above the imports, so the state its factory uses has to be hoisted with it.
 */
const review = vi.hoisted(() => ({ requested: 0, failing: false }));
vi.mock("@capawesome/capacitor-app-review", () => ({
  AppReview: {
    requestReview: () => {
      review.requested++;
      return review.failing ? Promise.reject(new Error("not implemented")) : Promise.resolve();
    },
  },
}));

beforeEach(() => {
  review.requested = 0;
  review.failing = false;
});

const APPLE = "https://apps.apple.com/app/id1234567890";
const PLAY = "https://play.google.com/store/apps/details?id=com.halvora.reader";
const BOTH: StoreIds = { ios: "1234567890", android: "com.halvora.reader", windows: "9NBLGGH4R315" };

it.each([
  ["asks for the store's own prompt and opens nothing else", false, "ios", BOTH, []],
  ["falls back to the App Store page on iOS", true, "ios", BOTH, [APPLE]],
  ["falls back to the Google Play page on Android", true, "android", BOTH, [PLAY]],
  ["opens no other store's page", true, "android", { ...BOTH, android: "" }, []],
  ["opens nothing on a platform without a store", true, "web", BOTH, []],
  ["opens nothing when the platform cannot be told", true, "rejects", BOTH, []],
] as const)("PhoneAppRating %s", async (_what, failing, platform, ids, opened) => {
  review.failing = failing;
  const browser = new FakeExternalBrowser();
  // A rejected lookup becomes an empty platform name inside prompt, which matches no store, so
  // nothing opens and nothing is thrown.
  const rating = new PhoneAppRating(browser, () =>
    platform === "rejects" ? Promise.reject(new Error("no bridge")) : Promise.resolve(platform),
  );
  await expect(rating.prompt(ids)).resolves.toBeUndefined();
  // One request in each row, even for "web": the platform is looked up only after the prompt has
  // failed.
  expect(review.requested).toBe(1);
  expect(browser.opened).toEqual(opened);
});
