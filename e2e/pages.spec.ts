/*
 * Checks the About page and the popover opened from it. Links in the page's body must do nothing,
 * while the popover's Support entry opens a screen on the main navigation stack that Back can
 * leave again.
 */
import { expect, seenTutorial, test } from "./fixtures";

test.beforeEach(async ({ page }) => seenTutorial(page));

test("#/about shows the site's About page with its links as plain, inert text", async ({ page }) => {
  await page.goto("/#/about");
  const about = page.locator("about-page");
  await expect(about.locator("ion-title")).toHaveText("About Halvora");
  await expect(about.locator(".static-page-body h2").first()).toHaveText("What we believe");
  const link = about.locator(".static-page-body a").first();
  await expect(link).toHaveText("support@halvora.example");
  // Enter and a click are both tried, as either could follow a link. force skips Playwright's own
  // checks, which might otherwise hold back a click on an inert element.
  await link.focus();
  await page.keyboard.press("Enter");
  await link.click({ force: true });
  await expect(page).toHaveURL(/#\/about$/);
  await expect(about).toBeVisible();
});

test("the links popover offers its five entries; Support opens the form over the page, and back returns to it", async ({
  page,
}) => {
  await page.goto("/#/about");
  const about = page.locator("about-page");
  await expect(about.locator("ion-title")).toHaveText("About Halvora");
  await about.locator(".more-button").click();
  const popover = page.locator("ion-popover popover-page");
  // Given a list, toHaveText demands the same number of labels in the same order.
  await expect(popover.locator("ion-label")).toHaveText([
    "Learn Corvane",
    "Documentation",
    "Showcase",
    "GitHub Repo",
    "Support",
  ]);
  await popover.locator(".popover-support").click();
  await expect(page.locator("ion-popover")).toHaveCount(0);
  // The child selector proves that the form opened on the main stack and not inside the popover.
  const support = page.locator("app-root ion-nav#main > support-page");
  await expect(support.locator("ion-title")).toHaveText("Support");
  await support.locator("ion-back-button").click();
  await expect(about).toBeVisible();
  await expect(page.locator("support-page")).toHaveCount(0);
});
