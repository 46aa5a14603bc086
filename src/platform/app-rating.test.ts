/*
 * Holds the browser's app rating and its fake to the same table of cases. Each implementation is
 * wrapped in a small adapter that reports which pages were offered and which addresses were
 * opened. Every case then prompts once with its identifiers and compares both reports with the
 * expected pages.
 */
import { describe, expect, it } from "vitest";
import { FakeAppRating, FakeExternalBrowser } from "../testing/fake-platform";
import { WebAppRating, type AppRating, type StoreIds, type StorePage } from "./app-rating";

/**
 * Both addresses are written out in full rather than built with the tested code, so a change to
 * their form makes the cases fail.
 */
const APPLE = "https://apps.apple.com/app/id1234567890";
const PLAY = "https://play.google.com/store/apps/details?id=com.halvora.reader";

/** Each implementation, with what it offered the reader and what it opened on the first choice. */
const implementations: [
  string,
  () => { rating: AppRating; offered: () => StorePage[][]; opened: () => string[] },
][] = [
  [
    "web",
    () => {
      const browser = new FakeExternalBrowser();
      const offered: StorePage[][] = [];
      // Plays the reader: it records the offer, then picks the first page.
      const rating = new WebAppRating(browser, (pages) => {
        offered.push(pages);
        return Promise.resolve(pages[0]);
      });
      return { rating, offered: () => offered, opened: () => browser.opened };
    },
  ],
  [
    "fake",
    () => {
      const rating = new FakeAppRating();
      return {
        rating,
        offered: () => rating.offered,
        // The fake is read through its offers alone, so the first page of each offer counts as the
        // one opened.
        opened: () => rating.offered.map((pages) => pages[0]!.address),
      };
    },
  ],
];

/**
 * A case that leaves out the Windows identifier still carries one, which shows that it adds no
 * page.
 */
const ids = (ios: string, android: string, windows = "9NBLGGH4R315"): StoreIds => ({ ios, android, windows });

/**
 * Each case has a name, the identifiers and the pages expected in order; undefined means that
 * nothing is offered. In "a&id=b#c" the signs become %26, %3D and %23, so the text stays one
 * parameter value.
 */
const cases: [string, StoreIds, { store: string; address: string }[] | undefined][] = [
  [
    "both stores",
    ids("1234567890", "com.halvora.reader"),
    [
      { store: "App Store", address: APPLE },
      { store: "Google Play", address: PLAY },
    ],
  ],
  ["the App Store only", ids("1234567890", ""), [{ store: "App Store", address: APPLE }]],
  ["Google Play only", ids(" ", "com.halvora.reader"), [{ store: "Google Play", address: PLAY }]],
  ["no store", ids("", "", ""), undefined],
  ["only the Windows store", ids("", ""), undefined],
  [
    "identifiers that try to leave their store's page",
    ids("1/../../evil.test/?x=1#", "a&id=b#c"),
    [
      { store: "App Store", address: "https://apps.apple.com/app/id1%2F..%2F..%2Fevil.test%2F%3Fx%3D1%23" },
      { store: "Google Play", address: "https://play.google.com/store/apps/details?id=a%26id%3Db%23c" },
    ],
  ],
  [
    "identifiers of the wrong type",
    { ios: 42, android: null, windows: undefined } as unknown as StoreIds,
    undefined,
  ],
];

// Two implementations by seven cases make fourteen tests.
describe.each(implementations)("%s app rating", (_name, make) => {
  it.each(cases)("with %s offers its store pages", async (_case, storeIds, pages) => {
    const { rating, offered, opened } = make();
    await rating.prompt(storeIds);
    // The outer list counts the offers: [pages] means asked exactly once, [] not at all.
    expect(offered()).toEqual(pages ? [pages] : []);
    expect(opened()).toEqual(pages ? [pages[0]!.address] : []);
    for (const page of pages ?? [])
      expect(new URL(page.address).origin).toMatch(/^https:\/\/(apps\.apple|play\.google)\.com$/);
  });
});
