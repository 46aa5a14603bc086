import { expect, it } from "vitest";
import { youtubeEmbedUrl } from "./youtube-embed";

it.each([
  ["dQw4w9WgXcQ", "https://www.youtube.com/embed/dQw4w9WgXcQ"],
  ["", "https://www.youtube.com/embed/"],
  ["a b&c", "https://www.youtube.com/embed/a b&c"],
])("embeds %j unchanged", (id, url) => {
  expect(youtubeEmbedUrl(id)).toEqual({ trusted: true, url });
});
