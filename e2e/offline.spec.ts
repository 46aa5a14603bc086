import { expect, homeTitles, pullToRefresh, seenTutorial, test } from "./fixtures";
import { keptText, untilKept } from "./screens";

test.beforeEach(async ({ page }) => seenTutorial(page));

const NOTE = "Offline — showing saved stories";

test("without a network the kept feed and post come back with their pictures and the note; back online, a refresh brings new posts and the note goes", async ({
  page,
  context,
  site,
}) => {
  void site;
  await page.goto("/");
  const first = homeTitles(page).first();
  const title = (await first.textContent())!.trim();
  await first.click();
  const heading = page.locator("post-page .post-heading");
  await expect(heading).toBeVisible();
  const postTitle = (await heading.textContent())!.trim();
  for (const part of ["get_recent_posts", "get_post/"]) await untilKept(page, part);
  await page.evaluate(() => navigator.serviceWorker.ready);
  // The pictures drawn before the worker took the page over are kept once it has their addresses.
  await expect
    .poll(() => page.evaluate(async () => (await (await caches.open("pictures")).keys()).length))
    .toBeGreaterThan(0);

  // The reload comes back to the post at its address, over the home feed. The address follows the
  // post once its push has ended, which may be after the kept replies and pictures are in.
  await expect(page).toHaveURL(/#\/post\/\d+$/);
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole("status")).toHaveText(NOTE);
  await expect(page.locator("post-page .post-heading")).toHaveText(postTitle);
  await page.locator("post-page ion-back-button").click();
  await expect(page.locator("post-page")).toHaveCount(0);
  await expect(homeTitles(page).first()).toHaveText(title);
  const picture = page.locator("home-page .recent-posts img").first();
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await homeTitles(page).first().click();
  await expect(page.locator("post-page .post-heading")).toHaveText(postTitle);

  // A start on the home feed again, still without a network, to refresh once it is back.
  await page.goto("/");
  await expect(homeTitles(page).first()).toHaveText(title);
  await expect(page.getByRole("status")).toHaveText(NOTE);

  await context.setOffline(false);
  await context.route(
    (url) => url.pathname.endsWith("/get_recent_posts/") && url.searchParams.get("page") === "1",
    async (route) => {
      const reply = await route.fetch();
      const feed = (await reply.json()) as { posts: { title: string }[] };
      feed.posts[0]!.title = "Fresh from the site";
      await route.fulfill({ response: reply, json: feed });
    },
  );
  await pullToRefresh(page);
  await expect(homeTitles(page).first()).toHaveText("Fresh from the site");
  await expect(page.getByRole("status")).toBeEmpty();
  await expect(page.getByText(NOTE)).toHaveCount(0);
});

test("what the reader searched for is kept nowhere, not even after a reload offline", async ({
  page,
  context,
  site,
}) => {
  void site;
  await page.goto("/");
  await page.locator("home-page .search-button").click();
  await page.locator("search-page ion-searchbar input").fill("hummus");
  await expect(page.locator("search-page .search-result").first()).toBeVisible();
  await page.locator("search-page .search-result").first().click();
  await expect(page.locator("post-page .post-heading")).toBeVisible();
  // Written when idle: once the post is kept, the search before it would have been too.
  await untilKept(page, "get_post/");
  // Offline, the page itself comes from the web build's worker; the post from its address.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect(page).toHaveURL(/#\/post\/\d+$/);
  await context.setOffline(true);
  await page.reload();
  await expect(page.locator("post-page .post-heading")).toBeVisible();
  const kept = await page.evaluate(keptText);
  expect(kept).toContain("get_post");
  // The post's own text may say the word; no kept address holds the search.
  expect(kept).not.toMatch(/search=/);
});
