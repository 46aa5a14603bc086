/** The HTTP client the site client speaks through; a fake replaces it in tests. */

export interface HttpReply {
  ok: boolean;
  status: number;
  body: string;
  /** The reply's headers by lower-case name, where a source reads them (a list's total, say). */
  headers?: Record<string, string>;
}

export type FormFields = readonly (readonly [string, string])[];

export interface Http {
  /** Resolves with the reply, or undefined when no reply could be read (network error, cut body). */
  get(url: string, headers?: Record<string, string>): Promise<HttpReply | undefined>;
  postForm(url: string, fields: FormFields): Promise<HttpReply | undefined>;
}

export function encodeForm(fields: FormFields): string {
  const form = new URLSearchParams();
  for (const [name, value] of fields) form.append(name, value);
  return form.toString();
}

/**
 * A request the page sent for this address before the client existed, taken once: the first use
 * of the address gets it, and any later one asks anew.
 */
export type EarlyReplies = (url: string) => Promise<Response> | undefined;

/**
 * The browser's HTTP client. A request the site never finishes (body included) is given up after
 * `timeoutMs` and fails like any other, so that no control waits on it for ever. A plain GET whose
 * request went out early (`early`) takes that reply over; should it have failed, the request is
 * sent again, as if there had been none.
 */
export function fetchHttp(timeoutMs: number, early?: EarlyReplies): Http {
  async function send(url: string, init: RequestInit): Promise<HttpReply | undefined> {
    try {
      const sent = init.method === "GET" && !init.headers ? early?.(url)?.catch(() => undefined) : undefined;
      const response =
        (await sent) ?? (await fetch(url, { ...init, signal: AbortSignal.timeout(timeoutMs) }));
      const headers = Object.fromEntries(response.headers);
      return { ok: response.ok, status: response.status, body: await response.text(), headers };
    } catch {
      return undefined;
    }
  }
  return {
    get: (url, headers) => send(url, { method: "GET", credentials: "omit", ...(headers ? { headers } : {}) }),
    postForm: (url, fields) =>
      send(url, {
        method: "POST",
        credentials: "omit",
        headers: { "content-type": "application/x-www-form-urlencoded" },
        body: encodeForm(fields),
      }),
  };
}
