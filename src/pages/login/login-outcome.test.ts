/*
 * Feeds raw reply bodies through `readLoginReply` and then `loginOutcome`, so each row pins the
 * reading and the decision together, malformed bodies included.
 */
import { expect, it } from "vitest";
import { readLoginReply } from "../../service/records";
import { INVALID_LOGIN, loginOutcome } from "./login-outcome";

// Each row is a label, the raw body, the expected `signIn` and the expected failure text. With
// status 0 and `errors`, "Wrong." is set first and then overwritten by `INVALID_LOGIN`. An empty
// `errors` list counts as present, while `false` does not.
it.each([
  ["status 1", { data: { status: 1 }, message: "ok" }, true, undefined],
  ["status text 1", { data: { status: "1" }, message: "ok" }, true, undefined],
  ["status 0", { data: { status: 0 }, message: "Unknown username." }, false, "Unknown username."],
  ["status text 0", { data: { status: "0" }, message: "No." }, false, "No."],
  ["status 2", { data: { status: 2 }, message: "odd" }, false, undefined],
  [
    "status 0 with errors",
    { data: { status: 0 }, message: "Wrong.", errors: { x: [] } },
    false,
    INVALID_LOGIN,
  ],
  ["an empty errors list, without data", { message: "m", errors: [] }, false, INVALID_LOGIN],
  ["errors of false, without data", { message: "m", errors: false }, false, undefined],
  ["no data", { message: "m" }, false, undefined],
  ["status 1 with errors", { data: { status: 1 }, message: "ok", errors: "x" }, true, INVALID_LOGIN],
  ["status of the wrong type", { data: { status: [1] }, message: "m" }, false, undefined],
  ["data of the wrong type", { data: "1", message: "m" }, false, undefined],
  ["a reply that is no record", "<html>", false, undefined],
])("a login reply with %s: signs in %s, failure text %j", (_what, body, signIn, error) => {
  // `toEqual` treats an undefined `error` like a missing one.
  expect(loginOutcome(readLoginReply(body))).toEqual({ signIn, error });
});
