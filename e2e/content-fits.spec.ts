import { expectPostFitsScreen, postOverflow } from "./fits-screen";
import { SITE, expect, seenTutorial, test } from "./fixtures";

interface Listed {
  id: number;
  slug: string;
  comment_count?: number;
}

/**
 * Every post of the demo site, in one reply. Read as the file loads, which is after the test run
 * has started the site; a listing without the site (as `--list` makes) has one test that says so.
 */
async function sitePosts(): Promise<Listed[] | string> {
  try {
    const reply = await fetch(`${SITE}/api/core/get_recent_posts/?count=-1`);
    if (!reply.ok) return `${reply.url} answered ${reply.status}`;
    const { posts } = (await reply.json()) as { posts?: Listed[] };
    return posts?.length ? posts : `${SITE} lists no posts`;
  } catch (error) {
    return `${SITE} could not be read: ${String(error)}`;
  }
}

const posts = await sitePosts();

test.beforeEach(async ({ page }) => {
  await seenTutorial(page);
});

/*
 * What the check must name, and what it must leave alone: the inside of a box already named, a box
 * that scrolls sideways on purpose, words clipped away for a screen reader, what a closed
 * disclosure holds. Put into the drawn post as it is, past the sanitiser and the site's styles.
 */
const PLANTED = `<section>
  <div class="planted-wide" style="width: 600px"><div class="planted-inside" style="width: 550px">A wide box</div></div>
  <p class="planted-word" style="white-space: nowrap">${"Wortwurst".repeat(12)}</p>
  <div class="planted-narrow-scroller" style="overflow-x: auto; width: 500px"><div class="planted-in-narrow" style="width: 900px">in</div></div>
  <div class="planted-scroller" style="overflow-x: auto"><div class="planted-scrolled" style="width: 900px">scrolls</div></div>
  <span class="planted-hidden" style="position: absolute; width: 1px; height: 1px; overflow: hidden; clip: rect(0 0 0 0); white-space: nowrap">${"for a screen reader ".repeat(20)}</span>
  <details><summary>Closed</summary><div class="planted-closed" style="width: 900px">never shown</div></details>
</section>`;

test("the check names what sticks out of a post, and only that", async ({ page, site }) => {
  void site;
  await page.addInitScript((planted) => {
    new MutationObserver((_, observer) => {
      const main = document.querySelector("post-page .main-content");
      if (!main?.querySelector(".comment-form")) return;
      observer.disconnect();
      main.insertAdjacentHTML("afterbegin", planted);
    }).observe(document, { childList: true, subtree: true });
  }, PLANTED);
  const problems = await postOverflow(page, typeof posts === "string" ? 1 : posts[0]!.id);
  expect(problems.filter((problem) => problem.includes("planted"))).toEqual([
    expect.stringMatching(/^<div\.planted-wide> "A wide box" reaches \d+ px past the right edge$/),
    expect.stringMatching(/^<div\.planted-narrow-scroller> "in" reaches \d+ px past the right edge$/),
    expect.stringMatching(/^<p\.planted-word> "(Wortwurst){4}Wort…" reaches \d+ px past the right edge$/),
  ]);
});

if (typeof posts === "string") {
  test("every post of the demo site fits a phone's screen", () => {
    throw new Error(posts);
  });
} else {
  for (const { id, slug, comment_count } of posts) {
    // The site fixture puts the settings back as they were before another test switched them.
    test(`${slug} (${id}) fits a phone's screen`, async ({ page, site }) => {
      void site;
      await expectPostFitsScreen(page, id, { name: slug, comments: !!comment_count });
    });
  }
}
