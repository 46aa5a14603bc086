import { defineCustomElement as defineBackButton } from "@ionic/core/components/ion-back-button.js";
import { defineCustomElement as defineInfiniteScroll } from "@ionic/core/components/ion-infinite-scroll.js";
import { defineCustomElement as defineInfiniteScrollContent } from "@ionic/core/components/ion-infinite-scroll-content.js";
import { msg } from "@lit/localize";
import { html } from "lit";
import { customElement, property, state } from "lit/decorators.js";
import { unsafeHTML } from "lit/directives/unsafe-html.js";
import { services } from "../../app-services";
import { inlineHtml } from "../../format/inline-html";
import { numberEquals, text } from "../../service/json";
import { appendPosts, type Post, type PostList } from "../../service/records";
import { openPost, postFeed } from "../../ui/feed/feed";
import { drawsPosts } from "../../ui/feed/post-layouts";
import { rootNav, setRootScreen, type ScreenParams } from "../../ui/navigation";
import { PagingController } from "../../ui/paging";
import { Screen } from "../../ui/screen";
import { SiteWatcher } from "../../ui/site-watcher";
import { startButtons } from "../../ui/header";
import { unavailable, type UnavailableTexts } from "../../ui/unavailable";
import "./category-post-page.css";

for (const define of [defineBackButton, defineInfiniteScroll, defineInfiniteScrollContent]) define();

const categoryUnavailable = (): UnavailableTexts => ({
  missing: msg("This category is not available"),
  offline: msg("You are offline, and this category's stories are not saved on this device."),
});

/** One category's posts, page by page; opened from the side menu as root or pushed by a notification. */
@customElement("category-post-page")
export class CategoryPostPage extends Screen {
  /** The category record (`id`, `title`) or a notification's `{ id, title }`. */
  @property({ attribute: false }) params: ScreenParams = {};
  /** The category's id (`id` itself is the element's own attribute). */
  categoryId: unknown;
  @state() name: string | undefined;
  /** The last page asked for; the paginator counts it. */
  page = 1;
  @state() posts: PostList | undefined;
  @state() private unavailable: "missing" | "unreachable" | undefined;

  /** The thumbnail rows list the home feed's recent posts, which change as they arrive. */
  private readonly watcher = new SiteWatcher(this, () => services().site);
  private readonly paging = new PagingController(
    this,
    {
      load: (page: number) => services().site.getCategoryPost(this.categoryId, page),
      apply: (reply: PostList) => this.handleMore(reply),
    },
    this,
  );

  protected override start(): void {
    this.categoryId = this.params.id;
    this.name = text(this.params.title) || undefined;
    this.page = 1;
    this.ask();
  }

  /**
   * The first page. Opened by its address, a category the site does not have, or one that cannot
   * be reached with no copy kept, says so; opened from the menu or a notification it keeps its spinner.
   */
  private ask(): void {
    void this.whileShown(services().site.getCategoryPostOutcome(this.categoryId, 1)).then((outcome) => {
      if (outcome?.kind === "found") this.posts = outcome.record;
      else if (outcome && this.params.linked === true) this.unavailable = outcome.kind;
    });
  }

  private readonly retry = (): void => {
    this.unavailable = undefined;
    this.ask();
  };

  private readonly toHome = (): void => void setRootScreen(rootNav(), "tabs-page");

  override render() {
    const { site } = services();
    const layout = site.settings?.category_layout_style ?? "";
    // Opened by its address, the screen knows only the id; the name comes with the category index.
    const name =
      this.name ??
      site.categories.categories?.find((category) => numberEquals(category.id, Number(this.categoryId)))
        ?.title;
    return html`
      <ion-header>
        <ion-toolbar color="header">
          ${startButtons()}
          <ion-title>${name ? unsafeHTML(inlineHtml(name)) : msg("Category")}</ion-title>
        </ion-toolbar>
      </ion-header>
      <ion-content>
        ${
          this.posts
            ? postFeed(site.settings, {
                className: "category-posts",
                layout,
                posts: this.posts.posts,
                thumbnails: site.posts?.posts ?? [],
                end: this.paging.end(
                  { loading: msg("Loading more stories.."), end: msg("No More Stories") },
                  { onInfinite: this.doInfinite, fill: drawsPosts(layout) },
                ),
                open: (post) => void this.goToPostDetail(post),
              })
            : this.unavailable
              ? unavailable(
                  "category-unavailable",
                  categoryUnavailable(),
                  this.unavailable,
                  this.toHome,
                  this.retry,
                )
              : html`<div class="category-spinner"><ion-spinner name="crescent"></ion-spinner></div>`
        }
      </ion-content>
    `;
  }

  goToPostDetail(post: Post): Promise<boolean> {
    return openPost(this, post);
  }

  readonly doInfinite = (event: Event): Promise<void> => this.paging.loadMore(event);

  /** Appends a further page; an empty one is the end. */
  handleMore(reply: PostList): boolean {
    if (this.posts) this.posts = appendPosts(this.posts, reply);
    return reply.posts.length === 0;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "category-post-page": CategoryPostPage;
  }
}
