/*
 * Opens seeded posts by their address in the app and checks how comment threads, links, a
 * protected post and an empty one are drawn. Slugs are fixed but ids are not, so `openPost` has
 * `idOf` look the id up before it builds the address. Checks go through `topPost`, as the app can
 * hold several post screens at once. Tests that must show something was never requested start
 * recording before they open the post.
 */
import type { Page } from "@playwright/test";
import { expect, seenTutorial, test } from "../e2e/fixtures";

// Posts of the seed's corpus (scripts/wordpress/seed-corpus.php), by the slugs it gives them.
const WORDPRESS = `http://127.0.0.1:${process.env.WP_PORT ?? "8793"}/`;
const THREAD = "ask-the-coach-should-you-stretch-before-a-run";
const LINKS = "further-reading-where-we-check-our-facts";
const PROTECTED = "members-plan-strength-block-two";
const EMPTY = "photo-of-the-week-fog-over-the-fjord";

/**
 * The query answers with a list, empty for an unknown slug; the error then names the slug instead
 * of letting an undefined id into the address.
 */
async function idOf(slug: string): Promise<number> {
  const reply = await fetch(`${WORDPRESS}wp-json/wp/v2/posts?slug=${slug}&_fields=id`);
  const [post] = (await reply.json()) as { id: number }[];
  if (!post) throw new Error(`${WORDPRESS} has no post ${slug}`);
  return post.id;
}

const topPost = (page: Page) => page.locator("post-page").last();

/**
 * Waiting for the heading and the form keeps a later check that something is absent from passing
 * on a screen not yet drawn.
 */
async function openPost(page: Page, slug: string) {
  await page.goto(`/#/post/${await idOf(slug)}`);
  await expect(topPost(page).locator(".post-heading")).not.toBeEmpty();
  await expect(topPost(page).locator(".comment-form")).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await seenTutorial(page);
  // The thread is tested without the outside avatar service; requests to hosts ending in
  // `gravatar.com` fail at once, as if offline.
  await page.route(/^https:\/\/[^/]*gravatar\.com\//, (route) => route.abort("internetdisconnected"));
});

test("a thread reads as a thread: each reply under its comment, a step in a level, the deepest saying whom it answers", async ({
  page,
}) => {
  await openPost(page, THREAD);
  const comments = topPost(page).locator(".comment");
  await expect(comments.first()).toBeVisible();
  // All comments are measured in one call, so their positions belong to the same layout. Rounding
  // keeps fractions of a pixel from counting as extra steps, and a comment without a depth class
  // counts as 0.
  const drawn = await comments.evaluateAll((entries) =>
    entries.map((entry) => ({
      depth: Number(/depth-(\d)/.exec(entry.className)?.[1] ?? 0),
      left: Math.round(entry.getBoundingClientRect().left),
      says: entry.querySelector(".reply-to:not(.screen-reader-only)")?.textContent?.trim() ?? "",
    })),
  );
  // Five levels: the deepest stays at the third step and names whom it answers.
  expect(Math.max(...drawn.map((entry) => entry.depth))).toBe(3);
  expect(drawn.filter((entry) => entry.says)).toEqual([
    { depth: 3, left: expect.any(Number), says: "In reply to Ola N." },
  ]);
  // Depths 0, 1, 2, 3, 3 pass; 0 followed by 2 fails, since 2 is more than 0 + 1. Stepping back
  // out by several levels is allowed.
  for (const [i, entry] of drawn.entries()) {
    // A reply is never further in than one step past the comment before it.
    if (i > 0) expect(entry.depth).toBeLessThanOrEqual(drawn[i - 1]!.depth + 1);
  }
  // Depths 0 to 3 give four left edges; the fifth level shares the fourth's.
  const steps = [...new Set(drawn.map((entry) => entry.left))].sort((a, b) => a - b);
  expect(steps).toHaveLength(4);
});

test("a link to the site's own post or category opens it in the app, Back returns; others open outside", async ({
  page,
}) => {
  const asked: string[] = [];
  page.on("request", (request) => asked.push(request.url()));
  await openPost(page, LINKS);
  // Resolved at each use: while a second post lies on top this means that post's content, and
  // after Back the first one's again.
  const links = topPost(page).locator(".post-content");
  const linked = page.locator("post-page");

  // A relative link is the site's, and its post opens over this one.
  await expect(links.getByRole("link", { name: "running slowly" })).toHaveAttribute(
    "href",
    new RegExp(`^${WORDPRESS}[\\w-]+/$`),
  );
  await links.getByRole("link", { name: "running slowly" }).click();
  await expect(linked).toHaveCount(2);
  await expect(topPost(page).locator(".post-heading")).not.toHaveText(/Further Reading/);
  await expect(page).toHaveURL(/#\/post\/\d+$/);
  await page.goBack();
  await expect(linked).toHaveCount(1);
  await expect(topPost(page).locator(".post-heading")).toHaveText(
    "Further Reading: Where We Check Our Facts",
  );

  await links.getByRole("link", { name: "Gut Health" }).click();
  await expect(page.locator("category-post-page ion-title")).toHaveText("Gut Health");
  await page.locator("category-post-page ion-back-button").click();
  await expect(page.locator("category-post-page")).toHaveCount(0);

  // A slug the site does not have, and the admin pages, open in the browser.
  const outside = page.context().waitForEvent("page");
  // The wait for a new page was begun before this click, so a page that opens at once is not
  // missed.
  await links.getByRole("link", { name: "a story about a diet of only grapefruit" }).click();
  expect((await outside).url()).toBe(`${WORDPRESS}no-such-story/`);
  // Admin addresses must be told from posts without asking the site for a post by that slug.
  expect(asked.some((url) => /slug=wp-admin|slug=wp-login/.test(url))).toBe(false);
  // What may never be followed is no link at all.
  for (const name of [
    "a miracle cure",
    "a study nobody can find",
    "an app that reads labels",
    "a list of experts",
  ]) {
    // Passes when `href` is missing or empty and fails on one with any character in it.
    await expect(links.getByText(name)).not.toHaveAttribute("href", /./);
  }
});

test("a protected post asks for no comments and shows none; a post with no text is shown whole", async ({
  page,
}) => {
  const asked: string[] = [];
  page.on("request", (request) => asked.push(request.url()));
  await openPost(page, PROTECTED);
  await expect(topPost(page).locator(".post-content")).toHaveText("This post is password protected.");
  await expect(topPost(page).locator(".comment")).toHaveCount(0);
  // Comparing with an empty list makes a failure print the addresses that were asked for.
  expect(asked.filter((url) => url.includes("comments"))).toEqual([]);

  await openPost(page, EMPTY);
  await expect(topPost(page).locator(".post-heading")).toHaveText("Photo of the Week: Fog Over the Fjord");
  // Empty text must not be taken for a post still loading, which would leave the spinner turning.
  await expect(topPost(page).locator(".post-spinner")).toHaveCount(0);
  await expect(topPost(page).locator(".post-date")).not.toBeEmpty();
});
