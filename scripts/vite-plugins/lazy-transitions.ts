import type { Plugin } from "vite";

/**
 * The toolkit's index re-exports its two page transitions, which the app never imports. That
 * re-export alone makes the bundler put both in the first bundle, although the stack loads the
 * one it needs only when a transition runs: without it, they come in lazy files of their own.
 */
export function lazyTransitions(): Plugin {
  const index = /[\\/]@ionic[\\/]core[\\/]components[\\/]index\.js$/;
  const reexport = /export\{(?:ios|md)TransitionAnimation\}from"\.\/p-[\w-]+\.js";/g;
  return {
    name: "lazy-transitions",
    apply: "build",
    transform(code, id) {
      if (!index.test(id)) return null;
      const trimmed = code.replace(reexport, "");
      // Without the cut both transitions would be in the first bundle again, unseen: the build stops instead.
      if (trimmed.length === code.length)
        this.error("the toolkit's index no longer re-exports its transitions as lazy-transitions.ts expects");
      return { code: trimmed, map: null };
    },
  };
}
