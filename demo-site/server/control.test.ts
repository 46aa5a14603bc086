/*
 * Drives a running demo site over HTTP and checks what its `/__control` endpoint does to later
 * site requests. The tests share one server on fixture content, and a reset before each test
 * clears the faults, log and settings left by the previous one. A typical test posts a fault or a
 * settings change, requests a site address as the app would, then compares the answer or the
 * request log. The tests for held requests that end with the server closing start a server of
 * their own.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startDemoSite, type DemoSite } from "./server.js";
import {
  fixtureContent,
  form,
  jsonBody,
  makeFixtureDirs,
  raw,
  STARTED_AT,
  type FixtureDirs,
  type RawResponse,
} from "./test-fixtures.js";

let dirs: FixtureDirs;
let site: DemoSite;

// The directories come first because the server is given their media path. Port 0 lets the system
// pick a free port, so addresses are built from `site.url`.
beforeAll(async () => {
  dirs = await makeFixtureDirs();
  site = await startDemoSite({
    port: 0,
    content: fixtureContent(),
    mediaDir: dirs.mediaDir,
    startedAt: STARTED_AT,
  });
});
// The server is closed before the directories it serves from are removed.
afterAll(async () => {
  await site.close();
  await dirs.cleanup();
});
beforeEach(async () => {
  await raw(site.url, "/__control/reset", { method: "POST" });
});

const get = (path: string) => raw(site.url, path);
/**
 * Only `undefined` means no body; any other value, even `null`, is sent as JSON.
 */
const control = (method: string, path: string, body?: unknown) =>
  raw(site.url, `/__control/${path}`, body === undefined ? { method } : jsonBody(method, body));
/**
 * Fails at once if the fault is refused, with the server's reply as the message, so that a typo in
 * a test doesn't surface later as an unfaulted answer.
 */
const addFault = async (fault: object): Promise<void> => {
  const res = await control("POST", "faults", fault);
  expect(res.status, res.text).toBe(200);
};

/** Settles to "pending" if the request has not been answered by the time `after` is. */
async function stillPendingAfter(request: Promise<unknown>, after: Promise<unknown>): Promise<boolean> {
  // Both outcomes count as settled. The rejection handler also keeps a request dropped before the
  // test awaits it from being reported as an unhandled rejection.
  let settled = false;
  request.then(
    () => (settled = true),
    () => (settled = true),
  );
  await after;
  return !settled;
}

/**
 * The double slash is how the app asks. Faults are matched against the collapsed path, so
 * `get_category_index` still hits it.
 */
const INDEX = "//api/core/get_category_index/";

describe("faults", () => {
  it.each([
    [
      { kind: "status", status: 503 },
      (res: RawResponse) =>
        expect([res.status, res.headers["content-type"]]).toEqual([503, "text/html; charset=UTF-8"]),
    ],
    [{ kind: "status" }, (res: RawResponse) => expect(res.status).toBe(500)],
    [
      { kind: "not-json" },
      (res: RawResponse) => {
        // The status stays 200, so a client can notice this fault only from the content.
        expect(res.status).toBe(200);
        expect(res.text).toMatch(/^<!DOCTYPE html>/);
        expect(() => res.json()).toThrow();
      },
    ],
  ])("%j replaces the answer", async (fault, check) => {
    await addFault({ match: "get_category_index", ...fault });
    check(await get(INDEX));
  });

  it("truncated sends the first half of the real JSON with a matching length", async () => {
    // Fetched before the fault is added, to have the whole answer to compare with. Half is rounded
    // down: 101 bytes would be cut to 50.
    const real = await get(INDEX);
    await addFault({ match: "get_category_index", kind: "truncated" });
    const cut = await get(INDEX);
    expect(cut.status).toBe(200);
    expect(cut.body.equals(real.body.subarray(0, Math.floor(real.body.length / 2)))).toBe(true);
    expect(Number(cut.headers["content-length"])).toBe(cut.body.length);
  });

  it("delay answers normally in the end", async () => {
    const real = await get(INDEX);
    await addFault({ match: "get_category_index", kind: "delay", ms: 5 });
    const late = await get(INDEX);
    expect([late.status, late.text]).toEqual([200, real.text]);
  });

  // 600,000 ms is the longest delay the control endpoint accepts, far beyond the length of a test
  // run.
  it.each([
    ["hang", { kind: "hang" }],
    ["a long delay", { kind: "delay", ms: 600_000 }],
  ])(
    "%s holds the answer back while other requests are served, until the server closes",
    async (_what, fault) => {
      // Closing the shared site here would break the tests that follow.
      const own = await startDemoSite({ port: 0, content: fixtureContent(), mediaDir: dirs.mediaDir });
      await raw(own.url, "/__control/faults", jsonBody("POST", { match: "get_post", ...fault }));
      const held = raw(own.url, "//api/core/get_post/?id=101");
      // The held request is sent first, so an answered index request shows that the server isn't
      // blocked by it.
      expect(await stillPendingAfter(held, raw(own.url, INDEX))).toBe(true);
      await own.close();
      await expect(held).rejects.toThrow();
    },
  );

  it("reset lets go of hanging requests", async () => {
    await addFault({ match: "get_post", kind: "hang" });
    const held = get("//api/core/get_post/?id=101");
    expect(await stillPendingAfter(held, get(INDEX))).toBe(true);
    await control("POST", "reset");
    // Reset drops the held request without answering it, so the client sees an error, not a late
    // reply.
    await expect(held).rejects.toThrow();
  });

  it("applies to the next `times` matching requests only", async () => {
    await addFault({ match: "get_category_index", kind: "status", status: 502, times: 2 });
    const statuses = [];
    // Sent one after another, since each answer uses up one count: 2, then 1, then the fault is
    // gone and the third gets 200.
    for (let i = 0; i < 3; i++) statuses.push((await get(INDEX)).status);
    expect(statuses).toEqual([502, 502, 200]);
  });

  it("uses the first matching fault, then the next once that one is spent", async () => {
    await addFault({ match: "get_category", kind: "status", status: 502, times: 1 });
    await addFault({ match: "category_index", kind: "status", status: 503 });
    // Both faults match this address, so order decides. The 502 has one use and is removed by the
    // first request, which leaves the 503 for the second.
    expect([(await get(INDEX)).status, (await get(INDEX)).status]).toEqual([502, 503]);
  });

  // The query is part of what is matched, so id 102 escapes a fault for id 101. `*` spares media
  // and the control endpoint, while naming `/media/` does reach pictures.
  it.each([
    ["/api/core/get_post/?id=101", "//api/core/get_post/?id=101", 500],
    ["/api/core/get_post/?id=101", "//api/core/get_post/?id=102", 200],
    ["*", "//api/core/get_post/?id=102", 500],
    ["*", "/media/salad.png", 200],
    ["/media/", "/media/salad.png", 500],
    ["*", "/__control/requests", 200],
  ])("match %j on %s → %i", async (match, path, status) => {
    await addFault({ match, kind: "status" });
    expect((await get(path)).status).toBe(status);
  });

  it("clears faults on DELETE", async () => {
    await addFault({ match: "*", kind: "status" });
    expect((await control("GET", "faults")).json()).toHaveLength(1);
    await control("DELETE", "faults");
    expect((await get(INDEX)).status).toBe(200);
  });

  // Each row breaks one rule, and the second value is a word the error must contain, so a refusal
  // for another reason fails.
  it.each([
    [{ match: "x", kind: "explode" }, "kind"],
    [{ match: "", kind: "hang" }, "match"],
    [{ match: "x", kind: "delay", ms: -1 }, "ms"],
    [{ match: "x", kind: "status", status: 99 }, "status"],
    [{ match: "x", kind: "hang", times: 0 }, "times"],
    [{ match: "x", kind: "hang", when: "now" }, "when"],
    [["x"], "object"],
  ])("refuses the fault %j", async (fault, word) => {
    const res = await control("POST", "faults", fault);
    expect(res.status).toBe(400);
    expect(res.json().error).toContain(word);
    // A refused fault must leave nothing behind in the list.
    expect((await control("GET", "faults")).json()).toEqual([]);
  });
});

describe("request log", () => {
  it("records site requests in order, as received, and nothing of the control endpoint", async () => {
    // `%26` and `%23` must be logged as `&` and `#` inside one value, not split the query or end
    // it.
    await get("//api/core/get_search_results/?search=a%26b%23c&page=1");
    await raw(site.url, "//api/app/login/", form({ username: "reader", password: "x" }));
    await get("/media/salad.png");
    await control("GET", "faults");
    expect((await control("GET", "requests")).json()).toEqual([
      { method: "GET", path: "//api/core/get_search_results/", query: { search: "a&b#c", page: "1" } },
      { method: "POST", path: "//api/app/login/", query: {}, body: { username: "reader", password: "x" } },
      { method: "GET", path: "/media/salad.png", query: {} },
    ]);
    await control("DELETE", "requests");
    expect((await control("GET", "requests")).json()).toEqual([]);
  });

  it("records requests that a fault answered", async () => {
    await addFault({ match: "*", kind: "status", times: 1 });
    await get(INDEX);
    // One entry, because the POST that added the fault and this GET are control requests and
    // aren't logged.
    expect((await control("GET", "requests")).json()).toHaveLength(1);
  });
});

describe("settings switch", () => {
  // Reads the record through the address the app uses, not the control endpoint, so the tests see
  // what is really served.
  const served = () => get("//wp-admin/admin-ajax.php?action=plovrixapp-blog-settings").then((r) => r.json());
  // Without its trailing slash, so that appending `/media/...` gives a single slash.
  const origin = () => site.url.replace(/\/$/, "");

  it("PUT replaces the record, with media made absolute when served", async () => {
    const res = await control("PUT", "settings", {
      blocks: [{ type: "grid", image: "media/bowl.png" }],
      settings: { layout: "grid" },
      pages: {},
    });
    expect(res.status).toBe(200);
    expect(await served()).toEqual({
      blocks: [{ type: "grid", image: `${origin()}/media/bowl.png` }],
      settings: { layout: "grid" },
      pages: {},
    });
  });

  it("PATCH merges settings keys and keeps what it does not name", async () => {
    await control("PATCH", "settings", { settings: { layout: "cards" } });
    const record = await served();
    // `color` comes from the fixture record and must survive a patch that names only `layout`.
    expect(record.settings).toEqual({ layout: "cards", color: "#336699" });
    expect(record.blocks).toHaveLength(1);
    expect(record.pages).toEqual({ about: 500 });
  });

  it.each([
    ["PUT", "not json"],
    ["PUT", ["blocks"]],
    ["PUT", { blocks: "none", settings: {} }],
    ["PUT", {}],
    ["PATCH", { setings: {} }],
    ["PATCH", { settings: [] }],
  ])("%s refuses %j and keeps the served record", async (method, body) => {
    // A string row is sent as raw text to make parsing itself fail; the other rows are valid JSON
    // of the wrong shape.
    const res =
      typeof body === "string"
        ? await raw(site.url, "/__control/settings", {
            method,
            headers: { "content-type": "application/json" },
            body,
          })
        : await control(method, "settings", body);
    expect([res.status, res.json().status]).toEqual([400, "error"]);
    expect((await served()).settings.layout).toBe("list");
  });
});

describe("reset", () => {
  it("restores settings, comments, accounts, faults and the log", async () => {
    await control("PATCH", "settings", { settings: { layout: "cards" } });
    await raw(site.url, "//api/app/register", form({ email: "x@example.com", password: "secret1" }));
    await raw(
      site.url,
      "//api/respond/submit_comment/?post_id=101",
      form({ name: "A", email: "a@b.c", content: "Hi" }),
    );
    await addFault({ match: "get_post", kind: "status" });

    expect((await control("POST", "reset")).status).toBe(200);

    // Checked before the site requests below, which would add entries of their own.
    expect((await control("GET", "requests")).json()).toEqual([]);
    expect((await control("GET", "settings")).json().settings.layout).toBe("list");
    const login = (
      await raw(site.url, "//api/app/login/", form({ username: "x@example.com", password: "secret1" }))
    ).json();
    // This message, rather than one about the password, shows that the account itself is gone.
    expect(login.message).toBe("Unknown username.");
    // This read covers two things: a leftover `get_post` fault would replace the answer, and the
    // submitted comment would add an id to the fixture's 1 and 2.
    const { post } = (await get("//api/core/get_post/?id=101")).json();
    expect(post.comments.map((c: { id: number }) => c.id)).toEqual([1, 2]);
  });
});
