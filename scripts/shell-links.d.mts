/**
 * Gives TypeScript the signatures of the plain JavaScript in shell-links.mjs; the compiler takes
 * them as given, so a parameter or return value changed there has to be changed here as well.
 */
export const OUT: string;
export function appId(): string;
export function siteHost(siteUrl?: string): string;
export function entitlements(host: string): string;
export function assetLinks(
  packageName: string,
  fingerprint: string,
): {
  relation: string[];
  target: { namespace: string; package_name: string; sha256_cert_fingerprints: string[] };
}[];
export function appleAssociation(
  teamId: string,
  bundleId: string,
): { applinks: { details: { appIDs: string[]; components: Record<string, unknown>[] }[] } };
export function linkProblems(read: (path: string) => string, host: string): string[];
export function writeShellLinks(env?: Record<string, string | undefined>): string[];
