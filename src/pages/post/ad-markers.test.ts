/*
 * Runs one content string through both marker cleaners and compares each result with its own
 * expected text.
 */
import { expect, it } from "vitest";
import { readPost } from "../../service/records";
import { cleanPostReply, cleanRelatedPosts } from "./ad-markers";

const A1 = "<p>[ad_1]</p>";
const A2 = "<p>[ad_2]</p>";

// Columns are case name, content, opened post, related post. With ad_2 twice, the opened post
// loses one and the related post keeps both.
it.each([
  ["both once", `<p>a</p>${A1}<p>b</p>${A2}`, "<p>a</p><p>b</p>", "<p>a</p><p>b</p>" + A2],
  ["ad_1 twice", `${A1}<p>a</p>${A1}`, `<p>a</p>${A1}`, `<p>a</p>${A1}`],
  ["only ad_2", `<p>a</p>${A2}${A2}`, `<p>a</p>${A2}`, `<p>a</p>${A2}${A2}`],
  ["none, with $& in the text", "<p>$& costs $1</p>", "<p>$& costs $1</p>", "<p>$& costs $1</p>"],
  ["a marker of another form", "<p>[ad_1] </p>", "<p>[ad_1] </p>", "<p>[ad_1] </p>"],
])(
  "%s: the opened post and a related post lose only their first markers",
  (_case, content, opened, related) => {
    const post = readPost({ id: 1, content });
    // The cleaner returns a copy, so the same record can go through the second call unchanged.
    expect(cleanPostReply({ post }).post!.content).toBe(opened);
    expect(cleanRelatedPosts({ count: 1, posts: [post] }).posts[0]!.content).toBe(related);
  },
);
