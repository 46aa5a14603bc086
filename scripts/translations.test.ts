/*
 * Checks that the translation files and the locale modules built from them match the code, that
 * each target language is complete, and that the app still has a fixed list of English texts. The
 * first test runs the lit-localize tool on a scratch copy and compares its output with the
 * checkout. The others read the .xlf files with regular expressions through units(), and so judge
 * the committed files, which the first test shows to be current.
 */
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
  /**
   * Undefined when the unit has no <target> element, and an empty string when the element is there
   * but empty; the completeness test counts both as missing. Texts stay raw XML, with entities and
   * <x/> elements undecoded.
   */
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
    // The extraction merges into the files it finds, so it has to start from the existing
    // translations; in an empty folder it would write units without their targets.
    cpSync(join(root, "translations"), join(scratch, "translations"), { recursive: true });
    // The tool resolves relative paths from the config file's folder, which is now the scratch
    // one. Input globs are therefore made absolute, with the exclusion mark kept in front: with
    // root /app/, "!src/x.ts" becomes "!/app/src/x.ts". Outputs go to the scratch folder, so the
    // checkout is never written to.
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
    // The order matters: build makes the locale modules from the .xlf files that extract has just
    // brought up to date. A failing command throws and so fails the test.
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
    // The scratch locales folder starts out without files, so a committed module that the build no
    // longer makes fails here too, as reading its counterpart throws.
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
      // Placeholders are compared sorted, so a translation may reorder them but not drop, repeat
      // or alter one: for a source with a and b, a target with b then a passes, while a twice
      // gives "a,a" against "a,b" and is listed.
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

/**
 * The app's English texts as readers and the site's other apps know them, word for word (their
 * spelling too): a change to any of them in the code would show here.
 */
const ENGLISH = [
  "About",
  "About us",
  "Account",
  "Are you sure you want to leave this page? Your support message will not be submitted.",
  "Cancel",
  "Categories",
  "Category",
  "Comment",
  "Comments",
  "Continue",
  "Corvane Logo",
  "Documentation",
  "Done",
  "Email",
  "Email is required",
  "Enter your support message below",
  "GitHub Repo",
  "HOME",
  "Home",
  "Invalid Username or Password",
  "Learn Corvane",
  "Leave",
  "Leave a Reply",
  "Leave this page?",
  "Let's Build wellness together",
  "Loading more data...",
  "Loading more facts..",
  "Loading more stories..",
  "Login",
  "Logout",
  "Map",
  "Menu",
  "More Facts comming soon",
  "Name",
  "No More Stories",
  "No Stories found!",
  "No posts found!",
  "OK",
  "OR",
  "Oops!",
  "Password",
  "Password is required",
  "Pick an app",
  "Playlist",
  "Please Enter Comment",
  "Please Enter email",
  "Please Enter name",
  "Privacy Policy",
  "Push Notification",
  "Rate This App",
  "Reset All Filters",
  "SIGN IN",
  "SIGN UP",
  "Search Results",
  "Settings",
  "Share This App",
  "Showcase",
  "Sign Up",
  "Skip",
  "Socila Media",
  "Stay",
  "Submit",
  "Support",
  "Support message is required",
  "Terms & Conditions",
  "This does not actually send a support request.",
  "Username is required",
  "Videos",
  "Welcome",
  "You have successfully submitted your comment",
  "Your support request has been sent.",
  "error",
  "success",
  "Have an account?",
  "Not yet registered?",
  "By ${post.author.name}",
  "Posting to ${network}",
  "Source - ${post.author.name}",
  "Welcome to <b>Halvora</b>",
  "The <b>Halvora application</b> is your guide to fitness, a healthy body, weight loss, nourishment, and remedies for diseases.",
];

/** The English of every unit, its values and markup written as the code writes them, its spaces as a page shows them. */
const english = () =>
  new Set(
    units("de").map(({ source }) =>
      source
        .replace(/<x [^>]*equiv-text="([^"]*)"[^>]*\/>/g, (_, code: string) =>
          code
            .replace(/&lt;/g, "<")
            .replace(/&gt;/g, ">")
            .replace(/&quot;/g, '"'),
        )
        .replace(/&amp;/g, "&")
        .replace(/&apos;/g, "'")
        .replace(/\s+/g, " ")
        .trim(),
    ),
  );

// The dollar-brace parts of the list are literal text, not values: a unit's <x/> element is turned
// back into its equiv-text, so the author's name compares as ${post.author.name}. The check goes
// one way: a new text in the code passes without being listed, while a listed one that is reworded
// or removed fails.
it.each(ENGLISH)("the English text %j is the app's own, as written", (text) => {
  expect(english()).toContain(text);
});
