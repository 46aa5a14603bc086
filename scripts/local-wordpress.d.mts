/**
 * Types the calls that check for, start and stop a local WordPress.
 */
export function wordpressMissing(): string | undefined;
export function startWordpress(
  port?: string,
  site?: { dir: string; seed?: "scale" },
): {
  /**
   * Needs its trailing "/": SETTINGS_URL appends a file name directly.
   */
  address: string;
  buildSettings: { SITE_URL: string; SITE_API: "wp-rest"; SETTINGS_URL: string };
  stop(): void;
};
