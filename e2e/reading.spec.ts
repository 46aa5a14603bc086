/*
 * Follows a reader from the feed, search, a banner or the side menu into posts and category lists,
 * and checks what is drawn while replies are late, broken or hostile. Tests bend the site's
 * answers through its fixture (delays, bad replies, settings) or through page.route, and do so
 * before the step that asks for them. They then read back the recorded requests to see what the
 * app really sent. The helpers work on the topmost post, since posts beneath it stay in the page.
 */
import type { Page } from "@playwright/test";
import { expect, scrollToEnd, seenTutorial, test } from "./fixtures";

test.beforeEach(async ({ page }) => seenTutorial(page));

const topPost = (page: Page) => page.locator("post-page").last();

/**
 * Returns the title read from the card before the tap, and only after the post's heading shows the
 * same text, so callers start from an opened post.
 */
async function openFirstHomePost(page: Page): Promise<string> {
  await page.goto("/");
  const card = page.locator("home-page .post-grid .post-card").first();
  // Trimmed because callers also compare it with toBe, which, unlike toHaveText, does not forgive
  // surrounding spaces.
  const title = (await card.locator(".post-title").textContent())!.trim();
  await card.click();
  await expect(topPost(page).locator(".post-heading")).toHaveText(title);
  return title;
}

async function scrollPost(page: Page, to: number | "end") {
  // The target goes in as an argument because the callback runs in the browser and cannot see this
  // function's variables.
  await topPost(page)
    .locator("ion-content")
    .evaluate(async (content, y) => {
      const scroller = await (content as HTMLIonContentElement).getScrollElement();
      // Setting scrollTop to the full height overshoots, and the browser stops at the lowest
      // position there is.
      scroller.scrollTop = y === "end" ? scroller.scrollHeight : y;
    }, to);
}

test("home → post → related post → back twice", async ({ page, site }) => {
  void site;
  const first = await openFirstHomePost(page);
  await expect(topPost(page).locator(".post-content")).not.toContainText("[ad_1]");
  await scrollPost(page, "end");
  const related = topPost(page).locator(".related .post-title").first();
  await expect(related).toBeVisible();
  const relatedTitle = (await related.textContent())!.trim();
  // A post must not offer itself as its own related story.
  expect(relatedTitle).not.toBe(first);
  await related.click();
  await expect(page.locator("post-page")).toHaveCount(2);
  await expect(topPost(page).locator(".post-heading")).toHaveText(relatedTitle);

  await topPost(page).locator("ion-back-button").click();
  await expect(page.locator("post-page")).toHaveCount(1);
  await expect(topPost(page).locator(".post-heading")).toHaveText(first);
  await topPost(page).locator("ion-back-button").click();
  await expect(page.locator("post-page")).toHaveCount(0);
  await expect(page.locator("home-page .post-title").first()).toBeVisible();
});

test("a post opened from a search result shows the result's title at once and the spinner until its reply arrives", async ({
  page,
  site,
}) => {
  await page.goto("/");
  await page.locator("home-page .search-button").click();
  await page.locator("search-page ion-searchbar input").fill("sleep");
  const result = page.locator("search-page .search-result").first();
  await expect(result).toBeVisible();
  const title = (await result.locator(".result-title").textContent())!.trim();
  // Set only once the results are in; the 1500 ms hold leaves time to see the title and spinner
  // before the text.
  await site.fault({ match: "get_post", kind: "delay", ms: 1500 });
  await result.click();
  const post = topPost(page);
  await expect(post.locator(".post-heading")).toHaveText(title);
  await expect(post.locator(".post-spinner ion-spinner")).toBeVisible();
  // Absent, not hidden: the text's element is not made until the reply is in.
  await expect(post.locator(".post-content")).toHaveCount(0);
  // 5000 ms leaves 3500 ms after the delayed reply for drawing.
  await expect(post.locator(".post-content")).toBeVisible({ timeout: 5000 });
  await expect(post.locator(".post-spinner")).toHaveCount(0);
});

test("a banner opens its post with its title at once and the spinner until the text arrives", async ({
  page,
  site,
}) => {
  await site.fault({ match: "get_post", kind: "delay", ms: 1500 });
  await page.goto("/");
  // The slider holds several slides; only the active one is in view to be tapped.
  await page.locator("home-page banner-slider .swiper-slide-active .block-item").click();
  const post = topPost(page);
  await expect(post.locator(".post-heading")).toBeVisible();
  await expect(post.locator(".post-spinner ion-spinner")).toBeVisible();
  await expect(post.locator(".post-content")).toHaveCount(0);
  await expect(post.locator(".post-content")).toBeVisible({ timeout: 5000 });
  await expect(post.locator(".post-spinner")).toHaveCount(0);
});

test("the comment form checks its fields in order, then posts, and shows the site's refusal", async ({
  page,
  site,
}) => {
  await openFirstHomePost(page);
  const post = topPost(page);
  await scrollPost(page, "end");
  // Looked up on the page, because the alert is not inside the post's own element.
  const alert = page.locator("ion-alert");
  const expectAlert = async (header: string, sub: string) => {
    await expect(alert.locator(".alert-title")).toHaveText(header);
    await expect(alert.locator(".alert-sub-title")).toHaveText(sub);
    await alert.locator("button", { hasText: "OK" }).click();
    // The alert must be gone before the form is used again, or it would cover the next tap and mix
    // with the next alert's text.
    await expect(alert).toHaveCount(0);
  };
  const type = async (field: string, value: string) => {
    // A field holds either an input or a textarea, so one selector serves both; a match on two
    // would make fill throw.
    await post.locator(`${field} input, ${field} textarea`).fill(value);
  };

  await post.locator(".submit").click();
  await expectAlert("Oops!", "Please Enter name");
  await type(".field-name", "Jo & Co");
  await post.locator(".submit").click();
  await expectAlert("Oops!", "Please Enter email");
  // "jo" is enough to get past the email step, so the next alert asks for the comment.
  await type(".field-email", "jo");
  await post.locator(".submit").click();
  await expectAlert("Oops!", "Please Enter Comment");

  // A reply that cannot be read shows nothing and keeps the form as typed.
  await site.fault({ match: "submit_comment", kind: "status", status: 502, times: 1 });
  await type(".field-comment", "First try");
  await post.locator(".submit").click();
  await expect
    .poll(async () => (await site.requests()).filter((r) => r.path.includes("submit_comment")).length)
    .toBe(1);
  // A check that nothing shows passes at once, so the pause gives a wrong alert time to appear.
  await page.waitForTimeout(300);
  await expect(alert).toHaveCount(0);
  await expect(post.locator(".field-comment textarea")).toHaveValue("First try");

  await type(".field-comment", "Try the casino bonus");
  await post.locator(".submit").click();
  // The refusal's wording is the site's, so only its presence is checked; the comment stays in the
  // form to be changed.
  await expect(alert.locator(".alert-title")).toHaveText("error");
  await expect(alert.locator(".alert-sub-title")).not.toBeEmpty();
  await alert.locator("button", { hasText: "OK" }).click();
  await expect(alert).toHaveCount(0);
  await expect(post.locator(".field-comment textarea")).toHaveValue("Try the casino bonus");

  await type(".field-email", "jo@example.org");
  await type(".field-comment", "Made these twice this week, great tip!");
  await post.locator(".submit").click();
  await expectAlert("success", "You have successfully submitted your comment");
  // Fields are emptied on success alone; after both failures above the comment was kept.
  for (const field of [".field-name input", ".field-email input", ".field-comment textarea"]) {
    await expect(post.locator(field)).toHaveValue("");
  }
  const sent = (await site.requests()).filter((r) => r.path.includes("submit_comment"));
  // Earlier tries are recorded too, so the last request is the accepted one. The name must arrive
  // as "Jo & Co", its ampersand not taken for a separator between fields.
  expect(sent.at(-1)?.body).toEqual({
    content: "Made these twice this week, great tip!",
    name: "Jo & Co",
    email: "jo@example.org",
  });
});

test("scrolling a post moves its picture at half speed", async ({ page, site }) => {
  void site;
  await openFirstHomePost(page);
  const header = topPost(page).locator(".header-image");
  // Scrolled down by 100, the picture is moved by 50, so it leaves the screen at half the text's
  // pace.
  await scrollPost(page, 100);
  // The browser hands the written transform back in its own spelling.
  await expect
    .poll(() => header.evaluate((el) => el.style.transform))
    .toBe("translate3d(0px, 50px, 0px) scale(1, 1)");
  await scrollPost(page, 0);
  await expect
    .poll(() => header.evaluate((el) => el.style.transform))
    .toBe("translate3d(0px, 0px, 0px) scale(1, 1)");
});

test("a category from the side menu pages to No More Stories, asking again for a page that failed", async ({
  page,
  site,
}) => {
  await site.patchSettings({ category_layout_style: "list", related_layout_style: "grid" });
  // Spoils one reply only, so asking again for page 2 succeeds.
  await site.fault({ match: "&page=2", kind: "not-json", times: 1 });
  await page.goto("/");
  await page.locator("home-page ion-menu-button").click();
  const entry = page.locator("ion-menu[menu-id=loggedOutMenu] .menu-category").first();
  const name = (await entry.textContent())!.trim();
  await entry.click();
  const screen = page.locator("category-post-page");
  await expect(screen.locator("ion-title")).toHaveText(name);
  await expect(screen.locator(".post-list .post-title").first()).toBeVisible();
  // Opened from the menu, the category is a root screen: it offers the menu and has nothing to go
  // back to.
  await expect(screen.locator("ion-menu-button")).toBeVisible();
  await expect(screen.locator("ion-back-button")).toBeHidden();
  const end = screen.locator(".end-row");
  // The number of pages is not fixed here, so it scrolls until the end row shows, at most ten
  // times. isVisible answers at once without waiting, hence the pause for a page to load.
  for (let i = 0; i < 10 && !(await end.isVisible()); i++) {
    await scrollToEnd(screen.locator("ion-content"));
    await page.waitForTimeout(300);
  }
  await expect(end).toHaveText("No More Stories");
  const pages = (await site.requests())
    .filter((r) => r.path.includes("get_category_posts"))
    .map((r) => new URLSearchParams(r.query).get("page"));
  // The second "2" is the repeat after the unreadable reply; going on to "3" would have lost a
  // page of stories.
  expect(pages.slice(0, 3)).toEqual(["1", "2", "2"]);
  // From the repeat on, pages must rise by one: ["1","2","2","3"] leaves ["2","3"], matching 0 + 2
  // and 1 + 2, so nothing is skipped or asked twice.
  expect(pages.slice(2)).toEqual(pages.slice(2).map((_, i) => String(i + 2)));
  await screen.locator(".post-list .post-title").first().click();
  await expect(page.locator("post-page .post-heading")).toBeVisible();
});

test("a post carrying scripts, handlers and javascript: links runs none of them", async ({ page, site }) => {
  void site;
  // Scripts and handlers write different numbers to window.__xss, so a failing run shows which one
  // ran last.
  const evil = {
    id: 99999,
    title: 'Evil <img src=x onerror="window.__xss=1"><script>window.__xss=2</script>title',
    content:
      '<p>Body</p><script>window.__xss=3</script><img src="x" onerror="window.__xss=4">' +
      '<a href="javascript:window.__xss=5" id="evil-link">click</a><iframe src="javascript:parent.__xss=6"></iframe>' +
      '<svg onload="window.__xss=7"></svg>' +
      '<div id="layer" style="position:fixed;inset:0;z-index:2147483647;background:#c00;width:100vw;height:100vh">Pay here</div>',
    date: "2024-01-01 10:00:00",
    modified: "2024-01-01 10:00:00",
    url: "https://evil.test/",
    attachments: [],
    author: { name: '<b onmouseover="window.__xss=8">Mallory</b>' },
    categories: [],
    comments: [
      {
        name: "<script>window.__xss=9</script>Eve",
        date: "2024-01-01 11:00:00",
        image: '<img src="x" onerror="window.__xss=10">',
        content: '<p onclick="window.__xss=11">Hi</p><script>window.__xss=12</script>',
      },
    ],
  };
  // A reply made up here has only the headers it is given, and a page may read one from another
  // origin only with this header.
  const headers = { "access-control-allow-origin": "*" };
  await page.route("**/api/core/get_recent_posts/**", async (route) => {
    const reply = await (await route.fetch()).json();
    // Put at the front so that the first card on the feed is this post.
    reply.posts.unshift(evil);
    await route.fulfill({ json: reply, headers });
  });
  await page.route("**/api/core/get_post/?id=99999", (route) =>
    route.fulfill({ json: { status: "ok", post: evil }, headers }),
  );
  let dialogs = 0;
  // Once a dialog listener is set, Playwright leaves closing to it; an open dialog would stall the
  // page.
  page.on("dialog", (dialog) => (dialogs++, dialog.dismiss()));
  await page.goto("/");
  const card = page.locator("home-page .post-grid .post-card").first();
  // The image and the script with its text are dropped and what remains is joined: "Evil " and
  // "title".
  await expect(card).toContainText("Evil title");
  await card.click();
  const post = topPost(page);
  await expect(post.locator(".post-content")).toContainText("Body");
  await expect(post.locator(".comment")).toContainText("Hi");
  // The link may have lost its target or be covered, so the click is forced and its failure
  // ignored; what counts is that nothing ran.
  await post
    .locator("#evil-link")
    .click({ force: true })
    .catch(() => {});
  await post.locator(".comment-content p").click();
  // An image's onerror fires only after its load has failed, so it needs a moment before the
  // check.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
  expect(dialogs).toBe(0);
  expect(await post.locator("script, iframe, [onerror], [onclick], [onload]").count()).toBe(0);
  // The layer stays in the post's flow: what is at the screen's top is the app's own.
  await expect(post.locator("#layer")).not.toHaveCSS("position", "fixed");
  // With no element at the point, the optional chain gives undefined, which is not null, so the
  // check fails instead of passing on an empty screen.
  const atTop = await page.evaluate(() => document.elementFromPoint(195, 30)?.closest("#layer") !== null);
  expect(atTop).toBe(false);
});

test("a category too short to fill a tall window pages on its own to No More Stories", async ({
  page,
  site,
}) => {
  // Tall enough that the category's few posts leave room below, so no scroll can ask for the next
  // page.
  await page.setViewportSize({ width: 1280, height: 1400 });
  await site.patchSettings({ category_layout_style: "grid", related_layout_style: "list" });
  // Gut Health, a sub-category of a few posts, is offered in the side menu as a top-level one.
  await page.route("**/get_category_index/**", async (route) => {
    // The site's real index is fetched and one entry changed, so the rest of the menu stays as it
    // is.
    const reply = await route.fetch();
    const index = (await reply.json()) as { categories: { id: number; parent: number }[] };
    for (const category of index.categories) if (category.id === 61) category.parent = 0;
    await route.fulfill({ response: reply, json: index });
  });
  await page.goto("/");
  // No menu button is tapped first: the click needs the entry already in view, as it is in a
  // window this wide.
  await page.locator("ion-menu[menu-id=loggedOutMenu] .menu-category", { hasText: "Gut Health" }).click();
  const screen = page.locator("category-post-page");
  await expect(screen.locator(".end-row")).toHaveText("No More Stories");
  // count does not wait, so it comes after the end row, when no more posts will be added.
  expect(await screen.locator(".post-grid .post-title").count()).toBeLessThan(10);
  const pages = (await site.requests())
    .filter((r) => r.path.includes("get_category_posts"))
    .map((r) => new URLSearchParams(r.query))
    .filter((query) => query.get("id") === "61")
    .map((query) => query.get("page"));
  // Page 2 is asked for without any scrolling, and nothing after it once the end is known. Other
  // categories' requests are filtered out by id.
  expect(pages).toEqual(["1", "2"]);
  await page.screenshot({ path: "test-results/short-category.png" });
});
