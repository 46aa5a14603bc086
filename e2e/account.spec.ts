/*
 * Checks the account screen as a signed-out reader sees it and follows three of its entries: a
 * site page, the store choice and sharing. Each test opens the screen by its address, and the
 * browser features an entry relies on are replaced or permitted before that.
 */
import type { Page } from "@playwright/test";
import { expect, seenTutorial, test } from "./fixtures";

test.beforeEach(async ({ page }) => seenTutorial(page));

const account = (page: Page) => page.locator("account-page");
const entries = (page: Page) => account(page).locator(".account-entries ion-item");

// Signing in needs the login screen, which this build does not have yet: logging out is covered
// by the account screen's component test.

test("the account screen shows the signed-out look with the site's pages and the app's actions", async ({
  page,
  site,
}) => {
  // Naming `site` in the parameters is what makes Playwright set the fixture up; `void` only marks
  // it as used.
  void site;
  await page.goto("/#/account");
  await expect(account(page).locator("ion-title")).toHaveText("Account");
  await expect(account(page).locator(".account-name")).toHaveText("Welcome");
  await expect(entries(page)).toHaveText([
    "About us",
    "Terms & Conditions",
    "Privacy Policy",
    "Rate This App",
    "Share This App",
    "Support",
    "Login",
  ]);
  const avatar = account(page).locator(".account-avatar img");
  await expect(avatar).toHaveAttribute("src", "assets/img/user-profile.png");
  // `complete` is true for a picture that failed to load as well, so the natural width has to show
  // that it was decoded.
  expect(await avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
});

test("About us replaces the account screen with the site's page", async ({ page, site }) => {
  void site;
  await page.goto("/#/account");
  await entries(page).filter({ hasText: "About us" }).click();
  await expect(page.locator("content-page .static-page-body")).toBeVisible();
  await expect(page.locator("content-page ion-menu-button")).toBeVisible();
  await expect(account(page)).toHaveCount(0);
});

test("Rate This App offers the stores and opens the one chosen in a window of its own", async ({
  page,
  site,
}) => {
  void site;
  // The route is set on the context because the store opens in another page, which a route on
  // `page` would not cover.
  await page.context().route("https://play.google.com/**", (route) => route.fulfill({ body: "store" }));
  await page.goto("/#/account");
  await entries(page).filter({ hasText: "Rate This App" }).click();
  const alert = page.locator("ion-alert");
  await expect(alert.locator(".alert-button")).toHaveText(["App Store", "Google Play", "Not now"]);
  // Listening starts before the click, as the popup could otherwise open before anyone waits for
  // it.
  const [popup] = await Promise.all([
    page.waitForEvent("popup"),
    alert.locator(".alert-button", { hasText: "Google Play" }).click(),
  ]);
  await popup.waitForLoadState();
  expect(popup.url()).toBe("https://play.google.com/store/apps/details?id=com.halvora.reader");
});

test("Share This App copies the link where the browser has no share sheet, and says so", async ({
  page,
  site,
}) => {
  void site;
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  // An init script runs before the app's own code, so the app finds no share function from its
  // start and takes the clipboard path.
  await page.addInitScript(() => Object.defineProperty(navigator, "share", { value: undefined }));
  await page.goto("/#/account");
  await entries(page).filter({ hasText: "Share This App" }).click();
  await expect(page.locator("ion-toast")).toHaveText("Link copied to the clipboard.");
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    "https://play.example/store/apps/details?id=com.halvora.reader",
  );
});
