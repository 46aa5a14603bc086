import { defineCustomElement as defineBackButton } from "@ionic/core/components/ion-back-button.js";
import { defineCustomElement as defineFab } from "@ionic/core/components/ion-fab.js";
import { defineCustomElement as defineFabButton } from "@ionic/core/components/ion-fab-button.js";
import { defineCustomElement as defineFabList } from "@ionic/core/components/ion-fab-list.js";
import { defineCustomElement as defineLoading } from "@ionic/core/components/ion-loading.js";
import { addIcons } from "ionicons";
import {
  bookmark,
  bookmarkOutline,
  logoFacebook,
  logoInstagram,
  logoTwitter,
  logoWhatsapp,
  shareSocial,
  star,
  timeOutline,
} from "ionicons/icons";
import { msg } from "@lit/localize";
import { html, nothing } from "lit";
import { customElement, property, state } from "lit/decorators.js";
import { services } from "../../app-services";
import {
  readPost,
  type CommentResult,
  type Post,
  type PostList,
  type PostReply,
} from "../../service/records";
import type { CommentForm } from "../../service/site-service";
import { openPost, postFeed } from "../../ui/feed/feed";
import { backLabel } from "../../ui/header";
import { openPopover } from "../../ui/modals";
import { rootNav, setRootScreen, type ScreenParams } from "../../ui/navigation";
import { PartsInSteps } from "../../ui/parts-in-steps";
import { RowsInSteps } from "../../ui/rows-in-steps";
import { savedStories, toggleSaved } from "../../ui/saved";
import { Screen } from "../../ui/screen";
import { SiteWatcher } from "../../ui/site-watcher";
import { unavailable, type UnavailableTexts } from "../../ui/unavailable";
import { ParallaxHeader } from "./parallax-header";
import { PostController } from "./post-controller";
import { sharePost, type FabElement } from "./post-share";
import {
  headerPicture,
  postBody,
  postComments,
  postText,
  replyForm,
  shareButtons,
  type ShareHandler,
} from "./post-views";
import "../../ui/site-content.css";
import "./post-page.css";

for (const define of [defineBackButton, defineFab, defineFabButton, defineFabList, defineLoading]) {
  define();
}
addIcons({
  bookmark,
  "bookmark-outline": bookmarkOutline,
  "logo-facebook": logoFacebook,
  "logo-instagram": logoInstagram,
  "logo-twitter": logoTwitter,
  "logo-whatsapp": logoWhatsapp,
  "share-social": shareSocial,
  star,
  "time-outline": timeOutline,
});

/** How many comments a task draws: a slow phone sanitises and lays out this many within a short task. */
const COMMENTS_A_STEP = 20;

const postUnavailable = (): UnavailableTexts => ({
  missing: msg("This story is not available"),
  offline: msg("You are offline, and this story is not saved on this device."),
});

/** The post's parts, drawn in this order a task apiece: picture, date and title first. */
const enum Part {
  Title,
  Text,
  Comments,
  Form,
  Share,
}

/**
 * One post in full: header picture, content, comments, the comment form, related posts and
 * sharing. The element draws; its controller loads and sends; the views are in post-views.ts.
 */
@customElement("post-page")
export class PostPage extends Screen {
  /** The record the screen was opened with: a list's post, a banner's item, or just an `id`. */
  @property({ attribute: false }) params: ScreenParams = {};
  @state() form: Partial<CommentForm> = {};
  /** The post is among the reader's saved ones: the header's bookmark shows it. */
  @state() saved = false;
  private saving = false;
  private unsubscribeSaved: (() => void) | undefined;

  private readonly parts = new PartsInSteps(
    this,
    Part.Share + 1,
    // The comments come once the whole text is drawn, and the form once all of them are: drawn
    // before, each would move down with what is drawn above it.
    (next) =>
      this.post.post !== undefined &&
      (next !== Part.Comments || this.textSections.complete) &&
      (next !== Part.Form || this.commentRows.complete),
    (part) => this.prepare(part),
  );
  /** A long text's sections, a task each. */
  private readonly textSections = new RowsInSteps(this, 1);
  private readonly commentRows = new RowsInSteps(this, COMMENTS_A_STEP);
  private readonly controller = new PostController(this, () => this.parts.whenDrawn(Part.Form));
  private readonly relatedRows = new RowsInSteps(this);
  /** Draws the paddings and related layout from the settings as they arrive. */
  private readonly watcher = new SiteWatcher(this, () => services().site);
  private parallax: ParallaxHeader | undefined;

  /** The shown post's holder: the parameters' record, then the site's reply. */
  get post(): PostReply {
    return this.controller.post;
  }

  get relatedPosts(): PostList | undefined {
    return this.controller.relatedPosts;
  }

  /** The post's id (`id` itself is the element's own attribute). */
  get postId(): unknown {
    return this.controller.id;
  }

  protected override start(): void {
    this.form = {};
    this.controller.load(this.params);
    void savedStories()
      .isSaved(this.params.id)
      .then((saved) => (this.saved = saved));
  }

  override connectedCallback(): void {
    super.connectedCallback();
    // Saved or removed elsewhere (the saved list under this screen), the bookmark follows.
    this.unsubscribeSaved ??= savedStories().subscribe(
      () => (this.saved = savedStories().has(this.postId) === true),
    );
  }

  override shown(): Promise<void> {
    return this.controller.headerShown;
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.unsubscribeSaved?.();
    this.unsubscribeSaved = undefined;
    this.parallax?.destroy();
    this.parallax = undefined;
  }

  protected override forget(): void {
    this.controller.forget();
    // Each list of steps is keyed on its first row: the text's on the whole text.
    this.textSections.reset();
    this.commentRows.reset();
    this.relatedRows.reset();
    this.params = {};
  }

  override render() {
    const { settings } = services().site;
    const shown = this.post.post;
    const hasContent = !!shown?.content || this.controller.loaded;
    return html`
      <ion-header class="ion-no-border post-header">
        <ion-toolbar>
          <ion-buttons slot="start"
            ><ion-back-button text="" aria-label=${backLabel()}></ion-back-button
          ></ion-buttons>
          <ion-buttons slot="end">
            ${
              shown && !(this.controller.unavailable && !hasContent)
                ? html`<ion-button
                    class="save-button"
                    shape="round"
                    aria-label=${msg("Save for later")}
                    aria-pressed=${this.saved ? "true" : "false"}
                    @click=${this.toggleSaved}
                  >
                    <ion-icon
                      slot="icon-only"
                      name=${this.saved ? "bookmark" : "bookmark-outline"}
                      aria-hidden="true"
                    ></ion-icon>
                  </ion-button>`
                : nothing
            }
            <ion-button
              class="display-button"
              shape="round"
              aria-label=${msg("Text and display")}
              @click=${this.openDisplay}
              >${msg("Aa", { desc: "Face of the button that opens the text size and appearance choices" })}</ion-button
            >
          </ion-buttons>
        </ion-toolbar>
      </ion-header>
      <ion-content fullscreen scroll-events parallax-header @ionScroll=${this.onScroll}>
        ${
          hasContent || this.controller.unavailable || shown?.title
            ? nothing
            : html`<div class="post-spinner"><ion-spinner name="dots"></ion-spinner></div>`
        }
        <div class="header-image">${shown ? headerPicture(shown) : nothing}</div>
        <div class="main-content">
          ${
            // A list's post comes without its text: its title and date are drawn while the text comes.
            shown && (hasContent || shown.title)
              ? postBody(
                  shown,
                  hasContent
                    ? this.belowTitle(shown)
                    : html`<div class="post-spinner below-title">
                        <ion-spinner name="dots"></ion-spinner>
                      </div>`,
                )
              : nothing
          }
          ${
            this.controller.unavailable && !hasContent
              ? unavailable(
                  "post-unavailable",
                  postUnavailable(),
                  this.controller.unavailable,
                  this.toHome,
                  () => this.controller.retry(),
                )
              : nothing
          }
          ${
            this.relatedPosts
              ? postFeed(settings, {
                  className: "related",
                  layout: settings?.related_layout_style ?? "",
                  posts: this.relatedRows.slice(this.controller.relatedShown()),
                  // At the screen's end: none of their pictures is on it when it opens.
                  eager: 0,
                  open: (post) => void this.goToPostDetail(post),
                })
              : nothing
          }
        </div>
        ${
          // Shared before its reply came, a post opened by its id would share an empty title and address.
          this.parts.has(Part.Share) && shown?.title && shown.url
            ? shareButtons((handler, network, event) => void this.shareWith(handler, network, event))
            : nothing
        }
      </ion-content>
    `;
  }

  /** The text, the comments and the reply form, as far as they are drawn. */
  private belowTitle(post: Post) {
    const { parts, controller } = this;
    return html`
      ${
        parts.has(Part.Text)
          ? postText(post, controller, this.textSections.take(controller.sectionCount(post), post.content))
          : nothing
      }
      ${
        parts.has(Part.Comments)
          ? postComments(post, controller, (count) => this.commentRows.take(count, post.comments))
          : nothing
      }
      ${parts.has(Part.Form) ? replyForm(this.form, this.setField, () => void this.submit()) : nothing}
    `;
  }

  /** The HTML of the part about to be drawn is sanitised in the task before it: the post as it is now. */
  private prepare(part: Part): boolean {
    const post = this.post.post ?? readPost({});
    if (part === Part.Text) {
      this.controller.section(post, 0);
      return post.content !== "";
    }
    if (part === Part.Comments) {
      this.controller
        .threads(post)
        .slice(0, COMMENTS_A_STEP)
        .forEach(({ comment }) => this.controller.comment(comment));
      return post.comments.length > 0;
    }
    return false;
  }

  protected override firstUpdated(): void {
    const content = this.querySelector<HTMLElement>("ion-content");
    if (!content) return;
    this.parallax = new ParallaxHeader(content);
    this.parallax.build();
  }

  handlePostResults(reply: PostReply | undefined): void {
    this.controller.handlePostResults(reply);
  }

  handlePost(reply: PostList): PostList {
    return this.controller.handlePost(reply);
  }

  goToPostDetail(post: Post): Promise<boolean> {
    return openPost(this, post);
  }

  async submit(): Promise<void> {
    if (await this.controller.submit(this.form)) this.form = { content: "", nickname: "", email: "" };
  }

  validateForm(): boolean {
    return this.controller.validateForm(this.form);
  }

  /** No reply at all (the site could not be read) shows nothing and keeps the form as typed. */
  handleResults(reply: CommentResult | undefined): void {
    if (this.controller.handleResults(reply)) this.form = { content: "", nickname: "", email: "" };
  }

  shareViaWhatsApp(post: Post, network: string, fab: FabElement): Promise<void> {
    return sharePost(post, network, fab, (share, message, image, address) =>
      share.shareViaWhatsApp(message, image, address),
    );
  }

  shareViaInstagram(post: Post, network: string, fab: FabElement): Promise<void> {
    return sharePost(post, network, fab, (share, _message, image, address) =>
      share.shareViaInstagram(address, image),
    );
  }

  shareViaTwitter(post: Post, network: string, fab: FabElement): Promise<void> {
    return sharePost(post, network, fab, (share, message, image, address) =>
      share.shareViaTwitter(message, image, address),
    );
  }

  shareViaFacebook(post: Post, network: string, fab: FabElement): Promise<void> {
    return sharePost(post, network, fab, (share, message, image, address) =>
      share.shareViaFacebook(message, image, address),
    );
  }

  share(post: Post, network: string, fab: FabElement): Promise<void> {
    return sharePost(post, network, fab, (share, message, image, address) =>
      share.share(message, undefined, image, address),
    );
  }

  private shareWith(handler: ShareHandler, network: string, event: Event): Promise<void> {
    const fab = (event.currentTarget as HTMLElement).closest<FabElement>("ion-fab")!;
    return this[handler](this.post.post ?? readPost({}), network, fab);
  }

  private readonly setField = (field: keyof CommentForm, value: string): void => {
    this.form = { ...this.form, [field]: value };
  };

  private readonly toHome = (): void => void setRootScreen(rootNav(), "tabs-page");

  /** Saves the post as shown (a list's card is asked for whole), or takes it off the saved list. */
  private readonly toggleSaved = async (): Promise<void> => {
    const post = this.post.post;
    if (!post || this.saving) return;
    this.saving = true;
    try {
      await toggleSaved(post, this);
    } finally {
      this.saving = false;
    }
  };

  private readonly openDisplay = (event: Event): Promise<void> =>
    openPopover("display-popover", event, msg("Text and display"));

  private readonly onScroll = (event: Event): void => {
    this.parallax?.onContentScroll(event as CustomEvent<{ scrollTop: number }>);
  };
}

declare global {
  interface HTMLElementTagNameMap {
    "post-page": PostPage;
  }
}
