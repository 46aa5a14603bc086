/*
 * Drives the demo site in a browser with its language set to Arabic or German and checks what the
 * reader then sees. Each test first sets the language on the site and loads the app twice, so that
 * the checks run on a start that already knows the language. The Arabic tests measure where
 * controls stand, scan each screen for grave findings and swipe back from the right edge. The
 * German test takes its list of English texts from the translators' file and expects none of them
 * on the screens it passes through.
 */
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { expect, homeTitles, seenTutorial, test, type DemoSite } from "./fixtures";
import { graveFindings } from "./screens";

test.beforeEach(async ({ page }) => seenTutorial(page));

/**
 * Entities and line breaks in the file would keep its texts from equalling those on the page:
 * "Save\n   post" becomes "Save post".
 */
const plain = (text: string) =>
  text
    .replace(/&amp;/g, "&")
    .replace(/&apos;/g, "'")
    .replace(/&quot;/g, '"')
    .replace(/\s+/g, " ")
    .trim();

/** A language's texts without values in them, by their English, from its translators' file. */
function translations(locale: string): Map<string, string> {
  const xliff = readFileSync(new URL(`../translations/${locale}.xlf`, import.meta.url), "utf8");
  // A source or target with a tag inside doesn't match `[^<]*`, which is what leaves out texts
  // with values. If the same English stands twice, the later target wins.
  return new Map(
    [...xliff.matchAll(/<source>([^<]*)<\/source>\s*<target>([^<]*)<\/target>/g)].map(
      ([, source, target]) => [plain(source!), plain(target!)],
    ),
  );
}

/** The app's English texts that a language has words of its own for. */
const englishOnlyIn = (locale: string) =>
  new Set([...translations(locale)].filter(([english, own]) => english !== own).map(([english]) => english));

/** What the page says of its own: its lines of text, and its controls' names and hints. */
const pageTexts = (page: Page) =>
  page.evaluate(() => [
    ...document.body.innerText.split("\n"),
    ...[...document.querySelectorAll("[aria-label], [placeholder]")].flatMap((element) => [
      element.getAttribute("aria-label") ?? "",
      element.getAttribute("placeholder") ?? "",
    ]),
  ]);

/**
 * The setting must be patched before the first load, since that load is the one that picks it up.
 */
async function startInSiteLanguage(page: Page, language: string, site: DemoSite) {
  await site.patchSettings({ language });
  await page.goto("/");
  // The first start learns the site's language from its settings; the next begins in it.
  await expect(page.locator("html")).toHaveAttribute("lang", language);
  // Added after the first load, so it first runs on the reload, ahead of the page's own scripts.
  // It notes the direction at the moment `app-root` is defined; a switch to "rtl" after that would
  // leave another value here.
  await page.addInitScript(() => {
    void customElements.whenDefined("app-root").then(() => {
      (window as unknown as { dirAtShell: string }).dirAtShell = document.documentElement.dir;
    });
  });
  await page.reload();
  await expect(homeTitles(page).first()).toBeVisible();
}

test("with the site in Arabic, home, menu, post, search and the forms read right to left from the first paint, with nothing for assistive technology to stumble on", async ({
  page,
  site,
}, info) => {
  test.setTimeout(60_000);
  await startInSiteLanguage(page, "ar", site);
  // Reads the noted value once, without retrying, as a retry on the live attribute would also pass
  // for a late switch.
  expect(await page.evaluate(() => (window as unknown as { dirAtShell: string }).dirAtShell)).toBe("rtl");
  await expect(page.locator("home-page ion-title")).toHaveText(translations("ar").get("HOME")!);

  // The pause lets movement settle before the picture and the scan. The picture is attached before
  // the check, so a failing screen has one too.
  const look = async (name: string, scope: string) => {
    await page.waitForTimeout(400);
    await info.attach(`${name} (Arabic)`, { body: await page.screenshot(), contentType: "image/png" });
    expect(await graveFindings(page, scope), name).toEqual([]);
  };
  await look("home", "home-page");

  // The menu comes in from the right, the side its text begins on.
  await page.locator("home-page ion-menu-button").click();
  const menu = page.locator("ion-menu[menu-id=loggedOutMenu]");
  await expect(menu.locator(".menu-saved")).toBeVisible();
  // Once it has slid in.
  const drawer = menu.locator("ion-content");
  // The right edge is x plus width: a drawer 304 wide has to come to rest at x 86 to give 390.
  // Polling follows the slide, and rounding absorbs fractions of a pixel.
  await expect.poll(async () => Math.round(((b) => b.x + b.width)((await drawer.boundingBox())!))).toBe(390);
  // A drawer as wide as the page would also end at 390; this rules it out.
  expect((await drawer.boundingBox())!.x).toBeGreaterThan(0);
  const label = (await menu.locator(".menu-home ion-label").boundingBox())!;
  const icon = (await menu.locator(".menu-home ion-icon").boundingBox())!;
  expect(icon.x).toBeGreaterThan(label.x);
  await look("menu", "ion-menu[menu-id=loggedOutMenu]");
  await menu.locator(".menu-home").click();
  // The menu has to be shut before the next click, which is on a title of the page beneath it.
  await expect(menu).not.toHaveClass(/show-menu/);

  await homeTitles(page).first().click();
  const post = page.locator("post-page");
  await expect(post.locator(".post-heading")).toBeVisible();
  // The back control stands at the right, its arrow pointing right.
  const back = (await post.locator("ion-back-button").boundingBox())!;
  expect(back.x).toBeGreaterThan(390 / 2);
  await expect(post.locator(".comment-form")).toBeAttached();
  await look("post", "post-page");
  await post.locator("ion-back-button").click();
  await expect(post).toHaveCount(0);

  await page.locator("home-page .search-button").click();
  await page.locator("search-page ion-searchbar input").fill("sleep");
  await expect(page.locator("search-page .result-title").first()).toBeVisible();
  await look("search", "search-page");

  for (const [address, tag] of [
    ["#/login", "login-page"],
    ["#/signup", "signup-page"],
    ["#/scheduleFilter", "schedule-filter"],
  ] as const) {
    await page.goto(`/${address}`);
    // Inputs or toggles will do, as one selector serves all three pages; `first()` is needed
    // because several may match.
    await expect(page.locator(`${tag} ion-input, ${tag} ion-toggle`).first()).toBeVisible();
    await look(tag, tag);
  }
});

test("with the site in Arabic, the back gesture goes from the right edge", async ({ page, site }) => {
  await startInSiteLanguage(page, "ar", site);
  // The gesture is the iOS toolkit's, as in the iOS shell.
  await page.goto("/?ionic:mode=ios");
  await homeTitles(page).first().click();
  const post = page.locator("post-page");
  await expect(post.locator(".post-heading")).toBeVisible();
  // The swipe should start once the post has finished coming in.
  await page.waitForTimeout(600);
  // Starts 5 pixels from the right edge of a page 390 wide and drags left to 20. The steps send
  // moves in between, so that it reads as a drag and not a jump.
  await page.mouse.move(385, 400);
  await page.mouse.down();
  await page.mouse.move(200, 400, { steps: 10 });
  await page.mouse.move(20, 400, { steps: 10 });
  await page.mouse.up();
  await expect(post).toHaveCount(0);
  await expect(homeTitles(page).first()).toBeVisible();
});

test("with the site in German, the way from home through a category to a post and its comment alert shows only German texts of the app's own", async ({
  page,
  site,
}) => {
  // Words spelled the same in both languages are not in this set, so they may stay on the page.
  const english = englishOnlyIn("de");
  const expectGerman = async (where: string) => {
    // Whole lines are compared, with case: an English text inside a longer line does not count.
    // Keeping the matches, not a count, lets a failure name them.
    const left = (await pageTexts(page)).map((text) => text.trim()).filter((text) => english.has(text));
    expect(left, where).toEqual([]);
  };
  await startInSiteLanguage(page, "de", site);
  await expect(page.locator("html")).toHaveAttribute("dir", "ltr");
  await expectGerman("home");

  await page.locator("home-page ion-menu-button").click();
  const menu = page.locator("ion-menu[menu-id=loggedOutMenu]");
  await expect(menu.locator(".menu-saved")).toBeVisible();
  await expectGerman("side menu");
  await menu.locator(".menu-category").first().click();
  await expect(page.locator("category-post-page .post-title").first()).toBeVisible();
  await expectGerman("category");

  await page.locator("category-post-page .post-title").first().click();
  const post = page.locator("post-page");
  await expect(post.locator(".comment-form")).toBeAttached();
  await expectGerman("post");
  // Sent with nothing filled in, the form brings up the alert whose texts are read next.
  await post.locator(".comment-form .submit").click();
  await expect(page.locator("ion-alert .alert-button")).toBeVisible();
  await expectGerman("comment alert");
  // Dates are German too.
  await expect(post.locator(".post-body .post-date")).toHaveText(/^(vor |gerade|jetzt)/);
});
