import { html, nothing } from "lit";
import { customElement, state } from "lit/decorators.js";
import { styleMap } from "lit/directives/style-map.js";
import { numberEquals, text } from "../../service/json";
import type { Post } from "../../service/records";
import type { BlockItem } from "../../service/settings";
import { services } from "../../app-services";
import { navOf, pushScreen, type ScreenParams } from "../../ui/navigation";
import { Screen } from "../../ui/screen";
import { SiteWatcher } from "../../ui/site-watcher";
import { loadMore } from "../../ui/feed/load-more";
import { postLayout, type LayoutContext } from "../../ui/feed/post-layouts";
import { homeBlock, type BlockContext } from "./home-blocks";
import "./home-page.css";

interface RefresherElement extends HTMLElement {
  complete(): Promise<void>;
}

/** The home feed: the site's blocks, then its recent posts, with pull-to-refresh and further pages. */
@customElement("home-page")
export class HomePage extends Screen {
  @state() loading = true;
  @state() hasMoreStories = true;

  private readonly watcher = new SiteWatcher(this, () => services().site);

  override render() {
    const { site } = services();
    const settings = site.settings;
    const posts = site.posts?.posts ?? [];
    const showRecent = numberEquals(settings?.show_recent, 1);
    const layouts: LayoutContext = {
      radius: text(settings?.post_border_radius),
      open: (post) => void this.goToPostDetail(post),
      pictureDone: this.hideLoading,
    };
    const blocks: BlockContext = { goto: (item) => void this.goto(item), pictureDone: this.hideLoading };
    return html`
      <ion-header>
        <ion-toolbar color="header">
          <ion-buttons slot="start"><ion-menu-button></ion-menu-button></ion-buttons>
          <ion-title>HOME</ion-title>
          <ion-buttons slot="end">
            <ion-button class="search-button" aria-label="Search" @click=${() => void this.getSearch()}>
              <ion-icon slot="icon-only" name="search"></ion-icon>
            </ion-button>
            <ion-button
              class="filter-button"
              aria-label="Notification choices"
              @click=${() => void this.presentFilter()}
            >
              <ion-icon slot="icon-only" name="options"></ion-icon>
            </ion-button>
          </ion-buttons>
        </ion-toolbar>
      </ion-header>
      <ion-content>
        ${this.loading ? html`<div class="home-spinner"><ion-spinner name="crescent"></ion-spinner></div>` : nothing}
        <ion-refresher slot="fixed" @ionRefresh=${this.doRefresh}>
          <ion-refresher-content></ion-refresher-content>
        </ion-refresher>
        ${site.posts && posts.length === 0 ? html`<h4 class="no-posts ion-text-center">No posts found!</h4>` : nothing}
        ${site.blocks.map((block) => homeBlock(block, blocks))}
        ${
          showRecent
            ? html`<div
                class="recent-posts"
                style=${styleMap({ padding: text(settings?.post_padding) || null })}
              >
                ${postLayout(text(settings?.layout_style), posts, layouts)}
                ${text(settings?.related_layout_style) === "thumbnail" ? postLayout("thumbnail", posts, layouts) : nothing}
                ${loadMore(this.hasMoreStories, "Loading more facts..", "More Facts comming soon", this.doInfinite)}
              </div>`
            : nothing
        }
      </ion-content>
    `;
  }

  protected override updated(): void {
    // A feed whose drawn pictures include none that can end the spinner must not spin for ever.
    const { settled } = services().site;
    if (this.loading && settled.blocks && settled.recent && !this.querySelector("[data-ends-spinner]")) {
      this.hideLoading();
    }
  }

  getSearch(): Promise<boolean> {
    return pushScreen(navOf(this), "search-page");
  }

  goToPostDetail(post: Post): Promise<boolean> {
    return pushScreen(navOf(this), "post-page", post as unknown as ScreenParams);
  }

  goto(item: BlockItem): Promise<boolean> {
    if (item.description !== "post") return Promise.resolve(false);
    return pushScreen(navOf(this), "post-page", item.url as ScreenParams);
  }

  readonly hideLoading = (): void => {
    this.loading = false;
  };

  readonly doRefresh = async (event: Event): Promise<void> => {
    const { site } = services();
    site.filter.page = 1;
    const reply = await site.getRecentPosts();
    // Fresh posts mean there are pages to load again, even after the end was reached once.
    if (reply && reply.posts.length > 0) this.hasMoreStories = true;
    await (event.target as RefresherElement).complete();
  };

  readonly doInfinite = async (event: Event): Promise<void> => {
    const { site } = services();
    const page = ++site.filter.page;
    const noMore = await site.loadMorePosts();
    // A failed page is asked for again next time rather than skipped.
    if (noMore === undefined && site.filter.page === page) site.filter.page = page - 1;
    if (noMore === true) this.hasMoreStories = false;
    await (event.target as RefresherElement).complete();
  };

  async presentFilter(): Promise<void> {
    const { openModal } = await import("../../ui/modals");
    await openModal("schedule-filter");
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "home-page": HomePage;
  }
}
