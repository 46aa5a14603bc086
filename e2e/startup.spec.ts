/*
 * Checks the app's start, from its first request until the home or a linked post is on the screen:
 * what is asked for and in which order, what is drawn before the shell's file has come, and which
 * headers come with it. Listeners and routes are set before `goto`, as a request sent earlier
 * would go unseen. Several tests hold back one file or reply, look at the page meanwhile and then
 * let it go, so that the order under test is forced and not left to the speed of the machine.
 */
import type { Locator } from "@playwright/test";
import { expect, holdShellFile, homeTitles, seenTutorial, SITE, test } from "./fixtures";

test("a first run shows the tutorial, sends the three start-up requests in order, and Skip leads home", async ({
  page,
  site,
}) => {
  const sent: string[] = [];
  page.on("request", (request) => {
    // Cutting off the SITE prefix leaves the rest of the address as sent, which is why the
    // expected entries below begin with two slashes.
    if (request.url().startsWith(SITE)) sent.push(request.url().slice(SITE.length));
  });
  await page.goto("/");
  await expect(page.locator("tutorial-page .slide-title").first()).toHaveText("Welcome to Halvora");
  await expect(page.locator("tutorial-page")).toContainText(
    "is your guide to fitness, a healthy body, weight loss",
  );
  // More requests may follow the first three, so the count is a lower bound and only the first
  // three are compared.
  await expect.poll(() => sent.length).toBeGreaterThanOrEqual(3);
  expect(sent.slice(0, 3)).toEqual([
    "//wp-admin/admin-ajax.php?action=plovrixapp-blog-settings",
    "//api/core/get_recent_posts/?page=1&count=20",
    "//api/core/get_category_index/",
  ]);
  // The same order again as the site received it; `path` leaves out the query that the browser's
  // list includes.
  expect((await site.requests()).slice(0, 3).map((r) => r.path)).toEqual([
    "//wp-admin/admin-ajax.php",
    "//api/core/get_recent_posts/",
    "//api/core/get_category_index/",
  ]);
  await expect(page).toHaveURL(/#\/tutorial$/);

  await page.locator("tutorial-page ion-button.skip").click();
  await expect(homeTitles(page).first()).toBeVisible();
  await expect(page.locator("home-page banner-slider img").first()).toBeVisible();
  await expect(page).toHaveURL(/#\/tabs-page\/conference-schedule$/);
  // Kept once the home feed has come in.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem("halvora:hasSeenTutorial")))
    .toBe('"true"');

  // `seenTutorial` is not used in this test, so the tutorial stays away after the reload only
  // because of the mark the app itself stored.
  await page.reload();
  await expect(homeTitles(page).first()).toBeVisible();
  await expect(page.locator("tutorial-page")).toHaveCount(0);
});

test("the tutorial hides Skip on its last slide, and Continue leads home", async ({ page, site }) => {
  // The fixture is named so that Playwright sets it up for this test; `void` keeps the unused
  // variable from being reported.
  void site;
  await page.goto("/");
  const skip = page.locator("tutorial-page ion-button.skip");
  await expect(skip).toBeVisible();
  // Bullets count from 0, so 1 is the second slide, which is also the last.
  await page.locator("tutorial-page .swiper-pagination-bullet").nth(1).click();
  await expect(skip).toHaveCount(0);
  await expect(page.locator("tutorial-page .slide-title").nth(1)).toHaveText("Let's Build wellness together");
  // Going back shows that Skip depends on the slide in view and is not simply gone after the first
  // move.
  await page.locator("tutorial-page .swiper-pagination-bullet").nth(0).click();
  await expect(skip).toBeVisible();
  await page.locator("tutorial-page .swiper-pagination-bullet").nth(1).click();
  await page.locator("tutorial-page ion-button.continue").click();
  await expect(homeTitles(page).first()).toBeVisible();
});

test("the side menu lists Home, Categories, the top-level categories in reply order, and Support", async ({
  page,
  site,
}) => {
  void site;
  await seenTutorial(page);
  // The wait is set up before `goto` and awaited after it, or a quick reply could pass before
  // anyone listens.
  const index = page.waitForResponse((response) => response.url().includes("get_category_index"));
  await page.goto("/");
  const reply = (await (await index).json()) as { categories: { title: string; parent: unknown }[] };
  // Titles arrive as HTML: "Mind &amp; Body" has to read "Mind & Body" in the menu. Only these two
  // entities are handled, so a category title with another one would need it added here.
  const decode = (html: string) => html.replace(/&amp;/g, "&").replace(/&#8217;/g, "’");
  // `String` lets a parent of 0 and one of "0" both count as top level.
  const topLevel = reply.categories.filter((c) => String(c.parent) === "0").map((c) => decode(c.title));
  // Guards the comparison below, which an empty list would pass against an empty menu.
  expect(topLevel.length).toBeGreaterThanOrEqual(8);

  await page.locator("home-page ion-menu-button").click();
  const menu = page.locator("ion-menu[menu-id=loggedOutMenu]");
  await expect(menu.locator(".menu-home")).toBeVisible();
  await expect(menu.locator("ion-list-header")).toHaveText("Categories");
  // Given an array, `toHaveText` checks the number of entries and their order as well as their
  // texts.
  await expect(menu.locator(".menu-category")).toHaveText(topLevel);
  await expect(menu.locator(".menu-support")).toHaveText("Support");
  // Makes sure that the reply really held a title with an ampersand, so that the decoding was put
  // to the test.
  expect(topLevel.some((title) => title.includes("&"))).toBe(true);
});

/**
 * Matches the built script with its hash, as in "/post-page-Ab12.js". The `$` leaves out a
 * stylesheet or source map of the same name.
 */
const postScreenFile = /\/post-page-[\w-]+\.js$/;

test("the home's start fetches the post screen's files only once a post opens", async ({ page, site }) => {
  void site;
  await seenTutorial(page);
  const requested: string[] = [];
  page.on("request", (request) => void requested.push(request.url()));
  await page.goto("/");
  await expect(homeTitles(page).first()).toBeVisible();
  // The network has to be quiet for half a second, so a late preload of the post screen would be
  // caught as well.
  await page.waitForLoadState("networkidle");
  expect(requested.filter((url) => postScreenFile.test(url))).toEqual([]);
  await homeTitles(page).first().click();
  await expect(page.locator("post-page .post-heading")).toBeVisible();
  expect(requested.filter((url) => postScreenFile.test(url))).toHaveLength(1);
});

test("the home asks for its posts, the categories, its other pictures and links its icon and manifest only once its leading picture is on the screen", async ({
  page,
  site,
}) => {
  void site;
  await seenTutorial(page);
  const rest = /get_recent_posts|get_category_index/;
  const sent: string[] = [];
  page.on("request", (request) => void (rest.test(request.url()) && sent.push(request.url())));
  // The placeholder gives the variable a value in the compiler's eyes; the promise below puts its
  // own `resolve` there at once.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // While this picture is held, nothing that waits for it may start. The test can then tell "after
  // the picture" from "merely a little later".
  await page.route(/\/banner-slide-1\.jpg$/, async (route) => {
    await released;
    await route.continue();
  });
  const settings = page.waitForResponse((response) => response.url().includes("blog-settings"));
  await page.goto("/");
  await settings;
  await expect(page.locator("home-page banner-slider img[data-lead]")).toBeAttached();
  // That something is not sent cannot be polled for, so the app gets a moment in which it could
  // wrongly send it.
  await page.waitForTimeout(300);
  expect(sent).toEqual([]);
  const links = () =>
    page.evaluate(() => ({
      icon: document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.getAttribute("href"),
      manifest: document.querySelector<HTMLLinkElement>('link[rel="manifest"]')?.href,
    }));
  // An empty data address keeps the browser from asking for a favicon of its own accord.
  expect(await links()).toEqual({ icon: "data:,", manifest: undefined });
  release();
  await expect(homeTitles(page).first()).toBeVisible();
  // Comparing the whole list also shows that each of the two is asked for just once.
  expect(sent.map((url) => url.match(rest)?.[0])).toEqual(["get_recent_posts", "get_category_index"]);
  // Not even in the frame that paints it: the browser's own paint time comes first.
  const { painted, starts } = await page.evaluate(async () => {
    // `buffered` hands over entries recorded before this observer existed; without it a paint
    // already past would be missed.
    const lcp = await new Promise<PerformanceEntryList>((resolve) =>
      new PerformanceObserver((list) => resolve(list.getEntries())).observe({
        type: "largest-contentful-paint",
        buffered: true,
      }),
    );
    // The browser may report several candidates in turn, so the leading picture is found by its
    // address.
    const lead = lcp.find((entry) =>
      (entry as PerformanceEntry & { url?: string }).url?.includes("banner-slide-1"),
    );
    // Resource and paint entries are timed on the same clock, from the start of the navigation, so
    // their start times can be compared directly.
    const waiting = performance
      .getEntriesByType("resource")
      .filter((entry) => /get_recent_posts|get_category_index|banner-(scroll|tile|grid)-/.test(entry.name));
    return { painted: lead?.startTime, starts: waiting.map((entry) => entry.startTime) };
  });
  expect(painted).toBeDefined();
  // The two requests alone make 2, so more than that means pictures are among them. It also rules
  // out an empty list, whose `Math.min` is Infinity and would pass the next check.
  expect(starts.length).toBeGreaterThan(2);
  expect(Math.min(...starts)).toBeGreaterThanOrEqual(painted!);

  // The links may be set somewhat after the posts are drawn, hence the poll.
  await expect.poll(async () => (await links()).manifest).toBeTruthy();
  const { icon, manifest } = await links();
  expect(icon).toBe("assets/img/favicon.png");
  const described = await page.evaluate(
    async (url) => (await (await fetch(url!)).json()) as { name: string },
    manifest,
  );
  expect(described.name).toBe("Halvora");
  // `icon` is the attribute as written, a relative path, so it is resolved against the page's
  // address first.
  expect((await page.request.get(new URL(icon!, page.url()).href)).headers()["content-type"]).toBe(
    "image/png",
  );
});

test("a linked post's start fetches the post screen's files beside the shell's", async ({ page, site }) => {
  void site;
  await seenTutorial(page);
  let askedFor = false;
  // Once true it stays true, whatever is requested afterwards.
  page.on("request", (request) => void (askedFor ||= postScreenFile.test(request.url())));
  // The shell's file is held back until the post screen's is asked for: only the entry can ask for it then.
  await page.route(/\/start-[\w-]+\.js$/, async (route) => {
    // If the post screen's file waited for the shell, neither would ever come: the poll would give
    // up after 5 seconds and the test fail.
    await expect.poll(() => askedFor, { timeout: 5000 }).toBe(true);
    await route.continue();
  });
  await page.goto("/#/post/296");
  await expect(page.locator("post-page .post-heading")).toBeVisible();
});

test("a linked post is asked for by the page itself before its first file has come, once, and the settings after its first look", async ({
  page,
}) => {
  await seenTutorial(page);
  const sent: string[] = [];
  page.on("request", (request) => {
    if (request.url().startsWith(SITE)) sent.push(request.url().slice(SITE.length));
  });
  // The first file is held until the post's request has gone out: only the page's own script can send it then.
  await page.route(/\/chunks\/index-[\w-]+\.js$/, async (route) => {
    await expect.poll(() => sent.some((url) => url.includes("get_post")), { timeout: 5000 }).toBe(true);
    await route.continue();
  });
  await page.goto("/#/post/296");
  await expect(page.locator("post-page .post-content")).toContainText("Walk through any market in summer");
  // One entry means that the app takes up the reply the page's script asked for and does not ask
  // again.
  expect(sent.filter((url) => url.includes("get_post"))).toEqual(["//api/core/get_post/?id=296"]);
  // `findIndex` gives -1 if the settings were never asked for and 0 if they went first, so above 0
  // rules out both.
  expect(sent.findIndex((url) => url.includes("blog-settings"))).toBeGreaterThan(0);
});

test("a linked post shows its first look while the shell's file is on its way, and its screen takes over", async ({
  page,
}) => {
  await seenTutorial(page);
  const release = await holdShellFile(page);
  await page.goto("/#/post/296");
  const look = page.locator(".first-look");
  await expect(look.locator(".post-heading")).toHaveText("Eat the Rainbow: Why Colourful Plates Matter");
  await expect(look.locator(".post-content p").first()).toContainText("Walk through any market in summer");
  await expect(look).toHaveAttribute("aria-hidden", "true");
  // The splash has made way for it.
  await expect(page.locator("#splash")).toHaveCount(0);
  // Shows that what was read above belongs to the first look, as the real screen is not there yet.
  await expect(page.locator("post-page")).toHaveCount(0);
  // Measured before the release, because the look is removed once the screen takes over.
  const before = await look.locator(".post-heading").boundingBox();

  release();
  const heading = page.locator("post-page .post-heading");
  await expect(heading).toBeVisible();
  await expect(look).toHaveCount(0);
  await expect(page.locator("post-page .post-content")).toContainText("Walk through any market in summer");
  // The screen draws its title where the look had it.
  expect(await heading.boundingBox()).toEqual(before);
});

for (const style of ["slider", "scroll", "grid"]) {
  test(`a home feed that opens with a ${style} shows it in its first look while the shell's file is on its way, where its screen draws it`, async ({
    page,
  }) => {
    await seenTutorial(page);
    // The site's own blocks, the first of this style moved to the top (the site opens with a slider).
    await page.route(/admin-ajax\.php/, async (route) => {
      const reply = (await (await route.fetch()).json()) as { blocks: { style: string }[] };
      // With blocks slider, scroll, grid and the style "grid", `at` is 2 and the order becomes
      // grid, slider, scroll. The style has to occur in the reply, as an index of -1 would make
      // `splice` take the last block.
      const at = reply.blocks.findIndex((block) => block.style === style);
      reply.blocks.unshift(...reply.blocks.splice(at, 1));
      // These headers replace the site's own, so the leave to read the reply from another origin
      // has to be given again.
      await route.fulfill({ json: reply, headers: { "access-control-allow-origin": "*" } });
    });
    const release = await holdShellFile(page);
    await page.goto("/");
    const look = page.locator(".home-look");
    const first = look.locator(".home-block").first().locator("img").first();
    await expect(first).toBeVisible();
    // `complete` is also true for a picture that failed to load, but its `naturalWidth` is 0.
    await expect
      .poll(() => first.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    await expect(look).toHaveAttribute("aria-hidden", "true");
    await expect(page.locator("#splash")).toHaveCount(0);
    await expect(page.locator("home-page")).toHaveCount(0);
    // The block's heading and pictures; a slider's first picture is its block's first.
    const boxes = (blocks: Locator) =>
      blocks.evaluateAll((sections) =>
        sections.map((section) => {
          const slider = section.classList.contains("style-slider");
          const pictures = Array.from(section.querySelectorAll("img")).slice(0, slider ? 1 : undefined);
          // A block without a heading gives an empty first place instead of shifting the pictures,
          // so both sides are compared part by part.
          return [section.querySelector(".block-heading"), ...pictures].map((part) => {
            const box = part?.getBoundingClientRect();
            return box && [box.x, box.y, box.width, box.height];
          });
        }),
      );
    const bar = await look.locator(".look-toolbar").boundingBox();
    // The look draws just one block, which is why only the first block of the home is measured
    // against it later.
    expect(await look.locator(".home-block").count()).toBe(1);
    const before = await boxes(look.locator(".home-block"));

    release();
    await expect(homeTitles(page).first()).toBeVisible();
    await expect(look).toHaveCount(0);
    expect(await page.locator("home-page ion-toolbar").boundingBox()).toEqual(bar);
    expect(await boxes(page.locator("home-page .home-block").first())).toEqual(before);
  });
}

// The two cases fail differently: the picture is answered with a 404 at once, while the settings
// are held until the home's title is drawn.
for (const [what, hold] of [
  ["a leading picture that cannot be had", /\/banner-slide-1\.jpg$/],
  ["settings that come after the home screen is drawn", /admin-ajax\.php/],
] as const) {
  test(`${what}: no first look is drawn, and the home comes as ever`, async ({ page }) => {
    await seenTutorial(page);
    let looked = false;
    // Lets the observer inside the page set a variable of the test, which lives in another
    // process.
    await page.exposeFunction("__looked", () => (looked = true));
    await page.addInitScript(() => {
      // Watches from the start of the document, so a look that appears and goes again is noticed
      // too; a single check at the end would miss it.
      new MutationObserver(() => {
        if (document.querySelector(".home-look")) void (window as unknown as { __looked(): void }).__looked();
      }).observe(document, { childList: true, subtree: true });
    });
    // In the picture case nothing waits for this promise, and releasing it has no effect.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(hold, async (route) => {
      if (hold.source.includes("banner")) return route.fulfill({ status: 404 });
      await held;
      await route.continue();
    });
    await page.goto("/");
    // In the settings case the reply is still held here, so the title proves that the home screen
    // is drawn without it.
    await expect(page.locator("home-page ion-title")).toHaveText("HOME");
    release();
    await expect(homeTitles(page).first()).toBeVisible();
    await expect(page.locator("#splash")).toHaveCount(0);
    expect(looked).toBe(false);
  });
}

test("the app comes with the headers its web host sends: no framing, no sniffing, no path in a referrer", async ({
  page,
}) => {
  const pageReply = await page.goto("/");
  // The script's address may be relative, so it is resolved against the one the page came from.
  // The headers are then checked on a script as well as on the document.
  const script = await page.request.get(
    new URL((await page.locator("script[type=module][src]").first().getAttribute("src"))!, pageReply!.url())
      .href,
  );
  for (const reply of [pageReply!, script]) {
    expect(reply.headers()).toMatchObject({
      "content-security-policy": "frame-ancestors 'none'",
      "strict-transport-security": "max-age=31536000; includeSubDomains",
      "x-content-type-options": "nosniff",
      "referrer-policy": "strict-origin-when-cross-origin",
    });
  }
  // Framed by another site's page, the app does not load.
  await page.route(`${SITE}/framing-page`, (route) =>
    route.fulfill({ contentType: "text/html", body: `<iframe src="${pageReply!.url()}"></iframe>` }),
  );
  await page.goto(`${SITE}/framing-page`);
  // The main frame and the embedded one make 2. The embedded frame counts even when its content is
  // refused.
  await expect.poll(() => page.frames().length).toBe(2);
  // Gives the app time to start in the frame if it were let in, since its absence cannot be waited
  // for.
  await page.waitForTimeout(500);
  // Asking inside a refused frame may itself fail, and that counts as no app there.
  expect(
    await page
      .frames()[1]!
      .locator("app-root")
      .count()
      .catch(() => 0),
  ).toBe(0);
});
