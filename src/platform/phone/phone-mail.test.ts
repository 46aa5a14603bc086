/*
 * Follows a draft through PhoneMailComposer to the plugin's composer or to the mailto: fallback.
 * Both ends write to one shared list, so a test sees which was used and in what order. Since open
 * returns before the work is done, the list is read only after a timer turn.
 */
import { beforeEach, expect, it, vi } from "vitest";
import { WebMailComposer, type MailDraft } from "../mail-composer";
import { PhoneMailComposer } from "./phone-mail";

/**
 * The account flag has three states: true and false are the plugin's answers, while "rejects"
 * makes the question itself fail, as it does without a plugin.
 */
const composer = vi.hoisted(() => ({
  done: [] as unknown[][],
  account: true as boolean | "rejects",
  opens: true,
}));
vi.mock("capacitor-email-composer", () => ({
  EmailComposer: {
    hasAccount: () =>
      composer.account === "rejects"
        ? Promise.reject(new Error("not implemented on web"))
        : Promise.resolve({ hasAccount: composer.account }),
    open: (options: unknown) => {
      composer.done.push(["composer", options]);
      return composer.opens ? Promise.resolve() : Promise.reject(new Error("no mail app"));
    },
  },
}));

beforeEach(() => {
  composer.done.length = 0;
  composer.account = true;
  composer.opens = true;
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const DRAFT: MailDraft = { to: "help@site.test", subject: "Hi & bye", body: "<p>Hello</p>", isHtml: true };
/**
 * The ampersand in the subject has to become %26, or it would end the subject and start another
 * mailto: field.
 */
const MAILTO = "mailto:help@site.test?subject=Hi%20%26%20bye&body=%3Cp%3EHello%3C%2Fp%3E";
const COMPOSED = [
  "composer",
  { to: ["help@site.test"], subject: "Hi & bye", body: "<p>Hello</p>", isHtml: true },
];

it.each([
  ["opens the system's composer with the draft", true, true, [COMPOSED]],
  ["sends a draft without an account to the mailto: address", false, true, [["mailto", MAILTO]]],
  ["sends the draft to the mailto: address without the plugin", "rejects", true, [["mailto", MAILTO]]],
  [
    "sends the draft to the mailto: address when the composer fails",
    true,
    false,
    [COMPOSED, ["mailto", MAILTO]],
  ],
] as const)("PhoneMailComposer %s", async (_what, account, opens, expected) => {
  composer.account = account;
  composer.opens = opens;
  // The real web composer builds the address, and only its opener is replaced.
  new PhoneMailComposer(new WebMailComposer((address) => void composer.done.push(["mailto", address]))).open(
    DRAFT,
  );
  await settle();
  expect(composer.done).toEqual(expected);
});

it("PhoneMailComposer leaves the recipients empty for a draft to nobody", async () => {
  new PhoneMailComposer().open({ ...DRAFT, to: "" });
  await settle();
  // An empty recipient must give an empty list, not a list holding an empty string.
  expect(composer.done).toEqual([["composer", expect.objectContaining({ to: [] })]]);
});
