/*
 * Covers cutting long HTML into sections: texts within the size come back untouched, longer ones
 * are parsed and cut between top-level nodes.
 */
import { describe, expect, it } from "vitest";
import { htmlSections } from "./html-sections";

describe("a long text in sections", () => {
  it("keeps a text within the size whole, as it came", () => {
    // The bare ampersand and the unclosed tag survive because a text this short is returned
    // without parsing.
    expect(htmlSections("<p>One</p> & <b>two", 100)).toEqual(["<p>One</p> & <b>two"]);
  });

  it("cuts at top-level elements, each section near the size, and loses nothing", () => {
    // Paragraphs 0 to 4 are 99 characters each; with five line breaks they make exactly 500 and
    // still share a section, since a cut needs more than the size.
    const paragraphs = Array.from({ length: 30 }, (_, i) => `<p>Paragraph ${i} ${"x".repeat(80)}</p>`);
    const sections = htmlSections(paragraphs.join("\n"), 500);
    expect(sections.length).toBeGreaterThan(5);
    expect(sections.every((section) => section.length <= 500)).toBe(true);
    expect(sections.join("").replace(/\n/g, "")).toBe(paragraphs.join(""));
  });

  it("keeps an element larger than the size whole, and text as text", () => {
    const big = `<table><tr><td>${"y".repeat(300)}</td></tr></table>`;
    const sections = htmlSections(`a &lt;b&gt; ${big}<p>end</p>`, 100);
    // The parser supplies the missing tbody, and text is escaped again when written out, so
    // "&lt;b&gt;" does not turn into a tag.
    expect(sections).toEqual([
      "a &lt;b&gt; ",
      big.replace("<tr>", "<tbody><tr>").replace("</table>", "</tbody></table>"),
      "<p>end</p>",
    ]);
  });

  it("reads the site's HTML inertly: nothing in it runs while it is cut", () => {
    const ran = (window as { __ran?: number }).__ran;
    // The fifty paragraphs take the text past 40 characters, so it really is parsed.
    htmlSections(
      `<img src=x onerror="window.__ran=1">${"<p>z</p>".repeat(50)}<script>window.__ran=1</script>`,
      40,
    );
    expect((window as { __ran?: number }).__ran).toBe(ran);
  });
});
