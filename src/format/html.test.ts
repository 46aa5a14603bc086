import { config } from "../config";
import { describe, expect, it } from "vitest";
import { inlineHtml } from "./inline-html";
import { plainText } from "./plain-text";
import { sanitizeCommentHtml, sanitizeHtml } from "./sanitize-html";

const attacks = [
  '<img src=x onerror="alert(1)">',
  "<script>alert(1)</script>",
  '<a href="javascript:alert(1)">x</a>',
  '<svg><animate onbegin="alert(1)"/></svg>',
  '<iframe src="https://evil.test/embed/x"></iframe>',
];

describe("site HTML", () => {
  // A link loses its tag but keeps its words, whereas a script goes with its text. Input that is
  // not a string gives the empty string.
  it.each([
    ["Sleep &amp; Recovery", "Sleep &amp; Recovery"],
    ["It&#8217;s <em>time</em>", "It’s <em>time</em>"],
    ['<b class="x" onclick="y()">Bold</b>', "<b>Bold</b>"],
    ['<a href="https://x.test">Link</a> &lt;3', "Link &lt;3"],
    ["<script>alert(1)</script>Title", "Title"],
    ['<img src=x onerror="alert(1)">Pic', "Pic"],
    ["Fish > Meat, 2 > 1", "Fish > Meat, 2 > 1"],
    [7, ""],
  ])("titles keep text and inline emphasis only: %j", (input, output) => {
    expect(inlineHtml(input)).toBe(output);
  });

  // Unlike titles, plain text has its entities decoded ("&amp;" becomes "&") and its outer spaces
  // trimmed; null gives the empty string.
  it.each([
    ["  Sleep better  ", "Sleep better"],
    ["Sleep &amp; <em>Recovery</em>", "Sleep & Recovery"],
    ["<script>alert(1)</script>Title", "Title"],
    [null, ""],
  ])("plain text of %j is %j", (input, output) => {
    expect(plainText(input)).toBe(output);
  });

  it.each(attacks)("content loses what could run: %s", (attack) => {
    // The harmless paragraph in front shows that the rest of the content survives, so returning
    // nothing would not pass.
    const clean = sanitizeHtml(`<p>ok</p>${attack}`);
    expect(clean).toContain("<p>ok</p>");
    expect(clean).not.toMatch(/onerror|onbegin|<script|javascript:|evil\.test/i);
  });

  it("content keeps pictures, links and the embed player's frames", () => {
    const clean = sanitizeHtml(
      '<h2>Hi</h2><img src="https://site.test/a.jpg" alt="a"><a href="https://x.test" target="_blank">x</a>' +
        '<iframe src="https://www.youtube.com/embed/abc" allowfullscreen></iframe>',
    );
    // These exact strings also pin the attributes the sanitiser adds, lazy loading here and the
    // rel value on the link, and the order they are written in.
    expect(clean).toContain('<img src="https://site.test/a.jpg" alt="a" loading="lazy">');
    expect(clean).toContain('<a href="https://x.test/" target="_blank" rel="noopener noreferrer">x</a>');
    expect(clean).toContain('src="https://www.youtube.com/embed/abc"');
    expect(clean).toContain('referrerpolicy="strict-origin-when-cross-origin"');
  });

  // Relative paths take the site's address and "//cdn.test/a/" takes https, while an explicit http
  // address is left alone. For a scheme that is not allowed the href goes, but the words stay in
  // the text.
  it.each<[string, string | undefined]>([
    ["/category/news/", "https://site.test/category/news/"],
    ["oats/", "https://site.test/oats/"],
    ["//cdn.test/a/", "https://cdn.test/a/"],
    ["http://site.test/old/", "http://site.test/old/"],
    ["mailto:desk@site.test", "mailto:desk@site.test"],
    ["tel:+4712345678", "tel:+4712345678"],
    ["#notes", "#notes"],
    ["javascript:alert(1)", undefined],
    ["data:text/html,<b>x</b>", undefined],
    ["intent://scan/#Intent;scheme=zxing;end", undefined],
    ["file:///etc/passwd", undefined],
    ["ftp://files.test/a", undefined],
  ])("a link to %s leads to %s, and no further is a link", (href, expected) => {
    const holder = document.createElement("div");
    holder.innerHTML = sanitizeHtml(`<p><a href="${href}">words</a></p>`);
    const link = holder.querySelector("a")!;
    expect(link.textContent).toBe("words");
    expect(link.getAttribute("href") ?? undefined).toBe(expected);
    // A fragment stays within the page, so it gets no target. The other kept links, mailto and tel
    // among them, open in a new context.
    const opensBeside = expected !== undefined && !expected.startsWith("#");
    expect(link.getAttribute("target") ?? undefined).toBe(opensBeside ? "_blank" : undefined);
  });

  it("takes a relative picture, video or poster address as the site's", () => {
    const holder = document.createElement("div");
    holder.innerHTML = sanitizeHtml(
      '<img src="/up/a.jpg" srcset="/up/a-300.jpg 300w, //cdn.test/a-600.jpg 600w, https://x.test/a.jpg 2x">' +
        '<video src="clip.mp4" poster="/up/p.jpg"></video><img src="data:image/png;base64,AAAA">',
    );
    const [picture, inline] = holder.querySelectorAll("img");
    expect(picture?.getAttribute("src")).toBe("https://site.test/up/a.jpg");
    // Candidates in a srcset are resolved one by one and keep their descriptors, such as 300w or
    // 2x.
    expect(picture?.getAttribute("srcset")).toBe(
      "https://site.test/up/a-300.jpg 300w, https://cdn.test/a-600.jpg 600w, https://x.test/a.jpg 2x",
    );
    expect(holder.querySelector("video")?.getAttribute("src")).toBe("https://site.test/clip.mp4");
    expect(holder.querySelector("video")?.getAttribute("poster")).toBe("https://site.test/up/p.jpg");
    // A data: address is kept for a picture, although the same scheme is refused for a link above.
    expect(inline?.getAttribute("src")).toBe("data:image/png;base64,AAAA");
  });

  it("keeps only safe styles in content, none in comments, and gives players the app's own permissions", () => {
    const html =
      '<p style="color: red; position: fixed; inset: 0; z-index: 9999">Hi</p>' +
      '<iframe src="https://www.youtube.com/embed/abc" allow="camera; microphone; geolocation"></iframe>';
    const holder = document.createElement("div");
    holder.innerHTML = sanitizeHtml(html);
    // Colour stays, while the declarations that could lay the paragraph over the app's own screen
    // are dropped one by one.
    expect(holder.querySelector("p")?.getAttribute("style")).toBe("color: red");
    // The site's permission list is replaced as a whole, not merged, so the camera, microphone and
    // location it asked for are gone.
    expect(holder.querySelector("iframe")?.getAttribute("allow")).toBe(
      "autoplay; encrypted-media; fullscreen; picture-in-picture",
    );
    holder.innerHTML = sanitizeCommentHtml(html);
    // The same paragraph as a comment loses even its colour.
    expect(holder.querySelector("p")?.hasAttribute("style")).toBe(false);
    // When no declaration is left, the attribute itself is removed instead of staying empty.
    holder.innerHTML = sanitizeHtml('<p style="position: absolute">x</p>');
    expect(holder.querySelector("p")?.hasAttribute("style")).toBe(false);
  });

  // Lazy loading is a default: a loading value that the site wrote is kept.
  it("lets pictures wait until they come near the screen, unless the site says otherwise", () => {
    expect(sanitizeHtml('<img src="https://site.test/a.jpg" loading="eager">')).toBe(
      '<img src="https://site.test/a.jpg" loading="eager">',
    );
    expect(sanitizeHtml('<p><img src="https://site.test/b.jpg"></p>')).toBe(
      '<p><img src="https://site.test/b.jpg" loading="lazy"></p>',
    );
  });

  it("sends a post's player frames through the player page where the build names one", () => {
    // The sanitiser reads the setting when it is called, so changing the shared object takes
    // effect at once. The finally block puts the empty value back, or later tests would get their
    // frames rewritten too.
    config.youtubePlayerPage = "https://halvora.example/player.html";
    try {
      const clean = sanitizeHtml('<iframe src="https://www.youtube.com/embed/dQw4w9WgXcQ?start=5"></iframe>');
      // The video id moves from the path into "?v=", and the frame's own "start=5" is not carried
      // over.
      expect(clean).toContain('src="https://halvora.example/player.html?v=dQw4w9WgXcQ"');
    } finally {
      config.youtubePlayerPage = "";
    }
  });
});
