import type { Plugin } from "vite";
import type { BuildSettings } from "../build-settings.ts";
import { contentPolicy } from "../content-policy.ts";

/** The built app carries its content security policy; the dev server's live reload could not run under it. */
export function securityPolicy(settings: BuildSettings, inlineScripts: readonly string[] = []): Plugin {
  return {
    name: "security-policy",
    apply: "build",
    transformIndexHtml: () => [
      {
        tag: "meta",
        attrs: { "http-equiv": "Content-Security-Policy", content: contentPolicy(settings, inlineScripts) },
        injectTo: "head-prepend",
      },
    ],
  };
}
