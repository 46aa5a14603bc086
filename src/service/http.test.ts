/*
 * Checks the browser HTTP client against a stubbed global fetch, which is either silent until its
 * signal aborts or answers at once with an error status. The stub is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fetchHttp } from "./http";

afterEach(() => vi.unstubAllGlobals());

/** A fetch that never answers, and fails only when its request is given up. */
function silentSite() {
  const seen: RequestInit[] = [];
  vi.stubGlobal("fetch", (_url: string, init: RequestInit) => {
    seen.push(init);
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
    // After 20 ms the timeout signal aborts, the stub rejects, and the client turns that rejection
    // into undefined.
    await expect(send(fetchHttp(20))).resolves.toBeUndefined();
    expect(seen[0]?.credentials).toBe("omit");
  });

  it("hands over an error status with its body and headers", async () => {
    vi.stubGlobal("fetch", () =>
      Promise.resolve(new Response("<html>down</html>", { status: 503, headers: { "X-WP-Total": "12" } })),
    );
    // Headers come back under lower-case names, and the content type is the one Response gives a
    // text body by itself.
    await expect(fetchHttp(1000).get("https://site.test/x")).resolves.toEqual({
      ok: false,
      status: 503,
      body: "<html>down</html>",
      headers: { "content-type": "text/plain;charset=UTF-8", "x-wp-total": "12" },
    });
  });
});
