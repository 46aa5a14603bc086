import type { ReplyStore } from "../platform/reply-store";
import type { FormFields, Http, HttpReply } from "./http";
import { Observable } from "./observable";

// The store is a device adapter, which declares the shape it keeps; the site's replies fit it.
export type { ReplyStore };

/** How long the site has to answer before a kept copy stands in for its reply. */
export const STAND_IN_AFTER_MS = 3000;

/** The HTTP layer that keeps what the reader has loaded, and says when its replies are kept copies. */
export interface OfflineHttp extends Http, Observable {
  /** What the screens show came from the store, until the site answers again. */
  offline: boolean;
  /** The browser says that it is connected again (the offline note listens for that while it is up). */
  online(): void;
}

/**
 * Network first, and the kept copy of a reply when the site gives none (or none in time, where a
 * copy is there). A request with headers carries credentials: it is never kept nor stood in for;
 * the store decides which other replies it keeps (see kept-replies.ts). Replies are kept once
 * `keepFrom` settles: the store's code and its writes need not share the first screen's network
 * and processor. A kept copy is read at once whenever one is needed.
 * (Closures rather than a class: the first file is small, and their names shrink.)
 */
export function offlineHttp(
  inner: Http,
  openStore: () => Promise<ReplyStore>,
  standInAfterMs = STAND_IN_AFTER_MS,
  keepFrom: Promise<unknown> = Promise.resolve(),
): OfflineHttp {
  let store: Promise<ReplyStore | undefined> | undefined;
  const opened = () => (store ??= openStore().catch(() => undefined));
  const setOffline = (offline: boolean) => {
    if (http.offline === offline) return;
    http.offline = offline;
    http.notify();
  };
  const answered = (reply: HttpReply | undefined) => {
    if (reply?.ok) setOffline(false);
    return reply;
  };
  const kept = async (url: string) => {
    const reply = await (await opened())?.read(url);
    if (reply) setOffline(true);
    return reply;
  };

  const http: OfflineHttp = Object.assign(new Observable(), {
    offline: false,
    online: () => setOffline(false),
    postForm: (url: string, fields: FormFields) => inner.postForm(url, fields),
    async get(url: string, headers?: Record<string, string>) {
      if (headers) return inner.get(url, headers);
      const fresh = inner.get(url).then((reply) => {
        if (reply?.status === 200) void keepFrom.then(opened).then((store) => store?.write(url, reply));
        return answered(reply);
      });
      const late = await Promise.race([
        fresh.then(() => false),
        new Promise<boolean>((resolve) => setTimeout(resolve, standInAfterMs, true)),
      ]);
      // Late, a kept copy stands in if there is one; else the site's reply, or the kept copy when none came.
      return (late && (await kept(url))) || (await fresh) || kept(url);
    },
  });
  return http;
}
