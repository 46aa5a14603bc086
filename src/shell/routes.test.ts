import { expect, it } from "vitest";
import { addressOf, routeByName, screensOfAddress } from "./routes";

it.each([
  ["TabsPage", "tabs-page"],
  ["Tutorial", "tutorial-page"],
  ["NoSuchPage", undefined],
])("the route %s opens %s", (name, tag) => {
  expect(routeByName(name)?.tag).toBe(tag);
});

it.each([
  ["#/tabs-page/conference-schedule", ["tabs-page"]],
  ["#/tutorial", ["tutorial-page"]],
  ["#/tabs-page/conference-schedule/tutorial", ["tabs-page", "tutorial-page"]],
  ["#/nowhere/tutorial", []],
  ["", []],
])("the address %j opens %j", (hash, tags) => {
  expect(screensOfAddress(hash).map((s) => s.tag)).toEqual(tags);
});

it.each([
  [["tabs-page"], "#/tabs-page/conference-schedule"],
  [["tutorial-page"], "#/tutorial"],
  [["post-page"], "#/"],
])("the screens %j are shown at %s", (tags, hash) => {
  expect(addressOf(tags)).toBe(hash);
});
