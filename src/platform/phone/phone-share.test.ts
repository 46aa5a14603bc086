/*
 * Drives PhoneShare through mocked browser and share sheet plugins that write each call to one
 * ordered log, so a case can tell both what was opened and what was tried first. Network shares
 * are compared with the address WebShare opens for the same call, and sheet shares with the exact
 * options passed on. The last table checks by itself which file addresses may go with a share.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { WebShare, type Share } from "../share";
import { isOwnSharedFile, PhoneShare } from "./phone-share";

const plugins = vi.hoisted(() => ({ done: [] as [string, unknown][], failing: new Set<string>() }));
vi.mock("@capacitor/browser", () => ({
  Browser: {
    open: ({ url }: { url: string }) => {
      // Logged before the outcome is decided, so an attempt that fails still shows in the log.
      plugins.done.push(["browser", url]);
      return plugins.failing.has("browser") ? Promise.reject(new Error("no browser")) : Promise.resolve();
    },
  },
}));
vi.mock("@capacitor/share", () => ({
  Share: {
    share: (options: unknown) => {
      plugins.done.push(["sheet", options]);
      return plugins.failing.has("sheet")
        ? Promise.reject(new Error("Share canceled"))
        : Promise.resolve({ activityType: "com.example.chat" });
    },
  },
}));

// The log and the failures are shared by the whole file; without this a failure set in one row
// would carry over into the next.
beforeEach(() => {
  plugins.done.length = 0;
  plugins.failing.clear();
});

/**
 * Carries an entity and tags on purpose: the sheet must receive TEXT, the same title as plain
 * text.
 */
const TITLE = "Sleep &amp; Recovery: <em>rest</em>";
const TEXT = "Sleep & Recovery: rest";
/**
 * Hides the global URL class within this module only; isOwnSharedFile still parses with the real
 * one.
 */
const URL = "https://site.test/sleep/?a=1&b=2";
const PICTURE = "https://site.test/pictures/sleep.jpg";
/** A file the app wrote to its own shared folder. */
const OWN_FILE = "file:///data/user/0/app/cache/shared-files/sleep.jpg";

/** The address the desktop build opens for the same call. */
function webAddress(call: (share: Share) => Promise<unknown>): string {
  const opened: string[] = [];
  // The call is not awaited and the result is read on the next line, so this relies on WebShare
  // opening the address synchronously.
  void call(new WebShare({ open: (address) => void opened.push(address) }));
  return opened[0]!;
}

describe("PhoneShare", () => {
  const networks: [string, (share: Share) => Promise<unknown>][] = [
    ["shareViaWhatsApp", (s) => s.shareViaWhatsApp(TITLE, PICTURE, URL)],
    ["shareViaTwitter", (s) => s.shareViaTwitter(TITLE, PICTURE, URL)],
    ["shareViaFacebook", (s) => s.shareViaFacebook(TITLE, PICTURE, URL)],
  ];

  it.each(networks)("%s opens the network's share address, the desktop build's", async (_name, call) => {
    await call(new PhoneShare());
    expect(plugins.done).toEqual([["browser", webAddress(call)]]);
  });

  it.each(networks)("%s falls back to the share sheet when the address cannot open", async (_name, call) => {
    plugins.failing.add("browser");
    await call(new PhoneShare());
    // PICTURE was passed as the file but is a web address, so sheetOptions leaves it out and only
    // the text and the page's address remain.
    expect(plugins.done).toEqual([
      ["browser", webAddress(call)],
      ["sheet", { text: TEXT, url: URL }],
    ]);
  });

  it.each([
    ["Instagram, which has no share address", (s: Share) => s.shareViaInstagram(URL, PICTURE), { text: URL }],
    [
      "a post, its picture left out as it is no file on the device",
      (s: Share) => s.share(TITLE, undefined, PICTURE, URL),
      { text: TEXT, url: URL },
    ],
    [
      "the app, nothing empty passed on",
      (s: Share) => s.share("", "", undefined, URL, "Pick an app"),
      { url: URL, dialogTitle: "Pick an app" },
    ],
    [
      "everything the sheet takes",
      (s: Share) => s.share(TITLE, "Subject", OWN_FILE, URL, "Pick an app"),
      { text: TEXT, title: "Subject", url: URL, files: [OWN_FILE], dialogTitle: "Pick an app" },
    ],
    [
      "no file the site names, only the app's own",
      (s: Share) => s.share(TITLE, undefined, "file:///data/data/app/shared_prefs/push.xml", URL),
      { text: TEXT, url: URL },
    ],
    ["no empty file or address", (s: Share) => s.share(TITLE, undefined, "", ""), { text: TEXT }],
    [
      "no address that is not on the web",
      (s: Share) => s.share(TITLE, undefined, undefined, "#/post/3"),
      { text: TEXT },
    ],
  ] as const)("shares %s through the sheet", async (_what, call, options) => {
    // The sheet's own result is passed through to the caller, unlike a network share opened in the
    // browser, which resolves with undefined.
    await expect(call(new PhoneShare())).resolves.toEqual({ activityType: "com.example.chat" });
    expect(plugins.done).toEqual([["sheet", options]]);
  });

  it.each([
    ["a cancelled sheet", (s: Share) => s.share(TITLE, undefined, undefined, URL)],
    ["a network with neither address nor sheet", (s: Share) => s.shareViaTwitter(TITLE, undefined, URL)],
  ])("resolves with nothing after %s", async (_what, call) => {
    // The general share goes straight to the sheet and logs one entry; Twitter logs the browser
    // and then the sheet. Either way the sheet comes last and its rejection is swallowed.
    plugins.failing.add("browser").add("sheet");
    await expect(call(new PhoneShare())).resolves.toBeUndefined();
    expect(plugins.done.at(-1)?.[0]).toBe("sheet");
  });
});

describe("the files a share may carry", () => {
  // The rows fail at different checks. The URL parser resolves a plain "..", which leaves
  // shared_prefs as the parent folder; "a%2Fb.jpg" stays one segment until decoding turns it into
  // "a/b.jpg", which the name pattern refuses. A trailing slash gives an empty name, and a bare
  // path does not parse as a URL at all.
  it.each([
    [OWN_FILE, true],
    ["file:///data/data/app/cache/shared-files/plate-2.png", true],
    ["file:///storage/emulated/0/Android/data/app/cache/shared-files/plate-2.png", false],
    ["file:///data/user/0/app/cache/shared-files/../shared_prefs/push.xml", false],
    ["file:///data/user/0/app/cache/shared-files/%2E%2E%2Fpush.xml", false],
    ["file:///data/user/0/app/cache/shared-files/a%2Fb.jpg", false],
    ["file:///data/user/0/app/cache/shared-files/.hidden", false],
    ["file:///data/user/0/app/cache/other/sleep.jpg", false],
    ["file:///data/user/0/app/files/shared-files/sleep.jpg", false],
    ["file:///data/user/0/app/cache/shared-files/", false],
    ["file://evil.test/cache/shared-files/sleep.jpg", false],
    ["file:///data/user/0/app/cache/shared-files/sleep.jpg?x=1", false],
    ["https://site.test/cache/shared-files/sleep.jpg", false],
    ["content://app.fileprovider/shared/sleep.jpg", false],
    ["/data/user/0/app/cache/shared-files/sleep.jpg", false],
  ])("%s: %s", (file, allowed) => {
    expect(isOwnSharedFile(file)).toBe(allowed);
  });
});
