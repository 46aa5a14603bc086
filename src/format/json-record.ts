/** A JSON object read from outside the app, whose fields are still to be checked one by one. */
export type JsonRecord = Record<string, unknown>;

// Here rather than in the site client's readers: the device adapters read the SDKs' data with it too.
export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
