import { expect, it } from "vitest";
import { addressOf, routeByName, screensOfAddress } from "./routes";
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
    push: async (tag: string, params: unknown) => (pushed.push([tag, params]), true),
  } as unknown as NavStack;
  expect(await pushByName(nav, "TabsPage", { tabIndex: 0 })).toBe(true);
  expect(await pushByName(nav, "SupportPage2")).toBe(false);
  expect(pushed).toEqual([["tabs-page", { params: { tabIndex: 0 } }]]);
});
