/*
 * Walks the app through its addresses and the browser's history and checks that screens, address
 * and Back stay in step. Screens stack in the page, so the number of post-page elements tells how
 * many posts are open, and the last one is on top. Checks wait for a screen to arrive or go before
 * the next step, because a Back or reload during a transition would meet a half-made history.
 * Where the history entry itself matters, settled waits for the depth the app writes into
 * history.state.
 */
import type { Page } from "@playwright/test";
import { expect, seenTutorial, test } from "./fixtures";

test("the browser's Back goes back through the screens, and in-app back keeps history in step", async ({
  page,
  site,
}) => {
  // Naming the fixture among the test's arguments is what makes Playwright set it up; nothing here
  // calls it.
  void site;
  await seenTutorial(page);
  await page.goto("/");
  // A locator is looked up afresh at each use, so posts.last() means whichever post is on top at
  // that moment.
  const posts = page.locator("post-page");
  await page.locator("home-page .post-grid .post-card").first().click();
  await expect(posts.last().locator(".post-heading")).toBeVisible();
  const first = await posts.last().locator(".post-heading").textContent();
  await posts
    .last()
    .locator("ion-content")
    .evaluate(async (content) => {
      // ion-content scrolls an element inside itself, which it hands out through a promise;
      // setting scrollTop on the host would move nothing.
      const scroller = await (content as HTMLIonContentElement).getScrollElement();
      scroller.scrollTop = scroller.scrollHeight;
    });
  await posts.last().locator(".related .post-title").first().click();
  // The first post stays in the page under the related one, so two are expected, and one Back must
  // remove just the upper.
  await expect(posts).toHaveCount(2);

  await page.goBack();
  await expect(posts).toHaveCount(1);
  await expect(posts.last().locator(".post-heading")).toHaveText(first!);
  await page.goBack();
  await expect(posts).toHaveCount(0);
  await expect(page.locator("home-page .post-title").first()).toBeVisible();

  // A back tapped in the app takes its history entry with it: the browser's Back then leaves no stale screen.
  await page.locator("home-page .post-grid .post-card").nth(1).click();
  await expect(posts.last().locator(".post-heading")).toBeVisible();
  await posts.last().locator("ion-back-button").click();
  await expect(posts).toHaveCount(0);
  // The third card is opened after the in-app back so that one browser Back has a known target:
  // the feed, not the second card's post.
  await page.locator("home-page .post-grid .post-card").nth(2).click();
  await expect(posts).toHaveCount(1);
  await page.goBack();
  await expect(posts).toHaveCount(0);
  await expect(page).toHaveURL(/#\/tabs-page\/conference-schedule$/);
});

// seenTutorial is not called here, so the app starts on the tutorial and the tab screen comes
// after it in the history.
test("Back from the tab screen shows the tutorial again, with the side menu off", async ({ page, site }) => {
  void site;
  await page.goto("/");
  await page.locator("tutorial-page ion-button.skip").click();
  await expect(page.locator("home-page .post-title").first()).toBeVisible();
  // Reads the element's live property; an attribute in the markup need not follow it.
  await expect(page.locator("ion-menu[menu-id=loggedOutMenu]")).toHaveJSProperty("disabled", false);
  await page.goBack();
  await expect(page.locator("tutorial-page .slide-title").first()).toBeInViewport();
  await expect(page.locator("ion-menu[menu-id=loggedOutMenu]")).toHaveJSProperty("disabled", true);
  await expect(page).toHaveURL(/#\/tutorial$/);
  // Skipping a second time shows that the tutorial reached by Back still works and is not just a
  // picture of the old screen.
  await page.locator("tutorial-page ion-button.skip").click();
  await expect(page.locator("home-page .post-title").first()).toBeVisible();
});

test("an address of route segments opens those screens", async ({ page, site }) => {
  void site;
  await seenTutorial(page);
  await page.goto("/#/tabs-page/conference-schedule/scheduleFilter");
  await expect(page.locator("schedule-filter ion-title")).toHaveText("Settings");
  // The long address is accepted but then shortened to the top screen's own segment; closing that
  // screen brings the tab's address back.
  await expect(page).toHaveURL(/#\/scheduleFilter$/);
  await page.locator("schedule-filter .cancel-button").click();
  await expect(page.locator("schedule-filter")).toHaveCount(0);
  await expect(page).toHaveURL(/#\/tabs-page\/conference-schedule$/);
  // Typed while the app runs, an address opens its screens too.
  await page.goto("/#/tabs-page/conference-schedule/scheduleFilter");
  await expect(page.locator("schedule-filter ion-title")).toHaveText("Settings");
  await page.locator("schedule-filter .cancel-button").click();
  await expect(page.locator("schedule-filter")).toHaveCount(0);
  // An address naming no known screen falls back to the home feed.
  await page.goto("/#/no-such-screen");
  await expect(page.locator("home-page .post-title").first()).toBeVisible();
});

/** Once a screen has come in, the app gives it its own history entry, which Back then leaves. */
const settled = (page: Page, depth: number) =>
  expect
    .poll(() => page.evaluate(() => (history.state as { appDepth?: number } | null)?.appDepth))
    .toBe(depth);

test("#/post/<id> opens that post over the home feed, typed, reloaded or followed, and the address follows", async ({
  page,
  site,
}) => {
  await seenTutorial(page);
  const posts = page.locator("post-page");
  const heading = posts.last().locator(".post-heading");
  await page.goto("/#/post/278");
  await expect(heading).toHaveText("Protein 101: How Much Do You Really Need?");
  await settled(page, 1);
  // Asked for ahead of the post screen, once.
  expect((await site.requests()).filter((r) => r.path.includes("get_post")).map((r) => r.query)).toEqual([
    { id: "278" },
  ]);
  await page.reload();
  await expect(heading).toHaveText("Protein 101: How Much Do You Really Need?");
  // One post, not two: the reload rebuilds the screen from its address without stacking another
  // copy.
  await expect(posts).toHaveCount(1);
  await settled(page, 1);
  // The feed beneath is drawn only when the reader comes back to it.
  await expect(page.locator("home-page")).toHaveCount(0);
  await page.goBack();
  await expect(posts).toHaveCount(0);
  await expect(page.locator("home-page .post-title").first()).toBeVisible();
  await expect(page).toHaveURL(/#\/tabs-page\/conference-schedule$/);

  // Opened from the feed, a post's own address replaces the feed's, and a reload returns to it.
  const card = page.locator("home-page .post-grid .post-card").first();
  // Read before the tap, since this title is what the post must show both on opening and after the
  // reload.
  const title = (await card.locator(".post-title").textContent())!.trim();
  await card.click();
  await expect(heading).toHaveText(title);
  await expect(page).toHaveURL(/#\/post\/\d+$/);
  await page.reload();
  await expect(heading).toHaveText(title);

  // Typed while the app runs.
  await page.goto("/#/post/296");
  await expect(heading).toHaveText("Eat the Rainbow: Why Colourful Plates Matter");
});

test("#/category/<id> opens that category's list with its name, and ids that are no ids open the home feed", async ({
  page,
  site,
}) => {
  void site;
  await page.goto("/#/category/5");
  const category = page.locator("category-post-page");
  await expect(category.locator("ion-title")).toHaveText("Fitness");
  await expect(category.locator(".post-title").first()).toBeVisible();
  await expect(page).toHaveURL(/#\/category\/5$/);
  await settled(page, 1);
  await page.goBack();
  await expect(category).toHaveCount(0);
  await expect(page.locator("home-page .post-title").first()).toBeVisible();

  // Letters, a negative number, and twenty digits, which is past 9007199254740991, the largest
  // integer a JavaScript number holds exactly.
  for (const address of ["#/post/abc", "#/post/99999999999999999999", "#/category/-1"]) {
    await page.goto(`/${address}`);
    // Going to another hash keeps the running document, so the reload is what makes the app start
    // over.
    await page.reload();
    await expect(page.locator("home-page .post-title").first()).toBeVisible();
    await expect(page.locator("post-page, category-post-page")).toHaveCount(0);
  }
});

// The id is well formed, so unlike the ones above it opens a post screen, and only the site's
// reply shows there is no such post.
test("#/post/<id> of a post the site does not have says so, and leads to the home feed", async ({ page }) => {
  await page.goto("/#/post/987654");
  const post = page.locator("post-page");
  await expect(post.locator(".post-unavailable")).toHaveText(/This story is not available/);
  await expect(post.locator(".post-spinner")).toHaveCount(0);
  await post.locator(".post-unavailable .to-home").click();
  // The screen must be gone from the page, not merely covered by the feed.
  await expect(page.locator("post-page")).toHaveCount(0);
  await expect(page.locator("home-page .post-title").first()).toBeVisible();
});

test("#/category/<id> of a category the site does not have says so, and leads to the home feed", async ({
  page,
}) => {
  await page.goto("/#/category/987654");
  const category = page.locator("category-post-page");
  await expect(category.locator(".category-unavailable")).toHaveText(/This category is not available/);
  // The message takes the spinner's place; a spinner left turning would suggest that something may
  // still come.
  await expect(category.locator(".category-spinner")).toHaveCount(0);
  await category.locator(".category-unavailable .to-home").click();
  await expect(page.locator("category-post-page")).toHaveCount(0);
  await expect(page.locator("home-page .post-title").first()).toBeVisible();
});
