import { msg } from "@lit/localize";
import type { FormFields, Http, HttpReply } from "../http";
import { parseJson } from "../json";
import type {
  Category,
  CategoryIndex,
  Comment,
  LoginReply,
  Post,
  PostList,
  PostReply,
  RegisterReply,
} from "../records";
import { readPages, readSettings, readSettingsReply, type Block, type SettingsReply } from "../settings";
import {
  isPastLastPage,
  readRestCategoryIndex,
  readRestCommentResult,
  readRestComments,
  readRestPostList,
  readRestPostReply,
} from "../wp-rest/records";
import { CORE_ROUTES, restAddress, restPostRoute } from "./post-address";
import {
  answer,
  needsHttps,
  NO_ANSWER,
  recordOf,
  refusal,
  sendsSecretsSafely,
  type Answer,
  type CommentForm,
  type Credentials,
  type SiteSource,
} from "./source";

const PAGE_SIZE = 20;
/** The most the API hands out at once; larger sites' categories come in further pages. */
const MOST_PER_PAGE = 100;
/**
 * Enough pages of categories for any magazine, and of a post's comments more than a reader scrolls
 * through on a phone; a site that claims more is not followed further.
 */
const MOST_PAGES = 10;

const q = (value: unknown): string => encodeURIComponent(String(value));

const SLIDES = 5;

/** Basic authentication's encoding of text that may hold any character. */
function base64(text: string): string {
  return btoa(Array.from(new TextEncoder().encode(text), (byte) => String.fromCharCode(byte)).join(""));
}

/** A slide's picture: the large size where the site made one, else the featured picture itself. */
function slidePicture(post: Post): string {
  return post.thumbnail_images?.large?.url || post.thumbnail || "";
}

function sliderOf(posts: Post[]): Block {
  return {
    block_type: "banner_block",
    style: "slider",
    title: "",
    header_align: "",
    bg_color: "",
    margin: "",
    padding: "",
    border_radius: "",
    child_width: undefined,
    card_style: "",
    children: posts.map((post) => ({
      image: slidePicture(post),
      description: "post",
      url: { id: post.id, title: post.title },
    })),
  };
}

/** The core's routes, and those of the app's own plugin for the site, which serves its settings record. */
const PLUGIN_ROUTES = "halvora-app/v1";

/** The end of a list, as the screens know it from the other kind of site: a page with no posts. */
const END: PostList = { posts: [], count: 0 };

/**
 * A stock WordPress's core REST API (`/wp-json/wp/v2`). Lists come with their posts' authors,
 * terms, pictures and comments (`_embed`); a page past the last one, or an empty one, is the end of
 * the list, not a failure. Addresses are made from the site's base address and a route.
 */
export class WpRestSource implements SiteSource {
  /** Set once the site has answered only at `?rest_route=` (its permalinks are plain). */
  private plainRoutes = false;

  constructor(
    private readonly http: Http,
    /** The site's base address, with its trailing "/". */
    private readonly url: string,
    /** A settings record of the app's kind, as a file anywhere; without one the app's defaults stand in. */
    private readonly settingsUrl = "",
  ) {}

  recentPosts(page: number) {
    return this.list(`posts?per_page=${PAGE_SIZE}&page=${q(page)}&_embed`);
  }

  /** Every category that has posts, page by page: the menu lists them, and the sub-categories under theirs. */
  async categoryIndex(): Promise<Answer<CategoryIndex>> {
    // A category without posts would open an empty list from the menu.
    const all = await this.allPages(`categories?hide_empty=true&per_page=${MOST_PER_PAGE}`);
    return all ? answer(readRestCategoryIndex(all)) : NO_ANSWER;
  }

  /** A category's posts include its sub-categories' posts, as the other kind of site's did. */
  categoryPosts(categoryId: unknown, page?: number) {
    return this.list(
      `posts?categories[terms]=${q(categoryId)}&categories[include_children]=true` +
        `&per_page=${PAGE_SIZE}&page=${q(page ?? 1)}&_embed`,
    );
  }

  /** A post by id; the banners and pages also name pages by id, which the posts route does not hold. */
  async post(postId: unknown) {
    const post = await this.one(restPostRoute(String(postId)));
    return !post.answered || post.record?.post ? post : this.one(`pages/${q(postId)}?_embed`);
  }

  async page(pageId: unknown) {
    const page = await this.one(`pages/${q(pageId)}?_embed`);
    return !page.answered || page.record?.post ? page : this.one(`posts/${q(pageId)}?_embed`);
  }

  /** A post by its permalink's last segment, whatever the site's permalink structure. */
  async postBySlug(slug: string): Promise<Answer<PostReply>> {
    const found = recordOf(await this.list(`posts?slug=${q(slug)}&_embed`));
    return found ? answer<PostReply>(found.posts[0] ? { post: found.posts[0] } : {}) : NO_ANSWER;
  }

  async categoryBySlug(slug: string): Promise<Answer<Category>> {
    const reply = await this.get(`categories?slug=${q(slug)}`);
    const found = reply?.ok ? readRestCategoryIndex(parseJson(reply.body)) : undefined;
    return found ? answer(found.categories?.[0]) : NO_ANSWER;
  }

  /**
   * Every comment of a post, from their own route: a post embeds only the newest few. A protected
   * post's are refused (401), so they are never asked for; its reader embeds none.
   */
  async comments(postId: unknown): Promise<Answer<Comment[]>> {
    const all = await this.allPages(`comments?post=${q(postId)}&per_page=${MOST_PER_PAGE}`);
    return all ? answer(readRestComments(all)) : NO_ANSWER;
  }

  search(searchText: string, page: number) {
    return this.list(`posts?search=${q(searchText)}&per_page=${PAGE_SIZE}&page=${q(page)}&_embed`);
  }

  /**
   * The core keeps no settings record for an app: one comes from a file when the build names it,
   * else from the app's plugin where the site has it, else a home feed is made up of the newest
   * sticky posts (or the newest with a picture) as a slider over the recent posts in a grid.
   */
  async settings(): Promise<Answer<SettingsReply>> {
    if (this.settingsUrl) {
      const reply = await this.http.get(this.settingsUrl);
      return reply?.ok ? answer(readSettingsReply(parseJson(reply.body))) : NO_ANSWER;
    }
    const plugin = await this.get("settings", undefined, PLUGIN_ROUTES);
    if (!plugin) return NO_ANSWER;
    const record = plugin.ok ? readSettingsReply(parseJson(plugin.body)) : undefined;
    if (record) return answer(record);
    const sticky = recordOf(await this.list(`posts?sticky=true&per_page=${SLIDES}&_embed`))?.posts ?? [];
    const newest = sticky.length
      ? []
      : (recordOf(await this.list(`posts?per_page=${PAGE_SIZE}&_embed`))?.posts ?? []);
    const slides = [...sticky, ...newest].filter((post) => slidePicture(post)).slice(0, SLIDES);
    return answer({
      blocks: slides.length ? [sliderOf(slides)] : [],
      settings: readSettings({
        layout_style: "grid",
        category_layout_style: "grid",
        related_layout_style: "list",
        show_recent: 1,
      }),
      pages: readPages({}),
    });
  }

  /**
   * The core signs in with an application password, checked by asking for the reader's own record.
   * Over plain http it would cross the network readable, so it is only tried over https, or on this
   * machine (a test site). Nothing of it is kept.
   */
  async login({ username, password }: Credentials): Promise<Answer<LoginReply>> {
    if (!sendsSecretsSafely(this.url)) return answer(refusal(needsHttps()));
    const reply = await this.get("users/me", { authorization: `Basic ${base64(`${username}:${password}`)}` });
    if (!reply) return NO_ANSWER;
    if (reply.ok) return answer({ message: "", errors: undefined, data: { status: 1 } });
    return reply.status === 401 || reply.status === 403
      ? answer(refusal(msg("Invalid Username or Password")))
      : NO_ANSWER;
  }

  /** The core has no public registration. */
  register(): Promise<Answer<RegisterReply>> {
    return Promise.resolve(
      answer({ status: 0, message: msg("Registration is not available on this site.") }),
    );
  }

  async submitComment(form: CommentForm, postId: unknown) {
    const reply = await this.send("comments", [
      ["post", String(postId)],
      ["author_name", form.nickname],
      ["author_email", form.email],
      ["content", form.content],
    ]);
    return reply ? answer(readRestCommentResult(reply.status, parseJson(reply.body))) : NO_ANSWER;
  }

  /**
   * A list that comes in pages (`X-WP-TotalPages`), up to a bound for a site that claims more;
   * undefined when the first page fails, what came before a later page that fails. The first page
   * tells how many there are; the others are asked for together.
   */
  private async allPages(route: string): Promise<unknown[] | undefined> {
    const page = async (n: number) => {
      const reply = await this.get(`${route}&page=${n}`);
      const json = reply?.ok ? parseJson(reply.body) : undefined;
      return { items: Array.isArray(json) ? (json as unknown[]) : undefined, reply };
    };
    const first = await page(1);
    if (!first.items) return undefined;
    const total = Number(first.reply?.headers?.["x-wp-totalpages"] ?? 1);
    const count = Number.isSafeInteger(total) ? Math.min(Math.max(total, 1), MOST_PAGES) : 1;
    const rest = await Promise.all(Array.from({ length: count - 1 }, (_, i) => page(i + 2)));
    const all = [...first.items];
    for (const { items } of rest) {
      if (!items) break;
      all.push(...items);
    }
    return all;
  }

  private async list(route: string): Promise<Answer<PostList>> {
    const reply = await this.get(route);
    if (!reply) return NO_ANSWER;
    const json = parseJson(reply.body);
    if (isPastLastPage(reply.status, json)) return answer(END);
    return reply.ok && Array.isArray(json) ? answer(readRestPostList(json, reply.headers)) : NO_ANSWER;
  }

  private async one(route: string): Promise<Answer<PostReply>> {
    const reply = await this.get(route);
    if (!reply) return NO_ANSWER;
    // A post the site does not have (404) is an answer: none; other errors are no answer at all.
    if (reply.status === 404) return answer<PostReply>({});
    return reply.ok ? answer(readRestPostReply(parseJson(reply.body))) : NO_ANSWER;
  }

  /**
   * A route's address: under `/wp-json/` where the site has pretty permalinks, else as the
   * `rest_route` query that every WordPress answers; the form that answered is kept for the rest.
   */
  private address(route: string, plain = this.plainRoutes, routes = CORE_ROUTES): string {
    return restAddress(this.url, route, plain, routes);
  }

  private async get(
    route: string,
    headers?: Record<string, string>,
    routes = CORE_ROUTES,
  ): Promise<HttpReply | undefined> {
    const reply = await this.http.get(this.address(route, this.plainRoutes, routes), headers);
    if (this.plainRoutes || !reply || !lacksRestApi(reply)) return reply;
    const plain = await this.http.get(this.address(route, true, routes), headers);
    if (plain && !lacksRestApi(plain)) this.plainRoutes = true;
    return plain;
  }

  private send(route: string, fields: FormFields): Promise<HttpReply | undefined> {
    return this.http.postForm(this.address(route), fields);
  }
}

/** A site's own page where the API should have answered: a 404 page, or its front page in HTML. */
function lacksRestApi(reply: HttpReply): boolean {
  const type = reply.headers?.["content-type"] ?? "";
  if (type.includes("json")) return false;
  return reply.status === 404 || (reply.ok && !/^\s*[[{]/.test(reply.body));
}
