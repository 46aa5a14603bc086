import type { Plugin } from "vite";

/**
 * The first start's files, in the order the first screen needs them. The page holds only the entry
 * (small: it sends the site's first requests) and the styles; the entry imports the shell, which
 * holds most of the app's code, in one file: a phone's network serves one file faster than the same
 * code in several that share its bandwidth and each wait for a connection. That file also holds
 * the shared code that the screens opened later import, and the helpers that the toolkit loads as
 * soon as it is drawn (its stack's and side menu's gestures; its app element's helpers for taps,
 * focus, fields, the keyboard and the back button), which would otherwise come a file at a time
 * once the shell runs. Code that the entry needs itself stays in the entry's file.
 */
export function startFiles(): Plugin {
  const GESTURES = ["createGesture", "createSwipeBackGesture"];
  const APP_ELEMENT = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-app\.js$/;
  const ENTRY = /[\\/]src[\\/]main\.ts$/;
  const SHELL = /[\\/]src[\\/]shell[\\/]start\.ts$/;
  const entry = new Set<string>();
  const shell = new Set<string>();
  return {
    name: "start-files",
    apply: "build",
    buildEnd() {
      const imports = (roots: string[], into: Set<string>) => {
        const open = [...roots];
        for (let id = open.pop(); id !== undefined; id = open.pop()) {
          if (into.has(id)) continue;
          into.add(id);
          open.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
      };
      const ids = [...this.getModuleIds()];
      imports(
        ids.filter((id) => ENTRY.test(id)),
        entry,
      );
      imports(
        ids.filter((id) => SHELL.test(id)),
        shell,
      );
      const drawnAtOnce = [...shell].flatMap((id) =>
        (this.getModuleInfo(id)?.dynamicallyImportedIds ?? []).filter(
          (lazy) =>
            APP_ELEMENT.test(id) ||
            (this.getModuleInfo(lazy)?.exports ?? []).some((name) => GESTURES.includes(name)),
        ),
      );
      if (entry.size === 0 || shell.size === 0 || drawnAtOnce.length === 0)
        this.warn("the entry, the shell or the toolkit's helpers were not found as expected");
      imports(drawnAtOnce, shell);
    },
    outputOptions(options) {
      return {
        ...options,
        codeSplitting: {
          // The entry's group comes first, so that what both use stays in the entry's file.
          groups: [
            { name: "index", test: (id: string) => entry.has(id), priority: 2 },
            { name: "start", test: (id: string) => shell.has(id), priority: 1 },
          ],
        },
      };
    },
  };
}
