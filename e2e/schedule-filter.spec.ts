/*
 * Checks the modal of push choices, comparing what its toggles show with what localStorage holds
 * after Done, Cancel, the reset button and a reload. Rows are known only by position, so the slug
 * list ties each toggle to its category for reading as well as for flipping. The app must be
 * started through startApp before the modal is opened.
 */
import type { Page } from "@playwright/test";
import { expect, seenTutorial, test } from "./fixtures";

test.beforeEach(async ({ page }) => seenTutorial(page));

/**
 * Must keep the order of the rows: index 1 stands for fitness in both shownOn and flip. Its length
 * is also the number of menu entries and toggles waited for.
 */
const SLUGS = [
  "nutrition",
  "fitness",
  "weight-loss",
  "healthy-recipes",
  "mental-health",
  "sleep-recovery",
  "diseases-remedies",
  "supplements",
  "yoga-mobility",
];

const toggles = (page: Page) => page.locator("ion-modal schedule-filter .push-row ion-toggle");

/** The slugs whose toggles show on, as the reader sees them. */
const shownOn = async (page: Page) =>
  (await toggles(page).evaluateAll((all) => all.map((t) => t.getAttribute("aria-checked") === "true")))
    .map((on, i) => (on ? SLUGS[i] : undefined))
    .filter(Boolean);

/** The slugs that the stored choices hold switched on. */
const storedOn = (page: Page) =>
  page.evaluate(() => {
    const raw = localStorage.getItem("halvora:push");
    // Null means that nothing was ever stored, as opposed to an empty list, where every choice is
    // off.
    if (raw === null) return null;
    return (JSON.parse(raw) as { slug: string; isChecked?: boolean }[])
      .filter((c) => c.isChecked)
      .map((c) => c.slug);
  });

/** Waits for the category index, since choices are restored onto the categories there are at opening. */
async function startApp(page: Page, reload = false): Promise<void> {
  await (reload ? page.reload() : page.goto("/"));
  await expect(page.locator("ion-menu[menu-id=loggedOutMenu] .menu-category")).toHaveCount(SLUGS.length);
}

async function openChoices(page: Page, expected: string[]): Promise<void> {
  await page.locator("home-page .filter-button").click();
  // Reading the toggles does not wait for them, so all rows must be there first.
  await expect(toggles(page)).toHaveCount(SLUGS.length);
  await expect.poll(() => shownOn(page)).toEqual(expected);
}

async function close(page: Page, button: "Cancel" | "Done"): Promise<void> {
  await page.locator("ion-modal schedule-filter ion-header ion-button", { hasText: button }).click();
  // A modal still closing would be matched by the next look at the toggles.
  await expect(page.locator("ion-modal")).toHaveCount(0);
}

const flip = (page: Page, slug: string) => toggles(page).nth(SLUGS.indexOf(slug)).click();

test("choices kept with Done show at the next opening and after a reload", async ({ page, site }) => {
  void site;
  await startApp(page);
  await openChoices(page, []);
  await expect(page.locator("ion-modal schedule-filter ion-title")).toHaveText("Settings");
  await flip(page, "fitness");
  await flip(page, "sleep-recovery");
  await expect.poll(() => shownOn(page)).toEqual(["fitness", "sleep-recovery"]);
  await close(page, "Done");
  expect(await storedOn(page)).toEqual(["fitness", "sleep-recovery"]);

  await openChoices(page, ["fitness", "sleep-recovery"]);
  await close(page, "Cancel");
  // The reload drops the records in memory, so the choices shown next can come from the storage
  // alone.
  await startApp(page, true);
  await openChoices(page, ["fitness", "sleep-recovery"]);
});

test("Cancel after a flip keeps the stored choices; the flip lasts only until a reload", async ({
  page,
  site,
}) => {
  void site;
  await startApp(page);
  await openChoices(page, []);
  await flip(page, "nutrition");
  await close(page, "Done");

  await openChoices(page, ["nutrition"]);
  await flip(page, "nutrition");
  await flip(page, "supplements");
  await close(page, "Cancel");
  expect(await storedOn(page)).toEqual(["nutrition"]);
  // The flips live on in the shared category records for this run; opening again switches the
  // stored choices back on, and never off.
  await openChoices(page, ["nutrition", "supplements"]);
  await close(page, "Cancel");

  await startApp(page, true);
  await openChoices(page, ["nutrition"]);
  // Reset switches the toggles off on screen only; after Cancel the stored choice is still there.
  await page.locator("ion-modal schedule-filter .reset-button").click();
  await expect.poll(() => shownOn(page)).toEqual([]);
  await close(page, "Cancel");
  expect(await storedOn(page)).toEqual(["nutrition"]);
});
