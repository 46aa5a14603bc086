/** Readers for JSON of unknown shape: a value of the wrong type reads as absent, never throws. */

import { isRecord, type JsonRecord } from "../format/json-record";

export { isRecord, type JsonRecord };

export function text(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

export function optionalText(value: unknown): string | undefined {
  return text(value) || undefined;
}

export function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function records(value: unknown): JsonRecord[] {
  return list(value).filter(isRecord);
}

/** Status fields arrive as numbers or as their decimal text; both forms match. */
export function numberEquals(value: unknown, n: number): boolean {
  if (typeof value === "number") return value === n;
  if (typeof value === "string" && value.trim() !== "") return Number(value) === n;
  return false;
}

/** Present: exists and is not null, false, 0 or an empty text; an empty list or record is present. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== "";
}

/** An id as the site sends it: a number or its decimal text. */
export function id(value: unknown): number | string | undefined {
  if (typeof value === "number" && Number.isFinite(value)) return value;
  if (typeof value === "string" && value.trim() !== "") return value.trim();
  return undefined;
}

export function parseJson(body: string): unknown {
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return undefined;
  }
}
