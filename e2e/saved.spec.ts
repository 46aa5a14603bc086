/*
 * Checks the reader's own list of saved posts: saving from a post or a card, reading without a
 * network, removing, and the limit of 500. The list is kept in localStorage and the posts'
 * pictures in a cache named "saved-pictures", apart from the "pictures" cache. The tests therefore
 * look both at what the screens show and at what the browser holds. Steps that go offline come
 * after checks that the saving is done, since nothing can be fetched later.
 */
import type { Page } from "@playwright/test";
import { expect, homeTitles, seenTutorial, test } from "./fixtures";

test.beforeEach(async ({ page }) => seenTutorial(page));

const saved = (page: Page) => page.locator("saved-page");
const savedTitles = (page: Page) => saved(page).locator(".saved-title");
const postScreen = (page: Page) => page.locator("post-page").last();
const saveButton = (page: Page) => postScreen(page).getByRole("button", { name: "Save for later" });
/** The toolkit hands the button's state to its own inner button. */
const isSaved = (page: Page, pressed: boolean) =>
  expect(postScreen(page).getByRole("button", { name: "Save for later", pressed })).toBeVisible();

/** How many pictures the worker keeps for the saved posts (run in the page). */
const savedPictures = async () => (await (await caches.open("saved-pictures")).keys()).length;

async function openSaved(page: Page): Promise<void> {
  // Screens beneath keep their menu buttons in the page, so the visible one is picked; several
  // matches would make the click throw.
  await page.locator("ion-menu-button").locator("visible=true").click();
  await page.locator("ion-menu[menu-id=loggedOutMenu] .menu-saved").click();
  await expect(saved(page)).toBeVisible();
}

test("a saved post is listed, and read with its pictures after a restart without a network, even once the pictures cache let them go; removed, the list says how to save", async ({
  page,
  context,
  site,
}) => {
  void site;
  await page.goto("/");
  await page.evaluate(() => navigator.serviceWorker.ready);
  // A worker that is ready does not yet handle this page's requests; it does so once it is the
  // page's controller.
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
  const first = homeTitles(page).first();
  const title = (await first.textContent())!.trim();
  await first.click();
  await expect(postScreen(page).locator(".post-heading")).toHaveText(title);
  await isSaved(page, false);
  await saveButton(page).click();
  await isSaved(page, true);
  await expect(page.locator("ion-toast")).toContainText("Saved");
  // At least two, because both the header picture and one in the text are looked at offline below.
  await expect.poll(() => page.evaluate(savedPictures)).toBeGreaterThan(1);

  await postScreen(page).locator("ion-back-button").click();
  await openSaved(page);
  // Given an array, toHaveText also checks the number of rows, so the list must hold exactly this
  // one.
  await expect(savedTitles(page)).toHaveText([title]);

  // The pictures a reader saw come and go; a saved post's stay.
  await page.evaluate(() => caches.delete("pictures"));
  await context.setOffline(true);
  await page.reload();
  await expect(savedTitles(page)).toHaveText([title]);
  await saved(page).locator(".saved-open").click();
  await expect(postScreen(page).locator(".post-heading")).toHaveText(title);
  await expect(postScreen(page).locator(".post-content p").first()).not.toBeEmpty();
  for (const picture of [
    postScreen(page).locator(".header-image img"),
    postScreen(page).locator(".post-content img").first(),
  ]) {
    // A picture out of view may not be loaded until it is scrolled near.
    await picture.scrollIntoViewIfNeeded();
    // complete is true for a picture that failed as well; a natural width above 0 proves that it
    // was decoded.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
  }
  await isSaved(page, true);

  await postScreen(page).locator("ion-back-button").click();
  await saved(page)
    .getByRole("button", { name: `Remove from Saved: ${title}` })
    .click();
  await expect(saved(page).locator(".saved-empty h2")).toHaveText("No saved stories yet");
  // Removing the post must also free its pictures, or the cache would grow with posts no longer
  // listed.
  await expect.poll(() => page.evaluate(savedPictures)).toBe(0);
});

test("a card held in a list offers to save its post, swiped in the saved list it is removed, and a post opened by its address offline is read from its copy", async ({
  page,
  context,
  site,
}) => {
  void site;
  await page.goto("/");
  const card = homeTitles(page).nth(1);
  const title = (await card.textContent())!.trim();
  // A right click raises the same contextmenu event as a long press on a touch screen.
  await card.click({ button: "right" });
  await page.locator("ion-action-sheet").getByRole("button", { name: "Save for later" }).click();
  await expect(page.locator("ion-toast")).toContainText("Saved");
  // Holding the card must not count as a tap that opens the post.
  await expect(page.locator("post-page")).toHaveCount(0);

  await openSaved(page);
  await expect(savedTitles(page)).toHaveText([title]);
  await saved(page).locator(".saved-open").click();
  await expect(postScreen(page).locator(".post-heading")).toHaveText(title);
  // The reload starts from whatever the address is, so it must already be the post's.
  await expect(page).toHaveURL(/#\/post\/\d+$/);

  await context.setOffline(true);
  await page.reload();
  await expect(postScreen(page).locator(".post-heading")).toHaveText(title);
  await expect(postScreen(page).locator(".post-content p").first()).not.toBeEmpty();
  await context.setOffline(false);

  await page.goto("/#/saved");
  const row = saved(page).locator(".saved-story ion-item");
  const box = (await row.boundingBox())!;
  // Drags from 20 px inside the right edge to 40 px from the left: on a row 390 px wide, from 370
  // to 40. The twelve steps send moves in between, without which it would not look like a swipe.
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  await saved(page).locator("ion-item-option").click();
  await expect(saved(page).locator(".saved-empty")).toBeVisible();
});

test("at 500 saved posts the app says the list is full and drops none of them", async ({ page, site }) => {
  void site;
  await page.addInitScript(() => {
    // Init scripts run in frames and again on each load, so the list is written once per tab and
    // only in the top window; writing it again would undo what the app has stored since.
    if (window !== window.top || sessionStorage.getItem("e2e-saved")) return;
    sessionStorage.setItem("e2e-saved", "1");
    // savedAt rises with the index, so "Saved 499" is the newest and heads the list, and "Saved 0"
    // ends it.
    const entries = Array.from({ length: 500 }, (_, i) => ({
      id: String(900000 + i),
      title: `Saved ${i}`,
      date: "2024-01-10 12:00:00",
      savedAt: i,
    }));
    localStorage.setItem("halvora:savedStories", JSON.stringify(entries));
  });
  await page.goto("/");
  await homeTitles(page).first().click();
  await saveButton(page).click();
  const alert = page.locator("ion-alert");
  await expect(alert.locator(".alert-title")).toHaveText("Saved is full");
  await expect(alert.locator(".alert-sub-title")).toHaveText(
    "You have saved 500 stories, as many as the app keeps. Remove one from Saved to save this story.",
  );
  await alert.getByRole("button", { name: "OK" }).click();
  // The refused post must not look saved.
  await isSaved(page, false);

  await page.goto("/#/saved");
  await expect(savedTitles(page).first()).toHaveText("Saved 499");
  // Still 500 after the refusal: the oldest was not pushed out to make room.
  await expect(savedTitles(page)).toHaveCount(500);
  await expect(savedTitles(page).last()).toHaveText("Saved 0");
});
