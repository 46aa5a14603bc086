import type { FormFields, Http, HttpReply } from "../http";
import { isRecord, parseJson } from "../json";
import {
  readCategory,
  readCategoryIndex,
  readCommentResult,
  readLoginReply,
  readPostList,
  readPostReply,
  readRegisterReply,
} from "../records";
import { readSettingsReply } from "../settings";
import { jsonApiPostPath } from "./post-address";
import {
  answer,
  needsHttps,
  NO_ANSWER,
  refusal,
  sendsSecretsSafely,
  type Account,
  type Answer,
  type CommentForm,
  type Credentials,
  type SiteSource,
} from "./source";

const SETTINGS_PATH = "/wp-admin/admin-ajax.php?action=plovrixapp-blog-settings";

const ONE_RECORD = { notFoundIsAnswer: true };

/** Ids and page numbers go into the query as values, never as raw address text. */
const q = (value: unknown): string => encodeURIComponent(String(value));

/**
 * The site's JSON API plugin and its companion settings record. A GET is answered by an ok reply
 * holding a JSON record; a POST by any reply at all, whose body is read as the operation says.
 */
export class JsonApiSource implements SiteSource {
  constructor(
    private readonly http: Http,
    /** The site's base address; a path is appended to it as it is, so a trailing "/" gives two slashes. */
    private readonly url: string,
  ) {}

  recentPosts(page: number) {
    return this.get(`/api/core/get_recent_posts/?page=${q(page)}&count=20`, readPostList);
  }

  categoryIndex() {
    return this.get("/api/core/get_category_index/", readCategoryIndex);
  }

  categoryPosts(categoryId: unknown, page?: number) {
    const paging = page === undefined ? "" : `&page=${q(page)}`;
    return this.get(`/api/core/get_category_posts/?id=${q(categoryId)}${paging}`, readPostList, ONE_RECORD);
  }

  post(postId: unknown) {
    return this.get(jsonApiPostPath(String(postId)), readPostReply, ONE_RECORD);
  }

  page(pageId: unknown) {
    return this.get(`/api/core/get_post/?id=${q(pageId)}`, readPostReply, ONE_RECORD);
  }

  postBySlug(slug: string) {
    return this.get(`/api/core/get_post/?slug=${q(slug)}`, readPostReply, ONE_RECORD);
  }

  /** A category's record comes with a page of its posts; one post is the least it sends. */
  categoryBySlug(slug: string) {
    return this.get(`/api/core/get_category_posts/?slug=${q(slug)}&count=1`, (json) =>
      isRecord(json) && isRecord(json.category) ? readCategory(json.category) : undefined,
    );
  }

  /** A post's comments come with the post itself. */
  async comments(postId: unknown) {
    const reply = await this.post(postId);
    return reply.answered ? answer(reply.record?.post?.comments) : NO_ANSWER;
  }

  search(searchText: string, page: number) {
    return this.get(`/api/core/get_search_results/?search=${q(searchText)}&page=${q(page)}`, readPostList);
  }

  settings() {
    return this.get(SETTINGS_PATH, readSettingsReply);
  }

  async login(credentials: Credentials) {
    if (!sendsSecretsSafely(this.url)) return answer(refusal(needsHttps()));
    const reply = await this.send("/api/app/login/", [
      ["username", credentials.username],
      ["password", credentials.password],
    ]);
    return reply ? answer(reply.ok ? readLoginReply(parseJson(reply.body)) : undefined) : NO_ANSWER;
  }

  async register(account: Account) {
    if (!sendsSecretsSafely(this.url)) return answer({ status: 0, message: needsHttps() });
    const reply = await this.send("/api/app/register", [
      ["email", account.email],
      ["password", account.password],
    ]);
    return reply ? answer(reply.ok ? readRegisterReply(parseJson(reply.body)) : undefined) : NO_ANSWER;
  }

  /** An error status with a JSON body is the site's refusal and is handed over like a reply. */
  async submitComment(form: CommentForm, postId: unknown) {
    const reply = await this.send(`/api/respond/submit_comment/?post_id=${q(postId)}`, [
      ["content", form.content],
      ["name", form.nickname],
      ["email", form.email],
    ]);
    return reply ? answer(readCommentResult(parseJson(reply.body))) : NO_ANSWER;
  }

  private async get<T>(
    path: string,
    read: (json: unknown) => T | undefined,
    { notFoundIsAnswer } = { notFoundIsAnswer: false },
  ): Promise<Answer<T>> {
    const reply = await this.http.get(this.url + path);
    // Asked for one record, the plugin's 404 with its JSON error is the site saying it has none.
    if (notFoundIsAnswer && reply?.status === 404) {
      const refusal = parseJson(reply.body);
      if (isRecord(refusal)) return answer(read(refusal));
    }
    if (!reply?.ok) return NO_ANSWER;
    const json = parseJson(reply.body);
    return isRecord(json) ? answer(read(json)) : NO_ANSWER;
  }

  private send(path: string, fields: FormFields): Promise<HttpReply | undefined> {
    return this.http.postForm(this.url + path, fields);
  }
}
