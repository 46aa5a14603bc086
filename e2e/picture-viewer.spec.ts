/*
 * Tests the full-screen picture viewer on a post whose body is replaced with known markup.
 * beforeEach sets up the routes, openPost opens the first post and returns a locator for its
 * content, and the tests tap pictures in it. Of the five pictures the viewer takes three, the
 * berries, the water and the tea, so positions read "1 of 3" to "3 of 3". The one linked to
 * another page and the small icon are left out.
 */
import type { Page } from "@playwright/test";
import { expect, SITE, seenTutorial, test } from "./fixtures";
import { graveFindings } from "./screens";

/**
 * The default size stands for an ordinary picture; the icon passes 20 by 20 instead.
 */
const picture = (file: string, alt: string, size = 'width="800" height="500"') =>
  `<img src="${SITE}/media/${file}" alt="${alt}" ${size}>`;

/**
 * A post's body as a WordPress editor leaves it: a picture on its own, one linked to its file, one
 * linked to another page, an icon in a line and a last picture.
 */
const CONTENT = [
  `<p>Colour first.</p><p>${picture("inline-berries.jpg", "Citrus slices, kiwis and berries")}</p>`,
  `<p><a href="${SITE}/media/inline-water.jpg">${picture("inline-water.jpg", "Two glasses of water")}</a></p>`,
  `<p><a href="https://elsewhere.test/oats/">${picture("inline-oats.jpg", "A bowl of oats")}</a></p>`,
  `<p>Good ${picture("avatar-1.jpg", "", 'width="20" height="20"')} morning.</p>`,
  `<p>${picture("inline-tea.jpg", "A cup of tea")}</p>`,
].join("\n");

test.beforeEach(async ({ page }) => {
  await seenTutorial(page);
  // Set on the context, because the link opens in a new page that a route on this page would not
  // cover.
  await page.context().route(
    (url) => url.hostname === "elsewhere.test",
    (route) => route.fulfill({ contentType: "text/html", body: "<title>Oats</title>" }),
  );
  // The feed's get_recent_posts does not contain "get_post", so its replies stay as they are.
  await page.route(
    (url) => url.href.startsWith(SITE) && url.pathname.includes("get_post"),
    async (route) => {
      const response = await route.fetch();
      const reply = (await response.json()) as { post: { content: string } };
      reply.post.content = CONTENT;
      await route.fulfill({ response, json: reply });
    },
  );
});

async function openPost(page: Page) {
  await page.goto("/");
  await page.locator("home-page .post-grid .post-card").first().click();
  const content = page.locator("post-page .post-content");
  // Waits for the whole replaced body, the icon included, before a test taps anything.
  await expect(content.locator("img")).toHaveCount(5);
  return content;
}

const viewer = (page: Page) => page.locator("ion-modal picture-viewer");
const active = (page: Page) => viewer(page).locator(".swiper-slide-active");

test("a tapped picture opens full screen at itself, zooms on a double tap, moves on, and Escape closes it", async ({
  page,
  site,
}) => {
  void site;
  const content = await openPost(page);
  const popups: string[] = [];
  // Listening starts before the tap, so a window opened at any point in the test ends up in the
  // list checked last.
  page.on("popup", (popup) => popups.push(popup.url()));

  // The picture is linked to its own file: the tap opens the viewer instead of the file.
  await content.locator("img[alt='Two glasses of water']").click();
  await expect(page.getByRole("dialog", { name: "Pictures" })).toBeVisible();
  // The water is the third picture's neighbour and second in the viewer, so it opens at itself and
  // not at the start.
  await expect(viewer(page).locator(".viewer-position")).toHaveText("2 of 3");
  await expect(active(page)).toHaveAttribute("aria-label", "2 of 3");
  await expect(active(page).locator("img")).toHaveAttribute("alt", "Two glasses of water");
  await expect(active(page).locator("img")).toHaveAttribute("src", `${SITE}/media/inline-water.jpg`);

  await active(page).locator("img").dblclick();
  await expect(active(page)).toHaveClass(/swiper-slide-zoomed/);

  await viewer(page).getByRole("button", { name: "Next picture" }).click();
  await expect(viewer(page).locator(".viewer-position")).toHaveText("3 of 3");
  await expect(active(page).locator("img")).toHaveAttribute("alt", "A cup of tea");
  // Moving on has to undo the zoom, on the slide left behind too.
  await expect(viewer(page).locator(".swiper-slide-zoomed")).toHaveCount(0);
  await expect(viewer(page).getByRole("button", { name: "Next picture" })).toBeDisabled();

  // A finger's swipe to the right goes back one.
  const box = (await viewer(page).boundingBox())!;
  const y = Math.round(box.y + box.height / 2);
  // Playwright's touchscreen offers taps, so the swipe is sent as raw touch events over the
  // DevTools protocol, which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Without x the list of touch points is empty, as touchEnd requires.
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", x?: number) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  await touch("touchStart", Math.round(box.x + box.width * 0.2));
  // Paced as a finger moves, a frame at a time, so that the slides follow it.
  for (let step = 1; step <= 10; step++) {
    // The finger goes from 20% to 80% of the width in ten steps of 6%: in a viewer 400 pixels
    // wide, from 80 to 320.
    await touch("touchMove", Math.round(box.x + box.width * (0.2 + step * 0.06)));
    await page.waitForTimeout(16);
  }
  await touch("touchEnd");
  await cdp.detach();
  await expect(viewer(page).locator(".viewer-position")).toHaveText("2 of 3");

  await page.keyboard.press("Escape");
  await expect(page.locator("ion-modal")).toHaveCount(0);
  await expect(page.locator("post-page .post-heading")).toBeVisible();
  // Focus returns to the link around the picture; the unlinked tea picture in the next test gets
  // it back itself.
  await expect(content.locator("a:has(img[alt='Two glasses of water'])")).toBeFocused();
  expect(popups).toEqual([]);
});

test("the close button closes the viewer; a picture linked elsewhere follows its link", async ({
  page,
  site,
}) => {
  void site;
  const content = await openPost(page);
  await content.locator("img[alt='A cup of tea']").click();
  await expect(viewer(page).locator(".viewer-position")).toHaveText("3 of 3");
  await viewer(page).getByRole("button", { name: "Close" }).click();
  await expect(page.locator("ion-modal")).toHaveCount(0);
  await expect(content.locator("img[alt='A cup of tea']")).toBeFocused();

  // The browser's Back closes the viewer, not the post under it; a second Back leaves the post.
  await content.locator("img[alt='A cup of tea']").click();
  await expect(viewer(page)).toBeVisible();
  await page.goBack();
  await expect(page.locator("ion-modal")).toHaveCount(0);
  await expect(page.locator("post-page .post-heading")).toBeVisible();
  await page.goBack();
  await expect(page.locator("post-page")).toHaveCount(0);
  // Opens the post again; content is a locator, so it finds the pictures in the new screen.
  await page.locator("home-page .post-grid .post-card").first().click();

  // The wait is started before the click and awaited after it, so the popup cannot open unnoticed
  // in between.
  const popup = page.waitForEvent("popup");
  await content.locator("img[alt='A bowl of oats']").click();
  expect((await popup).url()).toBe("https://elsewhere.test/oats/");
  await expect(page.locator("ion-modal")).toHaveCount(0);
});

test("the open viewer has no critical or serious accessibility finding", async ({ page, site }) => {
  void site;
  const content = await openPost(page);
  await content.locator("img[alt='Citrus slices, kiwis and berries']").click();
  await expect(viewer(page).locator(".viewer-position")).toHaveText("1 of 3");
  // Limited to the modal, so findings in the post beneath do not count here.
  expect(await graveFindings(page, "ion-modal")).toEqual([]);
});
