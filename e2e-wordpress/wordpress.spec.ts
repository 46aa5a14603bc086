/*
 * Follows a reader through the app on the seeded site: the feed, categories, search, commenting, a
 * protected post, the About page and signing in. Titles, names and counts are the seed's, so a
 * change to the seed has to be matched here. Helpers bring the app to a known screen and the tests
 * then check what it draws. Lists load page by page, so `scrollUntil` must reach the end before a
 * total means anything. The comment test leaves a held comment on the site.
 */
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { expect, homeTitles, scrollToEnd, seenTutorial, test } from "../e2e/fixtures";

// The site that scripts/wordpress.sh seeds: 33 magazine posts, the newest first, in four categories
// (Gut Health under Nutrition), one protected, one with comments closed, three with comments; below
// them 12 older posts in every shape of WordPress markup, for the checks that posts fit a phone, two with
// long comment threads; and three pages.
const NEWEST = "Protein & Plants: Building Muscle Without Meat";
// The site curls its quotes in titles, as WordPress does.
const PROTECTED = "Members’ Plan: Twelve Weeks to Your First 10K";

test.beforeEach(async ({ page }) => {
  await seenTutorial(page);
  // Commenters' pictures come from the avatar service, which this machine cannot reach.
  await page.route(/^https:\/\/[^/]*gravatar\.com\//, (route) => route.abort("internetdisconnected"));
});

/**
 * Screens are stacked, so the last one in the document is the one opened most recently.
 */
const topPost = (page: Page) => page.locator("post-page").last();
const menu = (page: Page) => page.locator("ion-menu[menu-id=loggedOutMenu]");

/**
 * Waits for a category, not just for the menu, so that callers do not read the entries before the
 * categories are in.
 */
async function openMenu(page: Page) {
  await page.locator("home-page ion-menu-button").click();
  await expect(menu(page).locator(".menu-category").first()).toBeVisible();
}

/**
 * Gives up quietly after 15 rounds, each with a 300 ms pause for the next page to load. The
 * caller's own check on the end row is what fails when the end was not reached.
 */
async function scrollUntil(page: Page, content: string, end: string) {
  for (let i = 0; i < 15 && !(await page.locator(end).isVisible()); i++) {
    await scrollToEnd(page.locator(content));
    await page.waitForTimeout(300);
  }
}

/**
 * `hasText` accepts a result that merely contains the title, whatever its case; the heading check
 * then requires the exact title.
 */
async function openSearchResult(page: Page, text: string, title: string) {
  await page.goto("/");
  await page.locator("home-page .search-button").click();
  await page.locator("search-page ion-searchbar input").fill(text);
  await page.locator("search-page .search-result", { hasText: title }).click();
  await expect(topPost(page).locator(".post-heading")).toHaveText(title);
}

test("the home feed shows the newest posts with their pictures and authors, and pages to its end", async ({
  page,
}) => {
  await page.goto("/");
  await expect(homeTitles(page).first()).toHaveText(NEWEST);
  const first = page.locator("home-page .post-thumb-row").first();
  await expect(first.locator(".post-author")).toHaveText("By Maren Holt");
  await expect(first.locator(".thumb img")).toHaveAttribute("src", /\/wp-content\/uploads\/.+\.jpg$/);
  await expect(page.locator("home-page banner-slider img").first()).toHaveAttribute("src", /uploads/);

  await scrollUntil(page, "home-page ion-content", "home-page .end-row");
  await expect(page.locator("home-page .end-row")).toHaveText("More Facts comming soon");
  // 33 magazine posts and 12 older ones make 45, so a page loaded twice or skipped would show in
  // the count.
  await expect(homeTitles(page)).toHaveCount(45);
  await expect(homeTitles(page).last()).toHaveText("Around Halvora: Archives, Tags and Your Comments");
});

test("a category from the side menu lists its sub-category's posts too", async ({ page }) => {
  await page.goto("/");
  await openMenu(page);
  // A list given to `toHaveText` fixes both number and order, so Gut Health showing up beside its
  // parent would fail.
  await expect(menu(page).locator(".menu-category")).toHaveText(["Fitness", "Mind", "Nutrition"]);
  await menu(page).locator(".menu-category", { hasText: "Nutrition" }).click();
  const screen = page.locator("category-post-page");
  await expect(screen.locator("ion-title")).toHaveText("Nutrition");
  await scrollUntil(page, "category-post-page ion-content", "category-post-page .end-row");
  await expect(screen.locator(".end-row")).toHaveText("No More Stories");
  // Counted after the end row has appeared: exactly one means the post is neither left out nor
  // listed twice across pages.
  await expect(screen.locator(".post-title", { hasText: "Fermented Foods for Beginners" })).toHaveCount(1);
  await expect(
    screen.locator(".post-title", { hasText: "Five Breakfasts That Keep You Full Until Lunch" }),
  ).toHaveCount(1);
});

test("a post found by search shows its comments, a reply under its comment, and related posts", async ({
  page,
}) => {
  // The search word is not in the title, so the post has to be found by something else in it.
  await openSearchResult(page, "tempeh", NEWEST);
  const post = topPost(page);
  await expect(post.locator(".header-image img")).toHaveAttribute("src", /uploads/);
  // The order is part of the check: a reply has to stand right after the comment it answers.
  await expect(post.locator(".comment-name")).toHaveText(["Sigrid", "Maren Holt", "Tom W."]);
  await expect(post.locator(".comment-content").first()).toContainText("Tempeh was the missing piece");
  // `ion-content` does not scroll itself; it hands over its inner scrolling element through a
  // promise.
  await post.locator("ion-content").evaluate(async (content) => {
    const scroller = await (content as HTMLIonContentElement).getScrollElement();
    scroller.scrollTop = scroller.scrollHeight;
  });
  await expect(post.locator(".related .post-title").first()).toBeVisible();
});

test("a comment is posted as the site takes it and said to be held, and a refusal keeps what was typed", async ({
  page,
}) => {
  await openSearchResult(page, "cravings", "The Truth About Sugar Cravings");
  const post = topPost(page);
  const alert = page.locator("ion-alert");
  // A field holds either an input or a textarea, so one of the two selectors matches and a caller
  // need not know which.
  const type = (field: string, value: string) =>
    post.locator(`${field} input, ${field} textarea`).fill(value);
  await type(".field-name", "Jo & Co");
  // Sent first on purpose: the refusal has to happen while the other fields are filled, to show
  // that they survive it.
  await type(".field-email", "not-an-address");
  // WordPress refuses a comment it already has from the same author, so the time makes the words
  // new on each run.
  const words = `Ten minutes really works, ${Date.now()}`;
  await type(".field-comment", words);
  await post.locator(".submit").click();
  await expect(alert.locator(".alert-title")).toHaveText("error");
  await expect(alert.locator(".alert-sub-title")).toContainText("email");
  await alert.locator("button", { hasText: "OK" }).click();
  // The first alert must be gone before the next submit, or the later checks could meet it instead
  // of the new one.
  await expect(alert).toHaveCount(0);
  await expect(post.locator(".field-comment textarea")).toHaveValue(words);

  // Only the address is corrected. The name and comment go out as the refusal left them.
  await type(".field-email", "jo@example.org");
  await post.locator(".submit").click();
  await expect(alert.locator(".alert-title")).toHaveText("success");
  await expect(alert.locator(".alert-sub-title")).toHaveText(
    "You have successfully submitted your comment. It is held for moderation.",
  );
});

test("the protected post shows its title and says it is protected", async ({ page }) => {
  // The site leaves protected posts out of search results, not out of its lists.
  await page.goto("/");
  // Reached from the feed, because a search would not list it.
  await page.locator("home-page .post-thumb-row", { hasText: PROTECTED }).click();
  await expect(topPost(page).locator(".post-heading")).toHaveText(PROTECTED);
  await expect(topPost(page).locator(".post-content")).toHaveText("This post is password protected.");
});

test("the About page opens by its id from a banner and from the side menu", async ({ page }) => {
  await page.goto("/");
  await page
    .locator("home-page .home-block button.block-item", { has: page.locator("img") })
    .last()
    .click();
  // Opened from a banner, the page is drawn on the same screen as a post; from the side menu it
  // has a screen of its own, so the two halves look in different places.
  await expect(topPost(page).locator(".post-heading")).toHaveText("About");
  await expect(topPost(page).locator(".post-content")).toContainText("Halvora is an independent magazine");

  // Starting again from home takes the menu route independently of the screen the banner opened.
  await page.goto("/");
  await openMenu(page);
  await menu(page).locator(".menu-about").click();
  await expect(page.locator("about-page")).toContainText("Halvora is an independent magazine");
});

test("signs in with an application password and says that it needs one", async ({ page }) => {
  const password = readFileSync(".wordpress/app-password", "utf8").trim();
  await page.goto("/#/login");
  const login = page.locator("login-page");
  await expect(login.locator(".login-app-password")).toContainText("application password");
  // `ion-input` is a wrapper, and only the native input inside it can be filled.
  const field = (name: string) => login.locator(`ion-input[name=${name}] input`);
  await field("username").fill("reader");
  await field("password").fill("wrong password");
  await login.getByRole("button", { name: "SIGN IN" }).click();
  // After the refusal the form is still there with its username, so only the password is typed
  // again.
  await expect(login.locator(".login-error")).toHaveText("Invalid Username or Password");

  await field("password").fill(password);
  await login.getByRole("button", { name: "SIGN IN" }).click();
  await expect(homeTitles(page).first()).toHaveText(NEWEST);
  // Read after the home feed has appeared, when signing in is over. Both storages are merged into
  // one string, so the password is looked for under whatever key it might have been kept.
  expect(await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }))).not.toContain(
    password,
  );
});
