/*
 * Scans each listed screen for grave accessibility findings, once in the default palette and once
 * in the dark one. Two further tests use the home feed from the same list to check enlarged text
 * and keyboard use.
 */
import { expect, test } from "./fixtures";
import { graveFindings, screens } from "./screens";

// The tests are made while the file loads, two for each entry. Names must be unique, since
// Playwright rejects duplicate titles.
for (const screen of screens) {
  test(`the ${screen.name} screen has no critical or serious accessibility finding`, async ({ page }) => {
    await screen.open(page);
    expect(await graveFindings(page, screen.scope)).toEqual([]);
  });

  test(`the ${screen.name} screen has none in the dark palette either`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: "dark" });
    await screen.open(page);
    // Without this check the scan could pass on the light palette and prove nothing about the dark
    // one.
    await expect(page.locator("html")).toHaveClass(/ion-palette-dark/);
    expect(await graveFindings(page, screen.scope)).toEqual([]);
  });
}

test("text follows the reader's font size, and the feed still fits the screen", async ({ page }) => {
  const home = screens.find((screen) => screen.name === "home feed")!;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Page.enable");
  // Set through the DevTools protocol, which needs Chromium, and before the screen opens, so that
  // the first layout already uses it.
  await cdp.send("Page.setFontSizes", { fontSizes: { standard: 24 } });
  await home.open(page);
  const title = page.locator("home-page .recent-posts .post-title").first();
  // The titles are 15/16 of the reader's size: 22.5 px when the reader asks for 24 px.
  await expect(title).toHaveCSS("font-size", "22.5px");
  const overflow = await page.locator("home-page ion-content").evaluate(async (content) => {
    const scroller = await (content as HTMLIonContentElement).getScrollElement();
    return scroller.scrollWidth - scroller.clientWidth;
  });
  expect(overflow).toBeLessThanOrEqual(0);
  // A title cut to two lines hides the rest; it does not spill over the lines below it.
  const spilling = await page.locator("home-page .post-title").evaluateAll((titles) =>
    titles
      .filter((title) => title.scrollHeight > title.clientHeight + 1)
      .filter((title) => getComputedStyle(title).overflowY !== "hidden")
      .map((title) => title.textContent),
  );
  expect(spilling).toEqual([]);
});

test("the feed is read by keyboard: a card takes the focus and Enter opens its post", async ({ page }) => {
  const home = screens.find((screen) => screen.name === "home feed")!;
  await home.open(page);
  const card = page.locator("home-page .recent-posts .post-card").first();
  const title = (await card.locator(".post-title").textContent())!.trim();
  // Tab makes the keyboard the latest input; focus() then picks the first card, wherever Tab
  // landed.
  await page.keyboard.press("Tab");
  await card.focus();
  await expect(card).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(page.locator("post-page .post-heading")).toHaveText(title);
});
