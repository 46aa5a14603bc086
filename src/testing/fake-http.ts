/*
 * Answers HTTP calls in tests from a list of rules and keeps every request for later checks. Both
 * request methods build a record of the call and hand it to one private method, which logs it,
 * looks for a rule and returns that rule's fixed or computed reply.
 */
import type { FormFields, Http, HttpReply } from "../service/http";
import { encodeForm } from "../service/http";

export interface SentRequest {
  method: "GET" | "POST";
  url: string;
  body?: string;
  headers?: Record<string, string>;
}

type Answer =
  HttpReply | undefined | ((request: SentRequest) => HttpReply | undefined | Promise<HttpReply | undefined>);

export const json = (value: unknown, status = 200): HttpReply => ({
  ok: status >= 200 && status < 300,
  status,
  body: JSON.stringify(value),
});

export const raw = (body: string, status = 200): HttpReply => ({
  ok: status >= 200 && status < 300,
  status,
  body,
});

/** Answers by the first rule whose text the address contains; unmatched requests get a 404 page. */
export class FakeHttp implements Http {
  readonly sent: SentRequest[] = [];
  private readonly rules: [string, Answer][] = [];

  on(addressPart: string, answer: Answer): this {
    // Put in front, so a later rule wins: after on("posts", a) and on("posts", b), a request for
    // posts gets b.
    this.rules.unshift([addressPart, answer]);
    return this;
  }

  get(url: string, headers?: Record<string, string>): Promise<HttpReply | undefined> {
    return this.answer(headers ? { method: "GET", url, headers } : { method: "GET", url });
  }

  postForm(url: string, fields: FormFields): Promise<HttpReply | undefined> {
    return this.answer({ method: "POST", url, body: encodeForm(fields) });
  }

  private async answer(request: SentRequest): Promise<HttpReply | undefined> {
    // Logged before the lookup, so requests without a rule are in the list too.
    this.sent.push(request);
    const rule = this.rules.find(([part]) => request.url.includes(part));
    if (!rule) return raw("<html><body>Not found</body></html>", 404);
    const answer = rule[1];
    return typeof answer === "function" ? answer(request) : answer;
  }
}
