/**
 * Replies of WordPress's core REST API as a real site sends them (6.x, `?_embed`), cut down to what
 * the readers look at plus a few fields they must pass over. Each builder takes only what a test
 * changes.
 */

type Fields = Record<string, unknown>;

/**
 * The records tests write their expected addresses out with this host, so both must change
 * together.
 */
const SITE = "https://magazine.test";
/**
 * Ends in an open `s=`, so that each use appends the pixel size and the remaining parameters:
 * `48&d=mm&r=g` completes the 48 pixel address.
 */
const AVATAR = "https://secure.gravatar.com/avatar/0b5b9c1f5d?s=";

/**
 * `fields` is spread last, here and in the other builders that take it, and only one level deep: a
 * given key replaces the whole default value, nested records included. A key given as undefined
 * stays in the record, holding undefined. The id 2 is the one that posts and media name as their
 * `author`.
 */
export function restAuthor(fields: Fields = {}): Fields {
  return {
    id: 2,
    name: "Mira Lind",
    url: "",
    description: "",
    link: `${SITE}/author/mira/`,
    slug: "mira",
    avatar_urls: { 24: `${AVATAR}24&d=mm&r=g`, 48: `${AVATAR}48&d=mm&r=g`, 96: `${AVATAR}96&d=mm&r=g` },
    ...fields,
  };
}

function size(file: string, width: number, height: number): Fields {
  return {
    file,
    width,
    height,
    filesize: 10240,
    mime_type: "image/jpeg",
    source_url: `${SITE}/wp-content/uploads/2024/03/${file}`,
  };
}

/**
 * The id 31 is what a post's `featured_media` names. Passing `media_details` replaces all the
 * sizes at once, so a test that changes one size must list each size it wants to keep.
 */
export function restMedia(fields: Fields = {}): Fields {
  return {
    id: 31,
    date: "2024-03-30T10:00:00",
    slug: "oats",
    type: "attachment",
    link: `${SITE}/oats/`,
    title: { rendered: "oats" },
    author: 2,
    caption: { rendered: "" },
    alt_text: "A bowl of oats",
    media_type: "image",
    mime_type: "image/jpeg",
    media_details: {
      width: 1200,
      height: 800,
      file: "2024/03/oats.jpg",
      sizes: {
        medium: size("oats-300x200.jpg", 300, 200),
        large: size("oats-1024x683.jpg", 1024, 683),
        thumbnail: size("oats-150x150.jpg", 150, 150),
        medium_large: size("oats-768x512.jpg", 768, 512),
        full: size("oats.jpg", 1200, 800),
      },
      image_meta: {},
    },
    source_url: `${SITE}/wp-content/uploads/2024/03/oats.jpg`,
    ...fields,
  };
}

/**
 * A taxonomy other than "category" gets a `/tag/` link. No `parent` is set, so a category read
 * from this term has an undefined parent.
 */
export function restTerm(id: number, name: string, slug: string, taxonomy = "category"): Fields {
  const base = taxonomy === "category" ? "category" : "tag";
  return { id, link: `${SITE}/${base}/${slug}/`, name, slug, taxonomy };
}

/**
 * Belongs to post 42, the default id of a post here. A `parent` of 0 marks a comment that answers
 * no other.
 */
export function restComment(id: number, fields: Fields = {}): Fields {
  return {
    id,
    post: 42,
    parent: 0,
    author: 0,
    author_name: "Jo",
    author_url: "",
    date: "2024-03-31T12:00:00",
    date_gmt: "2024-03-31T10:00:00",
    content: { rendered: "<p>Tried it, lovely.</p>\n" },
    link: `${SITE}/oats/#comment-${id}`,
    type: "comment",
    author_avatar_urls: {
      24: `${AVATAR}24&d=mm&r=g`,
      48: `${AVATAR}48&d=mm&r=g`,
      96: `${AVATAR}96&d=mm&r=g`,
    },
    ...fields,
  };
}

/**
 * Each link holds a list, and "wp:term" holds one inner list per taxonomy: categories first, then
 * tags. There are no `replies` by default; a test of comments passes them in.
 */
export function restEmbedded(fields: Fields = {}): Fields {
  return {
    author: [restAuthor()],
    "wp:featuredmedia": [restMedia()],
    "wp:term": [
      [restTerm(3, "Nutrition", "nutrition"), restTerm(9, "Breakfast &amp; Brunch", "breakfast")],
      [restTerm(21, "oats", "oats", "post_tag")],
    ],
    ...fields,
  };
}

/** A post without `_embedded`, as `/posts` sends it without `?_embed`. */
export function restPostBare(fields: Fields = {}): Fields {
  // The site's dates run two hours ahead of their UTC twins (12:00 against 10:00), and the title
  // keeps its entities encoded.
  return {
    id: 42,
    date: "2024-03-31T12:00:00",
    date_gmt: "2024-03-31T10:00:00",
    guid: { rendered: `${SITE}/?p=42` },
    modified: "2024-04-01T09:30:00",
    modified_gmt: "2024-04-01T07:30:00",
    slug: "overnight-oats",
    status: "publish",
    type: "post",
    link: `${SITE}/overnight-oats/`,
    title: { rendered: "Overnight oats &#038; why they&#8217;re easy" },
    content: { rendered: "<p>Soak them.</p>\n", protected: false },
    excerpt: { rendered: "<p>Soak them.</p>\n", protected: false },
    author: 2,
    featured_media: 31,
    comment_status: "open",
    ping_status: "open",
    sticky: false,
    format: "standard",
    categories: [3, 9],
    tags: [21],
    ...fields,
  };
}

/**
 * `embedded` swaps single embeds and keeps the others, while an `_embedded` inside `fields`
 * replaces the whole record, because `fields` is spread after it.
 */
export function restPost(fields: Fields = {}, embedded: Fields = {}): Fields {
  return restPostBare({ _embedded: restEmbedded(embedded), ...fields });
}

/** `/pages/ID`: a post's shape with a parent and menu order, and no terms. */
export function restPage(fields: Fields = {}): Fields {
  const page = restPostBare({
    id: 7,
    type: "page",
    slug: "about",
    link: `${SITE}/about/`,
    title: { rendered: "About us" },
    content: { rendered: "<p>We write about food.</p>\n", protected: false },
    parent: 0,
    menu_order: 0,
    featured_media: 0,
    _embedded: { author: [restAuthor()] },
    ...fields,
  });
  // Overriding the two keys with undefined would leave them in the record; deleting them makes the
  // page lack them altogether.
  delete page.categories;
  delete page.tags;
  return page;
}

/** WordPress's error replies: `{code, message, data: {status}}`. */
export function restError(code: string, message: string, status: number): Fields {
  return { code, message, data: { status } };
}
