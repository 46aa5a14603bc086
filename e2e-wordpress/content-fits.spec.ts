import { expectPostFitsScreen } from "../e2e/fits-screen";
import { seenTutorial, test } from "../e2e/fixtures";

const WORDPRESS = `http://127.0.0.1:${process.env.WP_PORT ?? "8793"}`;

interface Listed {
  id: number;
  slug: string;
  comments: boolean;
}

/** Every page of a REST collection, as WordPress pages it. */
async function allPages<T>(path: string): Promise<T[]> {
  const items: T[] = [];
  for (let page = 1, pages = 1; page <= pages; page++) {
    const reply = await fetch(`${WORDPRESS}/wp-json/wp/v2/${path}&per_page=100&page=${page}`);
    if (!reply.ok) throw new Error(`${reply.url} answered ${reply.status}`);
    items.push(...((await reply.json()) as T[]));
    pages = Number(reply.headers.get("x-wp-totalpages") ?? "1");
  }
  return items;
}

/**
 * Every post of the site, protected and empty ones too, and whether a reader sees comments on it.
 * Read as the file loads, which is after the test run has started the site; a listing without the
 * site (as `--list` makes) has one test that says so.
 */
async function sitePosts(): Promise<Listed[] | string> {
  try {
    const posts = await allPages<{ id: number; slug: string }>("posts?_fields=id,slug");
    const commented = new Set(
      (await allPages<{ post: number }>("comments?_fields=post")).map(({ post }) => post),
    );
    if (posts.length === 0) return `${WORDPRESS} lists no posts`;
    return posts.map(({ id, slug }) => ({ id, slug, comments: commented.has(id) }));
  } catch (error) {
    return `the posts of ${WORDPRESS} could not be read: ${String(error)}`;
  }
}

const posts = await sitePosts();

test.beforeEach(async ({ page }) => {
  await seenTutorial(page);
  // Commenters' pictures come from the avatar service, which this machine cannot reach.
  await page.route(/^https:\/\/[^/]*gravatar\.com\//, (route) => route.abort("internetdisconnected"));
});

if (typeof posts === "string") {
  test("every post of the site fits a phone's screen", () => {
    throw new Error(posts);
  });
} else {
  for (const { id, slug, comments } of posts) {
    test(`${slug} (${id}) fits a phone's screen`, async ({ page }) => {
      await expectPostFitsScreen(page, id, { name: slug, comments });
    });
  }
}
