// Checks that the committed phone shells (android/, ios/) are what `cap sync` makes of them: builds
// the shells' bundle, syncs, and fails when the sync changed a file of theirs that git keeps, when a
// plugin of package.json is missing from their generated plugin lists, or when the sync warned (a
// plugin built for another Capacitor version, a plugin's setting missing from the native project).
import { spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { basename, join } from "node:path";
import { fileURLToPath } from "node:url";
import { cap } from "./cap.mjs";
import { linkProblems, siteHost } from "./shell-links.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
// A file the sync should have made but did not reads as empty: the plugin checks then name what it lacks.
const read = (path) => (existsSync(join(root, path)) ? readFileSync(join(root, path), "utf8") : "");
const FIX =
  "Run `npm run build:shell && npm run shell:sync`, settle what the sync warned about, and commit android/ and ios/ (README: Phone shells).";

function fail(lines) {
  console.error(
    `\nThe phone shells are out of step:\n${lines.map((line) => `  ${line}`).join("\n")}\n${FIX}`,
  );
  process.exit(1);
}

/** The shells' files that git keeps (committed, or new and not ignored), each with its content's hash. */
function snapshot() {
  const listed = spawnSync(
    "git",
    ["ls-files", "-z", "--cached", "--others", "--exclude-standard", "--", "android", "ios"],
    {
      cwd: root,
      encoding: "utf8",
    },
  );
  if (listed.status !== 0) fail([`git could not list android/ and ios/: ${listed.stderr || listed.error}`]);
  const files = new Map();
  for (const file of new Set(listed.stdout.split("\0").filter(Boolean))) {
    const path = join(root, file);
    files.set(
      file,
      existsSync(path) ? createHash("sha1").update(readFileSync(path)).digest("hex") : "missing",
    );
  }
  return files;
}

const build = spawnSync(process.execPath, [join(root, "scripts/build.mjs"), "--shell"], {
  cwd: root,
  encoding: "utf8",
});
if (build.status !== 0) {
  console.error(`${build.stdout}${build.stderr}`);
  fail(["the shells' bundle did not build (npm run build:shell)"]);
}

const before = snapshot();
if (before.size === 0)
  fail(["android/ and ios/ are missing: add them with `npm run cap -- add android` and `… add ios`"]);
const sync = cap(["sync"], { capture: true });
process.stdout.write(sync.output);
if (sync.status !== 0) fail([`cap sync failed (exit status ${sync.status})`]);

const after = snapshot();
const changed = [...new Set([...before.keys(), ...after.keys()])]
  .filter((file) => before.get(file) !== after.get(file))
  .map(
    (file) =>
      `${file}: ${!before.has(file) ? "made by the sync" : after.get(file) === "missing" ? "removed by the sync" : "changed by the sync"}`,
  );

// Lines the CLI logs as warnings or errors, each with the lines that go with it.
const warnings = sync.output
  .replace(/\x1b\[[0-9;]*m/g, "")
  .split(/\n(?=\[|✔)/)
  .filter((entry) => /^\[(warn|error)\]/.test(entry))
  .map((entry) => `sync: ${entry.trim().replace(/\s*\n\s*/g, " ")}`);

const missing = [];
const pkg = JSON.parse(read("package.json"));
const settingsGradle = read("android/capacitor.settings.gradle");
const buildGradle = read("android/app/capacitor.build.gradle");
const packageSwift = read("ios/App/CapApp-SPM/Package.swift");
const cordovaGradle = read("android/capacitor-cordova-android-plugins/build.gradle");
const cordovaPlugins = (platform) =>
  read(
    platform === "android"
      ? "android/app/src/main/assets/public/cordova_plugins.js"
      : "ios/App/App/public/cordova_plugins.js",
  );
const cordovaSources = filesUnder("android/capacitor-cordova-android-plugins/src/main");
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** The Swift package of Package.swift that points at `path`, if its product is a dependency of the app too. */
function swiftPackage(path) {
  const name = packageSwift.match(
    new RegExp(`\\.package\\(name: "([^"]+)", path: "[^"]*${escape(path)}"\\)`),
  )?.[1];
  return name && packageSwift.includes(`package: "${name}")`) ? name : undefined;
}

/** The CLI's name for a plugin's Swift package: "@scope/a-plugin" is "ScopeAPlugin". */
const swiftName = (name) =>
  name
    .replace(/[/-]/g, "_")
    .replace(/@/g, "")
    .replace(/_\w/g, (m) => m[1].toUpperCase())
    .replace(/^./, (c) => c.toUpperCase());

// The CLI takes plugins from both lists.
for (const name of Object.keys({ ...pkg.dependencies, ...pkg.devDependencies })) {
  const dir = join(root, "node_modules", name);
  if (!existsSync(join(dir, "package.json"))) continue;
  const manifest = JSON.parse(readFileSync(join(dir, "package.json"), "utf8"));
  const pluginXml = existsSync(join(dir, "plugin.xml")) ? readFileSync(join(dir, "plugin.xml"), "utf8") : "";
  if (manifest.capacitor?.android) {
    const project = settingsGradle.match(
      new RegExp(`project\\('(:[^']+)'\\)\\.projectDir = new File\\('\\.\\./node_modules/${escape(name)}/`),
    )?.[1];
    if (!project) missing.push(`${name}: not in android/capacitor.settings.gradle`);
    else if (!buildGradle.includes(`implementation project('${project}')`))
      missing.push(`${name}: not in android/app/capacitor.build.gradle`);
  }
  if (manifest.capacitor?.ios && !swiftPackage(`node_modules/${name}`))
    missing.push(`${name}: not in ios/App/CapApp-SPM/Package.swift`);
  if (!pluginXml) continue;

  const id = pluginXml.match(/<plugin\b[^>]*\sid="([^"]+)"/)?.[1] ?? name;
  const platform = (which) =>
    pluginXml.match(new RegExp(`<platform name="${which}"([^>]*)>([\\s\\S]*?)</platform>`));
  const android = platform("android");
  if (android) {
    for (const [, src] of android[2].matchAll(/<source-file src="([^"]+)"/g)) {
      if (!cordovaSources.has(basename(src)))
        missing.push(`${id}: ${basename(src)} not in android/capacitor-cordova-android-plugins`);
    }
    for (const [, src] of android[2].matchAll(/<framework src="([^"]+)"[^>]*type="gradleReference"/g)) {
      if (!cordovaGradle.includes(`node_modules/${name}/${src}`))
        missing.push(`${id}: ${src} not applied in android/capacitor-cordova-android-plugins/build.gradle`);
    }
  }
  const ios = platform("ios");
  if (ios) {
    // A plugin with a Swift package of its own is used from node_modules; one without, from the
    // sources that the sync copies, and only if it has any.
    const ownPackage = /\spackage="/.test(ios[1]);
    const path = ownPackage
      ? `node_modules/${name}`
      : `capacitor-cordova-ios-plugins/sources/${swiftName(name)}`;
    if ((ownPackage || /<(source|header)-file\b/.test(ios[2])) && !swiftPackage(path))
      missing.push(`${id}: not in ios/App/CapApp-SPM/Package.swift`);
  }
  for (const which of ["android", "ios"]) {
    if (platform(which) && !cordovaPlugins(which).includes(`"${id}": "${manifest.version}"`))
      missing.push(`${id}: not in the ${which} shell's cordova_plugins.js`);
  }
}

function filesUnder(dir) {
  const names = new Set();
  const walk = (path) => {
    for (const entry of readdirSync(join(root, path), { withFileTypes: true })) {
      if (entry.isDirectory()) walk(join(path, entry.name));
      else names.add(entry.name);
    }
  };
  if (existsSync(join(root, dir))) walk(dir);
  return names;
}

// What the Android shell gives away: no backup of its data, and files shared from one folder of its own.
const manifestXml = read("android/app/src/main/AndroidManifest.xml");
const filePaths = read("android/app/src/main/res/xml/file_paths.xml");
const exposure = [];
if (!/android:allowBackup="false"/.test(manifestXml))
  exposure.push("AndroidManifest.xml: allowBackup is not false, so a backup takes the app's store and ids");
for (const rules of ["fullBackupContent", "dataExtractionRules"]) {
  if (!new RegExp(`android:${rules}="@xml/`).test(manifestXml))
    exposure.push(`AndroidManifest.xml: no ${rules}, which keeps the app's data out of backups and moves`);
}
const sharedPaths = [...filePaths.matchAll(/<([\w-]+-path)\b[^>]*\bpath="([^"]*)"/g)];
if (sharedPaths.length !== 1 || sharedPaths[0][1] !== "cache-path" || sharedPaths[0][2] !== "shared-files/")
  exposure.push("file_paths.xml: the file provider must offer only the cache's shared-files/ folder");

const host = siteHost();
const links = linkProblems(read, host);

const problems = [...changed, ...missing, ...warnings, ...exposure, ...links];
if (problems.length) fail(problems);
console.log(
  `\nThe phone shells are what cap sync makes of them; every plugin of package.json is in their plugin lists; the site's links (${host}) open the app.`,
);
