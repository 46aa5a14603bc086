import { expect, it } from "vitest";
import { addressOf, recordAddress, routeByName, screensOfAddress } from "./routes";
import type { NavStack } from "../ui/navigation";

it.each([
  ["TabsPage", "tabs-page"],
  ["Tutorial", "tutorial-page"],
  ["ScheduleFilter", "schedule-filter"],
  ["About", "about-page"],
  ["SupportPage", "support-page"],
  ["LoginPage", "login-page"],
  ["SignupPage", "signup-page"],
  ["AccountPage", "account-page"],
  ["NoSuchPage", undefined],
])("the route %s opens %s", (name, tag) => {
  expect(routeByName(name)?.tag).toBe(tag);
});

// Tags come bottom of the stack first. The conference-schedule segment adds no screen of its own,
// and an unknown first segment opens nothing, even when a known one follows it.
it.each([
  ["#/tabs-page/conference-schedule", ["tabs-page"]],
  ["#/tutorial", ["tutorial-page"]],
  ["#/about", ["about-page"]],
  ["#/tabs-page/conference-schedule/account", ["tabs-page", "account-page"]],
  ["#/login", ["login-page"]],
  ["#/tabs-page/conference-schedule/scheduleFilter", ["tabs-page", "schedule-filter"]],
  ["#/tabs-page/conference-schedule/tutorial", ["tabs-page", "tutorial-page"]],
  ["#/nowhere/tutorial", []],
  ["", []],
])("the address %j opens %j", (hash, tags) => {
  expect(screensOfAddress(hash).map((s) => s.tag)).toEqual(tags);
});

// The id stays a string and loses its leading zeros, so 0042 becomes "42". An id that is missing,
// zero, signed, in exponent form, percent-encoded or sixteen digits long leaves the tab screen
// alone, and segments after a good id are ignored.
it.each([
  ["#/post/42", ["tabs-page", "post-page"], "42"],
  ["#/post/0042", ["tabs-page", "post-page"], "42"],
  ["#/category/7/", ["tabs-page", "category-post-page"], "7"],
  ["#/tabs-page/conference-schedule/post/42", ["tabs-page", "post-page"], "42"],
  ["#/post/42/about", ["tabs-page", "post-page"], "42"],
  ["#/post", ["tabs-page"], undefined],
  ["#/post/0", ["tabs-page"], undefined],
  ["#/post/-3", ["tabs-page"], undefined],
  ["#/post/4e2", ["tabs-page"], undefined],
  ["#/post/42abc", ["tabs-page"], undefined],
  ["#/post/%34%32", ["tabs-page"], undefined],
  ["#/category/1234567890123456", ["tabs-page"], undefined],
])("the record address %j opens %j, for the id %j", (hash, tags, id) => {
  const screens = screensOfAddress(hash);
  expect(screens.map((s) => s.tag)).toEqual(tags);
  // With no valid id there is no second screen, so the optional chaining gives undefined, as
  // expected.
  expect(screens[1]?.params).toEqual(id ? { id, linked: true } : undefined);
});

// Numeric and string ids give the same address and the title plays no part; a screen that shows no
// record has no such address, even with an id.
it.each([
  ["post-page", { id: 42 }, "#/post/42"],
  ["post-page", { id: "42", title: "Oats" }, "#/post/42"],
  ["category-post-page", { id: 3, title: "Fitness" }, "#/category/3"],
  ["post-page", { id: "x" }, undefined],
  ["post-page", undefined, undefined],
  ["about-page", { id: 5 }, undefined],
])("the screen %s with %j is at %j", (tag, params, hash) => {
  expect(recordAddress(tag, params)).toBe(hash);
});

// Only tags are passed in, so a lone post screen has no id to build on and falls back to "#/".
it.each([
  [["tabs-page"], "#/tabs-page/conference-schedule"],
  [["tutorial-page"], "#/tutorial"],
  [["post-page"], "#/"],
])("the screens %j are shown at %s", (tags, hash) => {
  expect(addressOf(tags)).toBe(hash);
});

it("opens a screen by route name, and nothing for a name the table does not hold", async () => {
  await import("./screens");
  const { pushByName } = await import("../ui/navigation");
  const pushed: [string, unknown][] = [];
  const nav = {
    // The comma expression records the call and then yields true, the result pushByName passes on.
    push: async (tag: string, params: unknown) => (pushed.push([tag, params]), true),
  } as unknown as NavStack;
  expect(await pushByName(nav, "TabsPage", { tabIndex: 0 })).toBe(true);
  expect(await pushByName(nav, "SupportPage2")).toBe(false);
  // A single entry shows that the unknown name never reached the stack; the parameters arrive
  // wrapped under a params key.
  expect(pushed).toEqual([["tabs-page", { params: { tabIndex: 0 } }]]);
});
