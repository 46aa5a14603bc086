/*
 * Checks that the browser's opener and the fake agree on which addresses may open: http and https
 * ones do, the rest are dropped.
 */
import { expect, it } from "vitest";
import { FakeExternalBrowser } from "../testing/fake-platform";
import { WebExternalBrowser } from "./external-browser";

it.each([
  ["https://halvora.example/docs", true],
  ["http://halvora.example/", true],
  ["", false],
  ["javascript:alert(1)", false],
  ["file:///etc/passwd", false],
  ["not an address", false],
])("opens %j outside the app: %s", (address, opens) => {
  const opened: string[] = [];
  new WebExternalBrowser((a) => opened.push(a)).open(address);
  const fake = new FakeExternalBrowser();
  fake.open(address);
  // An accepted address must arrive once and unchanged in both lists.
  expect([opened, fake.opened]).toEqual(opens ? [[address], [address]] : [[], []]);
});
