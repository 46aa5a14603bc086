/*
 * Tests which problem linkProblems reports when one of the shells' files is off, and what the link
 * helpers make of a site address, a fingerprint and a team id. linkProblems gets its files through
 * a reader function, so shells() serves it altered texts from memory and no project file is
 * touched. The manifest, Gradle and Xcode texts come from the checkout, so the row without changes
 * tests the committed projects themselves.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { appleAssociation, assetLinks, entitlements, linkProblems, siteHost } from "./shell-links.mjs";

const committed = (path: string) => readFileSync(new URL(`../${path}`, import.meta.url), "utf8");

/** The shells' files as committed, with the host files written for `host`, and `changes` made to them. */
function shells(host: string, changes: Record<string, (text: string) => string> = {}) {
  // The last two are made here, not read from disk, so the result does not depend on the SITE_URL
  // of the latest shell build.
  const files: Record<string, string> = {
    "android/app/src/main/AndroidManifest.xml": committed("android/app/src/main/AndroidManifest.xml"),
    "android/app/build.gradle": committed("android/app/build.gradle"),
    "ios/App/App.xcodeproj/project.pbxproj": committed("ios/App/App.xcodeproj/project.pbxproj"),
    "android/site.properties": `siteHost=${host}\n`,
    "ios/App/App/App.entitlements": entitlements(host),
  };
  return (path: string) => (changes[path] ?? ((text: string) => text))(files[path] ?? "");
}

describe("the shells' claim on the site's links", () => {
  const manifest = "android/app/src/main/AndroidManifest.xml";
  // A replace with a string pattern alters only the first match: the Release row takes out one
  // CODE_SIGN_ENTITLEMENTS line, which leaves fewer than the two linkProblems wants. A pattern
  // that no longer occurs changes nothing, and its row then fails for want of a problem.
  it.each<[string, Record<string, (text: string) => string>, RegExp | undefined]>([
    ["as committed", {}, undefined],
    [
      "without autoVerify",
      { [manifest]: (t) => t.replace('android:autoVerify="true"', "") },
      /AndroidManifest/,
    ],
    [
      "for plain http",
      { [manifest]: (t) => t.replace('android:scheme="https"', 'android:scheme="http"') },
      /AndroidManifest/,
    ],
    ["for a fixed host", { [manifest]: (t) => t.replace("${siteHost}", "other.test") }, /AndroidManifest/],
    [
      "with the placeholder unset",
      { "android/app/build.gradle": (t) => t.replace("manifestPlaceholders", "x") },
      /build\.gradle/,
    ],
    [
      "for another site on Android",
      { "android/site.properties": () => "siteHost=other.test\n" },
      /site\.properties/,
    ],
    [
      "for another site on iOS",
      { "ios/App/App/App.entitlements": () => entitlements("other.test") },
      /App\.entitlements/,
    ],
    [
      "signed without it in Release",
      {
        "ios/App/App.xcodeproj/project.pbxproj": (t) =>
          t.replace("CODE_SIGN_ENTITLEMENTS = App/App.entitlements;", ""),
      },
      /project\.pbxproj/,
    ],
  ])("%s", (_case, changes, problem) => {
    const problems = linkProblems(shells("mag.test", changes), "mag.test");
    // The list must hold exactly this one problem, so a change that also trips another check fails
    // its row.
    if (problem) expect(problems).toEqual([expect.stringMatching(problem)]);
    else expect(problems).toEqual([]);
  });

  it("claims the site's host without its port or path", () => {
    expect(siteHost("https://mag.test:8443/blog/")).toBe("mag.test");
  });

  it("writes the files the site serves for the app's package and team, leaving the site's admin to the browser", () => {
    const fingerprint = Array(32).fill("AB").join(":");
    expect(assetLinks("com.halvora.reader", fingerprint)[0]!.target).toEqual({
      namespace: "android_app",
      package_name: "com.halvora.reader",
      sha256_cert_fingerprints: [fingerprint],
    });
    // iOS takes the first component that matches a path, so the catch-all has to stay last; ahead
    // of the exclusions it would claim /wp-admin/ too.
    const [details] = appleAssociation("ABCDE12345", "com.halvora.reader").applinks.details;
    expect(details!.appIDs).toEqual(["ABCDE12345.com.halvora.reader"]);
    expect(details!.components.at(-1)).toEqual({ "/": "/*" });
    expect(details!.components).toContainEqual({ "/": "/wp-admin/*", exclude: true });
  });
});
