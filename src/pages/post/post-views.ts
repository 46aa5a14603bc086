import { msg, str } from "@lit/localize";
import { html, nothing } from "lit";
import { live } from "lit/directives/live.js";
import { unsafeHTML } from "lit/directives/unsafe-html.js";
import { inlineHtml } from "../../format/inline-html";
import { timeAgo } from "../../format/time-ago";
import type { ThreadedComment } from "../../service/comment-threads";
import type { Comment, Post } from "../../service/records";
import type { CommentForm } from "../../service/site-service";
import { openPicturesOnTap } from "../../ui/content-pictures";
import { leadMedia } from "../../ui/feed/lead-media";
import { openSiteLinks } from "../../ui/site-links";

/** The post's HTML parts, each sanitised once, as the screen draws them. */
export interface PostHtml {
  /** How many sections the post's text is drawn in: a long text is drawn a section a task. */
  sectionCount(post: Post): number;
  section(post: Post, index: number): string;
  /** The comments in thread order: a reply under the comment it answers. */
  threads(post: Post): ThreadedComment[];
  comment(comment: Comment): { image: string; content: string };
}

export type ShareHandler =
  "shareViaWhatsApp" | "shareViaInstagram" | "shareViaTwitter" | "shareViaFacebook" | "share";

/** `network` is what the button and the hand-off are called; the networks' own names stay as they are. */
const shareTargets = (): readonly {
  color: string;
  icon: string;
  handler: ShareHandler;
  network: string;
}[] => [
  { color: "whatsapp", icon: "logo-whatsapp", handler: "shareViaWhatsApp", network: "Whatsapp" },
  { color: "instagram", icon: "logo-instagram", handler: "shareViaInstagram", network: "Instagram" },
  { color: "twitter", icon: "logo-twitter", handler: "shareViaTwitter", network: "Twitter" },
  { color: "facebook", icon: "logo-facebook", handler: "shareViaFacebook", network: "Facebook" },
  {
    color: "primary",
    icon: "share-social",
    handler: "share",
    network: msg("Socila Media", { desc: "Share button that hands the story to any app of the device" }),
  },
];

/** The reply form's one-line fields, above its comment box. */
const replyInputs = (): readonly {
  field: keyof CommentForm;
  className: string;
  label: string;
  type: string;
  autocomplete: string;
}[] => [
  { field: "nickname", className: "field-name", label: msg("Name"), type: "text", autocomplete: "name" },
  { field: "email", className: "field-email", label: msg("Email"), type: "email", autocomplete: "email" },
];

/** How many levels of replies are drawn a step further in; deeper ones stay at the last step. */
const INDENT_STEPS = 3;

export function headerPicture(post: Post) {
  const media = leadMedia(post);
  if (!media) return nothing;
  return media.video
    ? html`<video src=${media.url} controls playsinline preload="metadata"></video>`
    : html`<img src=${media.url} alt="" elementtiming="post-header" />`;
}

/** Date and title, then what of the post is drawn so far below them. */
export function postBody(post: Post, below: unknown) {
  return html`
    <div class="post-body">
      <div class="date-row">
        <span class="post-date">${timeAgo(post.date)}</span>
        <ion-icon name="star" aria-hidden="true"></ion-icon>
      </div>
      <h1 class="post-heading" dir="auto">${unsafeHTML(inlineHtml(post.title))}</h1>
      ${below}
    </div>
  `;
}

/**
 * The post's text, as far as `shown` of its sections. A text of several is drawn in a box each,
 * so that those off the screen cost nothing while the reader scrolls (see the styles).
 */
export function postText(post: Post, sanitised: PostHtml, shown: number) {
  const whole = sanitised.sectionCount(post) === 1;
  const sections = Array.from({ length: shown }, (_, index) =>
    whole
      ? unsafeHTML(sanitised.section(post, index))
      : html`<div class="post-section">${unsafeHTML(sanitised.section(post, index))}</div>`,
  );
  return html`<div class="post-content wp-content" dir="auto" ${openPicturesOnTap()} ${openSiteLinks()}>
    ${sections}
  </div>`;
}

/**
 * The comments as threads: a reply under the comment it answers, a step further in for each
 * level up to a few; deeper ones stay at that step and say whom they answer, which the steps
 * above say to a screen reader only. Comments still to come from the site are drawn once all are in.
 * `shown` tells, of so many, how many are drawn now: hundreds of comments are drawn a few a task.
 */
export function postComments(post: Post, sanitised: PostHtml, shown: (count: number) => number) {
  if (post.moreComments || post.comments.length === 0) return nothing;
  const threads = sanitised.threads(post);
  return html`<section class="comments">
    <h2 class="section-title">${msg("Comments")}</h2>
    ${threads.slice(0, shown(threads.length)).map(({ comment, depth, replyTo }) => {
      const step = Math.min(depth, INDENT_STEPS);
      const { image, content } = sanitised.comment(comment);
      return html`<article class="comment ${depth > 0 ? `reply depth-${step}` : ""}">
        <div class="avatar">${unsafeHTML(image)}</div>
        <div class="comment-body">
          <h3 class="comment-name" dir="auto">${comment.name}</h3>
          ${
            replyTo
              ? html`<p class="reply-to ${depth > INDENT_STEPS ? "" : "screen-reader-only"}">
                  ${msg(str`In reply to ${replyTo}`)}
                </p>`
              : nothing
          }
          <p class="comment-date">
            <ion-icon name="time-outline" aria-hidden="true"></ion-icon>
            ${timeAgo(comment.date)}
          </p>
          <div class="comment-content wp-content" dir="auto" ${openSiteLinks()}>${unsafeHTML(content)}</div>
        </div>
      </article>`;
    })}
  </section>`;
}

/**
 * The form's fields are the browser's own, in the toolkit's outlined look: the toolkit's fields
 * would bring their code to every post, and measure their labels as they are drawn below it.
 */
export function replyForm(
  form: Partial<CommentForm>,
  onInput: (field: keyof CommentForm, value: string) => void,
  onSubmit: () => void,
) {
  const typed = (field: keyof CommentForm) => (event: Event) =>
    onInput(field, (event.target as HTMLInputElement).value ?? "");
  const commentLabel = msg("Comment", { desc: "Label of the box in which a reader writes a comment" });
  return html`
    <section class="comment-form">
      <h2 class="section-title">${msg("Leave a Reply")}</h2>
      ${replyInputs().map(
        ({ field, className, label, type, autocomplete }) =>
          html`<label class="reply-field ${className}"
            ><input
              type=${type}
              autocomplete=${autocomplete}
              placeholder=${label}
              aria-label=${label}
              .value=${live(form[field] ?? "")}
              @input=${typed(field)}
          /></label>`,
      )}
      <label class="reply-field field-comment">
        <textarea
          rows="3"
          placeholder=${commentLabel}
          aria-label=${commentLabel}
          .value=${live(form.content ?? "")}
          @input=${typed("content")}
        ></textarea>
      </label>
      <ion-button expand="block" class="submit" @click=${onSubmit}>${msg("Submit")}</ion-button>
    </section>
  `;
}

/** The share button and its list, in the screen's corner: drawn last, they move nothing. */
export function shareButtons(onShare: (handler: ShareHandler, network: string, event: Event) => void) {
  return html`
    <ion-fab slot="fixed" vertical="bottom" horizontal="end">
      <ion-fab-button aria-label=${msg("Share", { desc: "Button that opens the ways to share the story" })}
        ><ion-icon name="share-social" aria-hidden="true"></ion-icon
      ></ion-fab-button>
      <ion-fab-list side="top">
        ${shareTargets().map(
          (button) =>
            html`<ion-fab-button
              color=${button.color}
              class="share-${button.color}"
              aria-label=${button.network}
              @click=${(event: Event) => onShare(button.handler, button.network, event)}
            >
              <ion-icon name=${button.icon} aria-hidden="true"></ion-icon>
            </ion-fab-button>`,
        )}
      </ion-fab-list>
    </ion-fab>
  `;
}
