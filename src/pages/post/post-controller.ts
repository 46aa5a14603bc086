import { msg } from "@lit/localize";
import type { ReactiveControllerHost } from "lit";
import { services } from "../../app-services";
import { htmlSections } from "../../format/html-sections";
import { threadComments, type ThreadedComment } from "../../service/comment-threads";
import { sanitizeCommentHtml, sanitizeHtml } from "../../format/sanitize-html";
import {
  readPost,
  type Comment,
  type CommentResult,
  type Listing,
  type Post,
  type PostList,
  type PostReply,
} from "../../service/records";
import type { CommentForm } from "../../service/site-service";
import { pictureShown } from "../../ui/paint-timing";
import { savedStories } from "../../ui/saved";
import type { ScreenParams } from "../../ui/navigation";
import { cleanPostReply, cleanRelatedPosts } from "./ad-markers";
import type { PostHtml } from "./post-views";

/** How long what waits for the header picture waits at most once the post is in. */
const HEADER_WAIT_MS = 3000;
/**
 * How long a section of a post's text is at most, in characters of HTML: sanitised and drawn in
 * a task, one is short enough for a slow phone. Most posts are one section. (Sections of 16,000
 * made a megabyte's post scroll in long frames on a processor four times slower, in the bench.)
 */
const SECTION_CHARACTERS = 32_000;

/** The required fields in the order they are checked, each with what the reader is told when it is empty. */
const required = (): readonly [keyof CommentForm, string][] => [
  ["nickname", msg("Please Enter name")],
  ["email", msg("Please Enter email")],
  ["content", msg("Please Enter Comment")],
];

/**
 * What the post screen shows and does, apart from drawing it: the post from its parameters and
 * then the site's reply, all of its comments, the related posts in their turn, and a comment sent.
 * The screen draws from its fields; each change asks the screen to draw again.
 */
export class PostController implements PostHtml {
  post: PostReply = {};
  /** The site's reply with the post has come: the post is shown whole, even one with no text. */
  loaded = false;
  relatedPosts: PostList | undefined;
  /** The post's id, from the parameters. */
  id: unknown;
  /** The list that showed the post, whose kept copy holds it when its own request finds no connection. */
  private listing: Listing | undefined;
  /**
   * Why a post opened by its address or from a notification cannot be shown: the site does not
   * have it, or cannot be reached and no copy is kept. A post opened from the app's own lists
   * keeps what it showed instead, with its spinner.
   */
  unavailable: "missing" | "unreachable" | undefined;
  /** Settles once the post's header picture is on the screen (or the post has none, or it is slow to come). */
  headerShown: Promise<void> = Promise.resolve();
  private linked = false;
  private sections = { of: "", html: [""], clean: [] as (string | undefined)[] };
  private threaded: { of: readonly Comment[]; threads: ThreadedComment[] } = {
    of: [],
    threads: [],
  };
  private readonly sanitisedComments = new WeakMap<Comment, { image: string; content: string }>();

  constructor(
    private readonly host: ReactiveControllerHost & HTMLElement,
    /** Settles once the reply form is drawn: the related posts come below it. */
    private readonly formDrawn: () => Promise<void>,
  ) {}

  /** Shows the parameters' record at once and asks the site for the whole post. */
  load(params: ScreenParams): void {
    const preview = params.preview as Post | undefined;
    this.post = { post: preview ?? readPost({ id: params.id }) };
    this.id = params.id;
    this.listing = preview?.listing;
    this.linked = params.linked === true;
    this.ask();
  }

  /** Asks again for a post that could not be reached. */
  retry(): void {
    this.set(() => (this.unavailable = undefined));
    this.ask();
  }

  private ask(): void {
    this.headerShown = this.whileShown(services().site.getPostOutcome(this.id, this.listing)).then(
      async (outcome) => {
        // With no connection, a post the reader saved is read from its copy.
        const copy =
          outcome?.kind === "unreachable" ? await this.whileShown(savedStories().copy(this.id)) : undefined;
        if (outcome?.kind === "found") {
          this.handlePostResults({ post: outcome.record });
          void savedStories().refresh(outcome.record);
        } else if (copy) this.set(() => ((this.post = cleanPostReply({ post: copy })), (this.loaded = true)));
        else if (outcome && this.linked) this.set(() => (this.unavailable = outcome.kind));
        await this.host.updateComplete;
        await pictureShown(this.host.querySelector(".header-image img"), HEADER_WAIT_MS);
      },
    );
  }

  /** Drops the post, its text and its related posts: the screen is closed for good. */
  forget(): void {
    this.post = {};
    this.relatedPosts = undefined;
    this.sections = { of: "", html: [""], clean: [] };
    this.threaded = { of: [], threads: [] };
  }

  handlePostResults(reply: PostReply | undefined): void {
    if (!reply?.post) return;
    const cleaned = cleanPostReply(reply);
    this.set(() => {
      this.post = cleaned;
      this.loaded = true;
    });
    if (cleaned.post!.moreComments) void this.loadComments(cleaned.post!);
    const category = cleaned.post!.categories[0];
    if (category) void this.showRelated(category.id);
  }

  handlePost(reply: PostList): PostList {
    return cleanRelatedPosts(reply);
  }

  /** The thumbnail rows leave out the post on screen; the other layouts show every related post. */
  relatedShown(): Post[] {
    const posts = this.relatedPosts?.posts ?? [];
    return services().site.settings?.related_layout_style === "thumbnail"
      ? posts.filter((post) => post.id !== this.post.post?.id)
      : posts;
  }

  sectionCount(post: Post): number {
    return this.sectionsOf(post).html.length;
  }

  /** A section of the post's text, sanitised once for as long as the text stays the same. */
  section(post: Post, index: number): string {
    const sections = this.sectionsOf(post);
    return (sections.clean[index] ??= sanitizeHtml(sections.html[index] ?? ""));
  }

  private sectionsOf(post: Post) {
    if (this.sections.of !== post.content) {
      this.sections = { of: post.content, html: htmlSections(post.content, SECTION_CHARACTERS), clean: [] };
    }
    return this.sections;
  }

  /** The post's comments in thread order, worked out once for as long as they stay the same. */
  threads(post: Post): ThreadedComment[] {
    if (this.threaded.of !== post.comments)
      this.threaded = { of: post.comments, threads: threadComments(post.comments) };
    return this.threaded.threads;
  }

  comment(comment: Comment): { image: string; content: string } {
    let sanitised = this.sanitisedComments.get(comment);
    if (!sanitised) {
      sanitised = {
        image: sanitizeCommentHtml(comment.image),
        content: sanitizeCommentHtml(comment.content),
      };
      this.sanitisedComments.set(comment, sanitised);
    }
    return sanitised;
  }

  /**
   * Sends the form once each field is filled, and says what came of it. True when the comment was
   * taken, and the form is to be emptied; no reply at all keeps the form as typed, saying nothing.
   */
  async submit(form: Partial<CommentForm>): Promise<boolean> {
    if (!this.validateForm(form)) return false;
    const reply = await this.whileShown(
      services().site.submitComment(
        { content: form.content ?? "", nickname: form.nickname ?? "", email: form.email ?? "" },
        this.id,
      ),
    );
    return this.handleResults(reply);
  }

  validateForm(form: Partial<CommentForm>): boolean {
    const missing = required().find(([field]) => !form[field]);
    if (missing) services().functions.showAlert(msg("Oops!"), missing[1]);
    return !missing;
  }

  handleResults(reply: CommentResult | undefined): boolean {
    if (!reply) return false;
    const { functions } = services();
    if (reply.error) {
      functions.showAlert(
        msg("error", { desc: "Title of the alert that shows why the site refused a comment" }),
        reply.error,
      );
      return false;
    }
    // A site that holds comments for moderation says so, so the reader does not look for it in vain.
    functions.showAlert(
      msg("success", { desc: "Title of the alert that says a comment was taken" }),
      reply.held
        ? msg("You have successfully submitted your comment. It is held for moderation.")
        : msg("You have successfully submitted your comment"),
    );
    return true;
  }

  /** All of the post's comments, where the site sent only some with it. */
  private async loadComments(post: Post): Promise<void> {
    const comments = await this.whileShown(services().site.getComments(post));
    if (!comments || this.post.post !== post) return;
    const whole: Post = { ...post, comments };
    delete whole.moreComments;
    this.set(() => (this.post = { ...this.post, post: whole }));
    void savedStories().refresh(whole);
  }

  /**
   * The related posts, at the screen's end, are asked for once its header picture is on it: on a
   * phone's network they would share the picture's bandwidth, and the content pictures'.
   */
  private async showRelated(categoryId: unknown): Promise<void> {
    await this.headerShown;
    const related = await this.whileShown(services().site.getRelatedPosts(categoryId));
    // Below the form: drawn after it, so that the form does not push them down as it comes.
    await this.formDrawn();
    if (related && this.host.isConnected) this.set(() => (this.relatedPosts = this.handlePost(related)));
  }

  /** A reply that arrives after the screen has left its stack touches nothing. */
  private async whileShown<T>(request: Promise<T>): Promise<T | undefined> {
    const reply = await request;
    return this.host.isConnected ? reply : undefined;
  }

  private set(change: () => unknown): void {
    change();
    this.host.requestUpdate();
  }
}
