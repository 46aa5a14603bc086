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
 * The browser's HTTP client. A request the site never finishes (body included) is given up after
 * `timeoutMs` and fails like any other, so that no control waits on it for ever.
 */
export function fetchHttp(timeoutMs: number): Http {
  async function send(url: string, init: RequestInit): Promise<HttpReply | undefined> {
    try {
      const response = await fetch(url, { ...init, signal: AbortSignal.timeout(timeoutMs) });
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
