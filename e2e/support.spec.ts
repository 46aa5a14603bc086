/*
 * Drives the support screen in a browser through its two promises: submitting shows a confirmation
 * but makes no network request, and leaving asks first while a typed message is unsent. Both tests
 * enter through the About page, so that page lies below the support screen in the history, and the
 * last step of the second test depends on it. The locator functions take the page and build a
 * fresh query on each call, so they stay usable after the screen changes or closes.
 */
import type { Page } from "@playwright/test";
import { expect, seenTutorial, test } from "./fixtures";

test.beforeEach(async ({ page }) => seenTutorial(page));

const support = (page: Page) => page.locator("support-page");
/**
 * Goes down to the native textarea inside the Ionic component, because fill and toHaveValue work
 * on a real form control.
 */
const message = (page: Page) => support(page).locator("ion-textarea textarea");
const toast = (page: Page, text: string) => page.locator("ion-toast").filter({ hasText: text });
const leaveAlert = (page: Page) => page.locator("ion-alert").filter({ hasText: "Leave this page?" });

/** As a reader reaches it: the links popover of the About page, then its Support entry. */
async function openSupport(page: Page): Promise<void> {
  await page.goto("/#/about");
  await page.locator("about-page .more-button").click();
  await page.locator("ion-popover popover-page .popover-support").click();
  // Waiting for the field here lets callers type or click at once, without racing the popover's
  // navigation.
  await expect(message(page)).toBeVisible();
}

test("the support screen says it sends nothing, asks for a message, and sends none", async ({
  page,
  site,
}) => {
  // The test needs this fixture set up but not its value; naming it in the parameters requests it,
  // and void marks it as used.
  void site;
  await openSupport(page);
  await expect(support(page).locator("ion-title")).toHaveText("Support");
  await expect(support(page).locator("ion-back-button")).toBeVisible();
  await expect(support(page).locator("ion-menu-button")).toBeHidden();
  const logo = support(page).getByAltText("Corvane Logo");
  await expect(logo).toBeVisible();
  // A broken image also reports complete as true, so a natural width above zero is what proves the
  // logo was decoded.
  expect(await logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await expect(toast(page, "This does not actually send a support request.")).toBeVisible();

  const required = support(page).getByText("Support message is required");
  await expect(required).toBeHidden();
  await support(page).getByRole("button", { name: "Submit" }).click();
  await expect(required).toBeVisible();

  // Listening starts only now, so the requests that loaded the app and this screen are not
  // counted; anything from the second submit on is.
  const requests: string[] = [];
  page.on("request", (request) => requests.push(request.url()));
  await message(page).fill("My saved posts are gone.");
  await expect(required).toBeHidden();
  await support(page).getByRole("button", { name: "Submit" }).click();
  await expect(toast(page, "Your support request has been sent.")).toBeVisible();
  await expect(message(page)).toHaveValue("");
  await expect(required).toBeHidden();
  // Checked after the toast and the emptied field, when the submit has visibly finished, since
  // this comparison does not retry.
  expect(requests).toEqual([]);

  // Nothing is left to lose, so leaving asks nothing.
  await support(page).locator("ion-back-button").click();
  await expect(support(page)).toHaveCount(0);
  await expect(leaveAlert(page)).toHaveCount(0);
});

test("a typed message holds the screen until the reader chooses to leave, by tap or the browser's Back", async ({
  page,
  site,
}) => {
  void site;
  await openSupport(page);
  // Kept to show later that choosing Stay after the browser's Back leaves the address as it was.
  const address = page.url();
  await message(page).fill("Where is the recipe index?");

  await support(page).locator("ion-back-button").click();
  await expect(leaveAlert(page)).toContainText(
    "Are you sure you want to leave this page? Your support message will not be submitted.",
  );
  await leaveAlert(page).getByRole("button", { name: "Stay" }).click();
  await expect(leaveAlert(page)).toHaveCount(0);
  await expect(message(page)).toHaveValue("Where is the recipe index?");

  // Unlike the tap above, this moves the browser's own history, so staying has to keep both the
  // text and the address.
  await page.goBack();
  await leaveAlert(page).getByRole("button", { name: "Stay" }).click();
  await expect(leaveAlert(page)).toHaveCount(0);
  await expect(message(page)).toHaveValue("Where is the recipe index?");
  expect(page.url()).toBe(address);

  // The history still holds the screen's entry: Back asks again, and leaving lands on the page below.
  await page.goBack();
  await leaveAlert(page).getByRole("button", { name: "Leave" }).click();
  await expect(support(page)).toHaveCount(0);
  await expect(page.locator("about-page ion-title")).toHaveText("About Halvora");
});
