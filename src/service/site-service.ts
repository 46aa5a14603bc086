import { CONFERENCE_DATA_PATH, readConferenceData, type ConferenceData, type Location } from "./conference";
import type { FormFields, Http, HttpReply } from "./http";
import { isRecord, numberEquals, parseJson } from "./json";
import { Observable } from "./observable";
import {
  readCategoryIndex,
  readCommentResult,
  readLoginReply,
  readPostList,
  readPostReply,
  readRegisterReply,
  type Category,
  type CategoryIndex,
  type CommentResult,
  type LoginReply,
  type PostList,
  type PostReply,
  type RegisterReply,
} from "./records";
import { readSettingsReply, type Block, type Pages, type Settings, type SettingsReply } from "./settings";

export interface CommentForm {
  content: string;
  nickname: string;
  email: string;
}

export interface Credentials {
  username: string;
  password: string;
}

export interface Account {
  email: string;
  password: string;
}

const SETTINGS_PATH = "/wp-admin/admin-ajax.php?action=plovrixapp-blog-settings";
const CATEGORY_INDEX_PATH = "/api/core/get_category_index/";

/** Ids and page numbers go into the query as values, never as raw address text. */
const q = (value: unknown): string => encodeURIComponent(String(value));

/**
 * The one client of the site. Every operation resolves once: with its reply, or with undefined
 * when the request failed or the reply was unreadable, so callers can release their controls.
 * The shared content state lives here and screens draw from it; `subscribe` tells them to redraw.
 */
export class SiteService extends Observable {
  posts: PostList | undefined = undefined;
  filter = { page: 1 };
  categories: CategoryIndex = {};
  mainCategories: Category[] = [];
  blocks: Block[] = [];
  settings: Settings | undefined = undefined;
  pages: Pages | undefined = undefined;
  loggedInn = false;
  /** The packaged conference data, once read; the same record for the life of the app. */
  data: ConferenceData | undefined = undefined;
  /** Which start-up replies have settled, with a value or without; screens stop waiting on them. */
  readonly settled = { blocks: false, recent: false, categories: false };
  /** The start-up's requests sent ahead of the start-up, until it takes them over. */
  private ahead:
    | {
        blocks?: Promise<SettingsReply | undefined>;
        recent?: Promise<PostList | undefined>;
        /** Read only once the start-up takes it over: nothing before the side menu shows the categories. */
        categories?: Promise<unknown>;
      }
    | undefined;

  constructor(
    private readonly http: Http,
    readonly url: string,
  ) {
    super();
  }

  /**
   * Sends the start-up's three requests, in its order, before the start-up asks for them: the
   * settings record names the pictures the first screen opens with, and the start-up runs only once
   * the shell has loaded and drawn. The start-up's own calls take them over instead of sending
   * others; later calls send their own.
   */
  requestStartUpAhead(): void {
    this.ahead ??= {
      blocks: this.fetchBlocks(),
      recent: this.fetchRecent(),
      categories: this.getJson(CATEGORY_INDEX_PATH),
    };
  }

  getRecentPosts(): Promise<PostList | undefined> {
    const ahead = this.ahead?.recent;
    if (this.ahead) this.ahead.recent = undefined;
    return ahead ?? this.fetchRecent();
  }

  private async fetchRecent(): Promise<PostList | undefined> {
    const reply = readPostList(await this.getJson(this.recentAddress()));
    if (reply) this.posts = reply;
    this.settled.recent = true;
    this.notify();
    return reply;
  }

  /** True when the further page holds no posts (the end), false when it held some, undefined on failure. */
  async loadMorePosts(): Promise<boolean | undefined> {
    const json = await this.getJson(this.recentAddress());
    if (json === undefined) return undefined;
    const reply = readPostList(json);
    if (!reply || reply.posts.length === 0) return true;
    if (this.posts) this.posts.posts.push(...reply.posts);
    else this.posts = reply;
    this.notify();
    return false;
  }

  async getCategories(): Promise<CategoryIndex | undefined> {
    const ahead = this.ahead?.categories;
    if (this.ahead) this.ahead.categories = undefined;
    const reply = readCategoryIndex(await (ahead ?? this.getJson(CATEGORY_INDEX_PATH)));
    if (reply) {
      this.categories = reply;
      this.mainCategories = (reply.categories ?? []).filter((category) => numberEquals(category.parent, 0));
    }
    this.settled.categories = true;
    this.notify();
    return reply;
  }

  async getCategoryPost(categoryId: unknown, page: number): Promise<PostList | undefined> {
    return readPostList(
      await this.getJson(`/api/core/get_category_posts/?id=${q(categoryId)}&page=${q(page)}`),
    );
  }

  async getRelatedPosts(categoryId: unknown): Promise<PostList | undefined> {
    return readPostList(await this.getJson(`/api/core/get_category_posts/?id=${q(categoryId)}`));
  }

  async getPost(postId: unknown): Promise<PostReply | undefined> {
    return readPostReply(await this.getJson(`/api/core/get_post/?id=${q(postId)}`));
  }

  async getPage(pageId: unknown): Promise<PostReply | undefined> {
    return readPostReply(await this.getJson(`/api/core/get_post/?id=${q(pageId)}`));
  }

  async getSearch(searchText: string, page: number): Promise<PostList | undefined> {
    return readPostList(
      await this.getJson(`/api/core/get_search_results/?search=${q(searchText)}&page=${q(page)}`),
    );
  }

  getBlocks(): Promise<SettingsReply | undefined> {
    const ahead = this.ahead?.blocks;
    if (this.ahead) this.ahead.blocks = undefined;
    return ahead ?? this.fetchBlocks();
  }

  private async fetchBlocks(): Promise<SettingsReply | undefined> {
    const reply = readSettingsReply(await this.getJson(SETTINGS_PATH));
    if (reply) {
      this.blocks = reply.blocks ?? [];
      this.settings = reply.settings;
      this.pages = reply.pages;
    }
    this.settled.blocks = true;
    this.notify();
    return reply;
  }

  async login(credentials: Credentials): Promise<LoginReply | undefined> {
    const reply = await this.post("/api/app/login/", [
      ["username", credentials.username],
      ["password", credentials.password],
    ]);
    if (reply === undefined) return undefined;
    this.refetchSettings();
    return reply.ok ? readLoginReply(parseJson(reply.body)) : undefined;
  }

  async register(account: Account): Promise<RegisterReply | undefined> {
    const reply = await this.post("/api/app/register", [
      ["email", account.email],
      ["password", account.password],
    ]);
    if (reply === undefined) return undefined;
    this.refetchSettings();
    return reply.ok ? readRegisterReply(parseJson(reply.body)) : undefined;
  }

  /** An error status with a JSON body is the site's refusal and is handed over like a reply. */
  async submitComment(form: CommentForm, postId: unknown): Promise<CommentResult | undefined> {
    const reply = await this.post(`/api/respond/submit_comment/?post_id=${q(postId)}`, [
      ["content", form.content],
      ["name", form.nickname],
      ["email", form.email],
    ]);
    return reply === undefined ? undefined : readCommentResult(parseJson(reply.body));
  }

  /**
   * The packaged conference data, read on first use. Calls made while a read is on its way each
   * read the file; the last read to finish is the one kept. A file that cannot be read or parsed
   * leaves nothing kept, so the next call reads it again.
   */
  async load(): Promise<ConferenceData | undefined> {
    if (this.data) return this.data;
    const reply = await this.http.get(CONFERENCE_DATA_PATH);
    const data = readConferenceData(reply?.ok ? parseJson(reply.body) : undefined);
    if (data) this.data = data;
    return data;
  }

  async getMap(): Promise<Location[] | undefined> {
    return (await this.load())?.map;
  }

  /** The settings asked for again after a login or signup; its reply is read and dropped. */
  private refetchSettings(): void {
    void this.getJson(SETTINGS_PATH).then(readSettingsReply);
  }

  private recentAddress(): string {
    return `/api/core/get_recent_posts/?page=${q(this.filter.page)}&count=20`;
  }

  /** The path is appended to `url` as it is: a base with a trailing "/" gives two slashes. */
  private async getJson(path: string): Promise<unknown> {
    return this.readJson(await this.http.get(this.url + path));
  }

  private post(path: string, fields: FormFields): Promise<HttpReply | undefined> {
    return this.http.postForm(this.url + path, fields);
  }

  private readJson(reply: HttpReply | undefined): unknown {
    if (!reply?.ok) return undefined;
    const json = parseJson(reply.body);
    return isRecord(json) ? json : undefined;
  }
}
