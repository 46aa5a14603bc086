import type { ContentSettings } from "./content-types.js";
import type { RecordBuilder, StoredComment } from "./content.js";

export interface Account {
  id: number;
  username: string;
  email: string;
  display_name: string;
  password: string;
}

/** Always there, so that the app's sign-in can be tried without registering first. */
export const DEMO_ACCOUNT: Readonly<Account> = {
  id: 1,
  username: "reader",
  email: "reader@halvora.example",
  display_name: "Demo Reader",
  password: "halvora-demo",
};

/**
 * What readers and tests can change during a run: comments, accounts and the
 * served settings. Everything else comes straight from the content files.
 */
export class SiteState {
  settings!: ContentSettings;
  private comments = new Map<number, StoredComment[]>();
  private accounts: Account[] = [];
  private lastCommentId = 0;

  constructor(
    private readonly records: RecordBuilder,
    private readonly initialSettings: ContentSettings,
  ) {
    this.reset();
  }

  reset(): void {
    this.settings = structuredClone(this.initialSettings);
    this.accounts = [{ ...DEMO_ACCOUNT }];
    this.lastCommentId = 0;
    this.comments = new Map();
    const nextId = (): number => ++this.lastCommentId;
    for (const post of this.records.content.posts) {
      this.comments.set(post.id, this.records.initialComments(post, nextId));
    }
  }

  commentsOf(id: number): StoredComment[] {
    return this.comments.get(id) ?? [];
  }

  addComment(postId: number, comment: Omit<StoredComment, "id">): StoredComment {
    const stored = { id: ++this.lastCommentId, ...comment };
    const list = this.comments.get(postId) ?? [];
    list.push(stored);
    this.comments.set(postId, list);
    return stored;
  }

  /** By user name or e-mail address, as WordPress accepts either at sign-in. */
  findAccount(login: string): Account | undefined {
    const wanted = login.trim().toLowerCase();
    return this.accounts.find((a) => a.username.toLowerCase() === wanted || a.email.toLowerCase() === wanted);
  }

  addAccount(email: string, password: string): Account {
    const id = Math.max(...this.accounts.map((a) => a.id)) + 1;
    const account: Account = {
      id,
      username: email,
      email,
      display_name: email.slice(0, email.indexOf("@")),
      password,
    };
    this.accounts.push(account);
    return account;
  }
}
