import { defineCustomElement as defineBackButton } from "@ionic/core/components/ion-back-button.js";
import { defineCustomElement as defineInfiniteScroll } from "@ionic/core/components/ion-infinite-scroll.js";
import { defineCustomElement as defineInfiniteScrollContent } from "@ionic/core/components/ion-infinite-scroll-content.js";
import { html, nothing } from "lit";
import { customElement, property, state } from "lit/decorators.js";
import { styleMap } from "lit/directives/style-map.js";
import { unsafeHTML } from "lit/directives/unsafe-html.js";
import { inlineHtml } from "../../format/inline-html";
import { text } from "../../service/json";
import type { Post, PostList } from "../../service/records";
import { services } from "../../app-services";
import { navOf, pushScreen, type ScreenParams } from "../../ui/navigation";
import { Screen } from "../../ui/screen";
import { SiteWatcher } from "../../ui/site-watcher";
import { loadMore } from "../../ui/feed/load-more";
import { postLayout } from "../../ui/feed/post-layouts";
import "./category-post-page.css";

for (const define of [defineBackButton, defineInfiniteScroll, defineInfiniteScrollContent]) define();

interface LoadMoreElement extends HTMLElement {
  complete(): Promise<void>;
}

/** One category's posts, page by page; opened from the side menu as root or pushed by a notification. */
@customElement("category-post-page")
export class CategoryPostPage extends Screen {
  /** The category record (`id`, `title`) or a notification's `{ id, title }`. */
  @property({ attribute: false }) params: ScreenParams = {};
  /** The category's id (`id` itself is the element's own attribute). */
  categoryId: unknown;
  @state() name: string | undefined;
  page = 1;
  @state() posts: PostList | undefined;
  @state() hasMoreStories = true;

  /** The thumbnail rows list the home feed's recent posts, which change as they arrive. */
  private readonly watcher = new SiteWatcher(this, () => services().site);
  protected override start(): void {
    this.categoryId = this.params.id;
    this.name = text(this.params.title) || undefined;
    this.page = 1;
    void services()
      .site.getCategoryPost(this.categoryId, 1)
      .then((reply) => {
        if (this.isConnected && reply) this.posts = reply;
      });
  }

  override render() {
    const { site } = services();
    const settings = site.settings;
    const layout = {
      radius: text(settings?.post_border_radius),
      open: (post: Post) => void this.goToPostDetail(post),
      pictureDone: () => {},
    };
    return html`
      <ion-header>
        <ion-toolbar color="header">
          <ion-buttons slot="start">
            <ion-back-button text=""></ion-back-button>
            <ion-menu-button></ion-menu-button>
          </ion-buttons>
          <ion-title>${this.name ? unsafeHTML(inlineHtml(this.name)) : "Category"}</ion-title>
        </ion-toolbar>
      </ion-header>
      <ion-content>
        ${
          this.posts
            ? html`<div
                class="category-posts"
                style=${styleMap({ padding: text(settings?.post_padding) || null })}
              >
                ${postLayout(text(settings?.category_layout_style), this.posts.posts, layout)}
                ${
                  text(settings?.related_layout_style) === "thumbnail"
                    ? postLayout("thumbnail", site.posts?.posts ?? [], layout)
                    : nothing
                }
                ${loadMore(this.hasMoreStories, "Loading more stories..", "No More Stories", this.doInfinite)}
              </div>`
            : html`<div class="category-spinner"><ion-spinner name="crescent"></ion-spinner></div>`
        }
      </ion-content>
    `;
  }

  goToPostDetail(post: Post): Promise<boolean> {
    return pushScreen(navOf(this), "post-page", post as unknown as ScreenParams);
  }

  readonly doInfinite = async (event: Event): Promise<void> => {
    const page = ++this.page;
    const reply = await services().site.getCategoryPost(this.categoryId, page);
    if (!this.isConnected) return;
    // A page that could not be read is asked for again next time rather than skipped.
    if (reply === undefined && this.page === page) this.page = page - 1;
    await this.handleMore(reply, event.target as LoadMoreElement);
  };

  async handleMore(reply: PostList | undefined, control: LoadMoreElement): Promise<void> {
    if (reply) {
      if (this.posts) {
        this.posts.posts.push(...reply.posts);
        this.requestUpdate();
      }
      if (reply.posts.length === 0) this.hasMoreStories = false;
    }
    await control.complete();
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "category-post-page": CategoryPostPage;
  }
}
