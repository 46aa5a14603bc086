import { describe, expect, it } from "vitest";
import { readPost } from "../service/records";
import { post } from "../testing/builders";
import { firstLook, openingParagraphs } from "./first-look";

describe("a linked post's first look", () => {
  it.each([
    ["paragraphs", "<p>One</p>\n<p>Two</p>", ["One", "Two"]],
    ["inline marks, as text", "<p>A <b>bold</b> <a href='/x'>link</a></p>", ["A bold link"]],
    ["empty paragraphs and comments skipped", "<!-- wp:paragraph --><p> </p><p>One</p>", ["One"]],
    ["up to a picture", "<p>One</p><figure><img src=x></figure><p>Two</p>", ["One"]],
    ["up to a paragraph holding a picture", "<p>One</p><p><img src=x> Two</p><p>Three</p>", ["One"]],
    ["up to a heading", "<p>One</p><h2>Part</h2><p>Two</p>", ["One"]],
    ["nothing when a shortcode's text leads", "[caption]x[/caption]<p>One</p>", []],
    ["nothing when a picture leads", "<figure><img src=x></figure><p>One</p>", []],
    ["nothing of a script", "<p>One<script>window.__ran = 1</script></p>", []],
    ["nothing of nothing", "", []],
  ])("opens with %s", (_what, html, expected) => {
    expect(openingParagraphs(html)).toEqual(expected);
  });

  it("reads only the opening of a long text, and no paragraph it cut", () => {
    const long = `<p>${"a".repeat(600)}</p>`.repeat(100);
    const paragraphs = openingParagraphs(long);
    expect(paragraphs.length).toBeGreaterThan(1);
    expect(paragraphs.every((paragraph) => paragraph.length === 600)).toBe(true);
    const one = openingParagraphs(`<p>${"b ".repeat(20_000)}</p>`);
    expect(one).toEqual([]);
  });

  it("shows about a screen of the text, in whole paragraphs", () => {
    const paragraphs = openingParagraphs(
      Array(40)
        .fill(`<p>${"word ".repeat(40)}</p>`)
        .join(""),
    );
    expect(paragraphs.length).toBeGreaterThan(3);
    expect(paragraphs.length).toBeLessThan(10);
    expect(paragraphs.every((paragraph) => paragraph === "word ".repeat(40).trim())).toBe(true);
  });

  it("copies the screen's parts, with the site's HTML as text, and only the post's own picture", () => {
    const look = firstLook(
      readPost(
        post({
          title: "Oats &amp; <em>water</em><img src=x onerror=alert(1)>",
          content: "<p>[ad_1]</p><p>Soak <i>overnight</i>.</p><p>[ad_2]</p><p>Stir.</p>",
        }),
      ),
      { url: "https://site.test/oats.jpg", width: 300, height: 188 },
    )!;
    expect(look.getAttribute("aria-hidden")).toBe("true");
    expect(look.querySelector(".post-heading")!.innerHTML).toBe("Oats &amp; <em>water</em>");
    expect([...look.querySelectorAll(".post-content p")].map((p) => p.innerHTML)).toEqual([
      "Soak overnight.",
      "Stir.",
    ]);
    const pictures = look.querySelectorAll("img");
    expect(pictures).toHaveLength(1);
    expect(pictures[0]!.outerHTML).toBe(
      '<img alt="" src="https://site.test/oats.jpg" width="300" height="188">',
    );
    expect(look.querySelector(".post-date")!.textContent).toMatch(/ago$/);
    expect(look.querySelectorAll("[onerror], script")).toHaveLength(0);
  });

  it("draws no look of a post without a title, and no picture slot's picture without one", () => {
    expect(firstLook(readPost(post({ title: "" })), undefined)).toBeUndefined();
    const look = firstLook(readPost(post()), undefined)!;
    expect(look.querySelector(".header-image")!.children).toHaveLength(0);
  });
});
