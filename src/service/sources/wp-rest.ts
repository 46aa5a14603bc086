import type { FormFields, Http, HttpReply } from "../http";
import { parseJson } from "../json";
import type { CategoryIndex, PostList, PostReply, RegisterReply } from "../records";
import {
  isPastLastPage,
  readRestCategoryIndex,
  readRestCommentResult,
  readRestPostList,
  readRestPostReply,
} from "../wp-rest/records";
import { answer, NO_ANSWER, type Answer, type CommentForm, type SiteSource } from "./source";

const PAGE_SIZE = 20;
/** The most the API hands out at once; larger sites' categories come in further pages. */
const MOST_PER_PAGE = 100;
/** Enough pages of categories for any magazine; a site that claims more is not followed further. */
const MOST_CATEGORY_PAGES = 10;

const q = (value: unknown): string => encodeURIComponent(String(value));

/** The end of a list, as the screens know it from the other kind of site: a page with no posts. */
const END: PostList = { posts: [], count: 0 };

/**
 * A stock WordPress's core REST API (`/wp-json/wp/v2`). Lists come with their posts' authors,
 * terms, pictures and comments (`_embed`); a page past the last one, or an empty one, is the end of
 * the list, not a failure. Addresses are made from the site's base address and a route.
 */
export class WpRestSource implements Omit<SiteSource, "settings" | "login"> {
  constructor(
    private readonly http: Http,
    /** The site's base address, with its trailing "/". */
    private readonly url: string,
  ) {}

  recentPosts(page: number) {
    return this.list(`posts?per_page=${PAGE_SIZE}&page=${q(page)}&_embed`);
  }

  /** Every category, page by page: the menu lists all of them, and the sub-categories under theirs. */
  async categoryIndex(): Promise<Answer<CategoryIndex>> {
    const all: unknown[] = [];
    for (let page = 1; page <= MOST_CATEGORY_PAGES; page++) {
      const reply = await this.get(`categories?per_page=${MOST_PER_PAGE}&page=${page}`);
      const json = reply?.ok ? parseJson(reply.body) : undefined;
      if (!Array.isArray(json)) return page === 1 ? NO_ANSWER : answer(readRestCategoryIndex(all));
      all.push(...(json as unknown[]));
      const pages = Number(reply?.headers?.["x-wp-totalpages"] ?? 1);
      if (!(page < pages)) break;
    }
    return answer(readRestCategoryIndex(all));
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
    const post = await this.one(`posts/${q(postId)}?_embed`);
    return !post.answered || post.record?.post ? post : this.one(`pages/${q(postId)}?_embed`);
  }

  async page(pageId: unknown) {
    const page = await this.one(`pages/${q(pageId)}?_embed`);
    return !page.answered || page.record?.post ? page : this.one(`posts/${q(pageId)}?_embed`);
  }

  search(searchText: string, page: number) {
    return this.list(`posts?search=${q(searchText)}&per_page=${PAGE_SIZE}&page=${q(page)}&_embed`);
  }

  /** The core has no public registration. */
  register(): Promise<Answer<RegisterReply>> {
    return Promise.resolve(answer({ status: 0, message: "Registration is not available on this site." }));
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

  private get(route: string): Promise<HttpReply | undefined> {
    return this.http.get(`${this.url}wp-json/wp/v2/${route}`);
  }

  private send(route: string, fields: FormFields): Promise<HttpReply | undefined> {
    return this.http.postForm(`${this.url}wp-json/wp/v2/${route}`, fields);
  }
}
