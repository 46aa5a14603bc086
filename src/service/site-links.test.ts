/*
 * Checks the two steps a link goes through: linkAddress resolves it against the site's home and
 * refuses schemes outside the kept ones, and siteTarget then sorts the address into post,
 * category, home or outside. Both are pure functions, so the tables need no set-up and a row can
 * be added anywhere.
 */
import { describe, expect, it } from "vitest";
import { linkAddress, siteTarget, type SiteTarget } from "./site-links";

const HOME = "https://mag.test/";

describe("linkAddress", () => {
  it.each<[string, string | undefined]>([
    ["/wp-admin/", "https://mag.test/wp-admin/"],
    ["category/news/", "https://mag.test/category/news/"],
    ["//cdn.test/a.jpg", "https://cdn.test/a.jpg"],
    ["  https://other.test/x  ", "https://other.test/x"],
    ["http://mag.test/old/", "http://mag.test/old/"],
    ["mailto:desk@mag.test", "mailto:desk@mag.test"],
    ["tel:+4712345678", "tel:+4712345678"],
    ["javascript:alert(1)", undefined],
    ["JaVaScRiPt:alert(1)", undefined],
    ["data:text/html,<script>alert(1)</script>", undefined],
    ["intent://scan/#Intent;scheme=zxing;end", undefined],
    ["file:///etc/passwd", undefined],
    ["ftp://files.test/a", undefined],
    ["http://[bad", undefined],
  ])("%s resolves to %s", (href, expected) => {
    // A refused link gives undefined and the optional chaining carries that through, so one column
    // serves both results. An accepted one is compared in its resolved form: "//cdn.test/a.jpg"
    // takes the https of HOME.
    expect(linkAddress(href, HOME)?.href).toBe(expected);
  });
});

describe("siteTarget", () => {
  const post = (slug: string): SiteTarget => ({ kind: "post", slug });
  // A slug under a leading segment that is not a number may also be a category's:
  // "/topics/fitness/" gets orCategory, while "/2026/10/oats-overnight/" starts with digits and is
  // plainly a post.
  const postOrCategory = (slug: string): SiteTarget => ({ kind: "post", slug, orCategory: true });
  const outside: SiteTarget = { kind: "outside" };
  // Several rows sit right at a limit. "1234567890123456" has 16 digits where an id may have 15,
  // and "/blo" becomes "/blo/", which does not start with "/blog/". In "/bad%E0%A4%A/" the escape
  // cannot be decoded, so the segment stays as written.
  it.each<[string, SiteTarget, string?]>([
    ["https://mag.test/oats-overnight/", post("oats-overnight")],
    ["/2026/10/12/oats-overnight/", post("oats-overnight")],
    ["//mag.test/oats-overnight", post("oats-overnight")],
    ["http://mag.test/oats-overnight/#comments", post("oats-overnight")],
    ["/caf%C3%A9-latte/", post("café-latte")],
    ["/bad%E0%A4%A/", post("bad%E0%A4%A")],
    ["/?p=42", { kind: "post", id: "42" }],
    ["/?p=0042", { kind: "post", id: "42" }],
    ["/?p=4x2", outside],
    ["/?p=1234567890123456", outside],
    ["/?cat=7", { kind: "category", id: "7" }],
    ["/category/fitness/", { kind: "category", slug: "fitness" }],
    ["/category/nutrition/gut-health/", { kind: "category", slug: "gut-health" }],
    ["/category/", outside],
    ["/", { kind: "home" }],
    ["https://mag.test", { kind: "home" }],
    ["/?utm_source=mail", { kind: "home" }],
    ["/?s=oats", outside],
    ["/?page_id=2", outside],
    ["/archives/123", { kind: "post", id: "123" }],
    ["/archives/oats", postOrCategory("oats")],
    ["/nutrition/oats-overnight/", postOrCategory("oats-overnight")],
    ["/topics/fitness/", postOrCategory("fitness")],
    ["/2026/10/oats-overnight/", post("oats-overnight")],
    ["/index.php/", { kind: "home" }],
    ["/index.php/2026/10/oats-overnight/", post("oats-overnight")],
    ["/oats-overnight/?amp=1", post("oats-overnight")],
    ["/wp-admin/", outside],
    ["/wp-admin/post.php?post=3&action=edit", outside],
    ["/wp-login.php", outside],
    ["/xmlrpc.php", outside],
    ["/feed/", outside],
    ["/oats-overnight/feed/", outside],
    ["/tag/protein/", outside],
    ["/author/maren/", outside],
    ["/page/2/", outside],
    ["/wp-content/uploads/2026/10/plate.jpg", outside],
    ["/menu.pdf", outside],
    ["https://other.test/oats-overnight/", outside],
    ["https://mag.test.evil.test/oats/", outside],
    ["https://mag.test:8443/oats/", outside],
    ["mailto:desk@mag.test", outside],
    ["javascript:alert(1)", outside],
    // A site under a path: only that path is the site.
    ["https://mag.test/blog/oats/", post("oats"), "https://mag.test/blog/"],
    ["https://mag.test/shop/oats/", outside, "https://mag.test/blog/"],
    ["/blog", { kind: "home" }, "https://mag.test/blog/"],
    ["/blo", outside, "https://mag.test/blog/"],
    ["anything", outside, "not a home"],
  ])("%s is %j", (href, expected, home = HOME) => {
    // Rows without a third column fall back to HOME. The whole target is compared, so an
    // orCategory too many fails as well as one that is absent.
    expect(siteTarget(href, home)).toEqual(expected);
  });
});
