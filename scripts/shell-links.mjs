// What the phone shells need to open the site's links in the app, written by `npm run build:shell`:
// - the site's host for Android's verified intent filter (android/site.properties, which the app's
//   Gradle build reads into the manifest) and for iOS's associated domains (App.entitlements);
// - the two files the site serves so that the systems trust the app with its links, in
//   dist-site-files/.well-known/: assetlinks.json (the app's package and its signing certificate's
//   SHA-256 fingerprint, ANDROID_CERT_SHA256) and apple-app-site-association (APPLE_TEAM_ID and the
//   bundle id). Without the setting, that file is not written, and the build says so.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = fileURLToPath(new URL("..", import.meta.url));
/** The demo site's address, as the build takes it when SITE_URL is not set. */
const DEMO_SITE = "http://127.0.0.1:8787/";
/** The site's paths that are no reading: they stay the browser's. */
const NOT_THE_APPS = ["/wp-admin/*", "/wp-login.php*", "/wp-json/*", "/wp-content/*", "/feed/*", "/*/feed/*"];
export const OUT = "dist-site-files";

/** The shells' app id (capacitor.config.ts), which is the Android package and the iOS bundle id. */
export function appId() {
  const found = readFileSync(join(root, "capacitor.config.ts"), "utf8").match(/appId:\s*"([^"]+)"/);
  if (!found) throw new Error("capacitor.config.ts names no appId");
  return found[1];
}

/** The host the shells claim: the site's, without its port, which the systems' links do not carry. */
export function siteHost(siteUrl = process.env.SITE_URL || DEMO_SITE) {
  return new URL(siteUrl).hostname;
}

export function entitlements(host) {
  return `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<!-- Written by npm run build:shell from SITE_URL: the site whose links open the app. -->
<plist version="1.0">
<dict>
	<key>com.apple.developer.associated-domains</key>
	<array>
		<string>applinks:${host}</string>
	</array>
</dict>
</plist>
`;
}

export function assetLinks(packageName, fingerprint) {
  return [
    {
      relation: ["delegate_permission/common.handle_all_urls"],
      target: {
        namespace: "android_app",
        package_name: packageName,
        sha256_cert_fingerprints: [fingerprint],
      },
    },
  ];
}

export function appleAssociation(teamId, bundleId) {
  return {
    applinks: {
      details: [
        {
          appIDs: [`${teamId}.${bundleId}`],
          components: [...NOT_THE_APPS.map((path) => ({ "/": path, exclude: true })), { "/": "/*" }],
        },
      ],
    },
  };
}

/**
 * What keeps the site's links from opening the app, as `read` gives the shells' files: Android's
 * verified intent filter and iOS's associated domains, both for `host`.
 */
export function linkProblems(read, host) {
  const problems = [];
  const manifest = read("android/app/src/main/AndroidManifest.xml");
  const verified = [...manifest.matchAll(/<intent-filter\b([^>]*)>([\s\S]*?)<\/intent-filter>/g)].some(
    ([, attributes, body]) =>
      /android:autoVerify="true"/.test(attributes) &&
      body.includes("android.intent.action.VIEW") &&
      body.includes("android.intent.category.BROWSABLE") &&
      /<data\b[^>]*android:scheme="https"[^>]*android:host="\$\{siteHost\}"/.test(body),
  );
  if (!verified)
    problems.push("AndroidManifest.xml: no verified (autoVerify) https intent filter for the site's host");
  if (!/manifestPlaceholders\s*=\s*\[siteHost:/.test(read("android/app/build.gradle")))
    problems.push(
      "android/app/build.gradle: the manifest's site host is not set from android/site.properties",
    );
  if (!read("android/site.properties").split("\n").includes(`siteHost=${host}`))
    problems.push(`android/site.properties: does not name the site's host ${host}`);
  const signed = read("ios/App/App.xcodeproj/project.pbxproj").match(
    /CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g,
  );
  if ((signed ?? []).length < 2)
    problems.push(
      "project.pbxproj: the app's Debug and Release builds do not both sign with App/App.entitlements",
    );
  if (!read("ios/App/App/App.entitlements").includes(`<string>applinks:${host}</string>`))
    problems.push(`ios/App/App/App.entitlements: no associated domain applinks:${host}`);
  return problems;
}

const FINGERPRINT = /^(?:[0-9A-F]{2}:){31}[0-9A-F]{2}$/;
const TEAM = /^[A-Z0-9]{10}$/;

function write(path, text) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}

/** Writes it all; the lines say what was left out and why. */
export function writeShellLinks(env = process.env) {
  const host = siteHost(env.SITE_URL || DEMO_SITE);
  const id = appId();
  const notes = [];
  // What an earlier build wrote for settings since taken away is not left to be served.
  rmSync(join(root, OUT), { recursive: true, force: true });
  write("android/site.properties", `# Written by npm run build:shell from SITE_URL.\nsiteHost=${host}\n`);
  write("ios/App/App/App.entitlements", entitlements(host));
  const fingerprint = (env.ANDROID_CERT_SHA256 ?? "").trim().toUpperCase();
  if (FINGERPRINT.test(fingerprint)) {
    write(`${OUT}/.well-known/assetlinks.json`, `${JSON.stringify(assetLinks(id, fingerprint), null, 2)}\n`);
  } else {
    notes.push(
      "ANDROID_CERT_SHA256 is not a SHA-256 fingerprint (32 hex pairs with colons): no assetlinks.json, so Android will not verify the app's links.",
    );
  }
  const team = (env.APPLE_TEAM_ID ?? "").trim();
  if (TEAM.test(team)) {
    write(
      `${OUT}/.well-known/apple-app-site-association`,
      `${JSON.stringify(appleAssociation(team, id), null, 2)}\n`,
    );
  } else {
    notes.push(
      "APPLE_TEAM_ID is not a team id (10 letters and digits): no apple-app-site-association, so iOS will not open the app's links.",
    );
  }
  return notes;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const note of writeShellLinks()) console.warn(`Note: ${note}`);
}
