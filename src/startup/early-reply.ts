import type { EarlyReplies } from "../service/http";

/** Where the page's own script leaves the request it sent for a linked post (see README.md). */
export const EARLY_REPLY_GLOBAL = "__earlyReply";

interface EarlyReply {
  url: string;
  reply: Promise<Response>;
}

type EarlyWindow = { [EARLY_REPLY_GLOBAL]?: EarlyReply };

/** The page's early request, for its own address only, and only once. */
export const takeEarlyReply: EarlyReplies = (url) => {
  const holder = globalThis as EarlyWindow;
  const early = holder[EARLY_REPLY_GLOBAL];
  if (early?.url !== url) return undefined;
  holder[EARLY_REPLY_GLOBAL] = undefined;
  return early.reply;
};
