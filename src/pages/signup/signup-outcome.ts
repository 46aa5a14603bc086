import { numberEquals } from "../../service/json";
import type { RegisterReply } from "../../service/records";

export type SignupOutcome = { signIn: true } | { refused: string } | undefined;

/** A status other than 1 or 0, or no readable reply, changes nothing. */
export function signupOutcome(reply: RegisterReply | undefined): SignupOutcome {
  if (!reply) return undefined;
  if (numberEquals(reply.status, 1)) return { signIn: true };
  if (numberEquals(reply.status, 0)) return { refused: reply.message };
  return undefined;
}
