// The whole check, in order: typecheck, lint, formatting, unit and demo-site tests, the WordPress plugin's
// syntax, unit tests and coding standards (where PHP and PHP_CodeSniffer are installed), component tests in
// Chromium, a production build, the phone shells' sync check, the end-to-end tests against the demo site and
// those against a real WordPress (where its packages are installed). Stops at the first failing step.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync } from "node:fs";
import { wordpressMissing } from "./local-wordpress.mjs";

const bin = (name) => new URL(`../node_modules/.bin/${name}`, import.meta.url).pathname;
const results = "test-results";
const plugin = "wordpress-plugin/halvora-app";
mkdirSync(results, { recursive: true });

const chromium = spawnSync(
  bin("tsx"),
  ["-e", 'import("./scripts/chromium.ts").then((m) => console.log(m.findChromium() ?? ""))'],
  {
    encoding: "utf8",
  },
);
if (!chromium.stdout.trim()) {
  console.error(
    "\nNo Chromium found. Install one (on Debian: apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.\n",
  );
  process.exit(1);
}

const counts = { passed: 0, failed: 0, skipped: 0 };

function vitestCounts(file) {
  const report = JSON.parse(readFileSync(file, "utf8"));
  counts.passed += report.numPassedTests;
  counts.failed += report.numFailedTests;
  counts.skipped += report.numPendingTests + (report.numTodoTests ?? 0);
}

/** The plugin's runner counts each file's `php -l` and each unit test. */
function pluginCounts(file) {
  const report = JSON.parse(readFileSync(file, "utf8"));
  counts.passed += report.passed;
  counts.failed += report.failed;
}

function playwrightCounts(file) {
  const { stats } = JSON.parse(readFileSync(file, "utf8"));
  counts.passed += stats.expected + (stats.flaky ?? 0);
  counts.failed += stats.unexpected;
  counts.skipped += stats.skipped;
}

const steps = [
  ["typecheck", bin("tsc"), ["--noEmit"]],
  ["lint", bin("eslint"), ["."]],
  ["formatting", bin("prettier"), ["--check", "."]],
  [
    "unit tests",
    bin("vitest"),
    [
      "run",
      "--project",
      "unit",
      "--project",
      "demo-site",
      "--project",
      "scripts",
      "--reporter=default",
      "--reporter=json",
      `--outputFile.json=${results}/unit.json`,
    ],
    () => vitestCounts(`${results}/unit.json`),
  ],
  [
    "WordPress plugin: syntax and unit tests",
    "php",
    [`${plugin}/tests/run.php`, `--report=${results}/plugin.json`],
    () => pluginCounts(`${results}/plugin.json`),
    () => skippedWithout("php", "PHP", "php-cli"),
  ],
  [
    "WordPress plugin: coding standards",
    "phpcs",
    [`--standard=${plugin}/phpcs.xml`, plugin],
    undefined,
    () => skippedWithout("phpcs", "PHP_CodeSniffer", "php-codesniffer"),
  ],
  [
    "component tests",
    bin("vitest"),
    [
      "run",
      "--project",
      "component",
      "--reporter=default",
      "--reporter=json",
      `--outputFile.json=${results}/component.json`,
    ],
    () => vitestCounts(`${results}/component.json`),
  ],
  ["production build", "node", ["scripts/build.mjs"]],
  ["phone shells", "node", ["scripts/shell-check.mjs"]],
  ["end-to-end tests", bin("playwright"), ["test"], () => playwrightCounts(`${results}/e2e.json`)],
  [
    "end-to-end tests against a real WordPress",
    bin("playwright"),
    ["test", "--config", "playwright.wordpress.config.ts"],
    () => playwrightCounts(`${results}/e2e-wordpress.json`),
    skippedWithoutWordpress,
  ],
];

/** A step whose tool is not on this machine is skipped, and says which Debian package brings it. */
function skippedWithout(command, name, debianPackage) {
  const found = !spawnSync(command, ["--version"], { stdio: "ignore" }).error;
  return found
    ? undefined
    : `skipped: ${name} is not installed on this machine. Install it with: apt-get install -y ${debianPackage}`;
}

/** The WordPress group needs Debian's packages; without them it is skipped, and says how to get them. */
function skippedWithoutWordpress() {
  const install = wordpressMissing();
  return (
    install && `skipped: WordPress is not installed on this machine. Install its packages with: ${install}`
  );
}

let status = 0;
for (const [name, command, args, count, missing] of steps) {
  console.log(`\n=== ${name} ===`);
  const skipped = missing?.();
  if (skipped) {
    console.log(skipped);
    continue;
  }
  const run = spawnSync(command, args, { stdio: "inherit", env: process.env });
  if (count) {
    try {
      count();
    } catch {
      // A runner that died before writing its report has failed; its exit status says so.
    }
  }
  if (run.status !== 0) {
    console.error(`\n${name} failed.`);
    status = run.status ?? 1;
    break;
  }
}

if (status === 0 && !existsSync("dist/index.html")) status = 1;
console.log(`\ntests: ${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped`);
process.exit(status);
