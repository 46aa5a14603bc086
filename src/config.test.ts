import { expect, it } from "vitest";
import { readBuildSettings } from "../scripts/build-settings";

it.each([
  [undefined, []],
  ["", []],
  ["account, map", ["account", "map"]],
  ["map,account,shop,map", ["map", "account"]],
  [" videos ,about", ["videos", "about"]],
])("MENU_EXTRAS %j adds the entries %j", (value, extras) => {
  expect(readBuildSettings({ MENU_EXTRAS: value }).menuExtras).toEqual(extras);
});
