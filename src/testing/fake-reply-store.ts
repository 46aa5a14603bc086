/*
 * Holds replies in a map whose insertion order stands for their age: a write puts its row last,
 * and rows beyond the limit are dropped from the front.
 */
import { isJson, MAX_KEPT, replyOf, type KeptReply, type ReplyStore } from "../platform/reply-store";

/** Keeps replies in memory, bounded alike; tests use it in place of the browser's store. */
export class FakeReplyStore implements ReplyStore {
  readonly rows = new Map<string, unknown>();

  constructor(private readonly limit = MAX_KEPT) {}

  read(url: string): Promise<KeptReply | undefined> {
    // Reading does not move a row, so what is evicted first is the oldest write, not the least
    // recently read.
    return Promise.resolve(replyOf(this.rows.get(url)));
  }

  write(url: string, reply: KeptReply): Promise<void> {
    // Checked before the old row is deleted: a body that is not JSON leaves an earlier reply for
    // the same address in place.
    if (!isJson(reply.body)) return Promise.resolve();
    // Setting a key that a `Map` already has keeps its old position; deleting it first moves the
    // rewritten reply to the newest end.
    this.rows.delete(url);
    this.rows.set(url, { url, status: reply.status, body: reply.body, headers: reply.headers });
    // With a limit of 2 and rows a and b, writing c makes three: a is deleted, the size is 2 again
    // and the loop stops before b.
    for (const oldest of this.rows.keys()) {
      if (this.rows.size <= this.limit) break;
      this.rows.delete(oldest);
    }
    return Promise.resolve();
  }
}
