import { loadingController } from "@ionic/core/components";
import { defineCustomElement as defineBackButton } from "@ionic/core/components/ion-back-button.js";
import { defineCustomElement as defineFab } from "@ionic/core/components/ion-fab.js";
import { defineCustomElement as defineFabButton } from "@ionic/core/components/ion-fab-button.js";
import { defineCustomElement as defineFabList } from "@ionic/core/components/ion-fab-list.js";
import { defineCustomElement as defineLoading } from "@ionic/core/components/ion-loading.js";
import { addIcons } from "ionicons";
import {
  logoFacebook,
  logoInstagram,
  logoTwitter,
  logoWhatsapp,
  shareSocial,
  star,
  timeOutline,
} from "ionicons/icons";
import { html, nothing } from "lit";
import { customElement, property, state } from "lit/decorators.js";
import { live } from "lit/directives/live.js";
import { unsafeHTML } from "lit/directives/unsafe-html.js";
import { inlineHtml } from "../../format/inline-html";
import { sanitizeCommentHtml, sanitizeHtml } from "../../format/sanitize-html";
import { timeAgo } from "../../format/time-ago";
import { threadComments } from "../../service/comment-threads";
import { isRecord } from "../../service/json";
import {
  readPost,
  type Post,
  type PostList,
  type PostReply,
  type CommentResult,
} from "../../service/records";
import type { CommentForm } from "../../service/site-service";
import { services } from "../../app-services";
import { openPicturesOnTap } from "../../ui/content-pictures";
import { openPost, postFeed } from "../../ui/feed/feed";
import { openSiteLinks } from "../../ui/site-links";
import { RowsInSteps } from "../../ui/rows-in-steps";
import { leadMedia } from "../../ui/feed/lead-media";
import { openPopover } from "../../ui/modals";
import { nextTask, pictureShown } from "../../ui/paint-timing";
import type { ScreenParams } from "../../ui/navigation";
import { Screen } from "../../ui/screen";
import { SiteWatcher } from "../../ui/site-watcher";
import { cleanPostReply, cleanRelatedPosts } from "./ad-markers";
import { ParallaxHeader } from "./parallax-header";
import "../../ui/site-content.css";
import "./post-page.css";

for (const define of [defineBackButton, defineFab, defineFabButton, defineFabList, defineLoading]) {
  define();
}
addIcons({
  "logo-facebook": logoFacebook,
  "logo-instagram": logoInstagram,
  "logo-twitter": logoTwitter,
  "logo-whatsapp": logoWhatsapp,
  "share-social": shareSocial,
  star,
  "time-outline": timeOutline,
});

type ShareHandler =
  "shareViaWhatsApp" | "shareViaInstagram" | "shareViaTwitter" | "shareViaFacebook" | "share";

const SHARE_BUTTONS: readonly { color: string; icon: string; handler: ShareHandler; network: string }[] = [
  { color: "whatsapp", icon: "logo-whatsapp", handler: "shareViaWhatsApp", network: "Whatsapp" },
  { color: "instagram", icon: "logo-instagram", handler: "shareViaInstagram", network: "Instagram" },
  { color: "twitter", icon: "logo-twitter", handler: "shareViaTwitter", network: "Twitter" },
  { color: "facebook", icon: "logo-facebook", handler: "shareViaFacebook", network: "Facebook" },
  { color: "primary", icon: "share-social", handler: "share", network: "Socila Media" },
];

/** The reply form's one-line fields, above its comment box. */
const REPLY_INPUTS: readonly {
  field: keyof CommentForm;
  className: string;
  label: string;
  type: string;
  autocomplete: string;
}[] = [
  { field: "nickname", className: "field-name", label: "Name", type: "text", autocomplete: "name" },
  { field: "email", className: "field-email", label: "Email", type: "email", autocomplete: "email" },
];

/** How many levels of replies are drawn a step further in; deeper ones stay at the last step. */
const INDENT_STEPS = 3;

/** How long what waits for the header picture waits at most once the post is in. */
const HEADER_WAIT_MS = 3000;

/**
 * How much of the post is drawn. Its picture, date and title come first; then, a task apiece, its
 * text, its comments, the reply form and the share button. Drawn together they make one long task
 * on a slow phone, during which the reader's taps and scrolls wait.
 */
const enum Drawn {
  Title,
  Text,
  Comments,
  Form,
  Share,
}

interface FabElement extends HTMLElement {
  close(): Promise<void>;
}

/** One post in full: header picture, content, comments, the comment form, related posts and sharing. */
@customElement("post-page")
export class PostPage extends Screen {
  /** The record the screen was opened with: a list's post, a banner's item, or just an `id`. */
  @property({ attribute: false }) params: ScreenParams = {};
  @state() post: PostReply = {};
  /** The site's reply with the post has come: the post is shown whole, even one with no text. */
  @state() private loaded = false;
  @state() relatedPosts: PostList | undefined;
  private readonly relatedRows = new RowsInSteps(this);
  @state() form: Partial<CommentForm> = {};
  @state() private drawn = Drawn.Title;
  private drawing = false;
  /** The post's id (`id` itself is the element's own attribute). */
  postId: unknown;

  /** Draws the paddings and related layout from the settings as they arrive. */
  private readonly watcher = new SiteWatcher(this, () => services().site);
  private parallax: ParallaxHeader | undefined;
  /** Settles once the post's header picture is on the screen (or the post has none, or it is slow to come). */
  private headerShown: Promise<void> = Promise.resolve();
  /** Settles once the reply form is drawn. */
  private formIn: Promise<void> = Promise.resolve();
  private formDrawn: () => void = () => undefined;
  protected override start(): void {
    this.post = { post: readPost(isRecord(this.params) ? this.params : {}) };
    this.postId = this.params.id;
    this.form = {};
    this.headerShown = this.whileShown(services().site.getPost(this.postId)).then(async (reply) => {
      this.handlePostResults(reply);
      await this.updateComplete;
      await pictureShown(this.querySelector(".header-image img"), HEADER_WAIT_MS);
    });
    this.formIn = new Promise((resolve) => (this.formDrawn = resolve));
  }

  override shown(): Promise<void> {
    return this.headerShown;
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.parallax?.destroy();
    this.parallax = undefined;
  }

  override render() {
    const { settings } = services().site;
    const shown = this.post.post;
    const hasContent = !!shown?.content || this.loaded;
    return html`
      <ion-header class="ion-no-border post-header">
        <ion-toolbar>
          <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
          <ion-buttons slot="end">
            <ion-button class="display-button" aria-label="Text and display" @click=${this.openDisplay}
              >Aa</ion-button
            >
          </ion-buttons>
        </ion-toolbar>
      </ion-header>
      <ion-content fullscreen scroll-events parallax-header @ionScroll=${this.onScroll}>
        ${hasContent ? nothing : html`<div class="post-spinner"><ion-spinner name="dots"></ion-spinner></div>`}
        <div class="header-image">${shown ? this.headerPicture(shown) : nothing}</div>
        <div class="main-content">
          ${shown && hasContent ? this.body(shown) : nothing}
          ${
            this.relatedPosts
              ? postFeed(settings, {
                  className: "related",
                  layout: settings?.related_layout_style ?? "",
                  posts: this.relatedRows.slice(this.relatedShown()),
                  // At the screen's end: none of their pictures is on it when it opens.
                  eager: 0,
                  open: (post) => void this.goToPostDetail(post),
                })
              : nothing
          }
        </div>
        ${
          // Shared before its reply came, a post opened by its id would share an empty title and address.
          this.drawn >= Drawn.Share && shown?.title && shown.url ? this.shareButtons() : nothing
        }
      </ion-content>
    `;
  }

  /** The share button and its list, in the screen's corner: drawn last, they move nothing. */
  private shareButtons() {
    return html`
      <ion-fab slot="fixed" vertical="bottom" horizontal="end">
        <ion-fab-button aria-label="Share"
          ><ion-icon name="share-social" aria-hidden="true"></ion-icon
        ></ion-fab-button>
        <ion-fab-list side="top">
          ${SHARE_BUTTONS.map(
            (button) =>
              html`<ion-fab-button
                color=${button.color}
                class="share-${button.color}"
                aria-label=${button.network}
                @click=${(event: Event) => void this.shareWith(button.handler, button.network, event)}
              >
                <ion-icon name=${button.icon} aria-hidden="true"></ion-icon>
              </ion-fab-button>`,
          )}
        </ion-fab-list>
      </ion-fab>
    `;
  }

  private headerPicture(post: Post) {
    const media = leadMedia(post);
    if (!media) return nothing;
    return media.video
      ? html`<video src=${media.url} controls playsinline preload="metadata"></video>`
      : html`<img src=${media.url} alt="" elementtiming="post-header" />`;
  }

  private body(post: Post) {
    return html`
      <div class="post-body">
        <div class="date-row">
          <span class="post-date">${timeAgo(post.date)}</span>
          <ion-icon name="star" aria-hidden="true"></ion-icon>
        </div>
        <h1 class="post-heading">${unsafeHTML(inlineHtml(post.title))}</h1>
        ${this.drawn >= Drawn.Text ? this.text(post) : nothing}
      </div>
    `;
  }

  private text(post: Post) {
    return html`
      <div class="post-content wp-content" ${openPicturesOnTap()} ${openSiteLinks()}>
        ${unsafeHTML(sanitizeHtml(post.content))}
      </div>
      ${this.drawn >= Drawn.Comments ? this.comments(post) : nothing}
      ${this.drawn >= Drawn.Form ? this.replyForm() : nothing}
    `;
  }

  /**
   * The comments as threads: a reply under the comment it answers, a step further in for each
   * level up to a few; deeper ones stay at that step and say whom they answer, which the steps
   * above say to a screen reader only. Comments still to come from the site are drawn once all are in.
   */
  private comments(post: Post) {
    if (post.moreComments || post.comments.length === 0) return nothing;
    return html`<section class="comments">
      <h2 class="section-title">Comments</h2>
      ${threadComments(post.comments).map(({ comment, depth, replyTo }) => {
        const step = Math.min(depth, INDENT_STEPS);
        return html`<article class="comment ${depth > 0 ? `reply depth-${step}` : ""}">
          <div class="avatar">${unsafeHTML(sanitizeCommentHtml(comment.image))}</div>
          <div class="comment-body">
            <h3 class="comment-name">${comment.name}</h3>
            ${
              replyTo
                ? html`<p class="reply-to ${depth > INDENT_STEPS ? "" : "screen-reader-only"}">
                    In reply to ${replyTo}
                  </p>`
                : nothing
            }
            <p class="comment-date">
              <ion-icon name="time-outline" aria-hidden="true"></ion-icon>
              ${timeAgo(comment.date)}
            </p>
            <div class="comment-content wp-content" ${openSiteLinks()}>
              ${unsafeHTML(sanitizeCommentHtml(comment.content))}
            </div>
          </div>
        </article>`;
      })}
    </section>`;
  }

  /**
   * The form's fields are the browser's own, in the toolkit's outlined look: the toolkit's fields
   * would bring their code to every post, and measure their labels as they are drawn below it.
   */
  private replyForm() {
    return html`
      <section class="comment-form">
        <h2 class="section-title">Leave a Reply</h2>
        ${REPLY_INPUTS.map(
          ({ field, className, label, type, autocomplete }) =>
            html`<label class="reply-field ${className}"
              ><input
                type=${type}
                autocomplete=${autocomplete}
                placeholder=${label}
                aria-label=${label}
                .value=${live(this.form[field] ?? "")}
                @input=${(event: Event) => this.setField(field, event)}
            /></label>`,
        )}
        <label class="reply-field field-comment">
          <textarea
            rows="3"
            placeholder="Comment"
            aria-label="Comment"
            .value=${live(this.form.content ?? "")}
            @input=${(event: Event) => this.setField("content", event)}
          ></textarea>
        </label>
        <ion-button expand="block" class="submit" @click=${() => void this.submit()}>Submit</ion-button>
      </section>
    `;
  }

  protected override updated(): void {
    if (!this.post.post || this.drawing || this.drawn === Drawn.Share) return;
    this.drawing = true;
    void this.drawNext();
  }

  /** Draws the next part of the post in a task of its own, the sanitiser's pass over its HTML in the one before. */
  private async drawNext(): Promise<void> {
    await nextTask();
    // The post as it is now: its reply may have come in since.
    const post = this.post.post ?? readPost({});
    const html =
      this.drawn === Drawn.Title
        ? [post.content]
        : this.drawn === Drawn.Text
          ? post.comments.flatMap((comment) => [comment.image, comment.content])
          : [];
    if (html.length > 0) {
      html.forEach(this.drawn === Drawn.Title ? sanitizeHtml : sanitizeCommentHtml);
      await nextTask();
    }
    this.drawing = false;
    this.drawn += 1;
    if (this.drawn === Drawn.Form) void this.updateComplete.then(this.formDrawn);
  }

  protected override firstUpdated(): void {
    const content = this.querySelector<HTMLElement>("ion-content");
    if (!content) return;
    this.parallax = new ParallaxHeader(content);
    this.parallax.build();
  }

  /** The thumbnail rows leave out the post on screen; the other layouts show every related post. */
  private relatedShown(): Post[] {
    const posts = this.relatedPosts?.posts ?? [];
    return services().site.settings?.related_layout_style === "thumbnail"
      ? posts.filter((post) => post.id !== this.post.post?.id)
      : posts;
  }

  handlePostResults(reply: PostReply | undefined): void {
    if (!reply?.post) return;
    const cleaned = cleanPostReply(reply);
    this.post = cleaned;
    this.loaded = true;
    if (cleaned.post!.moreComments) void this.loadComments(cleaned.post!);
    const category = cleaned.post!.categories[0];
    if (!category) return;
    void this.showRelated(category.id);
  }

  /** All of the post's comments, where the site sent only some with it. */
  private async loadComments(post: Post): Promise<void> {
    const comments = await this.whileShown(services().site.getComments(post));
    if (!comments || this.post.post !== post) return;
    const whole: Post = { ...post, comments };
    delete whole.moreComments;
    this.post = { ...this.post, post: whole };
  }

  /**
   * The related posts, at the screen's end, are asked for once its header picture is on it: on a
   * phone's network they would share the picture's bandwidth, and the content pictures'.
   */
  private async showRelated(categoryId: unknown): Promise<void> {
    await this.headerShown;
    const related = await this.whileShown(services().site.getRelatedPosts(categoryId));
    // Below the form: drawn after it, so that the form does not push them down as it comes.
    await this.formIn;
    if (related) this.relatedPosts = this.handlePost(related);
  }

  handlePost(reply: PostList): PostList {
    return cleanRelatedPosts(reply);
  }

  goToPostDetail(post: Post): Promise<boolean> {
    return openPost(this, post);
  }

  async submit(): Promise<void> {
    if (!this.validateForm()) return;
    const reply = await this.whileShown(
      services().site.submitComment(
        {
          content: this.form.content ?? "",
          nickname: this.form.nickname ?? "",
          email: this.form.email ?? "",
        },
        this.postId,
      ),
    );
    this.handleResults(reply);
  }

  validateForm(): boolean {
    const { functions } = services();
    const checks: [keyof CommentForm, string][] = [
      ["nickname", "Please Enter name"],
      ["email", "Please Enter email"],
      ["content", "Please Enter Comment"],
    ];
    for (const [field, message] of checks) {
      if (!this.form[field]) {
        functions.showAlert("Oops!", message);
        return false;
      }
    }
    return true;
  }

  /** No reply at all (the site could not be read) shows nothing and keeps the form as typed. */
  handleResults(reply: CommentResult | undefined): void {
    if (!reply) return;
    const { functions } = services();
    if (reply.error) {
      functions.showAlert("error", reply.error);
      return;
    }
    // A site that holds comments for moderation says so, so the reader does not look for it in vain.
    functions.showAlert(
      "success",
      reply.held
        ? "You have successfully submitted your comment. It is held for moderation."
        : "You have successfully submitted your comment",
    );
    this.form = { content: "", nickname: "", email: "" };
  }

  shareViaWhatsApp(post: Post, network: string, fab: FabElement): Promise<void> {
    return this.sharePost(post, network, fab, (share, message, image, address) =>
      share.shareViaWhatsApp(message, image, address),
    );
  }

  shareViaInstagram(post: Post, network: string, fab: FabElement): Promise<void> {
    return this.sharePost(post, network, fab, (share, _message, image, address) =>
      share.shareViaInstagram(address, image),
    );
  }

  shareViaTwitter(post: Post, network: string, fab: FabElement): Promise<void> {
    return this.sharePost(post, network, fab, (share, message, image, address) =>
      share.shareViaTwitter(message, image, address),
    );
  }

  shareViaFacebook(post: Post, network: string, fab: FabElement): Promise<void> {
    return this.sharePost(post, network, fab, (share, message, image, address) =>
      share.shareViaFacebook(message, image, address),
    );
  }

  share(post: Post, network: string, fab: FabElement): Promise<void> {
    return this.sharePost(post, network, fab, (share, message, image, address) =>
      share.share(message, undefined, image, address),
    );
  }

  /** The overlay only marks the hand-off; the share itself starts at once and is never awaited. */
  private async sharePost(
    post: Post,
    network: string,
    fab: FabElement,
    send: (
      share: ReturnType<typeof services>["platform"]["share"],
      message: string,
      image: string | undefined,
      address: string,
    ) => Promise<unknown>,
  ): Promise<void> {
    const message = post.title;
    const image = post.thumbnail;
    const address = post.url;
    const loading = await loadingController.create({
      message: "Posting to " + network,
      duration: 1000 * Math.random() + 500,
    });
    void loading.onWillDismiss().then(() => fab.close());
    void loading.present();
    send(services().platform.share, message, image, address).catch(() => {
      // A share that fails or is cancelled is not reported.
    });
  }

  private shareWith(handler: ShareHandler, network: string, event: Event): Promise<void> {
    const fab = (event.currentTarget as HTMLElement).closest<FabElement>("ion-fab")!;
    return this[handler](this.post.post ?? readPost({}), network, fab);
  }

  private setField(field: keyof CommentForm, event: Event): void {
    this.form = { ...this.form, [field]: (event.target as HTMLInputElement).value ?? "" };
  }

  private readonly openDisplay = (event: Event): Promise<void> =>
    openPopover("display-popover", event, "Text and display");

  private readonly onScroll = (event: Event): void => {
    this.parallax?.onContentScroll(event as CustomEvent<{ scrollTop: number }>);
  };
}

declare global {
  interface HTMLElementTagNameMap {
    "post-page": PostPage;
  }
}
