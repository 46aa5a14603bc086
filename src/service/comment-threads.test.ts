/*
 * Checks the order and depth in which a flat list of comments is threaded. Both sides are written
 * as short strings: "3<1" goes in as a reply to comment 1, and "3@1" comes out as that reply one
 * level down.
 */
import { describe, expect, it } from "vitest";
import { threadComments } from "./comment-threads";
import type { Comment } from "./records";

/** Comments as "id<parent" pairs, named by their id: "3<1" is comment 3 answering comment 1. */
function comments(spec: string): Comment[] {
  return spec
    .split(" ")
    .filter(Boolean)
    .map((pair) => {
      // The defaults cover missing halves: "1" has no parent, and "<1" is a comment without an id
      // that answers 1.
      const [id = "", parent = ""] = pair.split("<");
      return { id, parent, name: `n${id}`, image: "", date: "", content: "" };
    });
}

/** The threaded order as "id@depth" pairs. */
const shape = (spec: string) =>
  threadComments(comments(spec))
    .map(({ comment, depth }) => `${comment.id}@${depth}`)
    .join(" ");

describe("threadComments", () => {
  // In the loop case 2 and 3 answer each other, so neither hangs from a top-level comment. The
  // earlier one, 2, is placed at depth 0 with 3 beneath it, and 2 is not repeated under 3.
  it.each([
    ["flat comments keep their order", "1 2 3", "1@0 2@0 3@0"],
    [
      "a reply goes under its comment, after that comment's earlier replies",
      "1 2 3<1 4<1",
      "1@0 3@1 4@1 2@0",
    ],
    ["replies to replies nest", "1 2<1 3<2 4<3 5<4 6", "1@0 2@1 3@2 4@3 5@4 6@0"],
    ["a reply to a comment not in the list stands at the top level", "1 2<9 3<1", "1@0 3@1 2@0"],
    ["a comment that answers itself stands at the top level", "1<1 2<1", "1@0 2@1"],
    ["a loop of parents is drawn once, from its first comment", "1 2<3 3<2 4<1", "1@0 4@1 2@0 3@1"],
    ["a comment without an id still answers its comment", "1 <1 2<", "1@0 @1 2@0"],
    ["a repeated id answers the first comment of that id", "1 1 2<1", "1@0 2@1 1@0"],
  ])("%s", (_name, spec, expected) => {
    expect(shape(spec)).toBe(expected);
  });

  it("names the commenter each reply answers", () => {
    expect(threadComments(comments("1 2<1")).map((entry) => entry.replyTo)).toEqual(["", "n1"]);
  });

  it("threads a chain a thousand replies deep without overflowing the stack", () => {
    // Builds "0 1<0 2<1" and so on up to "999<998", so the last reply sits at depth 999.
    const chain = Array.from({ length: 1000 }, (_, i) => (i === 0 ? "0" : `${i}<${i - 1}`)).join(" ");
    const threaded = threadComments(comments(chain));
    expect(threaded).toHaveLength(1000);
    expect(threaded.at(-1)?.depth).toBe(999);
  });
});
