import { defineCustomElement as defineBackButton } from "@ionic/core/components/ion-back-button.js";
import { defineCustomElement as defineInfiniteScroll } from "@ionic/core/components/ion-infinite-scroll.js";
import { defineCustomElement as defineInfiniteScrollContent } from "@ionic/core/components/ion-infinite-scroll-content.js";
import { defineCustomElement as defineSearchbar } from "@ionic/core/components/ion-searchbar.js";
import { defineCustomElement as defineThumbnail } from "@ionic/core/components/ion-thumbnail.js";
import { msg, str } from "@lit/localize";
import { html, nothing } from "lit";
import { customElement, property, state } from "lit/decorators.js";
import { unsafeHTML } from "lit/directives/unsafe-html.js";
import { inlineHtml } from "../../format/inline-html";
import { timeAgo } from "../../format/time-ago";
import { appendPosts, isPicture, readPostList, type Post, type PostList } from "../../service/records";
import { services } from "../../app-services";
import { navOf, type ScreenParams } from "../../ui/navigation";
import { openPostById } from "../../ui/open-post";
import { PagingController } from "../../ui/paging";
import { Screen } from "../../ui/screen";
import { startButtons } from "../../ui/header";
import "./search-page.css";
import "../../ui/list-elements";

for (const define of [
  defineBackButton,
  defineInfiniteScroll,
  defineInfiniteScrollContent,
  defineSearchbar,
  defineThumbnail,
]) {
  define();
}

/** Long enough that a word typed at a normal pace sends one request, short enough to feel live. */
export const SEARCH_DEBOUNCE_MS = 300;

/** One text searched for. Replies are matched to the search they answer by identity, not by text. */
interface SearchRun {
  readonly text: string;
}

/** Searches the site's posts as the reader types, and pages through the results. */
@customElement("search-page")
export class SearchPage extends Screen {
  /** Optionally `searchResults`, a reply to show at once, and `searchKey`, its text; the home feed passes neither. */
  @property({ attribute: false }) params: ScreenParams = {};

  @state() search: PostList | undefined;
  @state() searchKey: string | undefined;
  /** The last page asked for of the listed search; the paginator counts it. */
  page = 1;
  @state() searchLoading = false;
  @state() showSearch = true;

  /** The search whose first page was asked for last; none once the bar is emptied. */
  private asked: SearchRun | undefined;
  /** The search whose results are listed, which further pages continue. */
  private listed: SearchRun | undefined;
  /** Further pages of the listed search; a page that holds no posts by its `count` is the end. */
  private readonly paging = new PagingController(
    this,
    {
      load: (page: number) => services().site.getSearch(this.listed?.text ?? "", page),
      apply: (reply: PostList) => this.handleMore(reply),
    },
    this,
  );

  constructor() {
    super();
    // The toolkit announces these on the screen element itself; they do not bubble.
    this.addEventListener("ionViewWillEnter", this.onWillEnter);
    this.addEventListener("ionViewDidEnter", this.onDidEnter);
    this.addEventListener("ionViewWillLeave", this.onWillLeave);
  }

  protected override willUpdate(): void {
    if (this.hasUpdated) return;
    const { searchResults, searchKey } = this.params;
    this.search = readPostList(searchResults);
    this.searchKey = typeof searchKey === "string" ? searchKey : undefined;
    if (this.search && this.searchKey) this.asked = this.listed = { text: this.searchKey };
  }

  override render() {
    return html`
      <ion-header>
        <ion-toolbar color="header">
          ${startButtons()}
          ${
            this.showSearch
              ? html`<ion-searchbar
                  .value=${this.searchKey ?? ""}
                  .debounce=${SEARCH_DEBOUNCE_MS}
                  show-cancel-button="never"
                  enterkeyhint="search"
                  @ionInput=${this.onInput}
                ></ion-searchbar>`
              : nothing
          }
        </ion-toolbar>
      </ion-header>
      <ion-content>
        ${this.searchLoading ? html`<div class="search-spinner"><ion-spinner name="crescent"></ion-spinner></div>` : nothing}
        ${this.search ? this.results(this.search) : nothing}
      </ion-content>
    `;
  }

  private results(search: PostList) {
    const empty = search.posts.length === 0;
    // Paging continues the listed search only; while another text is asked for (or the bar is
    // empty) a further page would belong to a different search than the rows above it.
    const canLoadMore = this.listed !== undefined && this.listed === this.asked && !this.searchLoading;
    return html`
      ${empty && !this.searchLoading ? html`<h4 class="no-stories">${msg("No Stories found!")}</h4>` : nothing}
      ${
        empty
          ? nothing
          : html`<ion-list class="search-results" lines="full">
              <ion-list-header><ion-label>${msg("Search Results")}</ion-label></ion-list-header>
              ${search.posts.map((post) => this.resultRow(post))}
            </ion-list>`
      }
      ${this.paging.end({ loading: msg("Loading more data...") }, { onInfinite: this.doInfinite, disabled: !canLoadMore })}
    `;
  }

  private resultRow(post: Post) {
    const attachment = post.attachments[0];
    const picture = attachment && isPicture(attachment) ? attachment.url : undefined;
    return html`
      <ion-item button detail="false" class="search-result" @click=${() => void this.getPost(post)}>
        <ion-thumbnail slot="start">
          ${picture ? html`<img src=${picture} alt="" loading="lazy" decoding="async" />` : nothing}
        </ion-thumbnail>
        <ion-label class="ion-text-wrap">
          <h2 class="result-title" dir="auto">${unsafeHTML(inlineHtml(post.title))}</h2>
          <p class="result-source">${msg(str`Source - ${post.author.name}`)}</p>
          <p class="result-time">${timeAgo(post.modified)}</p>
        </ion-label>
      </ion-item>
    `;
  }

  readonly onInput = (event: Event): void => {
    const text = (event.target as HTMLIonSearchbarElement).value ?? "";
    this.searchKey = text;
    this.searchLoading = text !== "";
    if (text === "") {
      // A reply still on its way for the text just cleared would no longer match the bar.
      this.asked = undefined;
      this.paging.pages.drop();
      return;
    }
    this.paging.pages.restart();
    const run: SearchRun = { text };
    this.asked = run;
    void services()
      .site.getSearch(text, this.page)
      .then((reply) => {
        if (!this.isConnected || run !== this.asked) return;
        this.searchLoading = false;
        if (!reply) return;
        this.search = reply;
        this.listed = run;
      });
  };

  /**
   * The result is the site's record of the post, as a feed's row is: the post screen draws it at
   * once, its title and picture from the tap, and replaces it with the post's own reply.
   */
  getPost(post: Post): Promise<boolean> {
    return openPostById(navOf(this), post.id, { preview: post });
  }

  readonly doInfinite = (event: Event): Promise<void> => this.paging.loadMore(event);

  /** Appends a further page of the listed search; one whose `count` is 0 is the end. */
  handleMore(reply: PostList): boolean {
    if (this.search) this.search = appendPosts(this.search, reply);
    return reply.count === 0;
  }

  private readonly onWillEnter = (): void => {
    this.showSearch = true;
  };

  private readonly onDidEnter = (): void => {
    // Typing can start at once on a fresh screen; a reader back from a post keeps the keyboard closed.
    if (this.search) return;
    void this.querySelector("ion-searchbar")?.setFocus();
  };

  private readonly onWillLeave = (): void => {
    this.showSearch = false;
  };
}

declare global {
  interface HTMLElementTagNameMap {
    "search-page": SearchPage;
  }
}
