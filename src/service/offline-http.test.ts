/*
 * Drives `offlineHttp` over a fake network and the real `keptReplies` filter, with a fake store
 * underneath. The table's rows share one course: seed the store, send a single request, let the
 * delayed writes finish, then check the reply, what the store holds and the offline flag. The
 * separate tests after it cover what needs a timer or a changing network: a late answer, writes
 * held back by `keepFrom`, and the order of offline changes.
 */
import { describe, expect, it } from "vitest";
import { FakeReplyStore } from "../testing/fake-reply-store";
import { FakeHttp, json, raw } from "../testing/fake-http";
import type { HttpReply } from "./http";
import { keptReplies } from "./kept-replies";
import { offlineHttp as makeOfflineHttp, type OfflineHttp } from "./offline-http";

/**
 * Ends in a slash, so the addresses below that add a path with its own slash hold a double one.
 * The site check in `siteContent` compares prefixes, so they still count as the site's.
 */
const SITE = "https://site.test/";
const FEED = `${SITE}/api/core/get_recent_posts/?page=1&count=20`;
/**
 * Starts with `SITE`, so the site check alone would let it through; the `/youtube/` prefix and the
 * `key` parameter each rule it out.
 */
const VIDEOS = `https://site.test/youtube/v3/playlists?part=snippet&channelId=c&key=secret`;
const SIGN_IN = `${SITE}/wp-json/wp/v2/users/me`;
const PASSWORD = `${SITE}/api/user/generate_auth_cookie/?username=ann&password=secret`;

const old = json({ posts: ["old"] });
const fresh = json({ posts: ["fresh"] });
// The kept replies are written once the page is idle (a task later here, without idle callbacks).
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

function offlineHttp(
  network: HttpReply | undefined | (() => Promise<HttpReply | undefined>),
  keepFrom?: Promise<unknown>,
) {
  const inner = new FakeHttp().on("", typeof network === "function" ? () => network() : network);
  const store = new FakeReplyStore();
  let opened = 0;
  const http = makeOfflineHttp(
    inner,
    () => (opened++, Promise.resolve(keptReplies([SITE, ""], "https://site.test", store))),
    5,
    keepFrom,
  );
  // `opened` is a function because the count changes after this return; a plain number would stay
  // at 0.
  return { http, store, opened: () => opened };
}

/** A JSON reply by its first post, any other by its status. */
const seen = (reply?: HttpReply) =>
  reply &&
  (reply.body.startsWith("{") ? (JSON.parse(reply.body) as { posts: string[] }).posts[0] : reply.status);

const never = () => new Promise<undefined>(() => undefined);

describe("the kept replies under the HTTP layer", () => {
  it.each<{
    case: string;
    network: HttpReply | undefined | (() => Promise<HttpReply | undefined>);
    kept?: HttpReply;
    /** A row in the store of a shape the store never writes. */
    corrupt?: unknown;
    send?: (http: OfflineHttp) => Promise<HttpReply | undefined>;
    url?: string;
    /**
     * In the terms of `seen`: the first post's text for a JSON reply, the status for any other,
     * undefined for no reply.
     */
    gets: string | number | undefined;
    /**
     * What the store holds for the address afterwards, in the same terms; "old" means that the
     * request did not overwrite the seeded copy.
     */
    keeps: string | undefined;
    offline: boolean;
  }>([
    { case: "fresh wins", network: fresh, kept: old, gets: "fresh", keeps: "fresh", offline: false },
    {
      case: "no reply: the kept copy",
      network: undefined,
      kept: old,
      gets: "old",
      keeps: "old",
      offline: true,
    },
    {
      case: "no reply in time: the kept copy",
      network: never,
      kept: old,
      gets: "old",
      keeps: "old",
      offline: true,
    },
    { case: "no reply, nothing kept", network: undefined, gets: undefined, keeps: undefined, offline: false },
    {
      case: "no reply, an unreadable kept entry",
      network: undefined,
      corrupt: { status: "200", body: 7 },
      gets: undefined,
      keeps: undefined,
      offline: false,
    },
    {
      case: "the site's error page stands",
      network: raw("<h1>busy</h1>", 503),
      kept: old,
      gets: 503,
      keeps: "old",
      offline: false,
    },
    {
      case: "a body that is not JSON is not kept",
      network: raw("<h1>hi</h1>"),
      gets: 200,
      keeps: undefined,
      offline: false,
    },
    {
      case: "a request with headers (credentials)",
      url: SIGN_IN,
      send: (http) => http.get(SIGN_IN, { authorization: "Basic x" }),
      network: fresh,
      gets: "fresh",
      keeps: undefined,
      offline: false,
    },
    {
      case: "a request with headers never gets a kept copy",
      url: SIGN_IN,
      // A plain GET would be served the seeded copy; the header sends `get` straight to the
      // network, whose undefined is passed on and leaves `offline` false.
      send: (http) => http.get(SIGN_IN, { authorization: "Basic x" }),
      network: undefined,
      kept: old,
      gets: undefined,
      keeps: "old",
      offline: false,
    },
    {
      case: "a POST",
      url: `${SITE}/api/respond/submit_comment/`,
      send: (http) => http.postForm(`${SITE}/api/respond/submit_comment/`, [["content", "hi"]]),
      network: fresh,
      gets: "fresh",
      keeps: undefined,
      offline: false,
    },
    {
      case: "the video API, at the site's own origin",
      url: VIDEOS,
      network: fresh,
      gets: "fresh",
      keeps: undefined,
      offline: false,
    },
    {
      case: "an address with a password",
      url: PASSWORD,
      network: fresh,
      gets: "fresh",
      keeps: undefined,
      offline: false,
    },
    ...[
      `${SITE}/api/core/get_search_results/?search=night%20sweats&page=1`,
      `${SITE}wp-json/wp/v2/posts?search=night%20sweats&per_page=20&page=1&_embed`,
      `${SITE}?rest_route=%2Fwp%2Fv2%2Fposts&search=night%20sweats&page=1`,
    ].map((url) => ({
      case: `a search, with the reader's words: ${url.slice(SITE.length, SITE.length + 24)}`,
      url,
      network: fresh,
      gets: "fresh",
      keeps: undefined,
      offline: false,
    })),
    {
      case: "another host",
      url: "https://elsewhere.test/feed",
      network: fresh,
      gets: "fresh",
      keeps: undefined,
      offline: false,
    },
  ])("$case", async ({ network, kept, corrupt, send, url = FEED, gets, keeps, offline }) => {
    const { http, store } = offlineHttp(network);
    // Seeds the fake store directly, past the `keptReplies` filter and its idle wait, so the copy
    // is there before the request.
    if (kept) await store.write(url, kept);
    if (corrupt) store.rows.set(url, corrupt);
    const reply = await (send ? send(http) : http.get(url));
    // The write runs in a later task than the reply. Without this wait the store could be read too
    // early, and the rows that expect nothing kept would pass without proving it.
    await settle();
    expect(seen(reply)).toBe(gets);
    expect(seen(await store.read(url))).toBe(keeps);
    expect(http.offline).toBe(offline);
  });

  // With nothing kept, the 5 ms limit passes, `kept` finds no copy, and `get` goes on to await the
  // request still under way, which answers after 30 ms.
  it("a slow site without a kept copy is waited for", async () => {
    let answer: (reply: HttpReply) => void = () => undefined;
    const { http } = offlineHttp(() => new Promise((resolve) => (answer = resolve)));
    const reply = http.get(FEED);
    // `answer` is looked up when the timer fires, by which time the request has replaced the
    // placeholder.
    setTimeout(() => answer(fresh), 30);
    expect((await reply)?.body).toBe(fresh.body);
  });

  it("keeps the first replies only once told to, and stands in with a kept copy before that", async () => {
    let keepNow: () => void = () => undefined;
    let network: HttpReply | undefined = fresh;
    // The second argument is still pending, so `keepFrom.then(opened)` cannot run and the first
    // reply's write waits in that chain.
    const { http, store, opened } = offlineHttp(
      () => Promise.resolve(network),
      new Promise<void>((resolve) => (keepNow = resolve)),
    );
    await http.get(FEED);
    await settle();
    expect([opened(), await store.read(FEED)]).toEqual([0, undefined]);

    // An address of its own, so the copy served can only be this seeded one and the waiting write
    // for `FEED` plays no part. Reading it opens the store even though `keepFrom` has not settled.
    await store.write(`${FEED}&page=2`, old);
    network = undefined;
    expect(seen(await http.get(`${FEED}&page=2`))).toBe("old");

    keepNow();
    await settle();
    // The write held since the first request goes through now, without a second request for
    // `FEED`.
    expect(seen(await store.read(FEED))).toBe("fresh");
  });

  it("says offline until the site answers again, or the browser is back online", async () => {
    let network: HttpReply | undefined;
    const { http, store } = offlineHttp(() => Promise.resolve(network));
    await store.write(FEED, old);
    const changes: boolean[] = [];
    // `setOffline` sets the field before it notifies and returns early when nothing changed, so
    // each entry is a real transition and holds the new value.
    http.subscribe(() => changes.push(http.offline));

    await http.get(FEED);
    network = fresh;
    await http.get(FEED);
    network = undefined;
    await http.get(FEED);
    http.online();
    // In turn: no reply but a kept copy gives true, an answer gives false, the next failure true,
    // and `online()` false without a request.
    expect(changes).toEqual([true, false, true, false]);
  });
});
