import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { expect, homeTitles, seenTutorial, test } from "./fixtures";

/** How a reader reaches each screen, from a fresh start with the tutorial already seen. */
const screens: [string, (page: Page) => Promise<void>, string][] = [
  [
    "tutorial",
    async (page) => {
      await page.goto("/");
      await expect(page.locator("tutorial-page .swiper-slide").first()).toBeVisible();
    },
    "tutorial-page",
  ],
  ["home feed", async (page) => openHome(page), "home-page"],
  [
    "side menu",
    async (page) => {
      await openHome(page);
      await page.locator("home-page ion-menu-button").click();
      await expect(page.locator("ion-menu[menu-id=loggedOutMenu] .menu-category").first()).toBeVisible();
    },
    "ion-menu[menu-id=loggedOutMenu]",
  ],
  [
    "category",
    async (page) => {
      await openHome(page);
      await page.locator("home-page ion-menu-button").click();
      await page.locator("ion-menu[menu-id=loggedOutMenu] .menu-category").first().click();
      await expect(page.locator("category-post-page .post-title").first()).toBeVisible();
    },
    "category-post-page",
  ],
  [
    "post",
    async (page) => {
      await openHome(page);
      await homeTitles(page).first().click();
      await expect(page.locator("post-page .post-heading")).toBeVisible();
      await expect(page.locator("post-page .related .post-title").first()).toBeVisible();
    },
    "post-page",
  ],
  [
    "search",
    async (page) => {
      await openHome(page);
      await page.locator("home-page .search-button").click();
      await page.locator("search-page ion-searchbar input").fill("sleep");
      await expect(page.locator("search-page .result-title").first()).toBeVisible();
    },
    "search-page",
  ],
  [
    "push choices",
    async (page) => {
      await openHome(page);
      await page.locator("home-page .filter-button").click();
      await expect(page.locator("ion-modal schedule-filter .push-row").first()).toBeVisible();
    },
    "ion-modal",
  ],
];

async function openHome(page: Page): Promise<void> {
  await seenTutorial(page);
  await page.goto("/");
  await expect(homeTitles(page).first()).toBeVisible();
}

for (const [name, open, scope] of screens) {
  test(`the ${name} screen has no critical or serious accessibility finding`, async ({ page }) => {
    await open(page);
    // Animations and slides settle first, so that colours are read as the reader sees them.
    await page.waitForTimeout(600);
    const { violations } = await new AxeBuilder({ page }).include(scope).analyze();
    const grave = violations
      .filter((v) => v.impact === "critical" || v.impact === "serious")
      .map((v) => `${v.id} (${v.impact}): ${v.nodes.length} × ${v.nodes[0]?.target.join(" ")}`);
    expect(grave).toEqual([]);
  });
}
