/*
 * Follows the path from a channel's playlists to the players of one playlist, with a fake API in
 * place of the video service. `openPlaylists` starts the app and opens the screen while the
 * playlists reply is still held back, so the waiting state can be observed. Calling `arrive` then
 * delivers a chosen reply and waits for the render. Requests are checked by their full addresses,
 * which carry the channel and key from the settings.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import type { HttpReply } from "../../service/http";
import { FakeHttp, json, raw } from "../../testing/fake-http";
import { mountApp } from "../../testing/mount-app";
import { rootNav, type NavStack } from "../../ui/navigation";

const SETTINGS = { youtube_channel_id: "UCchan01", youtube_api_key: "key-1" };
/**
 * An undefined `high` leaves the member out altogether, while an empty string keeps it with an
 * empty address. The screen has to fall back to `default` in both cases.
 */
const thumbs = (high: string | undefined, fallback: string) => ({
  ...(high === undefined ? {} : { high: { url: high } }),
  default: { url: fallback },
});
/**
 * The three items cover a usable `high` picture, an empty one and a missing one, so the cards
 * should show 1h, 2d and 3d. The second title carries markup and an ampersand to show that titles
 * are handled as text.
 */
const PLAYLISTS = {
  items: [
    {
      id: "PL1",
      snippet: {
        title: "kitchen basics",
        thumbnails: thumbs("https://i.test/1h.jpg", "https://i.test/1d.jpg"),
      },
    },
    {
      id: "PL2",
      snippet: { title: "Meal Prep <b>Fast</b> & Fresh", thumbnails: thumbs("", "https://i.test/2d.jpg") },
    },
    { id: "PL3", snippet: { title: "Core", thumbnails: thumbs(undefined, "https://i.test/3d.jpg") } },
  ],
};
/**
 * The hyphen and the underscore in these ids must reach the embed addresses unchanged.
 */
const VIDEOS = { items: ["v-1", "v_2", "v3"].map((videoId) => ({ snippet: { resourceId: { videoId } } })) };

/**
 * The `!` only satisfies the type checker: before the screen exists this returns null, which is
 * why the waits below still use `?.`.
 */
const playlistScreen = () => document.querySelector("playlist-page")!;
const videoScreen = () => document.querySelector("video-page")!;
const spinner = (screen: Element) => screen.querySelector("ion-spinner");
const nav = () => rootNav() as NavStack & HTMLIonNavElement;

let unmount: (() => void) | undefined;
afterEach(() => {
  unmount?.();
  unmount = undefined;
  history.replaceState(null, "", "#");
});

/** The app with its settings in, on a fake API whose playlists reply arrives when the test lets it. */
async function openPlaylists(settings: unknown = SETTINGS) {
  // The promise constructor runs its callback at once, so `release` is already the real resolver
  // by the time `arrive` can be called.
  let release: (reply: HttpReply | undefined) => void = () => undefined;
  const playlists = new Promise<HttpReply | undefined>((resolve) => (release = resolve));
  const http = new FakeHttp()
    .on("admin-ajax", json({ blocks: [], settings, pages: {} }))
    .on("/youtube/v3/playlists?", () => playlists)
    .on("/youtube/v3/playlistItems?", json(VIDEOS));
  const app = mountApp({ stored: { hasSeenTutorial: "true" }, http });
  unmount = app.unmount;
  // The settings come in the same reply as the blocks, so this wait makes sure the channel and key
  // are in before the playlists are requested.
  await vi.waitFor(() => expect(app.site.settled.blocks).toBe(true));
  nav().animated = false;
  expect(await app.root.youtube()).toBe(true);
  await vi.waitFor(() => expect(playlistScreen()?.querySelector("ion-title")).toBeTruthy());
  // A promise settles once, so only the first call delivers a reply. The timer lets the reply pass
  // through the service's promise chain before the render is awaited.
  const arrive = async (reply: HttpReply | undefined) => {
    release(reply);
    await new Promise((resolve) => setTimeout(resolve));
    await (playlistScreen() as HTMLElement & { updateComplete: Promise<unknown> }).updateComplete;
  };
  const sent = (part: string) => http.sent.filter((request) => request.url.includes(part)).map((r) => r.url);
  return { ...app, arrive, sent };
}

describe("playlists and their videos", () => {
  it("shows the channel's playlists as cards, then a playlist's players in reply order", async () => {
    const { arrive, sent } = await openPlaylists();
    // Comparing the whole list also proves that the playlists were requested exactly once.
    expect(sent("/playlists?")).toEqual([
      "https://youtube.test/youtube/v3/playlists?part=id,snippet&channelId=UCchan01&type=video&order=date&maxResults=50&key=key-1",
    ]);
    expect(playlistScreen().querySelector("ion-title")!.textContent).toBe("Playlist");
    // The reply is still held back here, so the spinner must be showing.
    expect(spinner(playlistScreen())).not.toBeNull();

    await arrive(json(PLAYLISTS));
    expect(spinner(playlistScreen())).toBeNull();
    const cards = [...playlistScreen().querySelectorAll<HTMLElement>(".playlist-card")];
    expect(cards.map((card) => card.querySelector("img")?.getAttribute("src"))).toEqual([
      "https://i.test/1h.jpg",
      "https://i.test/2d.jpg",
      "https://i.test/3d.jpg",
    ]);
    // Titles are text: the markup in one shows as typed, and each word starts upper-case only on screen.
    const titles = cards.map((card) => card.querySelector<HTMLElement>(".playlist-title")!);
    expect(titles.map((title) => title.textContent)).toEqual(
      PLAYLISTS.items.map((item) => item.snippet.title),
    );
    expect(playlistScreen().querySelector(".playlist-title b")).toBeNull();
    // The capitals come from the style alone: "kitchen basics" keeps its small letters in
    // `textContent`, which is why the comparison with the raw titles holds.
    expect(getComputedStyle(titles[0]!).textTransform).toBe("capitalize");

    // The second card is the telling one: its id must appear as `playlistId=PL2`, and its title
    // with markup must reach the next screen's header as plain text.
    await userEvent.click(cards[1]!);
    await vi.waitFor(() => expect(videoScreen()?.querySelectorAll("iframe")).toHaveLength(3));
    expect(sent("/playlistItems?")).toEqual([
      "https://youtube.test/youtube/v3/playlistItems?part=id,snippet&channelId=UCchan01&playlistId=PL2&type=video&order=date&maxResults=50&key=key-1",
    ]);
    expect(videoScreen().querySelector("ion-title")!.textContent).toBe("Meal Prep <b>Fast</b> & Fresh");
    expect(spinner(videoScreen())).toBeNull();
    const frames = [...videoScreen().querySelectorAll("iframe")];
    expect(frames.map((frame) => frame.getAttribute("src"))).toEqual(
      ["v-1", "v_2", "v3"].map((id) => `https://www.youtube.com/embed/${id}`),
    );
    for (const frame of frames) {
      expect(frame.allowFullscreen).toBe(true);
      expect(frame.getAttribute("loading")).toBe("lazy");
      expect(frame.referrerPolicy).toBe("strict-origin-when-cross-origin");
      expect(frame.getBoundingClientRect().height).toBe(280);
      expect(frame.title).not.toBe("");
    }
  });

  // An undefined reply stands for a request that got no answer; the other two rows are answers
  // with an error status, one of them not JSON.
  it.each([
    ["fails", undefined],
    ["is refused", json({ error: { code: 403, message: "quota" } }, 403)],
    ["is not JSON", raw("<html>502</html>", 502)],
  ])("keeps its spinner and shows no cards when the request %s", async (_name, reply) => {
    const { arrive } = await openPlaylists();
    await arrive(reply);
    // A failure is not taken for an empty list: the spinner stays, unlike after the reply without
    // items in the next test.
    expect(spinner(playlistScreen())).not.toBeNull();
    expect(playlistScreen().querySelectorAll(".playlist-card")).toHaveLength(0);
  });

  it("asks with empty values when the settings name no channel or key, and shows an empty grid for a reply without items", async () => {
    const { arrive, sent } = await openPlaylists({});
    // `channelId=` followed directly by `&type` shows that a missing setting becomes an empty
    // value, not the word "undefined".
    expect(sent("/playlists?")[0]).toContain("&channelId=&type=video&order=date&maxResults=50&key=");
    // A readable reply without `items` counts as an answer with no playlists, so the spinner goes
    // and the grid stays empty.
    await arrive(json({ kind: "youtube#playlistListResponse" }));
    expect(spinner(playlistScreen())).toBeNull();
    expect(playlistScreen().querySelectorAll(".playlist-card")).toHaveLength(0);
  });
});
