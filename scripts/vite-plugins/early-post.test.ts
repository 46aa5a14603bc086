import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";
import type { Http } from "../../src/service/http";
import { JsonApiSource } from "../../src/service/sources/json-api";
import { WpRestSource } from "../../src/service/sources/wp-rest";
import { screensOfAddress } from "../../src/shell/routes";
import { earlyPostScript } from "./early-post";

const SITES = [
  { siteApi: "wp-rest", siteUrl: "https://site.test/news/" },
  { siteApi: "json-api", siteUrl: "https://site.test/" },
] as const;

/** What the page's script asks for under `hash`, run as the page would run it. */
function earlyRequest(script: string, hash: string): string | undefined {
  // The context shares this object, so what the script assigns to its window can be read here
  // after the run.
  const window: { __earlyReply?: { url: string } } = {};
  runInNewContext(script, {
    window,
    location: { hash },
    AbortSignal: { timeout: () => undefined },
    // A new VM context has no web globals. Without these stubs the script's own try block would
    // swallow the error and no address would be recorded.
    fetch: () => Promise.resolve(),
  });
  return window.__earlyReply?.url;
}

/** The site client's own first request for the post `id`. */
async function clientRequest(site: (typeof SITES)[number], id: string): Promise<string | undefined> {
  const asked: string[] = [];
  const http: Http = {
    get: (url) => (asked.push(url), Promise.resolve(undefined)),
    postForm: () => Promise.resolve(undefined),
  };
  const source =
    site.siteApi === "wp-rest"
      ? new WpRestSource(http, site.siteUrl, "")
      : new JsonApiSource(http, site.siteUrl);
  await source.post(id);
  // The first address is the one compared; whatever else the source asks for is ignored.
  return asked[0];
}

describe("the page's early request for a linked post", () => {
  it.each(SITES)("is the $siteApi site client's own first request for it", async (site) => {
    const script = earlyPostScript({ ...site, requestTimeoutMs: 1000 });
    expect(earlyRequest(script, "#/post/42")).toBe(await clientRequest(site, "42"));
  });

  it.each([
    ["#/post/42", "42"],
    ["#/post/007", "7"],
    ["#/post/0", undefined],
    ["#/post/", undefined],
    ["#/post/12x", undefined],
    ["#/post/1234567890123456", undefined],
    ["#/category/42", undefined],
    ["#/about", undefined],
    ["", undefined],
    // The longer forms the router reads are left to the site client.
    ["#/tabs-page/conference-schedule/post/42", undefined],
  ])("under %j asks for post %j, and only for the post the address opens", (hash, id) => {
    // The json-api site is used because its post address carries the id as the query parameter
    // read below. The script turns the digits into a number, so "007" asks for 7, while 0 is falsy
    // and sixteen digits exceed its pattern.
    const script = earlyPostScript({ ...SITES[1], requestTimeoutMs: 1000 });
    const url = earlyRequest(script, hash);
    expect(url && new URL(url).searchParams.get("id")).toBe(id ?? undefined);
    if (id) expect(screensOfAddress(hash).at(-1)).toEqual({ tag: "post-page", params: { id, linked: true } });
  });
});
