/*
 * Checks that the app stays usable when the demo site fails, from the first load or during a later
 * refresh. The automatic `errors` fixture also fails these tests on uncaught errors.
 */
import { expect, homeFeedDrawn, homeTitles, pullToRefresh, seenTutorial, test } from "./fixtures";

test.beforeEach(async ({ page }) => seenTutorial(page));

const kinds = [
  { kind: "status", status: 500 },
  { kind: "not-json" },
  { kind: "truncated" },
  { kind: "hang" },
] as const;

for (const fault of kinds) {
  test(`a site that answers every request with ${fault.kind} leaves the app usable`, async ({
    page,
    site,
  }) => {
    // Set before the page opens, so the first load already meets the fault.
    await site.fault({ match: "*", ...fault });
    await page.goto("/");
    await expect(page.locator("home-page ion-title")).toHaveText("HOME");
    await page.locator("home-page ion-menu-button").click();
    const menu = page.locator("ion-menu[menu-id=loggedOutMenu]");
    await expect(menu.locator(".menu-support")).toBeVisible();
    await expect(menu.locator(".menu-category")).toHaveCount(0);
    await menu.locator(".menu-home").click();
    await expect(page.locator("home-page ion-title")).toHaveText("HOME");
    await expect(page.locator("home-page .post-title")).toHaveCount(0);
    // Under a hang no answer ends the loading, so the spinner goes unchecked.
    if (fault.kind !== "hang") await expect(page.locator("home-page .home-spinner")).toHaveCount(0);
  });
}

test("a refresh that fails keeps the list and releases the control", async ({ page, site }) => {
  await page.goto("/");
  await homeFeedDrawn(page);
  const before = await homeTitles(page).allTextContents();
  await site.fault({ match: "get_recent_posts", kind: "not-json" });
  await pullToRefresh(page);
  // First load plus pull makes 2; without this wait, the unchanged titles could match before the
  // refresh had requested anything.
  await expect
    .poll(async () => (await site.requests()).filter((r) => r.path.includes("get_recent_posts")).length)
    .toBe(2);
  await expect(homeTitles(page)).toHaveText(before);
});
