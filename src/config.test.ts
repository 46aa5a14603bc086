/*
 * Pins how environment variables become build settings and how those settings shape the content
 * policy. Cases hand readBuildSettings a plain object in place of the environment; the policy
 * cases pass its result on to contentPolicy and split the text back into directives. Unusable
 * values fall back to a default here, except an unknown language, which throws.
 */
import { expect, it } from "vitest";
import { readBuildSettings } from "../scripts/build-settings";
import { contentPolicy } from "../scripts/content-policy";

// Names are trimmed, unknown ones dropped and repeats removed, in the order given:
// "map,account,shop,map" becomes map, account.
it.each([
  [undefined, []],
  ["", []],
  ["account, map", ["account", "map"]],
  ["map,account,shop,map", ["map", "account"]],
  [" videos ,about", ["videos", "about"]],
])("MENU_EXTRAS %j adds the entries %j", (value, extras) => {
  expect(readBuildSettings({ MENU_EXTRAS: value }).menuExtras).toEqual(extras);
});

it.each([
  ["1", true],
  ["yes", false],
  [undefined, false],
])("PHONE_SHELL %j builds for the phone shells: %j", (value, shell) => {
  expect(readBuildSettings({ PHONE_SHELL: value }).shell).toBe(shell);
});

// An http address, one with a query and a script address all give the empty string. The query
// matters because the sanitiser appends its own "?v=" with the video id to this page's address.
it.each([
  ["https://halvora.example/player.html", "https://halvora.example/player.html"],
  ["http://halvora.example/player.html", ""],
  ["https://halvora.example/player.html?v=1", ""],
  ["javascript:alert(1)", ""],
  [undefined, ""],
])("YOUTUBE_PLAYER_PAGE %j is the player page %j", (value, page) => {
  expect(readBuildSettings({ YOUTUBE_PLAYER_PAGE: value }).youtubePlayerPage).toBe(page);
});

it("lets frames come only from the player's host and the player page, the maps script only with a key, and settings from their file's host", () => {
  const directives = (env: Record<string, string>) =>
    Object.fromEntries(
      contentPolicy(readBuildSettings({ SITE_URL: "https://site.test/", ...env }))
        .split("; ")
        .map((directive) => [directive.split(" ")[0], directive.split(" ").slice(1)]),
    );
  const plain = directives({});
  expect(plain["frame-src"]).toEqual(["https://www.youtube.com"]);
  expect(plain["script-src"]).toEqual(["'self'"]);
  const shell = directives({ YOUTUBE_PLAYER_PAGE: "https://halvora.example/p.html", MAPS_API_KEY: "k" });
  // The policy gets the player page's origin, without the path "/p.html".
  expect(shell["frame-src"]).toEqual(["https://www.youtube.com", "https://halvora.example"]);
  expect(shell["script-src"]).toEqual(["'self'", "https://maps.googleapis.com"]);
  const filed = directives({ SITE_API: "wp-rest", SETTINGS_URL: "https://files.test/app.json" });
  expect(filed["connect-src"]).toContain("https://files.test");
  expect(plain["connect-src"]).not.toContain("https://files.test");
  // The app speaks only to the site and the video API; the push service is the phone's native side's.
  expect(plain["connect-src"]).toEqual(["'self'", "https://site.test", "https://www.googleapis.com"]);
});

// The last case shows both fallbacks: an unknown site kind becomes json-api, and a file: address
// for the settings becomes empty.
it.each([
  [{}, "json-api", ""],
  [
    { SITE_API: "wp-rest", SETTINGS_URL: "https://files.test/app.json" },
    "wp-rest",
    "https://files.test/app.json",
  ],
  [{ SITE_API: "graphql", SETTINGS_URL: "file:///etc/passwd" }, "json-api", ""],
])("%j reads the site through %j, its settings from %j", (env, api, settingsUrl) => {
  const settings = readBuildSettings(env);
  expect([settings.siteApi, settings.settingsUrl]).toEqual([api, settingsUrl]);
});

// Spaces and letter case are forgiven, but the result has the app's own spelling: " pt-br " gives
// "pt-BR". Unset and empty both give "", for which the page's language tag is left as it stands.
it.each([
  [undefined, ""],
  ["", ""],
  ["de", "de"],
  [" pt-br ", "pt-BR"],
  ["AR", "ar"],
])("LOCALE=%j builds the app's texts in %j", (locale, built) => {
  expect(readBuildSettings({ LOCALE: locale }).locale).toBe(built);
});

// The whole message is matched, so adding a language to the app means updating this list.
it("fails the build on a language the app does not have, naming those it has", () => {
  expect(() => readBuildSettings({ LOCALE: "klingon" })).toThrow(
    "LOCALE=klingon is not a language of the app: it has ar, de, en, es, fr, pt-BR.",
  );
});
