import { execFileSync } from "node:child_process";
import { cpSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import config from "../lit-localize.json" with { type: "json" };

const root = new URL("..", import.meta.url).pathname;
const read = (...path: string[]) => readFileSync(join(...path), "utf8");

interface Unit {
  id: string;
  source: string;
  target: string | undefined;
}

/** The translation units of a language's file, as the translators' tools read them. */
function units(locale: string): Unit[] {
  const xliff = read(root, "translations", `${locale}.xlf`);
  return [...xliff.matchAll(/<trans-unit id="([^"]+)">([\s\S]*?)<\/trans-unit>/g)].map(([, id, body]) => ({
    id: id!,
    source: /<source>([\s\S]*?)<\/source>/.exec(body!)?.[1] ?? "",
    target: /<target>([\s\S]*?)<\/target>/.exec(body!)?.[1],
  }));
}

/** The placeholders of a text (the values and markup put into it), in any order. */
const placeholders = (text: string) =>
  [...text.matchAll(/<x [^>]*equiv-text="([^"]*)"[^>]*\/>/g)].map((m) => m[1]).sort();

describe("the app's translations", () => {
  it("are those of the code as it is: extracted and built again, nothing changes", () => {
    const scratch = mkdtempSync(join(tmpdir(), "translations-"));
    cpSync(join(root, "translations"), join(scratch, "translations"), { recursive: true });
    writeFileSync(
      join(scratch, "lit-localize.json"),
      JSON.stringify({
        ...config,
        inputFiles: config.inputFiles.map((glob) =>
          glob.startsWith("!") ? `!${root}${glob.slice(1)}` : root + glob,
        ),
        output: {
          ...config.output,
          outputDir: join(scratch, "locales"),
          localeCodesModule: join(scratch, "locales/locale-codes.ts"),
        },
        interchange: { ...config.interchange, xliffDir: join(scratch, "translations") },
      }),
    );
    const tool = join(root, "node_modules/.bin/lit-localize");
    for (const command of ["extract", "build"]) {
      execFileSync(tool, [command, "--config", join(scratch, "lit-localize.json")], {
        cwd: scratch,
        stdio: "pipe",
      });
    }
    for (const file of readdirSync(join(root, "translations")))
      expect(read(scratch, "translations", file), `translations/${file}: run npm run localize`).toBe(
        read(root, "translations", file),
      );
    for (const file of readdirSync(join(root, "src/locales")))
      expect(read(scratch, "locales", file), `src/locales/${file}: run npm run localize`).toBe(
        read(root, "src/locales", file),
      );
  }, 120_000);

  it.each(config.targetLocales)(
    "in %s, has every text, with the values and markup each puts in its place",
    (locale) => {
      const missing: string[] = [];
      const misplaced: string[] = [];
      for (const { id, source, target } of units(locale)) {
        if (!target?.trim()) missing.push(`${id}: ${source}`);
        else if (placeholders(target).join() !== placeholders(source).join())
          misplaced.push(`${id}: ${target}`);
      }
      expect(missing).toEqual([]);
      expect(misplaced).toEqual([]);
    },
  );
});
