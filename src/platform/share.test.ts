/*
 * Checks where each share call of the browser build ends up: a network's address, the share sheet,
 * or the clipboard with a note to the reader. The fake browser logs every call in order, so a test
 * compares both what was called and with what.
 */
import { describe, expect, it } from "vitest";
import { WebShare, type BrowserShareDeps, type Share } from "./share";

/**
 * The entity and the tags show whether the message is made plain: it should come out as "Sleep &
 * Recovery: rest".
 */
const TITLE = "Sleep &amp; Recovery: <em>rest</em>";
/**
 * Its own query makes encoding matter: a bare & would cut the address short inside a network's
 * link. The name hides the global URL in this file.
 */
const URL = "https://site.test/sleep/?a=1&b=2";

function browser(withSheet: boolean, telling = false) {
  const done: [string, unknown][] = [];
  const deps: BrowserShareDeps = {
    open: (address) => void done.push(["open", address]),
    copy: async (text) => void done.push(["copy", text]),
  };
  // Set only on request, because WebShare chooses its path by which of these functions exist.
  if (telling) deps.tell = (message) => void done.push(["tell", message]);
  if (withSheet) deps.shareSheet = async (data) => void done.push(["sheet", data]);
  return { done, share: new WebShare(deps) };
}

describe("WebShare", () => {
  it.each([
    [
      "shareViaWhatsApp",
      (s: Share) => s.shareViaWhatsApp(TITLE, "img", URL),
      [
        "open",
        "https://wa.me/?text=Sleep%20%26%20Recovery%3A%20rest%20https%3A%2F%2Fsite.test%2Fsleep%2F%3Fa%3D1%26b%3D2",
      ],
    ],
    [
      "shareViaTwitter",
      (s: Share) => s.shareViaTwitter(TITLE, "img", URL),
      [
        "open",
        "https://twitter.com/intent/tweet?text=Sleep%20%26%20Recovery%3A%20rest&url=https%3A%2F%2Fsite.test%2Fsleep%2F%3Fa%3D1%26b%3D2",
      ],
    ],
    [
      "shareViaFacebook",
      (s: Share) => s.shareViaFacebook(TITLE, "img", URL),
      [
        "open",
        "https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fsite.test%2Fsleep%2F%3Fa%3D1%26b%3D2",
      ],
    ],
    ["shareViaInstagram", (s: Share) => s.shareViaInstagram(URL, "img"), ["sheet", { text: URL }]],
    [
      "share",
      (s: Share) => s.share(TITLE, undefined, "img", URL),
      ["sheet", { text: "Sleep & Recovery: rest", url: URL }],
    ],
  ] as const)(
    "%s opens the network's share address or the share sheet, with plain text",
    async (_name, call, expected) => {
      const { done, share } = browser(true);
      await call(share);
      expect(done).toEqual([expected]);
    },
  );

  // The Instagram call takes no address, so the address is passed as its message; the general
  // share copies its address in preference to its text.
  it.each([
    ["shareViaInstagram", (s: Share) => s.shareViaInstagram(URL, "img"), URL],
    ["share", (s: Share) => s.share(TITLE, undefined, "img", URL), URL],
  ] as const)("%s copies the address where the browser has no share sheet", async (_name, call, copied) => {
    const { done, share } = browser(false);
    await call(share);
    expect(done).toEqual([["copy", copied]]);
  });

  // The note says "link" only when the copied text equals the address in the share data.
  // Instagram's data has no address, so its copy is always told as text.
  it.each([
    ["a link", (s: Share) => s.share("", "", undefined, URL, "Pick an app"), "link copied"],
    ["a text", (s: Share) => s.shareViaInstagram(TITLE, undefined), "text copied"],
  ] as const)("says so when it copies %s", async (_what, call, told) => {
    const { done, share } = browser(false, true);
    await call(share);
    expect(done.at(-1)).toEqual(["tell", told]);
  });
});
