/*
 * Checks that a password leaves only over https or for this device: first the address rule alone,
 * then both kinds of source on a remote http site, where the refusal comes back as a record and
 * nothing is sent.
 */
import { describe, expect, it } from "vitest";
import { FakeHttp } from "../../testing/fake-http";
import { JsonApiSource } from "./json-api";
import { needsHttps, recordOf, sendsSecretsSafely } from "./source";
import { WpRestSource } from "./wp-rest";

describe("signing in and up only where the password crosses the network unread", () => {
  // Some remote hosts begin with a local name, so the rule has to compare the whole hostname, not
  // its start.
  it.each([
    ["https://mag.test/", true],
    ["HTTPS://mag.test:8443/blog/", true],
    ["http://127.0.0.1:8787/", true],
    ["http://localhost/", true],
    ["http://[::1]:8080/", true],
    ["http://10.0.2.2:8787/", true],
    ["http://mag.test/", false],
    ["http://127.0.0.1.mag.test/", false],
    ["http://localhost.mag.test/", false],
    ["http://10.0.2.3/", false],
    ["ftp://mag.test/", false],
    // Relative: the page's own server, the development proxy on this device.
    ["/__site/", true],
  ])("%s: %s", (url, safe) => {
    // The relative row needs a test environment with a `location`; without one `new URL` throws
    // and the result is false.
    expect(sendsSecretsSafely(url)).toBe(safe);
  });

  it.each([
    ["the JSON API", (http: FakeHttp) => new JsonApiSource(http, "http://mag.test/")],
    ["the core REST API", (http: FakeHttp) => new WpRestSource(http, "http://mag.test/")],
  ])("%s refuses a plain http site before sending anything, and says why", async (_name, make) => {
    const http = new FakeHttp();
    const source = make(http);
    expect(recordOf(await source.login({ username: "ann", password: "secret" }))?.message).toBe(needsHttps());
    if (source instanceof JsonApiSource) {
      expect(recordOf(await source.register({ email: "a@b.test", password: "secret" }))).toEqual({
        status: 0,
        message: needsHttps(),
      });
    }
    expect(http.sent).toEqual([]);
  });
});
