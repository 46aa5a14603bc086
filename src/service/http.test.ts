/*
 * Runs `fetchHttp` against a stubbed global `fetch`, so no request leaves the process. One stub
 * stays silent until its signal aborts, which exercises the time limit; the others answer at once
 * and show what becomes of an error status and of early replies.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fetchHttp } from "./http";

// The stubs sit on the global object, so one left in place would answer the next test's requests
// too.
afterEach(() => vi.unstubAllGlobals());

/** A fetch that never answers, and fails only when its request is given up. */
function silentSite() {
  const seen: RequestInit[] = [];
  vi.stubGlobal("fetch", (_url: string, init: RequestInit) => {
    seen.push(init);
    // Settles only through the abort listener; `fetchHttp` catches that rejection and turns it
    // into undefined.
    return new Promise((_resolve, reject) =>
      init.signal?.addEventListener("abort", () => reject(init.signal?.reason)),
    );
  });
  return seen;
}

describe("fetchHttp", () => {
  it.each([
    ["a read", (http: ReturnType<typeof fetchHttp>) => http.get("https://site.test/x")],
    ["a form", (http: ReturnType<typeof fetchHttp>) => http.postForm("https://site.test/x", [["a", "b"]])],
  ])("gives up %s the site never answers, and fails it like any other", async (_kind, send) => {
    const seen = silentSite();
    await expect(send(fetchHttp(20))).resolves.toBeUndefined();
    expect(seen[0]?.credentials).toBe("omit");
  });

  it("hands over an error status with its body and headers", async () => {
    vi.stubGlobal("fetch", () =>
      Promise.resolve(new Response("<html>down</html>", { status: 503, headers: { "X-WP-Total": "12" } })),
    );
    // The 503 is still a reply, so it resolves with `ok` false instead of undefined. The stub sets
    // no content type: `Response` adds it for a string body.
    await expect(fetchHttp(1000).get("https://site.test/x")).resolves.toEqual({
      ok: false,
      status: 503,
      body: "<html>down</html>",
      headers: { "content-type": "text/plain;charset=UTF-8", "x-wp-total": "12" },
    });
  });

  it("takes a plain read's early reply over once, asks anew when it failed, and never for a read with headers", async () => {
    const asked: string[] = [];
    vi.stubGlobal("fetch", (url: string) => (asked.push(url), Promise.resolve(new Response("fresh"))));
    const early = new Map([
      ["https://site.test/a", Promise.resolve(new Response("early"))],
      ["https://site.test/b", Promise.reject(new TypeError("Failed to fetch"))],
      ["https://site.test/c", Promise.resolve(new Response("early"))],
    ]);
    // Marks the rejection as handled now, since `fetchHttp` attaches its own handler only once
    // this address is asked for.
    early.get("https://site.test/b")!.catch(() => undefined);
    const take = (url: string) => {
      const reply = early.get(url);
      early.delete(url);
      return reply;
    };
    const http = fetchHttp(1000, take);
    const body = async (reply: Promise<{ body: string } | undefined>) => (await reply)?.body;
    expect(await body(http.get("https://site.test/a"))).toBe("early");
    expect(await body(http.get("https://site.test/a"))).toBe("fresh");
    expect(await body(http.get("https://site.test/b"))).toBe("fresh");
    // The header keeps `send` from calling `take`, so this early reply stays in the map and the
    // network is asked.
    expect(await body(http.get("https://site.test/c", { authorization: "Basic x" }))).toBe("fresh");
    expect(asked).toEqual(["https://site.test/a", "https://site.test/b", "https://site.test/c"]);
  });
});
