import { expect, seenTutorial, test } from "./fixtures";

test("the browser's Back goes back through the screens, and in-app back keeps history in step", async ({
  page,
  site,
}) => {
  void site;
  await seenTutorial(page);
  await page.goto("/");
  const posts = page.locator("post-page");
  await page.locator("home-page .post-grid .post-card").first().click();
  await expect(posts.last().locator(".post-heading")).toBeVisible();
  const first = await posts.last().locator(".post-heading").textContent();
  await posts
    .last()
    .locator("ion-content")
    .evaluate(async (content) => {
      const scroller = await (content as HTMLIonContentElement).getScrollElement();
      scroller.scrollTop = scroller.scrollHeight;
    });
  await posts.last().locator(".related .post-title").first().click();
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
  await page.locator("home-page .post-grid .post-card").nth(2).click();
  await expect(posts).toHaveCount(1);
  await page.goBack();
  await expect(posts).toHaveCount(0);
  await expect(page).toHaveURL(/#\/tabs-page\/conference-schedule$/);
});

test("Back from the tab screen shows the tutorial again, with the side menu off", async ({ page, site }) => {
  void site;
  await page.goto("/");
  await page.locator("tutorial-page ion-button.skip").click();
  await expect(page.locator("home-page .post-title").first()).toBeVisible();
  await expect(page.locator("ion-menu[menu-id=loggedOutMenu]")).toHaveJSProperty("disabled", false);
  await page.goBack();
  await expect(page.locator("tutorial-page .slide-title").first()).toBeInViewport();
  await expect(page.locator("ion-menu[menu-id=loggedOutMenu]")).toHaveJSProperty("disabled", true);
  await expect(page).toHaveURL(/#\/tutorial$/);
  await page.locator("tutorial-page ion-button.skip").click();
  await expect(page.locator("home-page .post-title").first()).toBeVisible();
});

test("an address of route segments opens those screens", async ({ page, site }) => {
  void site;
  await seenTutorial(page);
  await page.goto("/#/tabs-page/conference-schedule/scheduleFilter");
  await expect(page.locator("schedule-filter ion-title")).toHaveText("Settings");
  await expect(page).toHaveURL(/#\/scheduleFilter$/);
  await page.locator("schedule-filter .cancel-button").click();
  await expect(page.locator("schedule-filter")).toHaveCount(0);
  await expect(page).toHaveURL(/#\/tabs-page\/conference-schedule$/);
  // Typed while the app runs, an address opens its screens too.
  await page.goto("/#/tabs-page/conference-schedule/scheduleFilter");
  await expect(page.locator("schedule-filter ion-title")).toHaveText("Settings");
  await page.locator("schedule-filter .cancel-button").click();
  await expect(page.locator("schedule-filter")).toHaveCount(0);
  await page.goto("/#/no-such-screen");
  await expect(page.locator("home-page .post-title").first()).toBeVisible();
});
