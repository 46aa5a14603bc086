/*
 * Pins both addresses youtubeEmbedUrl can build, starting with the id placed in the path as it is.
 */
import { expect, it } from "vitest";
import { youtubeEmbedUrl } from "./youtube-embed";

it.each([
  ["dQw4w9WgXcQ", "https://www.youtube.com/embed/dQw4w9WgXcQ"],
  ["", "https://www.youtube.com/embed/"],
  ["a b&c", "https://www.youtube.com/embed/a b&c"],
])("embeds %j unchanged", (id, url) => {
  expect(youtubeEmbedUrl(id)).toEqual({ trusted: true, url });
});

it("goes through the player page where the build names one, the id as a query value", () => {
  // Host and page are passed as arguments, so the shared config stays untouched.
  expect(youtubeEmbedUrl("a b&c", "www.youtube.com", "https://halvora.example/player.html")).toEqual({
    trusted: true,
    url: "https://halvora.example/player.html?v=a%20b%26c",
  });
});
