/*
 * Checks that palette and text size follow the system and browser settings until the reader
 * chooses otherwise in the display popover, and that a choice survives a fresh start. openPost
 * leads to the post screen, whose button choose needs, and choose leaves the popover open for the
 * next choice or scan. The overflow and spilling checks then look for text that no longer fits.
 */
import type { Page } from "@playwright/test";
import { expect, seenTutorial, test } from "./fixtures";
import { graveFindings } from "./screens";

test.beforeEach(async ({ page }) => seenTutorial(page));

const html = (page: Page) => page.locator("html");
const popover = (page: Page) => page.locator("ion-popover display-popover");

async function openPost(page: Page): Promise<void> {
  await page.goto("/");
  await page.locator("home-page .recent-posts .post-card").first().click();
  await page.locator("post-page .post-content").waitFor();
}

/**
 * Clicks the display button only when the popover is closed, so choices can follow one another.
 * The pattern is anchored because a plain text match for "Large" would find "Larger" too. The
 * choice goes into it unescaped, so it must be plain words.
 */
async function choose(page: Page, choice: string): Promise<void> {
  if (!(await popover(page).isVisible())) {
    await page.locator("post-page .display-button").click();
  }
  await popover(page)
    .locator("ion-radio", { hasText: new RegExp(`^${choice}$`) })
    .click();
}

/** How far a screen's content is wider than the screen, in pixels; 0 or less when it fits. */
const overflow = (page: Page, screen: string) =>
  page.locator(`${screen} ion-content`).evaluate(async (content) => {
    const scroller = await (content as HTMLIonContentElement).getScrollElement();
    return scroller.scrollWidth - scroller.clientWidth;
  });

test("the palette follows the system's dark setting, also while the app runs", async ({ page }) => {
  await page.emulateMedia({ colorScheme: "dark" });
  await page.goto("/");
  await page.locator("home-page .recent-posts .post-title").first().waitFor();
  await expect(html(page)).toHaveClass(/ion-palette-dark/);
  await expect(page.locator("home-page ion-content")).toHaveCSS("--background", /#121212|#000000/);
  // There is no reload here: the class has to go while the same page keeps running.
  await page.emulateMedia({ colorScheme: "light" });
  await expect(html(page)).not.toHaveClass(/ion-palette-dark/);
  await expect(html(page)).not.toHaveAttribute("data-text-size");
});

test.describe("a choice in the popover overrules the system's setting and outlives a reload", () => {
  // The third value tells whether the dark palette must result. With the system dark, "Light"
  // gives false, while "System" hands the decision back and gives true.
  for (const [system, choice, dark] of [
    ["light", "Dark", true],
    ["dark", "Light", false],
    ["dark", "System", true],
  ] as const) {
    test(`${choice} with the system ${system}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: system });
      await openPost(page);
      // Away from the default first, so that choosing System is a change too.
      await choose(page, choice === "System" ? "Light" : "System");
      await choose(page, choice);
      // This holds a locator, not an element, so the same expectation works again after the page
      // is loaded anew.
      const palette = expect(html(page));
      await (dark ? palette.toHaveClass(/ion-palette-dark/) : palette.not.toHaveClass(/ion-palette-dark/));
      // choose has left the popover open, which is what gives this scan something to examine.
      expect(await graveFindings(page, "ion-popover")).toEqual([]);

      // Where the first screen goes in, the palette is there already: nothing paints in the other one.
      await page.addInitScript(() => {
        new MutationObserver((_changes, observer) => {
          if (!document.querySelector("app-root")) return;
          observer.disconnect();
          // Written once, as the observer has just disconnected. Session storage keeps the answer
          // for the test to read after the feed has drawn.
          sessionStorage.setItem(
            "dark-at-first-screen",
            String(document.documentElement.classList.contains("ion-palette-dark")),
          );
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto("/");
      await page.locator("home-page .recent-posts .post-title").first().waitFor();
      // Storage holds strings, so the boolean is compared as "true" or "false". Had the observer
      // never seen the app's root, the value would be null and fail too.
      expect(await page.evaluate(() => sessionStorage.getItem("dark-at-first-screen"))).toBe(String(dark));
      await (dark ? palette.toHaveClass(/ion-palette-dark/) : palette.not.toHaveClass(/ion-palette-dark/));
    });
  }
});

test("the text size scales the post and the feed from the reader's own size, and nothing is cut", async ({
  page,
}) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Page.enable");
  // A base of 20 px differs from the browser's usual 16, so a fixed size in the styles would not
  // pass for the reader's own.
  await cdp.send("Page.setFontSizes", { fontSizes: { standard: 20 } });
  await openPost(page);
  const content = page.locator("post-page .post-content");
  const size = async () =>
    parseFloat(await content.evaluate((element) => getComputedStyle(element).fontSize));
  expect(await size()).toBe(20);
  const sizes: number[] = [];
  for (const step of ["Small", "Default", "Large", "Larger"]) {
    const before = await size();
    await choose(page, step);
    // Polls until the size has changed, so that the old one is not recorded. Default comes second,
    // after Small, and is therefore a change to wait for as well.
    if (step !== "Default" || sizes.length) await expect.poll(size).not.toBe(before);
    sizes.push(await size());
  }
  expect(sizes[1]).toBe(20);
  // Sorting a copy keeps the recorded order for comparison. Equal neighbours would pass this
  // check, so the next one also demands four different sizes.
  expect([...sizes].sort((a, b) => a - b)).toEqual(sizes);
  expect(new Set(sizes).size).toBe(4);
  // The popover is closed first so that the widths are measured on the post alone.
  await page.keyboard.press("Escape");
  await expect(popover(page)).toHaveCount(0);
  expect(await overflow(page, "post-page")).toBeLessThanOrEqual(0);

  // The feed's titles too, once the app starts again, and still within their cards.
  await page.goto("/");
  const title = page.locator("home-page .recent-posts .post-title").first();
  // sizes[3] is the "Larger" size, the last one chosen, and titles take 15/16 of it: a size of 24
  // px would give 22.5 px.
  await expect(title).toHaveCSS("font-size", `${0.9375 * sizes[3]!}px`);
  expect(await overflow(page, "home-page")).toBeLessThanOrEqual(0);
  // Dates are checked along with titles, in both directions, with one pixel allowed for rounding.
  const spilling = await page.locator("home-page .post-title, home-page .post-date").evaluateAll((texts) =>
    texts
      .filter((text) => text.scrollHeight > text.clientHeight + 1 || text.scrollWidth > text.clientWidth + 1)
      // A title cut to two lines hides the rest on purpose; anything else cut or spilling is a fault.
      .filter((text) => !text.classList.contains("clamp-2") || getComputedStyle(text).overflowY !== "hidden")
      .map((text) => text.textContent),
  );
  expect(spilling).toEqual([]);
});
