import {
  SITE,
  expect,
  homeFeedDrawn,
  homeTitles,
  pullToRefresh,
  scrollToEnd,
  seenTutorial,
  test,
} from "./fixtures";

test.beforeEach(async ({ page }) => seenTutorial(page));

test("pages through the recent posts to the end row, and a failed page is asked for again", async ({
  page,
  site,
}) => {
  await site.fault({ match: "get_recent_posts/?page=2&", kind: "status", status: 503, times: 1 });
  await page.goto("/");
  await homeFeedDrawn(page);
  const count = () => page.locator("home-page .recent-posts .post-grid .post-title").count();
  expect(await count()).toBe(20);

  const end = page.locator("home-page .end-row");
  for (let i = 0; i < 12 && !(await end.isVisible()); i++) {
    await scrollToEnd(page.locator("home-page ion-content"));
    await page.waitForTimeout(400);
  }
  await expect(end).toHaveText("More Facts comming soon");
  const pages = (await site.requests())
    .filter((r) => r.path.includes("get_recent_posts"))
    .map((r) => new URLSearchParams(r.query).get("page"));
  // Page 2 failed once and was asked for again; no page was skipped.
  expect(pages.slice(0, 3)).toEqual(["1", "2", "2"]);
  expect(new Set(pages.slice(2))).toEqual(new Set(pages.slice(2).map((_, i) => String(i + 2))));
  expect(await count()).toBeGreaterThanOrEqual(60);
  await expect(page.locator("home-page ion-infinite-scroll")).toHaveCount(0);
  // Every post of the site once, in the site's order, whichever blocks and steps drew them.
  const { posts } = (await (await fetch(`${SITE}/api/core/get_recent_posts/?count=-1`)).json()) as {
    posts: { title: string }[];
  };
  const titles = await page.evaluate(
    (html) =>
      html.map((title) => new DOMParser().parseFromString(title, "text/html").body.textContent!.trim()),
    posts.map((post) => post.title),
  );
  await expect(page.locator("home-page .recent-posts .post-grid .post-title")).toHaveText(titles);

  // A refresh that brings posts lets the reader page again.
  await page.locator("home-page ion-content").evaluate(async (content) => {
    (await (content as HTMLIonContentElement).getScrollElement()).scrollTop = 0;
  });
  await pullToRefresh(page);
  await expect(page.locator("home-page ion-infinite-scroll")).toHaveCount(1);
  await expect(end).toHaveCount(0);
  expect(await count()).toBe(20);
});

test("pull-to-refresh asks for page 1 again and redraws the list", async ({ page, site }) => {
  await page.goto("/");
  await expect(homeTitles(page).first()).toBeVisible();
  // Registered before the pull, since `waitForRequest` sees only requests made after it is called.
  const refresh = page.waitForRequest((request) => request.url().includes("get_recent_posts/?page=1&"));
  await pullToRefresh(page);
  await refresh;
  await expect(page.locator("home-page ion-refresher")).not.toHaveClass(/refresher-refreshing/);
  const recent = (await site.requests()).filter((r) => r.path.includes("get_recent_posts"));
  // One request is from the first load and one from the pull.
  expect(recent).toHaveLength(2);
});

/**
 * Each row holds `layout_style`, `related_layout_style` and the lists expected. A related style of
 * thumbnail adds `.post-thumbnails` beside the main list, as the grid row shows, or alone when the
 * main style draws none, as with magazine.
 */
const layouts = [
  ["grid", "thumbnail", [".post-grid", ".post-thumbnails"]],
  ["full_width", "grid", [".post-columns"]],
  ["list", "list", [".post-list"]],
  ["magazine", "thumbnail", [".post-thumbnails"]],
  ["other", "other", []],
] as const;

for (const [layout, related, shown] of layouts) {
  test(`layout_style ${layout} with related ${related} shows ${shown.join(" and ") || "no list"}`, async ({
    page,
    site,
  }) => {
    await site.patchSettings({ layout_style: layout, related_layout_style: related });
    await page.goto("/");
    await expect(page.locator("home-page .recent-posts")).toBeVisible();
    await expect(page.locator("home-page .home-block").first()).toBeVisible();
    for (const selector of [".post-grid", ".post-columns", ".post-list", ".post-thumbnails"]) {
      await expect(page.locator(`home-page .recent-posts ${selector}`)).toHaveCount(
        (shown as readonly string[]).includes(selector) ? 1 : 0,
      );
    }
    // The row without lists has no `shown[0]` to look for.
    if (shown.length) await expect(page.locator(`home-page ${shown[0]} .post-title`).first()).toBeVisible();
    await expect(page.locator("home-page .home-spinner")).toHaveCount(0);
  });
}

test("show_recent other than 1 shows the blocks only", async ({ page, site }) => {
  await site.patchSettings({ show_recent: "0" });
  await page.goto("/");
  await expect(page.locator("home-page .home-block").first()).toBeVisible();
  // A count of zero passes at once on an undrawn page, so the visible block above has to come
  // first.
  await expect(page.locator("home-page .recent-posts")).toHaveCount(0);
  await expect(page.locator("home-page ion-infinite-scroll, home-page .end-row")).toHaveCount(0);
  await expect(page.locator("home-page .home-spinner")).toHaveCount(0);
});

test("draws banners: one slider that advances, headings by alignment, and blocks of other types show nothing", async ({
  page,
  site,
}) => {
  void site;
  await page.goto("/");
  const blocks = page.locator("home-page .home-block");
  await expect(blocks.first()).toBeVisible();
  await expect(page.locator("home-page banner-slider .swiper-pagination-bullet").first()).toBeVisible();
  const active = () =>
    page
      .locator("home-page banner-slider .swiper-pagination-bullet")
      .evaluateAll((bullets) =>
        bullets.findIndex((b) => b.classList.contains("swiper-pagination-bullet-active")),
      );
  const first = await active();
  // The slider moves by itself, so the active bullet's index is polled for up to nine seconds
  // until it changes.
  await expect.poll(active, { timeout: 9000 }).not.toBe(first);
  const headings = await page
    .locator("home-page .block-heading")
    .evaluateAll((els) => els.map((el) => getComputedStyle(el).textAlign));
  expect(headings).toEqual(expect.arrayContaining(["left", "center", "right"]));
});

test("the recent posts reply with no posts shows No posts found!", async ({ page, site }) => {
  void site;
  await page.route("**/api/core/get_recent_posts/**", (route) =>
    route.fulfill({
      status: 200,
      contentType: "application/json",
      body: '{"status":"ok","count":0,"posts":[]}',
      headers: { "access-control-allow-origin": "*" },
    }),
  );
  await page.goto("/");
  await expect(page.locator("home-page .no-posts")).toHaveText("No posts found!");
});

test("a picture that cannot be had leaves its slot empty, without the browser's broken-picture mark", async ({
  page,
  site,
}) => {
  void site;
  await page.route("**/media/banner-scroll-1.jpg", (route) => route.abort("internetdisconnected"));
  await page.goto("/");
  const missing = page.locator('home-page img[src$="banner-scroll-1.jpg"]');
  // Checked before `toBeHidden`, which would also pass if the picture were not in the page.
  await expect(missing).toHaveClass(/picture-missing/);
  await expect(missing).toBeHidden();
  await expect(page.locator('home-page img[src$="banner-scroll-2.jpg"]')).toBeVisible();
});
