/** Site records and replies of the site's own shape, with only what a test names. */

export function post(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 1,
    title: "A post",
    content: "<p>Body</p>",
    date: "2024-01-10 12:00:00",
    modified: "2024-01-10 12:00:00",
    url: "https://site.test/a-post/",
    attachments: [],
    author: { name: "Ada" },
    categories: [{ id: 3, title: "Nutrition", slug: "nutrition", parent: 0 }],
    comments: [],
    ...fields,
  };
}

/** A top-level category unless `parent` says otherwise. */
export function category(id: number, slug: string, fields: Record<string, unknown> = {}) {
  return { id, slug, title: slug, parent: 0, ...fields };
}

/** A post list reply, counting its posts as the site does. */
export function postList(...posts: Record<string, unknown>[]) {
  return { count: posts.length, posts };
}

export function categoryIndex(...categories: Record<string, unknown>[]) {
  return { count: categories.length, categories };
}
