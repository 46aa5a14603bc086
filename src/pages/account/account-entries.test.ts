/*
 * Checks the account list against page records of several shapes, with the login flag both ways.
 * The table compares labels and their order, and the second test reads the page ids out of the
 * entries.
 */
import { expect, it } from "vitest";
import type { Pages } from "../../service/settings";
import { accountEntries } from "./account-entries";

const ACTIONS = ["Rate This App", "Share This App", "Support"];
/**
 * The cast lets a row hold values that `Pages` would reject, such as null, an array or a nested
 * object.
 */
const pages = (fields: Record<string, unknown>) => fields as unknown as Pages;

it.each([
  [undefined, false, [...ACTIONS, "Login"]],
  [undefined, true, [...ACTIONS, "Logout"]],
  [
    pages({ about: 2, terms: "7", privacy: 9 }),
    false,
    ["About us", "Terms & Conditions", "Privacy Policy", ...ACTIONS, "Login"],
  ],
  [
    pages({ about: 2, terms: "7", privacy: 9 }),
    true,
    ["About us", "Terms & Conditions", "Privacy Policy", ...ACTIONS, "Logout"],
  ],
  [pages({ about: 0, terms: "", privacy: 4 }), true, ["Privacy Policy", ...ACTIONS, "Logout"]],
  [pages({ about: null, terms: false, privacy: undefined }), false, [...ACTIONS, "Login"]],
  [pages({ about: { id: 2 }, terms: [3] }), false, [...ACTIONS, "Login"]],
  ["not a record" as unknown as Pages, false, [...ACTIONS, "Login"]],
])("pages %j, logged in %s: %j", (given, loggedInn, labels) => {
  expect(accountEntries(given, loggedInn).map((entry) => entry.label)).toEqual(labels);
});

it("opens each page by the id the site gives", () => {
  // Testing `action` narrows the union, so `pageId` can be read; the other entries add nothing to
  // the list.
  const ids = accountEntries(pages({ about: 2, terms: "7", privacy: 9 }), false).flatMap((entry) =>
    entry.action === "post" ? [entry.pageId] : [],
  );
  expect(ids).toEqual([2, "7", 9]);
});
