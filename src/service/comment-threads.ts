import type { Comment } from "./records";

/** A comment in its thread: how many replies deep it is, and whom it answers. */
export interface ThreadedComment {
  comment: Comment;
  /** 0 for a comment on the post, 1 for a reply to one, and so on. */
  depth: number;
  /** The name of the commenter it answers; "" at the top level. */
  replyTo: string;
}

/**
 * A post's comments as threads: each reply right under the comment it answers, after that
 * comment's earlier replies, in the list's order (oldest first) within a thread. A reply whose
 * comment is not in the list (held, deleted, or on a later page) stands at the top level, as does
 * a comment in a loop of parents, which no site sends but a reply could hold.
 */
export function threadComments(comments: readonly Comment[]): ThreadedComment[] {
  const byId = new Map<string, Comment>();
  for (const comment of comments) if (comment.id && !byId.has(comment.id)) byId.set(comment.id, comment);
  const replies = new Map<Comment, Comment[]>();
  const roots: Comment[] = [];
  for (const comment of comments) {
    const parent = comment.parent ? byId.get(comment.parent) : undefined;
    if (!parent || parent === comment) roots.push(comment);
    else replies.set(parent, [...(replies.get(parent) ?? []), comment]);
  }
  const threaded: ThreadedComment[] = [];
  const seen = new Set<Comment>();
  // A stack, not recursion: a chain of a thousand replies must not overflow the call stack. The
  // comments left after the roots' threads are those in loops; each then starts a thread of its own.
  for (const start of [...roots, ...comments]) {
    const stack: ThreadedComment[] = [{ comment: start, depth: 0, replyTo: "" }];
    while (stack.length > 0) {
      const entry = stack.pop()!;
      if (seen.has(entry.comment)) continue;
      seen.add(entry.comment);
      threaded.push(entry);
      const answers = replies.get(entry.comment) ?? [];
      for (let i = answers.length - 1; i >= 0; i--) {
        stack.push({ comment: answers[i]!, depth: entry.depth + 1, replyTo: entry.comment.name });
      }
    }
  }
  return threaded;
}
