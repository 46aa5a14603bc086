/*
 * Checks the looks drawn before the shell arrives, by inspecting the elements that the builders
 * return. Posts pass through `readPost` and home blocks through `readSettingsReply` before a look
 * is built, so the input has the shape the app works with. The post half tests the choice of
 * opening paragraphs by itself and then the whole look; the home half covers which block is drawn,
 * its layout and when there is no look. Several inputs carry markup or style text that must not
 * take effect in the result.
 */
import { describe, expect, it } from "vitest";
import { readPost } from "../service/records";
import { post } from "../testing/builders";
import { readSettingsReply, type Block } from "../service/settings";
import { firstLook, homeLook, openingParagraphs } from "./first-look";

describe("a linked post's first look", () => {
  // The rows separate what is skipped from what ends the reading. Blank text, comments and empty
  // paragraphs are passed over; another kind of node, or a paragraph holding an element outside
  // the inline list, stops the loop, so nothing after it appears. The script row yields nothing,
  // not even "One", because a paragraph with a disallowed element is refused whole.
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
    // Each paragraph takes 607 characters with its tags, 60,700 in all, so the HTML is cut at
    // 16,000, inside the 27th. That last one is dropped, and the loop stops after two paragraphs,
    // once their 1,200 characters reach the limit.
    const long = `<p>${"a".repeat(600)}</p>`.repeat(100);
    const paragraphs = openingParagraphs(long);
    expect(paragraphs.length).toBeGreaterThan(1);
    expect(paragraphs.every((paragraph) => paragraph.length === 600)).toBe(true);
    // A single paragraph longer than the cut is itself the last node, so it is dropped and nothing
    // remains: a look without text rather than one ending in mid-sentence.
    const one = openingParagraphs(`<p>${"b ".repeat(20_000)}</p>`);
    expect(one).toEqual([]);
  });

  it("shows about a screen of the text, in whole paragraphs", () => {
    // This HTML stays under the cut, so only the text limit applies. A trimmed paragraph has 199
    // characters: six make 1,194, just short of 1,200, so a seventh is taken whole. The loose
    // bounds below leave room to tune that limit.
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
    // The title is set as HTML, so its entity and its `em` survive while the `img` must be gone.
    expect(look.querySelector(".post-heading")!.innerHTML).toBe("Oats &amp; <em>water</em>");
    expect([...look.querySelectorAll(".post-content p")].map((p) => p.innerHTML)).toEqual([
      "Soak overnight.",
      "Stir.",
    ]);
    const pictures = look.querySelectorAll("img");
    expect(pictures).toHaveLength(1);
    // The comparison covers attribute order too, which follows the order in which `firstLook`
    // assigns alt, src, width and height.
    expect(pictures[0]!.outerHTML).toBe(
      '<img alt="" src="https://site.test/oats.jpg" width="300" height="188">',
    );
    expect(look.querySelector(".post-date")!.textContent).toMatch(/ago$/);
    expect(look.querySelectorAll("[onerror], script")).toHaveLength(0);
  });

  // The picture's slot stays in the look even when empty; only a missing title prevents the look
  // altogether.
  it("draws no look of a post without a title, and no picture slot's picture without one", () => {
    expect(firstLook(readPost(post({ title: "" })), undefined)).toBeUndefined();
    const look = firstLook(readPost(post()), undefined)!;
    expect(look.querySelector(".header-image")!.children).toHaveLength(0);
  });
});

// The fields given to `slider` are spread last, so each test overrides just what it is about and
// otherwise gets a slider with one picture.
describe("the home feed's first look", () => {
  // A block as the site sends it, read as the app reads it.
  const slider = (fields: Partial<Block> = {}): Block =>
    readSettingsReply({
      blocks: [
        {
          block_type: "banner_block",
          style: "slider",
          header_align: "top_left",
          children: [{ image: "https://site.test/slide-1.jpg", description: "post", url: { id: 1 } }],
          ...fields,
        },
      ],
    })!.blocks![0]!;

  it("copies the slider's heading as text, its first picture, and its colours, room and corners", () => {
    const look = homeLook([
      slider({
        title: "Fresh <b>picks</b><img src=x onerror=alert(1)>",
        header_align: "top_center",
        bg_color: "#f0f8f0",
        margin: "4px 0",
        padding: "8px",
        border_radius: "12px",
      }),
    ])!;
    expect(look.getAttribute("aria-hidden")).toBe("true");
    const heading = look.querySelector(".block-heading")!;
    // Unlike a post's title, a block's heading is set as text, so its tags show as typed and
    // create no elements.
    expect(heading.textContent).toBe("Fresh <b>picks</b><img src=x onerror=alert(1)>");
    expect(heading.children).toHaveLength(0);
    expect((heading as HTMLElement).style.textAlign).toBe("center");
    const section = look.querySelector<HTMLElement>("section.home-block.own-background")!;
    // The style object serialises a bare zero length as "0px", hence the difference from the "4px
    // 0" given.
    expect([section.style.margin, section.style.padding]).toEqual(["4px 0px", "8px"]);
    const pictures = look.querySelectorAll("img");
    expect(pictures).toHaveLength(1);
    expect(pictures[0]!.src).toBe("https://site.test/slide-1.jpg");
    expect(pictures[0]!.style.borderRadius).toBe("12px");
  });

  // A property setter parses its whole string as one value. With a semicolon and a second
  // declaration in it the string is invalid, so the assignment is ignored and neither property
  // changes.
  it("takes each of the site's style values as one property's value, or not at all", () => {
    const look = homeLook([
      slider({ border_radius: "4px; position: fixed", margin: "0; background: url(https://x.test/)" }),
    ])!;
    const section = look.querySelector<HTMLElement>("section")!;
    expect(section.style.position).toBe("");
    expect(section.style.backgroundImage).toBe("");
    expect(look.querySelector("img")!.style.position).toBe("");
  });

  it("lays a grid's and a row's pictures out as the screen does, each with the block's corners", () => {
    const children = ["a", "b", "c"].map((name) => ({
      image: `https://site.test/${name}.jpg`,
      description: "",
      url: 0,
    }));
    const grid = homeLook([
      slider({ style: "grid", children, child_width: 50, card_style: "shadow", border_radius: "8px" }),
    ])!;
    const cells = [...grid.querySelectorAll<HTMLElement>(".block-grid > .block-cell.card-style-shadow")];
    // The grid passes its 50 through `cellWidth`, which takes 5px off each cell; the width sits on
    // the cell, whereas in the row below it sits on the picture.
    expect(cells.map((cell) => cell.style.width)).toEqual(Array(3).fill("calc(50% - 5px)"));
    expect(cells.map((cell) => cell.querySelector("img")!.src)).toEqual(children.map((child) => child.image));
    expect(cells.every((cell) => cell.querySelector("img")!.style.borderRadius === "8px")).toBe(true);
    const row = homeLook([slider({ style: "scroll", children, card_style: "x y" })])!;
    const pictures = [...row.querySelectorAll<HTMLImageElement>(".block-scroll > .block-item > img")];
    expect(pictures.map((img) => img.style.width)).toEqual(Array(3).fill("53%"));
    expect(row.querySelector("[class*=card-style]")).toBeNull();
  });

  it("draws the first block the screen draws, and none below it", () => {
    const two = [1, 2].map((n) => ({ image: `https://site.test/${n}.jpg`, description: "", url: 0 }));
    const look = homeLook([
      slider({ block_type: "video_block", title: "Not drawn" }),
      slider({ style: "grid", children: two }),
      slider({ children: two }),
    ])!;
    // The exact class name also shows that `own-background` is absent, as this block has no
    // background colour. The video block is passed over, and the slider after the grid is not
    // reached.
    expect([...look.querySelectorAll("section")].map((section) => section.className)).toEqual([
      "home-block style-grid",
    ]);
    expect([...look.querySelectorAll("img")].map((img) => img.src)).toEqual(two.map((c) => c.image));
  });

  // Only the first banner block is considered: a plain one yields no pictures, and the slider
  // behind it is not tried instead. An empty address leaves `src` unset, so the final `img[src]`
  // check finds nothing and the look is discarded.
  it.each([
    ["a feed opening with a block of another style", [slider({ style: "plain" }), slider()]],
    ["a feed of blocks of another type", [slider({ block_type: "video_block" })]],
    ["a slider without pictures", [slider({ children: [] })]],
    [
      "a slider whose first picture has no address",
      [slider({ children: [{ image: "", description: "", url: 0 }] })],
    ],
    ["no blocks", []],
  ])("draws none for %s", (_what, blocks) => {
    expect(homeLook(blocks)).toBeUndefined();
  });

  // The missing heading does not cancel the look, since the slider's picture is enough to keep it.
  it("leaves out a heading the site hides, or one without words", () => {
    expect(homeLook([slider({ title: "Picks", header_align: "none" })])!.querySelector("h3")).toBeNull();
    expect(homeLook([slider({ title: "" })])!.querySelector("h3")).toBeNull();
  });
});
