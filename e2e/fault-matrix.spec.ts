import type { ElementHandle, Locator, Page, Request, Route } from "@playwright/test";
import {
  expect,
  homeFeedDrawn,
  homeTitles,
  pullToRefresh,
  scrollToEnd,
  seenTutorial,
  SITE,
  test,
  type DemoSite,
} from "./fixtures";

/**
 * Every screen against every fault the demo site can inject. A row is one thing the reader does
 * that sends one request; each row runs once per failing answer, and once with a slow answer
 * that lands after the reader has left.
 */

const FAILURES = [
  { kind: "status", status: 500 },
  { kind: "not-json" },
  { kind: "truncated" },
  { kind: "hang" },
] as const;
type Failure = (typeof FAILURES)[number];

/** Longer than the slowest way out of a screen here: the side menu's closing, then the new root. */
const DELAY_MS = 2500;
/**
 * The longest a request the site never answers may keep a control busy or a spinner turning:
 * past it the app has to have given the request up.
 */
const GIVE_UP_MS = 10_000;

/** The site's path and query as its faults match them (repeated slashes collapsed); undefined for other hosts. */
function sitePath(url: string): string | undefined {
  if (!url.startsWith(SITE)) return undefined;
  const { pathname, search } = new URL(url);
  return pathname.replace(/\/{2,}/g, "/") + search;
}

const matches = (path: string, match: string) =>
  match === "*" ? !path.startsWith("/media/") : path.includes(match);

/** What the page asked of the site, and which of those requests have ended (answered, cut or failed). */
class Traffic {
  private readonly sentPaths: string[] = [];
  private readonly endedPaths: string[] = [];

  constructor(page: Page) {
    const record = (into: string[]) => (request: Request) => {
      const path = sitePath(request.url());
      if (path !== undefined) into.push(path);
    };
    page.on("request", record(this.sentPaths));
    page.on("requestfinished", record(this.endedPaths));
    page.on("requestfailed", record(this.endedPaths));
  }

  sent = (match: string) => this.sentPaths.filter((path) => matches(path, match)).length;
  ended = (match: string) => this.endedPaths.filter((path) => matches(path, match)).length;
}

interface Ctx {
  page: Page;
  site: DemoSite;
  traffic: Traffic;
  /** How long a released control may take to show it: longer when the request hangs. */
  release: number | undefined;
  /** What a row's steps hand on to its later steps. */
  notes: { homeTitles: string[]; postTitle: string };
}

/** What must still be on screen, and in the fields, once the request has failed. */
interface Kept {
  shown?: [Locator, (string | RegExp)[]][];
  typed?: [Locator, string][];
}

interface Row {
  screen: string;
  does: string;
  /** The faulted request: a substring of its path and query, as the demo site matches it. */
  match: string;
  /** How many requests the fault covers: the start-up sends several at once. */
  times?: number;
  /** A first run: the tutorial flag is not stored. */
  firstRun?: boolean;
  /** Where the reader is when the fault is set. */
  reach?(t: Ctx): Promise<void>;
  /** Sends the faulted request; returns what was shown and typed, which the failure must leave as it was. */
  act(t: Ctx): Promise<Kept>;
  /** The control or spinner that waited on the request is released. */
  idle?(t: Ctx): Promise<void>;
  /** The reader goes on: asks again and gets through, or uses the rest of the screen. */
  goOn(t: Ctx): Promise<void>;
  /** Leaves while the request is on its way; returns what the screen arrived at shows. */
  leave(t: Ctx): Promise<Locator>;
}

const menu = (page: Page) => page.locator("ion-menu[menu-id=loggedOutMenu]");
const homeSpinner = (page: Page) => page.locator("home-page .home-spinner");
const refresher = (page: Page) => page.locator("home-page ion-refresher");
// Opening a category over one being replaced shows both for a moment; the newest is the one on top.
const categoryScreen = (page: Page) => page.locator("category-post-page").last();
const categoryTitles = (page: Page) => categoryScreen(page).locator(".category-posts .post-list .post-title");
const postScreen = (page: Page) => page.locator("post-page").last();
const searchScreen = (page: Page) => page.locator("search-page");
const searchInput = (page: Page) => searchScreen(page).locator("ion-searchbar input");
const resultTitles = (page: Page) => searchScreen(page).locator(".search-result .result-title");
const loadMore = (screen: Locator) => screen.locator("ion-infinite-scroll");
const alerts = (page: Page) => page.locator("ion-alert");
const playlistScreen = (page: Page) => page.locator("playlist-page");
const videoScreen = (page: Page) => page.locator("video-page");

/** Holds a card until it offers to save its post (a right click, as a mouse holds), and saves it. */
async function holdToSave(page: Page, card: Locator | ElementHandle): Promise<void> {
  await card.click({ button: "right" });
  await page.locator("ion-action-sheet").getByRole("button", { name: "Save for later" }).click();
  await expect(page.locator("ion-action-sheet")).toHaveCount(0);
}

/** Back from a video screen, which the main stack holds over the one it was opened from. */
async function backFromVideos(page: Page, tag: "playlist-page" | "video-page"): Promise<void> {
  await page.locator(`${tag} ion-back-button`).click();
  await expect(page.locator(tag)).toHaveCount(0);
}

const CATEGORY = { id: 3, name: "Nutrition" };
const COMMENT = { name: "Jo Reader", email: "jo@example.org", content: "Kept as typed, word for word." };

async function openHome({ page }: Ctx): Promise<string[]> {
  await page.goto("/");
  await homeFeedDrawn(page);
  return homeTitles(page).allTextContents();
}

async function openMenu({ page }: Ctx): Promise<void> {
  await page.locator("ion-menu-button").locator("visible=true").click();
  await expect(menu(page).locator(".menu-home")).toBeVisible();
}

/** Picks a menu entry and waits for the menu to be out of the way. */
async function fromMenu(t: Ctx, entry: Locator): Promise<void> {
  await openMenu(t);
  await entry.click();
  await expect(menu(t.page)).not.toHaveClass(/show-menu/);
}

async function openCategory(t: Ctx): Promise<void> {
  await fromMenu(t, menu(t.page).locator(".menu-category", { hasText: CATEGORY.name }));
  await expect(categoryScreen(t.page).locator("ion-title")).toHaveText(CATEGORY.name);
}

/**
 * The home feed made anew as the main stack's root, once it has drawn its posts: it holds them back
 * for a moment while its leading picture paints.
 */
async function homeShown(page: Page): Promise<Locator> {
  await homeFeedDrawn(page);
  return homeTitles(page);
}

const homeFromMenu = async (t: Ctx): Promise<Locator> => {
  await fromMenu(t, menu(t.page).locator(".menu-home"));
  await expect(categoryScreen(t.page)).toHaveCount(0);
  return homeShown(t.page);
};

async function openFirstPost({ page }: Ctx): Promise<string> {
  const card = page.locator("home-page .post-grid .post-card").first();
  const title = (await card.locator(".post-title").textContent())!.trim();
  await card.click();
  await expect(postScreen(page).locator(".post-heading")).toHaveText(title);
  return title;
}

const backToHome = async ({ page }: Ctx): Promise<Locator> => {
  await page.locator(".ion-page:not(.ion-page-hidden) > ion-header ion-back-button").last().click();
  await expect(page.locator("post-page, search-page")).toHaveCount(0);
  return homeShown(page);
};

/** The search screen over home, the way a reader leaves home while its request is on its way. */
const searchFromHome = async ({ page }: Ctx): Promise<Locator> => {
  await page.locator("home-page .search-button").click();
  await expect(searchInput(page)).toBeVisible();
  await expect(page.locator("home-page")).toHaveClass(/ion-page-hidden/);
  return searchScreen(page).locator("ion-content");
};

async function openSearch({ page }: Ctx): Promise<void> {
  await page.goto("/");
  await page.locator("home-page .search-button").click();
  await expect(searchInput(page)).toBeVisible();
}

/** Scrolls to the end of a list until its load-more control has asked for the `count`th page like `match`. */
async function scrollUntilAsked(t: Ctx, content: Locator, match: string, count: number): Promise<void> {
  await expect
    .poll(
      async () => {
        // A scroll once the page has been asked for would ask again after a quick failure.
        if (t.traffic.sent(match) < count) await scrollToEnd(content);
        return t.traffic.sent(match);
      },
      { intervals: [250] },
    )
    .toBeGreaterThanOrEqual(count);
}

async function expectLoadMoreReleased(screen: Locator, t: Ctx): Promise<void> {
  await expect(loadMore(screen)).toHaveCount(1);
  await expect(loadMore(screen)).not.toHaveClass(/infinite-scroll-loading/, { timeout: t.release });
}

/** Pull-to-refresh, once the refresher is defined: that waits for the first posts to settle, failed or not. */
async function pullWhenReady(t: Ctx): Promise<void> {
  await expect(refresher(t.page)).toHaveClass(/hydrated/, { timeout: t.release });
  await pullToRefresh(t.page);
}

async function expectRefresherAtRest(t: Ctx): Promise<void> {
  await expect(refresher(t.page)).not.toHaveClass(/refresher-active/, { timeout: t.release });
}

/** Two frames: the app has handled a reply that has just ended. */
const settle = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** Which screens the stacks hold and show, which overlays are up, and the address. */
const placeOf = (page: Page) =>
  page.evaluate(() => ({
    address: location.hash,
    screens: [...document.querySelectorAll("ion-nav > .ion-page")].map(
      (screen) =>
        `${screen.tagName.toLowerCase()}${screen.classList.contains("ion-page-hidden") ? " (hidden)" : ""}`,
    ),
    overlays: [...document.querySelectorAll("ion-alert, ion-modal, ion-loading, ion-toast")].map((overlay) =>
      overlay.tagName.toLowerCase(),
    ),
    menuOpen: !!document.querySelector("ion-menu.show-menu"),
  }));

const RECENT_FIRST = "get_recent_posts/?page=1&";
const RECENT_SECOND = "get_recent_posts/?page=2&";
const CATEGORY_FIRST = `get_category_posts/?id=${CATEGORY.id}&page=1`;
const CATEGORY_SECOND = `get_category_posts/?id=${CATEGORY.id}&page=2`;
const SEARCH_FIRST = "get_search_results/?search=sleep&page=1";
const SEARCH_SECOND = "get_search_results/?search=sleep&page=2";
const PLAYLISTS = "/youtube/v3/playlists?";
const PLAYLIST_ITEMS = "/youtube/v3/playlistItems?";

/** A sign-in or sign-up form at its address, which the site refuses: a late reply then changes nothing. */
const accountForm = (tag: "login-page" | "signup-page", fields: [string, string][], button: string) => {
  const screen = (page: Page) => page.locator(tag);
  const inputs = (page: Page): [Locator, string][] =>
    fields.map(([name, value]) => [screen(page).locator(`ion-input[name=${name}] input`), value]);
  const submit = (page: Page) => screen(page).getByRole("button", { name: button });
  return {
    screen,
    submit,
    reach: async ({ page }: Ctx) => {
      await page.goto(`/#/${tag === "login-page" ? "login" : "signup"}`);
      await expect(inputs(page)[0]![0]).toBeVisible();
    },
    act: async ({ page }: Ctx): Promise<Kept> => {
      for (const [input, value] of inputs(page)) await input.fill(value);
      await submit(page).click();
      return {
        shown: [
          [screen(page).locator("h1"), ["PLOVRIX APP"]],
          [screen(page).locator(".form-message"), []],
        ],
        typed: inputs(page),
      };
    },
    idle: async (t: Ctx) => expect(submit(t.page)).toBeEnabled({ timeout: t.release }),
    leave: async ({ page }: Ctx): Promise<Locator> => {
      await screen(page).locator("ion-back-button").click();
      await expect(screen(page)).toHaveCount(0);
      return homeShown(page);
    },
  };
};
const LOGIN_FORM = accountForm(
  "login-page",
  [
    ["username", "reader"],
    ["password", "not-the-password"],
  ],
  "SIGN IN",
);
const SIGNUP_FORM = accountForm(
  "signup-page",
  [
    ["email", "not-an-email"],
    ["password", "secret-enough"],
  ],
  "SIGN UP",
);

const ROWS: Row[] = [
  {
    screen: "tutorial",
    does: "first run, while the start-up requests go out",
    match: "*",
    times: 3,
    firstRun: true,
    act: async ({ page }) => {
      await page.goto("/");
      await expect(page.locator("tutorial-page .slide-title").first()).toBeVisible();
      return {
        shown: [
          [
            page.locator("tutorial-page .slide-title"),
            ["Welcome to Halvora", "Let's Build wellness together"],
          ],
        ],
      };
    },
    goOn: async (t) => {
      await t.page.locator("tutorial-page ion-button.skip").click();
      await expect(t.page.locator("home-page ion-title")).toHaveText("HOME");
      await openMenu(t);
      await expect(menu(t.page).locator("ion-item")).toHaveText(["Home", "Saved", "Videos", "Support"]);
    },
    leave: async ({ page }) => {
      await page.locator("tutorial-page ion-button.skip").click();
      await expect(page.locator("tutorial-page")).toHaveClass(/ion-page-hidden/);
      return page.locator("home-page ion-title");
    },
  },
  {
    screen: "home feed",
    // What the home draws before the shell has loaded is drawn from the settings, and only while
    // the screen is not there yet: a late reply draws nothing over the screen the reader went to.
    does: "its settings on a returning start, which its first look is drawn from",
    match: "admin-ajax",
    act: async ({ page }) => {
      await page.goto("/");
      await expect(page.locator("home-page ion-title")).toHaveText("HOME");
      return {};
    },
    idle: async ({ page }) => {
      await expect(page.locator("#splash")).toHaveCount(0);
      await expect(page.locator(".first-look")).toHaveCount(0);
    },
    goOn: async (t) => {
      await openMenu(t);
      await expect(menu(t.page).locator(".menu-home")).toBeVisible();
    },
    leave: searchFromHome,
  },
  {
    screen: "home feed",
    does: "first load of the recent posts",
    match: RECENT_FIRST,
    act: async ({ page }) => {
      await page.goto("/");
      await expect(page.locator("home-page ion-title")).toHaveText("HOME");
      return {};
    },
    idle: async (t) => {
      await expect(homeSpinner(t.page)).toHaveCount(0, { timeout: t.release });
      await expect(t.page.locator("home-page .home-block").first()).toBeVisible();
    },
    goOn: async (t) => {
      await pullWhenReady(t);
      await expect(homeTitles(t.page).first()).toBeVisible();
      await expectRefresherAtRest(t);
    },
    leave: searchFromHome,
  },
  {
    screen: "home feed",
    does: "pull-to-refresh",
    match: RECENT_FIRST,
    reach: async (t) => {
      t.notes.homeTitles = await openHome(t);
    },
    act: async (t) => {
      await pullToRefresh(t.page);
      return { shown: [[homeTitles(t.page), t.notes.homeTitles]] };
    },
    idle: expectRefresherAtRest,
    goOn: async (t) => {
      const asked = t.traffic.ended(RECENT_FIRST);
      await pullToRefresh(t.page);
      await expect.poll(() => t.traffic.ended(RECENT_FIRST)).toBe(asked + 1);
      await expectRefresherAtRest(t);
      await expect(homeTitles(t.page)).toHaveText(t.notes.homeTitles);
    },
    leave: searchFromHome,
  },
  {
    screen: "home feed",
    does: "load-more at the end of the list",
    match: RECENT_SECOND,
    act: async (t) => {
      const before = await openHome(t);
      await scrollUntilAsked(t, t.page.locator("home-page ion-content"), RECENT_SECOND, 1);
      return { shown: [[homeTitles(t.page), before]] };
    },
    idle: (t) => expectLoadMoreReleased(t.page.locator("home-page"), t),
    goOn: async (t) => {
      const before = await homeTitles(t.page).count();
      await scrollUntilAsked(t, t.page.locator("home-page ion-content"), RECENT_SECOND, 2);
      await expect.poll(() => homeTitles(t.page).count()).toBeGreaterThan(before);
    },
    leave: searchFromHome,
  },
  {
    screen: "saved stories",
    // With no answer for the post, the list's page is asked again: it holds the post whole.
    does: "saving a further page's card, whose post is asked for whole, or else its page again",
    match: "get_post/",
    reach: async (t) => {
      await openHome(t);
      const firstPage = await homeTitles(t.page).count();
      await scrollUntilAsked(t, t.page.locator("home-page ion-content"), RECENT_SECOND, 1);
      await expect.poll(() => homeTitles(t.page).count()).toBeGreaterThan(firstPage);
    },
    act: async (t) => {
      // Held at the end of the feed, the card brings a further page with it: the feed goes on as it was.
      const first = (await homeTitles(t.page).first().textContent())!;
      // The card itself, not the last one once the next page has come.
      const held = (await homeTitles(t.page).last().elementHandle())!;
      t.notes.postTitle = (await held.textContent())!.trim();
      await holdToSave(t.page, held);
      return { shown: [[homeTitles(t.page).first(), [first]]] };
    },
    idle: (t) => expect(t.page.locator("ion-toast")).toContainText("Saved.", { timeout: t.release }),
    goOn: async (t) => {
      await fromMenu(t, menu(t.page).locator(".menu-saved"));
      await expect(t.page.locator("saved-page .saved-title")).toHaveText([t.notes.postTitle]);
    },
    leave: searchFromHome,
  },
  {
    screen: "saved stories",
    does: "opening a saved post, which asks the site for it as it is now",
    match: "get_post/",
    reach: async (t) => {
      await openHome(t);
      t.notes.postTitle = await openFirstPost(t);
      await postScreen(t.page).locator(".save-button").click();
      await expect(t.page.locator("ion-toast")).toContainText("Saved.");
      // Gone by itself before the row begins: a slow reply's landing is told by what is on screen.
      await expect(t.page.locator("ion-toast")).toHaveCount(0, { timeout: 6000 });
      await backToHome(t);
      await fromMenu(t, menu(t.page).locator(".menu-saved"));
      await expect(t.page.locator("saved-page .saved-title")).toHaveText([t.notes.postTitle]);
    },
    act: async (t) => {
      await t.page.locator("saved-page .saved-open").click();
      await expect(postScreen(t.page).locator(".post-heading")).toHaveText(t.notes.postTitle);
      return {
        shown: [
          [postScreen(t.page).locator(".post-heading"), [t.notes.postTitle]],
          [postScreen(t.page).locator(".post-content"), [/\S/]],
        ],
      };
    },
    goOn: async (t) => {
      await postScreen(t.page).locator("ion-back-button").click();
      await expect(t.page.locator("saved-page .saved-title")).toHaveText([t.notes.postTitle]);
    },
    leave: async ({ page }) => {
      await postScreen(page).locator("ion-back-button").click();
      await expect(page.locator("post-page")).toHaveCount(0);
      return page.locator("saved-page .saved-title");
    },
  },
  {
    screen: "side menu",
    does: "its categories, from the start-up category index",
    match: "get_category_index",
    act: async (t) => {
      const before = await openHome(t);
      await openMenu(t);
      return {
        shown: [
          [menu(t.page).locator("ion-item"), ["Home", "Saved", "Videos", "Support"]],
          [homeTitles(t.page), before],
        ],
      };
    },
    goOn: async (t) => {
      await homeFeedDrawn(t.page);
      const before = await homeTitles(t.page).allTextContents();
      await menu(t.page).locator(".menu-home").click();
      await expect(menu(t.page)).not.toHaveClass(/show-menu/);
      await expect(t.page.locator("home-page ion-title")).toBeVisible();
      await expect(homeTitles(t.page)).toHaveText(before);
    },
    leave: async ({ page }) => {
      await menu(page).locator(".menu-home").click();
      await expect(menu(page)).not.toHaveClass(/show-menu/);
      return homeShown(page);
    },
  },
  {
    screen: "category",
    does: "its first page, opened from the side menu",
    match: CATEGORY_FIRST,
    reach: async (t) => {
      await openHome(t);
    },
    act: async (t) => {
      await openCategory(t);
      return { shown: [[categoryScreen(t.page).locator("ion-title"), [CATEGORY.name]]] };
    },
    // Its spinner stays, as the screen has nothing to show instead; the reader opens it again.
    goOn: async (t) => {
      await openCategory(t);
      await expect(categoryTitles(t.page).first()).toBeVisible();
    },
    leave: homeFromMenu,
  },
  {
    screen: "category",
    does: "load-more at the end of the list",
    match: CATEGORY_SECOND,
    reach: async (t) => {
      await openHome(t);
    },
    act: async (t) => {
      await openCategory(t);
      await expect(categoryTitles(t.page).first()).toBeVisible();
      const before = await categoryTitles(t.page).allTextContents();
      await scrollUntilAsked(t, categoryScreen(t.page).locator("ion-content"), CATEGORY_SECOND, 1);
      return { shown: [[categoryTitles(t.page), before]] };
    },
    idle: (t) => expectLoadMoreReleased(categoryScreen(t.page), t),
    goOn: async (t) => {
      const before = await categoryTitles(t.page).count();
      await scrollUntilAsked(t, categoryScreen(t.page).locator("ion-content"), CATEGORY_SECOND, 2);
      await expect.poll(() => categoryTitles(t.page).count()).toBeGreaterThan(before);
    },
    leave: homeFromMenu,
  },
  {
    screen: "post",
    does: "the post itself, opened from a home card",
    match: "get_post/",
    reach: async (t) => {
      t.notes.homeTitles = await openHome(t);
    },
    act: async (t) => {
      t.notes.postTitle = await openFirstPost(t);
      return {
        shown: [
          [postScreen(t.page).locator(".post-heading"), [t.notes.postTitle]],
          [postScreen(t.page).locator(".post-content"), [/\S/]],
        ],
      };
    },
    idle: (t) => expect(postScreen(t.page).locator(".post-spinner")).toHaveCount(0, { timeout: t.release }),
    goOn: async (t) => {
      await backToHome(t);
      await expect(homeTitles(t.page)).toHaveText(t.notes.homeTitles);
    },
    leave: backToHome,
  },
  {
    screen: "category",
    does: "its posts, opened by its address",
    match: "get_category_posts/",
    reach: async (t) => {
      await openHome(t);
    },
    act: async (t) => {
      await t.page.evaluate(() => (location.hash = "#/category/5"));
      await expect(categoryScreen(t.page)).toHaveCount(1);
      return {};
    },
    // No copy is kept of a category never opened: the screen says it is offline instead of turning for ever.
    idle: (t) =>
      expect(categoryScreen(t.page).locator(".category-unavailable .retry")).toBeVisible({
        timeout: t.release,
      }),
    goOn: async (t) => {
      await categoryScreen(t.page).locator(".category-unavailable .retry").click();
      await expect(categoryTitles(t.page).first()).toBeVisible();
      await expect(categoryScreen(t.page).locator(".category-unavailable")).toHaveCount(0);
    },
    leave: async ({ page }) => {
      await categoryScreen(page).locator("ion-back-button").click();
      await expect(categoryScreen(page)).toHaveCount(0);
      return homeShown(page);
    },
  },
  {
    screen: "post",
    does: "the post itself, opened by its address",
    match: "get_post/",
    reach: async (t) => {
      await openHome(t);
    },
    act: async (t) => {
      await t.page.evaluate(() => (location.hash = "#/post/296"));
      await expect(postScreen(t.page)).toHaveCount(1);
      return {};
    },
    // No copy is kept of a post never opened: the screen says it is offline instead of turning for ever.
    idle: (t) =>
      expect(postScreen(t.page).locator(".post-unavailable .retry")).toBeVisible({ timeout: t.release }),
    goOn: async (t) => {
      await postScreen(t.page).locator(".post-unavailable .retry").click();
      await expect(postScreen(t.page).locator(".post-heading")).not.toBeEmpty();
      await expect(postScreen(t.page).locator(".post-unavailable")).toHaveCount(0);
    },
    leave: backToHome,
  },
  {
    screen: "post",
    does: "its related posts",
    match: "get_category_posts/",
    reach: async (t) => {
      await openHome(t);
    },
    act: async (t) => {
      t.notes.postTitle = await openFirstPost(t);
      await expect.poll(() => t.traffic.ended("get_post/")).toBe(1);
      await expect.poll(() => t.traffic.sent("get_category_posts/")).toBe(1);
      await settle(t.page);
      const content = (await postScreen(t.page).locator(".post-content").textContent()) ?? "";
      return {
        shown: [
          [postScreen(t.page).locator(".post-heading"), [t.notes.postTitle]],
          [postScreen(t.page).locator(".post-content"), [content]],
          [postScreen(t.page).locator(".related"), []],
        ],
      };
    },
    goOn: async (t) => {
      await backToHome(t);
      await openFirstPost(t);
      // The browser holds a second request for the same address until the hung one is given up.
      await expect(postScreen(t.page).locator(".related .post-title").first()).toBeAttached({
        timeout: t.release,
      });
    },
    leave: backToHome,
  },
  {
    screen: "post",
    does: "the comment form's Submit",
    match: "submit_comment",
    reach: async (t) => {
      await openHome(t);
      t.notes.postTitle = await openFirstPost(t);
      // The full post replaces the list's record of it; what is kept is what shows after that.
      await expect.poll(() => t.traffic.ended("get_post/")).toBe(1);
      await settle(t.page);
    },
    act: async (t) => {
      const post = postScreen(t.page);
      const fields: [Locator, string][] = [
        [post.locator(".field-name input"), COMMENT.name],
        [post.locator(".field-email input"), COMMENT.email],
        [post.locator(".field-comment textarea"), COMMENT.content],
      ];
      for (const [field, value] of fields) await field.fill(value);
      const content = (await post.locator(".post-content").textContent()) ?? "";
      await post.locator(".submit").click();
      return {
        shown: [
          [post.locator(".post-heading"), [t.notes.postTitle]],
          [post.locator(".post-content"), [content]],
          [alerts(t.page), []],
        ],
        typed: fields,
      };
    },
    goOn: async ({ page, site }) => {
      await postScreen(page).locator(".submit").click();
      await expect(alerts(page)).toHaveCount(1);
      await expect(alerts(page).locator(".alert-title")).toHaveText("success");
      const sent = (await site.requests()).filter((r) => r.path.includes("submit_comment"));
      expect(sent.at(-1)?.body).toEqual({
        name: COMMENT.name,
        email: COMMENT.email,
        content: COMMENT.content,
      });
    },
    leave: backToHome,
  },
  {
    screen: "search",
    does: "typing a text",
    match: SEARCH_FIRST,
    reach: openSearch,
    act: async (t) => {
      await searchInput(t.page).fill("sleep");
      return { typed: [[searchInput(t.page), "sleep"]] };
    },
    idle: (t) =>
      expect(searchScreen(t.page).locator(".search-spinner")).toHaveCount(0, { timeout: t.release }),
    goOn: async (t) => {
      await searchInput(t.page).fill("carbs");
      await expect(resultTitles(t.page)).toContainText(["The Truth About Carbs & Energy"]);
      await expect(searchInput(t.page)).toHaveValue("carbs");
    },
    leave: backToHome,
  },
  {
    screen: "search",
    does: "load-more at the end of the results",
    match: SEARCH_SECOND,
    reach: openSearch,
    act: async (t) => {
      await searchInput(t.page).fill("sleep");
      await expect(resultTitles(t.page)).toHaveCount(10);
      const before = await resultTitles(t.page).allTextContents();
      await scrollUntilAsked(t, searchScreen(t.page).locator("ion-content"), SEARCH_SECOND, 1);
      return { shown: [[resultTitles(t.page), before]], typed: [[searchInput(t.page), "sleep"]] };
    },
    idle: (t) => expectLoadMoreReleased(searchScreen(t.page), t),
    goOn: async (t) => {
      await scrollUntilAsked(t, searchScreen(t.page).locator("ion-content"), SEARCH_SECOND, 2);
      await expect.poll(() => resultTitles(t.page).count()).toBeGreaterThan(10);
    },
    leave: backToHome,
  },
  {
    screen: "push choices",
    does: "its toggles, from the start-up category index",
    match: "get_category_index",
    act: async (t) => {
      const before = await openHome(t);
      await t.page.locator("home-page .filter-button").click();
      await expect(t.page.locator("ion-modal schedule-filter ion-title")).toHaveText("Settings");
      return {
        shown: [
          [t.page.locator("ion-modal schedule-filter .push-row"), []],
          [t.page.locator("ion-modal schedule-filter .reset-button"), ["Reset All Filters"]],
          [homeTitles(t.page), before],
        ],
      };
    },
    goOn: async ({ page }) => {
      await page.locator("ion-modal schedule-filter .done-button").click();
      await expect(page.locator("ion-modal")).toHaveCount(0);
      await expect(page.locator("home-page .filter-button")).toBeVisible();
    },
    leave: async ({ page }) => {
      await page.locator("ion-modal schedule-filter .cancel-button").click();
      await expect(page.locator("ion-modal")).toHaveCount(0);
      return homeShown(page);
    },
  },
  {
    screen: "About",
    does: "its page, opened by its address",
    match: "get_post/?id=2",
    reach: async (t) => {
      await openHome(t);
    },
    act: async ({ page }) => {
      await page.evaluate(() => (location.hash = "#/about"));
      await expect(page.locator("about-page .more-button")).toBeVisible();
      return { shown: [[page.locator("about-page ion-title"), [""]]] };
    },
    // Its spinner stays, as the screen has nothing to show instead; its links popover still opens.
    goOn: async ({ page }) => {
      await page.locator("about-page .more-button").click();
      await expect(page.locator("ion-popover popover-page ion-item")).toHaveCount(5);
      // This build has no outside addresses: the entry only closes the popover.
      await page.locator("ion-popover popover-page .popover-link").first().click();
      await expect(page.locator("ion-popover")).toHaveCount(0);
    },
    leave: async (t) => {
      await fromMenu(t, menu(t.page).locator(".menu-home"));
      await expect(t.page.locator("about-page")).toHaveCount(0);
      return homeShown(t.page);
    },
  },
  {
    screen: "login",
    does: "SIGN IN",
    match: "app/login",
    reach: LOGIN_FORM.reach,
    act: LOGIN_FORM.act,
    idle: LOGIN_FORM.idle,
    goOn: async ({ page }) => {
      await LOGIN_FORM.submit(page).click();
      await expect(LOGIN_FORM.screen(page).locator(".login-error")).toHaveText(
        "Invalid Username or Password",
      );
    },
    leave: LOGIN_FORM.leave,
  },
  {
    screen: "signup",
    does: "SIGN UP",
    match: "app/register",
    reach: SIGNUP_FORM.reach,
    act: SIGNUP_FORM.act,
    idle: SIGNUP_FORM.idle,
    goOn: async ({ page }) => {
      await SIGNUP_FORM.submit(page).click();
      await expect(SIGNUP_FORM.screen(page).locator(".signup-error")).toHaveText(
        "Please enter a valid e-mail address.",
      );
    },
    leave: SIGNUP_FORM.leave,
  },
  {
    screen: "content page",
    does: "the terms, opened from the account screen",
    match: "get_post/?id=3",
    reach: async ({ page }) => {
      await page.goto("/#/account");
      await expect(page.locator("account-page .account-post").nth(1)).toHaveText("Terms & Conditions");
    },
    act: async ({ page }) => {
      await page.locator("account-page .account-post").nth(1).click();
      await expect(page.locator("content-page .more-button")).toBeVisible();
      return { shown: [[page.locator("content-page ion-title"), [""]]] };
    },
    // Its spinner stays, as the screen has nothing to show instead; the side menu still leads home.
    goOn: async (t) => {
      await fromMenu(t, menu(t.page).locator(".menu-home"));
      await expect(homeTitles(t.page).first()).toBeVisible();
    },
    leave: async (t) => {
      await fromMenu(t, menu(t.page).locator(".menu-home"));
      await expect(t.page.locator("content-page")).toHaveCount(0);
      return homeShown(t.page);
    },
  },
  {
    screen: "playlists",
    does: "the channel's playlists, opened from the side menu",
    match: PLAYLISTS,
    reach: async (t) => {
      await openHome(t);
    },
    act: async (t) => {
      await fromMenu(t, menu(t.page).locator(".menu-videos"));
      await expect(playlistScreen(t.page).locator("ion-title")).toHaveText("Playlist");
      return { shown: [[playlistScreen(t.page).locator(".playlist-card"), []]] };
    },
    // Its spinner stays, as the screen has nothing to show instead; back leads home, and a new visit asks again.
    goOn: async (t) => {
      await backFromVideos(t.page, "playlist-page");
      await expect(homeTitles(t.page).first()).toBeVisible();
      await fromMenu(t, menu(t.page).locator(".menu-videos"));
      await expect(playlistScreen(t.page).locator(".playlist-card").first()).toBeVisible();
    },
    leave: async ({ page }) => {
      await backFromVideos(page, "playlist-page");
      return homeShown(page);
    },
  },
  {
    screen: "videos",
    does: "a playlist's videos, opened from its card",
    match: PLAYLIST_ITEMS,
    reach: async (t) => {
      await openHome(t);
      await fromMenu(t, menu(t.page).locator(".menu-videos"));
      await expect(playlistScreen(t.page).locator(".playlist-card").first()).toBeVisible();
      t.notes.postTitle = (await playlistScreen(t.page).locator(".playlist-title").first().textContent())!;
    },
    act: async (t) => {
      await playlistScreen(t.page).locator(".playlist-card").first().click();
      await expect(videoScreen(t.page).locator("ion-title")).toHaveText(t.notes.postTitle);
      return {
        shown: [
          [videoScreen(t.page).locator("ion-title"), [t.notes.postTitle]],
          [videoScreen(t.page).locator("iframe"), []],
        ],
      };
    },
    goOn: async (t) => {
      await backFromVideos(t.page, "video-page");
      await playlistScreen(t.page).locator(".playlist-card").first().click();
      await expect(videoScreen(t.page).locator("iframe").first()).toBeAttached();
    },
    leave: async ({ page }) => {
      await backFromVideos(page, "video-page");
      return playlistScreen(page).locator(".playlist-title");
    },
  },
];

async function begin(page: Page, site: DemoSite, row: Row, release?: number): Promise<Ctx> {
  if (!row.firstRun) await seenTutorial(page);
  const t: Ctx = {
    page,
    site,
    traffic: new Traffic(page),
    release,
    notes: { homeTitles: [], postTitle: "" },
  };
  await row.reach?.(t);
  return t;
}

async function expectKept(kept: Kept): Promise<void> {
  for (const [locator, texts] of kept.shown ?? []) await expect(locator).toHaveText(texts);
  for (const [field, value] of kept.typed ?? []) await expect(field).toHaveValue(value);
}

const label = (failure: Failure) => (failure.kind === "status" ? `status ${failure.status}` : failure.kind);

for (const row of ROWS) {
  test.describe(`${row.screen}: ${row.does}`, () => {
    for (const failure of FAILURES) {
      test(`copes with ${label(failure)}`, async ({ page, site }) => {
        const t = await begin(page, site, row, failure.kind === "hang" ? GIVE_UP_MS : undefined);
        const times = row.times ?? 1;
        const count = failure.kind === "hang" ? t.traffic.sent : t.traffic.ended;
        const before = count(row.match);
        await site.fault({ match: row.match, times, ...failure });
        const kept = await row.act(t);
        await expect.poll(() => count(row.match)).toBeGreaterThanOrEqual(before + times);
        await settle(page);
        // Before the release, which a hung request may never bring, and again once the app has let go.
        await expectKept(kept);
        await row.idle?.(t);
        await expectKept(kept);
        await row.goOn(t);
      });
    }

    test("leaves the screen the reader went on to as it was when a slow reply lands", async ({
      page,
      site,
    }) => {
      const t = await begin(page, site, row);
      const times = row.times ?? 1;
      const [sent, ended] = [t.traffic.sent(row.match), t.traffic.ended(row.match)];
      await site.fault({ match: row.match, kind: "delay", ms: DELAY_MS, times });
      await row.act(t);
      await expect.poll(() => t.traffic.sent(row.match)).toBeGreaterThanOrEqual(sent + times);
      const landing = await row.leave(t);
      expect(t.traffic.ended(row.match), "the reader left before the reply").toBe(ended);
      const shown = await landing.allTextContents();
      const place = await placeOf(page);
      await expect.poll(() => t.traffic.ended(row.match), { timeout: DELAY_MS + 5000 }).toBe(ended + times);
      await settle(page);
      expect(await placeOf(page)).toEqual(place);
      await expect(landing).toHaveText(shown);
    });
  });
}

/**
 * The map's one request is for a file packaged with the app, which the app's own host serves, so
 * its faults are made on the way instead of by the demo site.
 */
test.describe("map: its places, from the packaged data file", () => {
  const DATA = "**/assets/data/data.json";
  const failWith = (failure: Failure) => async (route: Route) => {
    if (failure.kind === "hang") return;
    const body =
      failure.kind === "truncated" ? '{"map":[{"name":"Main Sta' : "<html><body>Oops</body></html>";
    await route.fulfill({ status: failure.kind === "status" ? failure.status : 200, body });
  };
  const openMap = async (t: Ctx) => {
    await openHome(t);
    const asked = t.page.waitForRequest(/assets\/data\/data\.json/);
    await t.page.evaluate(() => (location.hash = "#/map"));
    await expect(t.page.locator("map-page ion-title")).toHaveText("Map");
    await asked;
  };
  const leaveMap = async (t: Ctx) => {
    await fromMenu(t, menu(t.page).locator(".menu-home"));
    await expect(t.page.locator("map-page")).toHaveCount(0);
    return homeShown(t.page);
  };
  const ctx = (page: Page, site: DemoSite): Ctx => ({
    page,
    site,
    traffic: new Traffic(page),
    release: undefined,
    notes: { homeTitles: [], postTitle: "" },
  });

  for (const failure of FAILURES) {
    test(`copes with ${label(failure)}`, async ({ page, site }) => {
      await seenTutorial(page);
      await page.route(DATA, failWith(failure));
      const t = ctx(page, site);
      await openMap(t);
      await settle(page);
      await expect(page.locator("map-page .map-canvas")).toHaveCSS("opacity", "0");
      await leaveMap(t);
      await expect(homeTitles(page).first()).toBeVisible();
    });
  }

  test("leaves the screen the reader went on to as it was when a slow reply lands", async ({
    page,
    site,
  }) => {
    await seenTutorial(page);
    let landed!: () => void;
    const landing = new Promise<void>((resolve) => (landed = resolve));
    await page.route(DATA, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, DELAY_MS));
      await route.fallback();
      landed();
    });
    const t = ctx(page, site);
    await openMap(t);
    const home = await leaveMap(t);
    const shown = await home.allTextContents();
    const place = await placeOf(page);
    await landing;
    await settle(page);
    expect(await placeOf(page)).toEqual(place);
    await expect(home).toHaveText(shown);
  });
});
