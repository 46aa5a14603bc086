/*
 * Types into the search page and compares the results shown with the searches that the site
 * logged. The log is what proves that a term arrived whole, that a failed page was asked for again
 * and that no page was skipped. Each test opens the search from the home page, with the tutorial
 * already marked as seen.
 */
import type { Page } from "@playwright/test";
import { expect, scrollToEnd, seenTutorial, test, type DemoSite } from "./fixtures";

test.beforeEach(async ({ page }) => seenTutorial(page));

const search = (page: Page) => page.locator("search-page");
const bar = (page: Page) => search(page).locator("ion-searchbar");
const resultTitles = (page: Page) => search(page).locator(".search-result .result-title");

async function openSearch(page: Page): Promise<void> {
  await page.goto("/");
  await page.locator("home-page .search-button").click();
  await expect(bar(page).locator("input")).toBeVisible();
}

/** What the site was asked to search for, decoded as the site read it, in order. */
async function searchesAsked(site: DemoSite) {
  return (await site.requests())
    .filter((request) => request.path.includes("get_search_results"))
    .map((request) => ({ ...(request.query as unknown as Record<string, string>) }));
}

test("searches as the reader types, sending & # + = as text, not as parts of the address", async ({
  page,
  site,
}) => {
  await openSearch(page);
  await expect(search(page).locator("ion-menu-button")).toBeHidden();
  await expect(search(page).locator("ion-back-button")).toBeVisible();

  // Typed key by key, so shorter terms may be searched on the way. That is why the log is later
  // checked for containing this search, not for an exact list.
  await bar(page).locator("input").pressSequentially("Carbs & Energy");
  await expect(resultTitles(page)).toHaveText(["The Truth About Carbs & Energy"]);
  await expect(search(page).locator("ion-list-header")).toHaveText("Search Results");
  await expect(search(page).locator(".result-source").first()).toHaveText(/^Source - \S/);
  await expect(search(page).locator(".search-spinner")).toHaveCount(0);

  // Unencoded, # would cut the address off, & and = would split it into further parameters, and +
  // would be read as a space.
  const odd = "#1 + 2 = 3 & more";
  await bar(page).locator("input").fill(odd);
  await expect(search(page).locator(".no-stories")).toHaveText("No Stories found!");
  await expect(resultTitles(page)).toHaveCount(0);
  const asked = await searchesAsked(site);
  // An empty first page leaves the load-more control on screen, which asks for page 2 by itself.
  expect(asked.filter((query) => query.search === odd)[0]).toEqual({ search: odd, page: "1" });
  expect(asked).toContainEqual({ search: "Carbs & Energy", page: "1" });
});

test("pages through the results to the end, asking again for a page that failed", async ({ page, site }) => {
  // Fails once only, so the second request for page 2 gets the real reply.
  await site.fault({
    match: "get_search_results/?search=sleep&page=2",
    kind: "status",
    status: 503,
    times: 1,
  });
  await openSearch(page);
  await bar(page).locator("input").fill("sleep");
  await expect(resultTitles(page)).toHaveCount(10);

  const control = search(page).locator("ion-infinite-scroll");
  // The control is removed when the results end, which stops the loop; at most 12 rounds are
  // tried.
  for (let i = 0; i < 12 && (await control.count()) > 0; i++) {
    await scrollToEnd(search(page).locator("ion-content"));
    await page.waitForTimeout(400);
  }
  await expect(control).toHaveCount(0);
  const pages = (await searchesAsked(site)).map((query) => query.page);
  expect(pages.slice(0, 3)).toEqual(["1", "2", "2"]);
  expect(pages.slice(2)).toEqual(pages.slice(2).map((_, i) => String(i + 2)));
  const titles = await resultTitles(page).allTextContents();
  // A set drops duplicates, so equal sizes mean that the repeated request added no result twice.
  expect(new Set(titles).size).toBe(titles.length);
  // The first page has 10, so more than that shows that later pages really came in.
  expect(titles.length).toBeGreaterThan(10);
});

test("a result opens its post, and back from it the results and the search bar are still there", async ({
  page,
  site,
}) => {
  void site;
  await openSearch(page);
  await bar(page).locator("input").fill("sleep");
  await expect(resultTitles(page).first()).toBeVisible();
  const titles = await resultTitles(page).allTextContents();

  await search(page).locator(".search-result").nth(1).click();
  // Index 1 matches the second result tapped above; the raw text is trimmed for the comparison.
  await expect(page.locator("post-page .post-heading")).toHaveText(titles[1]!.trim());
  await page.locator("post-page ion-back-button").click();
  await expect(page.locator("post-page")).toHaveCount(0);

  await expect(bar(page)).toBeVisible();
  await expect(bar(page).locator("input")).toHaveValue("sleep");
  // Given a list, toHaveText checks number and order too, so the results must come back unchanged.
  await expect(resultTitles(page)).toHaveText(titles);
});
