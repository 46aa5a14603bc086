/*
 * Lints one-line snippets under the project's own ESLint configuration and checks which imports
 * are refused in which folder. Each case supplies a description for the test title, a path and a
 * piece of code. A helper lints the code as if it stood at that path and returns only the
 * restriction rules that fired. One table expects at least one such rule, the other expects none.
 */
import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";

// The project's own lint configuration, on snippets placed where they would sit in the tree. The
// snippets are no files of the project, so the rules that read types (none of these) are left out.
const eslint = new ESLint({
  cwd: process.cwd(),
  overrideConfig: {
    files: ["src/**/*.ts"],
    languageOptions: { parserOptions: { projectService: false } },
    rules: {
      "@typescript-eslint/no-floating-promises": "off",
      "@typescript-eslint/no-misused-promises": "off",
      "@typescript-eslint/await-thenable": "off",
    },
  },
});

/** The rules that refused the snippet; a snippet that does not parse fails the test outright. */
async function refusedBy(filePath: string, code: string): Promise<string[]> {
  // The text is linted from memory, so the path need not exist; it only selects the configuration
  // that applies. The same fake-platform import is refused at src/service/x.ts and allowed at
  // src/platform/x.test.ts.
  const [result] = await eslint.lintText(code, { filePath });
  const messages = result?.messages ?? [];
  // A parse error carries no rule id, so the filter below would drop it and an "allows" case would
  // pass on broken code.
  expect(messages.filter((message) => message.fatal)).toEqual([]);
  // Snippets may also break unrelated rules, for instance by leaving an import unused; those
  // reports are dropped. The pattern is anchored only at its end, so a plugin's prefixed version
  // of a rule counts too. The syntax rule matters for import() calls, which the imports rule does
  // not examine.
  return messages
    .map((message) => message.ruleId ?? "")
    .filter((rule) => /no-restricted-(imports|syntax)$/.test(rule));
}

describe("lint holds the layers apart", () => {
  it.each([
    [
      "the toolkit's components",
      "src/platform/x.ts",
      `import { alertController } from "@ionic/core/components";`,
    ],
    [
      "the toolkit's alert, on first use",
      "src/platform/x.ts",
      `void import("@ionic/core/components/ion-alert.js");`,
    ],
    ["the icons", "src/platform/phone/x.ts", `import { addIcons } from "ionicons";`],
    ["Lit", "src/platform/x.ts", `import { html } from "lit";`],
    ["the site's code", "src/platform/phone/x.ts", `import { isRecord } from "../../service/json";`],
    ["a type of the site's code", "src/platform/x.ts", `import type { HttpReply } from "../service/http";`],
    ["the overlays", "src/platform/x.ts", `import { showToast } from "../ui/modals";`],
    ["the shell", "src/platform/x.ts", `import "../shell/start";`],
    ["a screen, on first use", "src/platform/x.ts", `void import("../pages/map/map-page");`],
    [
      "the start-up, in a screen",
      "src/pages/home/x.ts",
      `import { StartPlan } from "../../startup/start-plan";`,
    ],
    [
      "the start-up, in the site's code",
      "src/service/x.ts",
      `import type { StartPlan } from "../startup/start-plan";`,
    ],
    ["a fake, in the app", "src/service/x.ts", `import { FakeShare } from "../testing/fake-platform";`],
    [
      "a fake's type, in the app",
      "src/ui/x.ts",
      `import type { FakeMapView } from "../testing/fake-map-view";`,
    ],
    ["a fake from anywhere, in the app", "src/shell/x.ts", `import { FakeThing } from "../platform/share";`],
  ])("refuses %s in %s", async (_what, filePath, code) => {
    // Any restriction rule satisfies this; the test does not pin down which one refused the
    // snippet.
    expect(await refusedBy(filePath, code)).not.toEqual([]);
  });

  // These cases guard against restrictions that are too broad. Where a snippet holds two imports,
  // both must pass.
  it.each([
    ["a device plugin, on first use", "src/platform/x.ts", `void import("@capacitor/share");`],
    [
      "another adapter and a formatter",
      "src/platform/x.ts",
      `import "./share";\nimport "../format/plain-text";`,
    ],
    [
      "the adapters' interfaces, in the site's code",
      "src/service/x.ts",
      `import type { KeyValueStore } from "../platform/key-value-store";`,
    ],
    ["fakes, in a test", "src/platform/x.test.ts", `import { FakeShare } from "../testing/fake-platform";`],
    ["fakes, in the testing folder", "src/testing/x.ts", `import { FakeShare } from "./fake-platform";`],
  ])("allows %s in %s", async (_what, filePath, code) => {
    expect(await refusedBy(filePath, code)).toEqual([]);
  });
});
