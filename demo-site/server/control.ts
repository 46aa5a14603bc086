/*
 * Keeps an ordered list of faults and a log of site requests, and answers the control requests
 * that read or change them. Settings live in the shared site state, so a change made here replaces
 * the record held there. Faults are only chosen and counted here; the caller has to carry out the
 * one it is handed. Bodies are parsed and checked in full before anything is stored, so a refused
 * request changes nothing.
 */
import type { ContentSettings } from "./content-types.js";
import { jsonReply, parseFields, parseJson, routeKey, type Reply } from "./http-util.js";
import type { SiteRequest } from "./routes.js";
import type { SiteState } from "./state.js";

/**
 * The test hooks under /__control/: switch the served settings, make site
 * requests fail in chosen ways, and read back what the app asked for.
 */

export const FAULT_KINDS = ["delay", "status", "not-json", "truncated", "hang"] as const;
/**
 * Derived from the array, so the type and the check in `addFault` accept the same kinds.
 */
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  id: number;
  /**
   * Text to find in the path and query, or `*` for everything outside `/media/`.
   */
  match: string;
  kind: FaultKind;
  ms?: number;
  status?: number;
  /** Requests still to be hit; absent means until cleared. */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  /** As received: the app's double slash stays visible. */
  path: string;
  /**
   * A name repeated in the query keeps its last value.
   */
  query: Record<string, string>;
  body?: unknown;
}

export const CONTROL_PREFIX = "/__control";

// Long benchmark runs must not turn the log into a memory leak.
const MAX_LOGGED = 50_000;
/**
 * Counted in characters, and applied only to bodies logged as plain text.
 */
const MAX_LOGGED_BODY = 10_000;
const MAX_DELAY_MS = 10 * 60_000;

export class Control {
  private faults: Fault[] = [];
  private requests: LoggedRequest[] = [];
  /**
   * The first fault gets id 1. Neither clearing nor reset sets this back, so an id isn't reused.
   */
  private lastFaultId = 0;

  constructor(
    private readonly state: SiteState,
    /** Called on reset, after the state is restored, to let go of hanging requests. */
    private readonly onReset: () => void,
  ) {}

  log(req: SiteRequest): void {
    const entry: LoggedRequest = {
      method: req.method,
      path: req.rawPath,
      query: Object.fromEntries(req.query),
    };
    if (req.body.length > 0) entry.body = loggedBody(req);
    this.requests.push(entry);
    // Drops the oldest entries first, keeping the latest 50,000.
    if (this.requests.length > MAX_LOGGED) this.requests.splice(0, this.requests.length - MAX_LOGGED);
  }

  /** The first active fault for this request, counted as used. */
  takeFault(req: SiteRequest): Fault | undefined {
    // The query is compared as received, so a match on an encoded value must be written encoded:
    // `a%26b`, not `a&b`.
    const target = req.rawQuery ? `${req.path}?${req.rawQuery}` : req.path;
    const isMedia = req.path.startsWith("/media/");
    // The earliest added fault wins, even if a later one matches more closely.
    const index = this.faults.findIndex((f) => (f.match === "*" ? !isMedia : target.includes(f.match)));
    if (index < 0) return undefined;
    const fault = this.faults[index]!;
    if (fault.times !== undefined) {
      // With `times: 2`, the first hit leaves 1 and the second reaches 0 and removes the fault. It
      // is still returned for that last request. Without `times` it stays until cleared.
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }

  handle(req: SiteRequest): Reply {
    // `/__control/settings/` becomes `/settings`, and a bare `/__control` becomes `/`, which ends
    // in the 404 below.
    const key = routeKey(req.path.slice(CONTROL_PREFIX.length)) || "/";
    const route = `${req.method} ${key}`;
    switch (route) {
      case "GET /settings":
        return jsonReply(200, this.state.settings);
      case "PUT /settings":
        return this.withJson(req, (body) => this.putSettings(body));
      case "PATCH /settings":
        return this.withJson(req, (body) => this.patchSettings(body));
      case "GET /faults":
        return jsonReply(200, this.faults);
      case "POST /faults":
        return this.withJson(req, (body) => this.addFault(body));
      case "DELETE /faults":
        this.faults = [];
        return ok();
      case "POST /reset":
        this.reset();
        return ok();
      case "GET /requests":
        return jsonReply(200, this.requests);
      case "DELETE /requests":
        this.requests = [];
        return ok();
      default:
        return jsonReply(404, {
          status: "error",
          error: `No control action "${route}". Try GET|PUT|PATCH /settings, GET|POST|DELETE /faults, POST /reset, GET|DELETE /requests.`,
        });
    }
  }

  /**
   * Faults and log are emptied before held requests are let go, so nothing old is left when
   * `onReset` runs.
   */
  reset(): void {
    this.state.reset();
    this.faults = [];
    this.requests = [];
    this.onReset();
  }

  /**
   * An empty body isn't valid JSON either and gets the same 400; `use` runs only on a parsed
   * value.
   */
  private withJson(req: SiteRequest, use: (body: unknown) => Reply): Reply {
    const parsed = parseJson(req.body);
    if (!parsed.ok) return bad(`The body is not valid JSON: ${parsed.error}`);
    return use(parsed.value);
  }

  /**
   * Replaces the whole record: a part left out becomes empty instead of keeping its old value.
   */
  private putSettings(body: unknown): Reply {
    const problem = settingsProblem(body, false);
    if (problem) return bad(problem);
    const record = body as Partial<ContentSettings>;
    this.state.settings = {
      blocks: record.blocks ?? [],
      settings: record.settings ?? {},
      pages: record.pages ?? {},
    };
    return ok();
  }

  /**
   * Merges `settings` one level deep, so a nested object in it is replaced whole, as are `blocks`
   * and `pages`. Patching `{layout: "list", color: "#336699"}` with `{layout: "cards"}` keeps the
   * color. A patch can't remove a key.
   */
  private patchSettings(body: unknown): Reply {
    const problem = settingsProblem(body, true);
    if (problem) return bad(problem);
    const patch = body as Partial<ContentSettings>;
    const current = this.state.settings;
    this.state.settings = {
      blocks: patch.blocks ?? current.blocks,
      settings: { ...current.settings, ...patch.settings },
      pages: patch.pages ?? current.pages,
    };
    return ok();
  }

  private addFault(body: unknown): Reply {
    if (!isObject(body)) return bad("A fault is an object: {match, kind, ms?, status?, times?}.");
    // Refused rather than ignored, so a misspelled field can't silently produce a different fault.
    const unknownKey = Object.keys(body).find((k) => !["match", "kind", "ms", "status", "times"].includes(k));
    if (unknownKey) return bad(`Unknown fault field "${unknownKey}".`);
    const { match, kind, ms, status, times } = body;
    if (typeof match !== "string" || match === "") return bad('"match" must be a non-empty string, or "*".');
    if (!FAULT_KINDS.includes(kind as FaultKind))
      return bad(`"kind" must be one of ${FAULT_KINDS.join(", ")}.`);
    // `isInteger` also turns away numeric strings and fractions. `ms` and `status` are checked for
    // every kind, even those that don't use them.
    if (
      ms !== undefined &&
      !(Number.isInteger(ms) && (ms as number) >= 0 && (ms as number) <= MAX_DELAY_MS)
    ) {
      return bad(`"ms" must be a whole number of milliseconds from 0 to ${MAX_DELAY_MS}.`);
    }
    if (
      status !== undefined &&
      !(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)
    ) {
      return bad('"status" must be an HTTP status from 200 to 599.');
    }
    if (times !== undefined && !(Number.isInteger(times) && (times as number) >= 1)) {
      return bad('"times" must be a whole number of at least 1.');
    }
    // The id is taken only after all checks, so refused faults don't use one up.
    const fault: Fault = { id: ++this.lastFaultId, match, kind: kind as FaultKind };
    // `ms` and `status` are stored only for the kind that uses them, with defaults of one second
    // and 500.
    if (kind === "delay") fault.ms = (ms as number | undefined) ?? 1000;
    if (kind === "status") fault.status = (status as number | undefined) ?? 500;
    if (times !== undefined) fault.times = times as number;
    this.faults.push(fault);
    return jsonReply(200, { status: "ok", fault });
  }
}

function ok(): Reply {
  return jsonReply(200, { status: "ok" });
}

function bad(error: string): Reply {
  return jsonReply(400, { status: "error", error });
}

/**
 * `typeof` also gives "object" for null and arrays, so both are excluded by hand.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Returns the first problem found, or undefined if the record is acceptable. Only the outer shapes
 * are checked, not the contents of blocks or settings. An explicit `null` is refused, since only
 * `undefined` counts as left out.
 */
function settingsProblem(body: unknown, partial: boolean): string | undefined {
  if (!isObject(body)) return "A settings record is an object: {blocks, settings, pages}.";
  const unknownKey = Object.keys(body).find((k) => !["blocks", "settings", "pages"].includes(k));
  if (unknownKey) return `Unknown settings field "${unknownKey}"; expected blocks, settings, pages.`;
  if (body.blocks !== undefined && !Array.isArray(body.blocks)) return '"blocks" must be an array.';
  if (body.settings !== undefined && !isObject(body.settings)) return '"settings" must be an object.';
  if (body.pages !== undefined && !isObject(body.pages)) return '"pages" must be an object.';
  // `{pages: {}}` alone is refused for PUT; for PATCH even `{}` passes and changes nothing.
  if (!partial && body.blocks === undefined && body.settings === undefined) {
    return 'A settings record needs at least "blocks" or "settings".';
  }
  return undefined;
}

/**
 * Stores JSON as its parsed value and forms as fields, so tests can compare them directly. JSON
 * that fails to parse falls through and is logged as text.
 */
function loggedBody(req: SiteRequest): unknown {
  const type = (req.headers["content-type"] ?? "").toLowerCase();
  if (type.includes("application/json")) {
    const parsed = parseJson(req.body);
    if (parsed.ok) return parsed.value;
  } else if (type.includes("form-urlencoded") || type.includes("multipart/form-data")) {
    return parseFields(req.headers, req.body);
  }
  const text = req.body.toString("utf8");
  return text.length > MAX_LOGGED_BODY ? `${text.slice(0, MAX_LOGGED_BODY)}…` : text;
}
