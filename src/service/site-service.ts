import { CONFERENCE_DATA_PATH, readConferenceData, type ConferenceData, type Location } from "./conference";
import type { Http } from "./http";
import { numberEquals, parseJson } from "./json";
import { Observable } from "./observable";
import {
  appendPosts,
  listedPosts,
  type Category,
  type CategoryIndex,
  type Comment,
  type CommentResult,
  type Listing,
  type LoginReply,
  type Post,
  type PostList,
  type PostReply,
  type RegisterReply,
} from "./records";
import type { Block, Pages, Settings, SettingsReply } from "./settings";
import {
  recordOf,
  type Account,
  type Answer,
  type CommentForm,
  type Credentials,
  type SiteSource,
} from "./sources/source";

export type { Account, CommentForm, Credentials };

/** What came of a request for one record: it, none such on the site, or no answer at all. */
export type Outcome<T> = { kind: "found"; record: T } | { kind: "missing" } | { kind: "unreachable" };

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
        /** Applied only once the start-up takes it over: nothing before the side menu shows the categories. */
        categories?: Promise<Answer<CategoryIndex>>;
      }
    | undefined;
  private postAhead: { id: string; reply: Promise<Answer<PostReply>> } | undefined;

  constructor(
    private readonly http: Http,
    readonly url: string,
    /** The kind of site it reads, as the build names it: only that kind's readers are in the first file. */
    private readonly source: SiteSource,
  ) {
    super();
  }

  /**
   * Sends the start-up's three requests, in its order, before the start-up asks for them: the
   * settings record names the pictures the first screen opens with, and the start-up runs only once
   * the shell has loaded and drawn. The start-up's own calls take them over instead of sending
   * others; later calls send their own.
   * With `holdRest`, the second and third wait until it settles: on a slow network the posts, the
   * largest reply, would share the first picture's bandwidth.
   */
  requestStartUpAhead(holdRest?: () => Promise<void>): void {
    if (this.ahead) return;
    const blocks = this.fetchBlocks();
    const rest = holdRest?.().catch(() => undefined);
    this.ahead = {
      blocks,
      recent: rest ? rest.then(() => this.fetchRecent()) : this.fetchRecent(),
      categories: rest ? rest.then(() => this.source.categoryIndex()) : this.source.categoryIndex(),
    };
  }

  /** Sends only the first of the start-up's requests ahead, the settings record. */
  requestSettingsAhead(): void {
    this.ahead ??= { blocks: this.fetchBlocks() };
  }

  /**
   * Asks for the post that the app opens with (its address names it) before the post screen has
   * loaded; the screen's own first call for that post takes the request over.
   */
  requestPostAhead(postId: string): Promise<PostReply | undefined> {
    const reply = this.source.post(postId);
    this.postAhead = { id: postId, reply };
    return reply.then(recordOf);
  }

  getRecentPosts(page = this.filter.page): Promise<PostList | undefined> {
    const ahead = page === 1 ? this.ahead?.recent : undefined;
    if (this.ahead) this.ahead.recent = undefined;
    return ahead ?? this.fetchRecent(page);
  }

  private async fetchRecent(page = this.filter.page): Promise<PostList | undefined> {
    const reply = recordOf(await this.listed({ list: "recent", page }));
    if (reply) this.posts = reply;
    this.settled.recent = true;
    this.notify();
    return reply;
  }

  /**
   * The further page of the recent posts that the counter names; undefined when it failed, and no
   * posts when the reply held none. It is not added here: the home feed's paginator adds it
   * (`addMorePosts`), unless the list was begun anew while it was on its way.
   */
  async loadMorePosts(): Promise<PostList | undefined> {
    const answered = await this.listed({ list: "recent", page: this.filter.page });
    if (!answered.answered) return undefined;
    return answered.record ?? { posts: [], count: 0 };
  }

  /** Appends a further page to the recent posts; true when it held none (the end). */
  addMorePosts(reply: PostList): boolean {
    if (reply.posts.length === 0) return true;
    this.posts = this.posts ? appendPosts(this.posts, reply) : reply;
    this.notify();
    return false;
  }

  async getCategories(): Promise<CategoryIndex | undefined> {
    const ahead = this.ahead?.categories;
    if (this.ahead) this.ahead.categories = undefined;
    const reply = recordOf(await (ahead ?? this.source.categoryIndex()));
    if (reply) {
      this.categories = reply;
      this.mainCategories = (reply.categories ?? []).filter((category) => numberEquals(category.parent, 0));
    }
    this.settled.categories = true;
    this.notify();
    return reply;
  }

  async getCategoryPost(categoryId: unknown, page: number): Promise<PostList | undefined> {
    return recordOf(await this.listed({ list: "category", category: categoryId, page }));
  }

  /** A category's page of posts, or why there is none: the site has no such category, or no answer came. */
  async getCategoryPostOutcome(categoryId: unknown, page: number): Promise<Outcome<PostList>> {
    const answer = await this.listed({ list: "category", category: categoryId, page });
    if (!answer.answered) return { kind: "unreachable" };
    return answer.record ? { kind: "found", record: answer.record } : { kind: "missing" };
  }

  async getRelatedPosts(categoryId: unknown): Promise<PostList | undefined> {
    return recordOf(await this.listed({ list: "category", category: categoryId }));
  }

  /** A list's posts as the site has them, whole. */
  private relist(listing: Listing): Promise<Answer<PostList>> {
    return listing.list === "recent"
      ? this.source.recentPosts(listing.page)
      : this.source.categoryPosts(listing.category, listing.page);
  }

  /**
   * A list's posts as lists keep them. A first page, and the related posts, keep their posts whole:
   * they are what a reader sees first and taps most, and such a post opens at once as it was
   * listed, offline too. Further pages keep what their rows draw (see `listedPosts`), so that a
   * long feed's memory stays small.
   */
  private async listed(listing: Listing): Promise<Answer<PostList>> {
    const answer = await this.relist(listing);
    if (listing.page === undefined || listing.page <= 1) return answer;
    return answer.answered && answer.record
      ? { ...answer, record: listedPosts(answer.record, listing) }
      : answer;
  }

  async getPost(postId: unknown): Promise<PostReply | undefined> {
    return recordOf(await this.postAnswer(postId));
  }

  /**
   * What came of asking for a post: the post, none (the site does not have it), or no answer at
   * all (no connection, and no copy kept), which a screen tells apart from a post that is missing.
   */
  async getPostOutcome(postId: unknown, listing?: Listing): Promise<Outcome<Post>> {
    const answer = await this.postAnswer(postId);
    if (!answer.answered)
      return (listing && (await this.fromListing(postId, listing))) || { kind: "unreachable" };
    const post = answer.record?.post;
    return post ? { kind: "found", record: post } : { kind: "missing" };
  }

  /**
   * A post that a list showed, from that list's reply when the post's own cannot be had: with no
   * connection, the kept copy of the list holds the whole post, though the post's own was never kept.
   */
  private async fromListing(postId: unknown, listing: Listing): Promise<Outcome<Post> | undefined> {
    const found = recordOf(await this.relist(listing))?.posts.find(
      (post) => String(post.id) === String(postId),
    );
    return found && { kind: "found", record: found };
  }

  private postAnswer(postId: unknown): Promise<Answer<PostReply>> {
    const ahead = this.postAhead;
    this.postAhead = undefined;
    return ahead && ahead.id === String(postId) ? ahead.reply : this.source.post(postId);
  }

  /**
   * Every comment of a post: the ones it came with, unless the site holds more than it sends with a
   * post; then all of them, or those it came with when they cannot be had.
   */
  async getComments(post: Post): Promise<Comment[]> {
    if (!post.moreComments) return post.comments;
    return recordOf(await this.source.comments(post.id)) ?? post.comments;
  }

  /** The post or category that an address of the site names (see `siteTarget`); undefined when there is none. */
  async getPostBySlug(slug: string): Promise<Post | undefined> {
    return recordOf(await this.source.postBySlug(slug))?.post;
  }

  async getCategoryBySlug(slug: string): Promise<Category | undefined> {
    return recordOf(await this.source.categoryBySlug(slug));
  }

  async getPage(pageId: unknown): Promise<PostReply | undefined> {
    return recordOf(await this.source.page(pageId));
  }

  async getSearch(searchText: string, page: number): Promise<PostList | undefined> {
    const found = recordOf(await this.source.search(searchText, page));
    return found && listedPosts(found);
  }

  getBlocks(): Promise<SettingsReply | undefined> {
    const ahead = this.ahead?.blocks;
    if (this.ahead) this.ahead.blocks = undefined;
    return ahead ?? this.fetchBlocks();
  }

  private async fetchBlocks(): Promise<SettingsReply | undefined> {
    const reply = recordOf(await this.source.settings());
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
    return this.afterAccountReply(await this.source.login(credentials));
  }

  async register(account: Account): Promise<RegisterReply | undefined> {
    return this.afterAccountReply(await this.source.register(account));
  }

  async submitComment(form: CommentForm, postId: unknown): Promise<CommentResult | undefined> {
    return recordOf(await this.source.submitComment(form, postId));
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

  /** Any answer to a sign-in or sign-up asks for the settings again; that reply is read and dropped. */
  private afterAccountReply<T>(reply: Answer<T>): T | undefined {
    if (!reply.answered) return undefined;
    void this.source.settings();
    return reply.record;
  }
}
