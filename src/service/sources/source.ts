import { msg } from "@lit/localize";
import type {
  Category,
  CategoryIndex,
  Comment,
  CommentResult,
  LoginReply,
  PostList,
  PostReply,
  RegisterReply,
} from "../records";
import type { SettingsReply } from "../settings";

export interface CommentForm {
  content: string;
  nickname: string;
  email: string;
}

export interface Credentials {
  username: string;
  password: string;
}

export interface Account {
  email: string;
  password: string;
}

/**
 * What a site made of a request: no answer at all (no connection, an error page where a reply was
 * due), or an answer and the record read from it, which may be none when it was unreadable.
 */
export type Answer<T> = { answered: false } | { answered: true; record: T | undefined };

export const NO_ANSWER = { answered: false } as const;

/** Why the app sends no password to this site, in the language of the moment. */
export const needsHttps = (): string => msg("Signing in needs the site's secure (https) address.");

/** A sign-in the app refuses before it is sent, with the reason shown under the form. */
export const refusal = (message: string): LoginReply => ({ message, errors: undefined, data: { status: 0 } });

/**
 * A password crosses the network readable over plain http: it is only sent over https, or to this
 * device (a test site, a development server, the Android emulator's address for its host).
 */
export function sendsSecretsSafely(url: string): boolean {
  try {
    const { protocol, hostname } = new URL(url, globalThis.location?.href);
    return (
      protocol === "https:" ||
      (protocol === "http:" && ["127.0.0.1", "localhost", "[::1]", "10.0.2.2"].includes(hostname))
    );
  } catch {
    return false;
  }
}
export const answer = <T>(record: T | undefined): Answer<T> => ({ answered: true, record });
export const recordOf = <T>(reply: Answer<T>): T | undefined => (reply.answered ? reply.record : undefined);

/**
 * One kind of site, as the site client sees it: each operation builds its request and turns the
 * reply into the records the screens read. The client keeps the shared state and its rules.
 */
export interface SiteSource {
  recentPosts(page: number): Promise<Answer<PostList>>;
  categoryIndex(): Promise<Answer<CategoryIndex>>;
  /** A category's posts: one page of them, or without a page, the ones a post's related list shows. */
  categoryPosts(categoryId: unknown, page?: number): Promise<Answer<PostList>>;
  post(postId: unknown): Promise<Answer<PostReply>>;
  page(pageId: unknown): Promise<Answer<PostReply>>;
  /** A post or a category by the last segment of its address on the site; none when the site has no such. */
  postBySlug(slug: string): Promise<Answer<PostReply>>;
  categoryBySlug(slug: string): Promise<Answer<Category>>;
  /** Every comment of a post, oldest first; asked for only when the post came with some of them. */
  comments(postId: unknown): Promise<Answer<Comment[]>>;
  search(searchText: string, page: number): Promise<Answer<PostList>>;
  settings(): Promise<Answer<SettingsReply>>;
  login(credentials: Credentials): Promise<Answer<LoginReply>>;
  register(account: Account): Promise<Answer<RegisterReply>>;
  submitComment(form: CommentForm, postId: unknown): Promise<Answer<CommentResult>>;
}
