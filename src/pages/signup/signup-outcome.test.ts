/*
 * Feeds raw reply bodies through readRegisterReply and signupOutcome in one go, so each row fixes
 * how a body received becomes a sign-in, a refusal or no change.
 */
import { expect, it } from "vitest";
import { readRegisterReply } from "../../service/records";
import { signupOutcome } from "./signup-outcome";

// A status counts as a number or as numeric text, but true is not taken for 1. A refusal without a
// message yields an empty string.
it.each([
  ["status 1", { status: 1, message: "Welcome" }, { signIn: true }],
  ["status text 1", { status: "1", message: "Welcome" }, { signIn: true }],
  ["status 0", { status: 0, message: "Taken." }, { refused: "Taken." }],
  ["status text 0", { status: "0", message: "Taken." }, { refused: "Taken." }],
  ["status 0 without a message", { status: 0 }, { refused: "" }],
  ["status 2", { status: 2, message: "odd" }, undefined],
  ["status of the wrong type", { status: true, message: "m" }, undefined],
  ["no status", { message: "m" }, undefined],
  ["a status only in data, as the login reply has it", { data: { status: 1 } }, undefined],
  ["a reply that is no record", null, undefined],
])("a register reply with %s gives %j", (_what, body, outcome) => {
  expect(signupOutcome(readRegisterReply(body))).toEqual(outcome);
});
