import type { Http, HttpReply } from "./http";
import { Observable } from "./observable";

/** Where the site's replies are kept for when it cannot be reached. */
export interface ReplyStore {
  /** The reply kept for this address; undefined when none is, or when it cannot be read. */
  read(url: string): Promise<HttpReply | undefined>;
  write(url: string, reply: HttpReply): Promise<void>;
}

/** How long the site has to answer before a kept copy stands in for its reply. */
export const STAND_IN_AFTER_MS = 3000;

// Addresses that hold a secret are never written anywhere.
const SECRET = /passw|[?&](key|token|auth\w*)=/i;

/** The site's content: under its address or its settings file's, and never the video API's (its addresses hold a key). */
export const siteContent =
  (sites: readonly string[], videoApi: string) =>
  (url: string): boolean =>
    !url.startsWith(`${videoApi}/youtube/`) && sites.some((site) => !!site && url.startsWith(site));

/**
 * The HTTP layer that keeps what the reader has loaded: network first, and the kept copy of a
 * reply when the site gives none (or none in time, where a copy is there). Only plain reads of
 * `keeps` addresses are kept: a request with headers carries credentials.
 * Its `offline` says that what is on screen came from the store, until the site answers again.
 */
export class OfflineHttp extends Observable implements Http {
  offline = false;
  private store?: Promise<ReplyStore | undefined>;

  constructor(
    private readonly inner: Http,
    private readonly openStore: () => Promise<ReplyStore>,
    private readonly keeps: (url: string) => boolean,
    private readonly standInAfterMs = STAND_IN_AFTER_MS,
  ) {
    super();
  }

  async get(url: string, headers?: Record<string, string>): Promise<HttpReply | undefined> {
    if (headers || !this.keeps(url) || SECRET.test(url))
      return this.answered(await this.inner.get(url, headers));
    const fresh = this.inner.get(url).then((reply) => {
      if (reply?.status === 200 && isJson(reply.body))
        void this.opened().then((store) => store?.write(url, reply));
      return this.answered(reply);
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<"late">((resolve) => (timer = setTimeout(resolve, this.standInAfterMs, "late")));
    const first = await Promise.race([fresh, late]);
    clearTimeout(timer);
    if (first !== "late") return first ?? this.kept(url);
    return (await this.kept(url)) ?? (await fresh);
  }

  async postForm(url: string, fields: readonly (readonly [string, string])[]) {
    return this.answered(await this.inner.postForm(url, fields));
  }

  /** The browser says that it is connected again. */
  online(): void {
    this.setOffline(false);
  }

  private answered(reply: HttpReply | undefined): HttpReply | undefined {
    if (reply?.ok) this.setOffline(false);
    return reply;
  }

  private async kept(url: string): Promise<HttpReply | undefined> {
    const reply = await (await this.opened())?.read(url).catch(() => undefined);
    if (reply) this.setOffline(true);
    return reply;
  }

  private opened(): Promise<ReplyStore | undefined> {
    return (this.store ??= this.openStore().catch(() => undefined));
  }

  private setOffline(offline: boolean): void {
    if (this.offline === offline) return;
    this.offline = offline;
    this.notify();
  }
}

function isJson(body: string): boolean {
  try {
    JSON.parse(body);
    return true;
  } catch {
    return false;
  }
}
