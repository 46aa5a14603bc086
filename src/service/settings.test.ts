/*
 * Hands made-up replies to readSettingsReply and compares the record that comes out: how mixed
 * value types turn into text, a boolean or a page id, and when a whole member stays away. The
 * reader keeps no state, so the cases stand alone.
 */
import { describe, expect, it } from "vitest";
import { readSettingsReply } from "./settings";

describe("the settings reply", () => {
  it("reads every key the app uses, with its not-set value for what is missing or of the wrong type", () => {
    const reply = readSettingsReply({
      settings: {
        layout_style: "grid",
        post_border_radius: 8,
        post_padding: { top: 1 },
        support_email: null,
        youtube_api_key: ["k"],
        show_recent: "1",
        unknown_key: "kept out",
      },
      pages: { about: "12", terms: 0, privacy: false, faq: 3 },
    });
    // The whole record is compared, so unknown_key must be gone, and a key newly added to the
    // reader needs a line here. The number 8 becomes "8", while the object, null and the array all
    // read as "".
    expect(reply?.settings).toEqual({
      layout_style: "grid",
      category_layout_style: "",
      related_layout_style: "",
      show_recent: true,
      post_border_radius: "8",
      post_padding: "",
      support_email: "",
      rate_app_ios_id: "",
      rate_app_android_id: "",
      rate_app_windows_id: "",
      share_app_android_link: "",
      youtube_channel_id: "",
      youtube_api_key: "",
      onesignal_app_id: "",
      google_project_id: "",
      language: "",
    });
    // The id "12" stays text, and 0 and false both count as no page.
    expect(reply?.pages).toEqual({ about: "12", terms: undefined, privacy: undefined });
  });

  it.each([
    ["1", true],
    [1, true],
    [" 1 ", true],
    ["0", false],
    [0, false],
    ["yes", false],
    [true, false],
    [undefined, false],
  ])("show_recent %j shows the recent posts: %s", (value, shown) => {
    expect(readSettingsReply({ settings: { show_recent: value } })?.settings?.show_recent).toBe(shown);
  });

  it.each([
    ["members of the wrong type", { blocks: {}, settings: [], pages: "about" }],
    ["no members", {}],
  ])("%s leave blocks, settings and pages absent", (_kind, value) => {
    expect(readSettingsReply(value)).toEqual({});
  });
});
