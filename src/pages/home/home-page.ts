import { msg } from "@lit/localize";
import { html, nothing } from "lit";
import { customElement, state } from "lit/decorators.js";
import { services } from "../../app-services";
import { isRecord } from "../../service/json";
import { readPost, type Post, type PostList } from "../../service/records";
import type { BlockItem } from "../../service/settings";
import { feedInSteps, openPost, postFeed } from "../../ui/feed/feed";
import { leadPicture } from "../../ui/feed/lead-media";
import { RowsInSteps } from "../../ui/rows-in-steps";
import { drawsPosts } from "../../ui/feed/post-layouts";
import { navOf, pushScreen } from "../../ui/navigation";
import { openPostById } from "../../ui/open-post";
import { PagingController } from "../../ui/paging";
import { nextTask, pictureShown } from "../../ui/paint-timing";
import { Screen } from "../../ui/screen";
import { SiteWatcher } from "../../ui/site-watcher";
import { LEAD_SELECTOR } from "./banner-slider";
import { homeBlock, type BlockContext } from "./home-blocks";
import "./home-page.css";

interface RefresherElement extends HTMLElement {
  complete(): Promise<void>;
}

const LEAD_WAIT_MS = 2500;

/** The home feed: the site's blocks, then its recent posts, with pull-to-refresh and further pages. */
@customElement("home-page")
export class HomePage extends Screen {
  @state() loading = true;
  /**
   * Until the feed's leading picture is painted, the other pictures and the list of posts wait: on
   * a slow phone they would share its bandwidth and its processor, and the first thing a reader
   * sees would come last.
   */
  @state() private leadPending = true;
  private leadWait: ReturnType<typeof setTimeout> | undefined;
  private leadSettled: () => void = () => undefined;
  /** Settles once the leading picture is painted, or the feed goes on without it (or has none). */
  private readonly leadDone = new Promise<void>((resolve) => (this.leadSettled = resolve));

  private readonly watcher = new SiteWatcher(this, () => services().site);
  /** Further pages of the recent posts, counted in the site client's `filter.page`; an empty page is the end. */
  private readonly paging = new PagingController(
    this,
    {
      load: () => services().site.loadMorePosts(),
      apply: (reply: PostList) => services().site.addMorePosts(reply),
    },
    services().site.filter,
  );

  private readonly rows = new RowsInSteps(this);

  override render() {
    const { site } = services();
    const { settings } = site;
    const posts = site.posts?.posts ?? [];
    const hold = this.leadPending && leadPicture(site.blocks) !== undefined;
    const blocks: BlockContext = {
      goto: (item) => void this.goto(item),
      pictureDone: this.hideLoading,
      hold,
    };
    return html`
      <ion-header>
        <ion-toolbar color="header">
          <ion-buttons slot="start"><ion-menu-button></ion-menu-button></ion-buttons>
          <ion-title>${msg("HOME")}</ion-title>
          <ion-buttons slot="end">
            <ion-button
              class="search-button"
              aria-label=${msg("Search")}
              @click=${() => void this.getSearch()}
            >
              <ion-icon slot="icon-only" name="search" aria-hidden="true"></ion-icon>
            </ion-button>
            <ion-button
              class="filter-button"
              aria-label=${msg("Notification choices")}
              @click=${() => void this.presentFilter()}
            >
              <ion-icon slot="icon-only" name="options" aria-hidden="true"></ion-icon>
            </ion-button>
          </ion-buttons>
        </ion-toolbar>
      </ion-header>
      <ion-content>
        ${this.loading ? html`<div class="home-spinner"><ion-spinner name="crescent"></ion-spinner></div>` : nothing}
        <ion-refresher slot="fixed" @ionRefresh=${this.doRefresh}>
          <ion-refresher-content></ion-refresher-content>
        </ion-refresher>
        ${site.posts && posts.length === 0 ? html`<h4 class="no-posts ion-text-center">${msg("No posts found!")}</h4>` : nothing}
        ${site.blocks.map((block) => homeBlock(block, blocks))}
        ${
          settings?.show_recent && !hold
            ? postFeed(settings, {
                className: "recent-posts",
                layout: settings.layout_style,
                ...feedInSteps(this.rows, settings, posts),
                // Once every row is drawn: drawn earlier, it would move down with each step.
                end: this.rows.complete
                  ? this.paging.end(
                      { loading: msg("Loading more facts.."), end: msg("More Facts comming soon") },
                      {
                        onInfinite: this.doInfinite,
                        fill:
                          drawsPosts(settings.layout_style) || settings.related_layout_style === "thumbnail",
                      },
                    )
                  : nothing,
                open: (post) => void this.goToPostDetail(post),
                pictureDone: this.hideLoading,
              })
            : nothing
        }
      </ion-content>
    `;
  }

  /** The feed's first content is on the screen once its leading picture is, when it has one. */
  override shown(): Promise<void> {
    return Promise.all([super.shown(), this.leadDone]).then(() => undefined);
  }

  protected override updated(): void {
    const { settled, blocks } = services().site;
    // A feed without a leading picture has nothing to wait for; one with it settles on its release.
    if (settled.blocks && leadPicture(blocks) === undefined) this.leadSettled();
    // A feed whose drawn pictures include none that can end the spinner must not spin for ever.
    if (this.loading && settled.blocks && settled.recent)
      void nextTask().then(this.endSpinnerWithoutPictures);
    // A leading picture that does not arrive holds the others back for a moment only.
    if (this.leadPending && !this.leadWait && leadPicture(blocks)) {
      this.leadWait = setTimeout(this.releasePictures, LEAD_WAIT_MS);
    }
  }

  getSearch(): Promise<boolean> {
    return pushScreen(navOf(this), "search-page");
  }

  goToPostDetail(post: Post): Promise<boolean> {
    return openPost(this, post);
  }

  goto(item: BlockItem): Promise<boolean> {
    if (item.description !== "post" || !isRecord(item.url)) return Promise.resolve(false);
    // The banner's item names its post, with its title and picture to show at once.
    return openPostById(navOf(this), item.url.id, { preview: readPost(item.url) });
  }

  /**
   * Looked at a task later: the blocks draw their pictures in their own updates, after this
   * screen's, and a feed drawn once both replies are in would otherwise find none yet.
   */
  private readonly endSpinnerWithoutPictures = (): void => {
    if (this.loading && !this.querySelector("[data-ends-spinner]")) this.hideLoading();
  };

  readonly hideLoading = (): void => {
    this.loading = false;
    // The browser's own report of its paint, where it gives one: what waits for the picture must
    // not come in the same frame.
    if (this.leadPending) void pictureShown(this.querySelector(LEAD_SELECTOR)).then(this.releasePictures);
  };

  private readonly releasePictures = (): void => {
    this.leadPending = false;
    this.leadSettled();
  };

  readonly doRefresh = async (event: Event): Promise<void> => {
    const { site } = services();
    // The first page anew; the counter is back at it only once that page has come.
    const reply = await this.paging.pages.refresh(() => site.getRecentPosts(1));
    // Fresh posts mean there are pages to load again, even after the end was reached once.
    if (reply && reply.posts.length > 0) this.requestUpdate();
    await (event.target as RefresherElement).complete();
  };

  readonly doInfinite = (event: Event): Promise<void> => this.paging.loadMore(event);

  async presentFilter(): Promise<void> {
    const { openModal } = await import("../../ui/modals");
    await openModal("schedule-filter", msg("Settings"));
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "home-page": HomePage;
  }
}
