/*
 * Checks the YouTube client from both ends: the address each call sends, and what it makes of the
 * reply. The client tests get a fake HTTP layer from setup, which records requests in `sent` and
 * answers with replies registered through `on`. The tests of the fifty-entry limit and the card
 * picture pass parsed values straight to the readers, with no client involved.
 */
import { describe, expect, it } from "vitest";
import { FakeHttp, json, raw } from "../testing/fake-http";
import { playlistThumbnail, readPlaylistList, YouTubeClient } from "./youtube";

const API = "https://youtube.test";
/**
 * A new pair for each call, so `sent` holds only the requests of the test that asked for it.
 */
const setup = () => {
  const http = new FakeHttp();
  return { http, youtube: new YouTubeClient(http, API) };
};

describe("YouTubeClient addresses", () => {
  it.each([
    [
      "playlists",
      (y: YouTubeClient) => y.getPlaylists("UCchan01", "key-1"),
      "/youtube/v3/playlists?part=id,snippet&channelId=UCchan01&type=video&order=date&maxResults=50&key=key-1",
    ],
    [
      "playlist items",
      (y: YouTubeClient) => y.getPlaylistItems("UCchan01", "PL-x_9", "key-1"),
      "/youtube/v3/playlistItems?part=id,snippet&channelId=UCchan01&playlistId=PL-x_9&type=video&order=date&maxResults=50&key=key-1",
    ],
    [
      "settings not arrived",
      (y: YouTubeClient) => y.getPlaylistItems("", "PL1", ""),
      "/youtube/v3/playlistItems?part=id,snippet&channelId=&playlistId=PL1&type=video&order=date&maxResults=50&key=",
    ],
    [
      "values that would add or cut parameters",
      (y: YouTubeClient) => y.getPlaylistItems("UC&key=stolen", "PL#1 2", "k/=?"),
      "/youtube/v3/playlistItems?part=id,snippet&channelId=UC%26key%3Dstolen&playlistId=PL%231%202&type=video&order=date&maxResults=50&key=k%2F%3D%3F",
    ],
  ])("%s", async (_name, send, path) => {
    const { http, youtube } = setup();
    await send(youtube);
    // Comparing the whole list also proves that one call sends exactly one request. The text must
    // match exactly, so reordering the query parameters in the client fails here.
    expect(http.sent).toEqual([{ method: "GET", url: API + path }]);
  });
});

describe("YouTubeClient replies", () => {
  const entry = (n: number) => ({ id: `PL${n}`, snippet: { title: `List ${n}` } });

  // Undefined means the request failed or was unreadable, while an empty list means a readable
  // record without entries; callers can tell the two apart.
  it.each([
    ["an error status with the API's JSON error", json({ error: { code: 400 } }, 400), undefined],
    ["a body that is not JSON", raw("<html>Bad gateway</html>", 502), undefined],
    ["JSON that is not a record", json([entry(1)]), undefined],
    ["a reply without items", json({ kind: "youtube#playlistListResponse" }), { items: [] }],
  ])("%s", async (_name, reply, expected) => {
    const { http, youtube } = setup();
    http.on("/playlists", reply);
    expect(await youtube.getPlaylists("c", "k")).toEqual(expected);
  });

  it("keeps the first fifty entries in reply order, and reads only their id, title and thumbnails", () => {
    const items = Array.from({ length: 60 }, (_, i) => entry(i));
    // The list holds 61 entries: the odd one, then PL0 to PL59. Cutting at 50 keeps the odd one
    // and PL0 to PL48, so index 49 is PL48. The repeated id PL0 is not merged.
    const read = readPlaylistList({ items: [{ ...entry(0), etag: "x", snippet: { title: 7 } }, ...items] });
    expect(read?.items).toHaveLength(50);
    expect(read?.items[0]).toEqual({ id: "PL0", snippet: { title: "7", thumbnails: {} } });
    expect(read?.items[49]?.id).toBe("PL48");
  });

  // An empty or missing address in `high` falls through to `default`. A `high` that is a bare
  // string is not a record, so it is dropped, and with no `default` the picture is "".
  it.each([
    [
      { high: { url: "https://i.test/h.jpg" }, default: { url: "https://i.test/d.jpg" } },
      "https://i.test/h.jpg",
    ],
    [{ high: { url: "" }, default: { url: "https://i.test/d.jpg" } }, "https://i.test/d.jpg"],
    [{ high: { width: 480 }, default: { url: "https://i.test/d.jpg" } }, "https://i.test/d.jpg"],
    [{ default: { url: "https://i.test/d.jpg" } }, "https://i.test/d.jpg"],
    [{ high: "https://i.test/h.jpg" }, ""],
  ])("the card picture of thumbnails %j is %j", (thumbnails, picture) => {
    const read = readPlaylistList({ items: [{ id: "PL1", snippet: { title: "t", thumbnails } }] });
    expect(playlistThumbnail(read!.items[0]!)).toBe(picture);
  });
});
