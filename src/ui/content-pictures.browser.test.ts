/*
 * Checks in a browser which pictures of a post's content are offered to the viewer, and under
 * which address. Each case goes through the sanitiser and into the live document before the
 * pictures are collected, since the choice depends on laid-out sizes as well as on links and
 * srcsets.
 */
import { afterEach, expect, it } from "vitest";
import { sanitizeHtml } from "../format/sanitize-html";
import { contentPictures } from "./content-pictures";

const M = "https://site.test/wp-content/uploads/2026/05";
/**
 * Both sides lie above the 48 pixel minimum, so a case with this size is decided by its addresses
 * and links alone.
 */
const big = 'width="800" height="500"';

afterEach(() => document.querySelectorAll(".test-content").forEach((content) => content.remove()));

/** Content as the post screen draws it: sanitised, then laid out, so that pictures have their size. */
function drawn(html: string): HTMLElement {
  const content = document.createElement("div");
  content.className = "test-content";
  content.innerHTML = sanitizeHtml(html);
  // Outside the document an image that has not loaded reports a width of 0 and would be dropped as
  // too small.
  document.body.append(content);
  return content;
}

// Each row is a name, the markup and the address expected, or undefined when the picture must be
// left out. In the linked rows the size suffix is cut before comparing: bowl-300x188.jpg and
// bowl.jpg both become bowl and match, while soup does not.
it.each([
  ["a picture in the text", `<img src="${M}/bowl.jpg" ${big}>`, `${M}/bowl.jpg`],
  [
    "a picture linked to its own file, shown at its original size",
    `<a href="${M}/bowl.jpg"><img src="${M}/bowl-300x188.jpg" width="300" height="188"></a>`,
    `${M}/bowl.jpg`,
  ],
  [
    "a picture linked to the scaled-down upload that WordPress keeps of a huge one",
    `<a href="${M}/bowl-scaled.jpg"><img src="${M}/bowl-1024x640.jpg" ${big}></a>`,
    `${M}/bowl-scaled.jpg`,
  ],
  [
    "a picture linked to its attachment page",
    `<a href="https://site.test/bowl/"><img src="${M}/bowl.jpg" ${big}></a>`,
    undefined,
  ],
  [
    "a picture linked to another picture",
    `<a href="${M}/soup.jpg"><img src="${M}/bowl.jpg" ${big}></a>`,
    undefined,
  ],
  [
    "a picture with sizes to choose from, at its widest",
    `<img src="${M}/bowl-300x188.jpg" srcset="${M}/bowl-300x188.jpg 300w, ${M}/bowl-1024x640.jpg 1024w, ${M}/bowl-768x480.jpg 768w" ${big}>`,
    `${M}/bowl-1024x640.jpg`,
  ],
  [
    "a picture whose wider sizes are not web addresses",
    `<img src="${M}/bowl.jpg" srcset="${M}/bowl-768x480.jpg 768w, javascript:alert(1) 2000w, data:image/png;base64,AAAA 3000w" ${big}>`,
    `${M}/bowl-768x480.jpg`,
  ],
  ["an icon", `<img src="${M}/icon.png" width="24" height="24">`, undefined],
  [
    "an emoji sized by its line",
    `<p>Yum <img class="emoji" src="https://s.w.org/images/core/emoji/15.0.3/svg/1f60b.svg" style="height: 1em; width: 1em"></p>`,
    undefined,
  ],
  ["a data: address", `<img src="data:image/png;base64,iVBORw0KGgo=" ${big}>`, undefined],
  ["a javascript: address", `<img src="javascript:alert(1)" ${big}>`, undefined],
  [
    "a picture in a javascript: link, which the sanitiser leaves without an address",
    `<a href="javascript:alert(1)"><img src="${M}/bowl.jpg" ${big}></a>`,
    `${M}/bowl.jpg`,
  ],
])("%s", (_name, html, shown) => {
  expect(contentPictures(drawn(html)).map((picture) => picture.src)).toEqual(shown ? [shown] : []);
});

it("takes every picture in the order of the text, each with its alt text", () => {
  const content = drawn(
    `<p><img src="${M}/a.jpg" alt="Oats" ${big}></p><figure><img src="${M}/b.jpg" ${big}></figure>` +
      `<img src="${M}/icon.png" alt="icon" width="16" height="16"><p><img src="${M}/c.jpg" alt="Tea" ${big}></p>`,
  );
  // The 16 pixel icon is gone without disturbing the order, and the picture with no alt attribute
  // gives an empty text.
  expect(contentPictures(content).map(({ src, alt }) => [src, alt])).toEqual([
    [`${M}/a.jpg`, "Oats"],
    [`${M}/b.jpg`, ""],
    [`${M}/c.jpg`, "Tea"],
  ]);
});
