import { msg } from "@lit/localize";
import { isPresent, numberEquals } from "../../service/json";
import type { LoginReply } from "../../service/records";

/** The app's own refusal, as an outcome carries it: the screen words it with `failureText`. */
export const INVALID_LOGIN = "Invalid Username or Password";

/**
 * The failure as the reader reads it: the app's own refusal in the language of the moment, which
 * may change while it is shown; the site's text as the site wrote it.
 */
export const failureText = (error: string | undefined): string | undefined =>
  error === INVALID_LOGIN ? msg("Invalid Username or Password") : error;

export interface LoginOutcome {
  signIn: boolean;
  /** The failure text to show; undefined leaves the one shown before. */
  error: string | undefined;
}

/**
 * The three tests are independent: a refusal's `errors` member replaces its `message`, and an
 * accepted reply that still carries `errors` both signs in and reports them.
 */
export function loginOutcome(reply: LoginReply | undefined): LoginOutcome {
  if (!reply) return { signIn: false, error: undefined };
  const status = reply.data?.status;
  let error: string | undefined;
  if (numberEquals(status, 0)) error = reply.message;
  if (isPresent(reply.errors)) error = INVALID_LOGIN;
  return { signIn: numberEquals(status, 1), error };
}
