/*
 * Pins how readPostList reads a count: numbers and numeric text stand, anything else gives the two
 * posts' length.
 */
import { expect, it } from "vitest";
import { post } from "../testing/builders";
import { readPostList } from "./records";

it.each([
  [3, 3],
  ["3", 3],
  [0, 0],
  ["0", 0],
  [" ", 2],
  ["", 2],
  [null, 2],
  ["many", 2],
])("a post list's count %j reads as %d", (count, expected) => {
  expect(readPostList({ count, posts: [post(), post()] })?.count).toBe(expected);
});
