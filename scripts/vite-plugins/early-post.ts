import { createHash } from "node:crypto";
import type { Plugin } from "vite";
import { firstPostAddress } from "../../src/service/sources/post-address.ts";
import { EARLY_REPLY_GLOBAL } from "../../src/startup/early-reply.ts";
import type { BuildSettings } from "../build-settings.ts";

// An id no address could hold by chance, and that every source writes into its address as it is.
const MARK = "987654321";

/**
 * The page's own script, run as the document is read: under a post's address as links and shares
 * write it ("#/post/42"), it sends the site client's first request for that post, a round trip
 * before the first file could. Any other address, the longer forms the router also reads among
 * them, is left to the site client.
 */
export function earlyPostScript(
  settings: Pick<BuildSettings, "siteUrl" | "siteApi" | "requestTimeoutMs">,
): string {
  const parts = firstPostAddress(settings.siteApi, settings.siteUrl, MARK).split(MARK);
  if (parts.length !== 2)
    throw new Error(`early-post: the site's post address names its id ${parts.length - 1} times`);
  const [before, after] = parts;
  return (
    `(()=>{const m=/^#\\/post\\/(\\d{1,15})$/.exec(location.hash),id=m&&Number(m[1]);if(!id)return;` +
    `const url=${JSON.stringify(before)}+id+${JSON.stringify(after)};` +
    `try{window.${EARLY_REPLY_GLOBAL}={url,reply:fetch(url,{credentials:"omit",` +
    `signal:AbortSignal.timeout(${settings.requestTimeoutMs})})}}catch{}})()`
  );
}

/** The policy's source for one inline script: its hash. */
export const scriptHash = (script: string): string =>
  `'sha256-${createHash("sha256").update(script, "utf8").digest("base64")}'`;

/**
 * A post opened by its address waits first for its reply: in the web build, the page sends that
 * request itself while the first file is still on its way (see src/startup/README.md). The policy
 * lets this one script run by its hash (`securityPolicy`), and nothing else inline.
 */
export function earlyPost(script: string): Plugin {
  return {
    name: "early-post",
    apply: "build",
    transformIndexHtml: () => [{ tag: "script", children: script, injectTo: "head" }],
  };
}
