import type { Http } from "./http";
import { isRecord, parseJson, records, text, type JsonRecord } from "./json";

/** The channel's playlists and their videos, straight from the YouTube Data API. */

export interface Thumbnail {
  url: string;
}

export interface PlaylistEntry {
  id: string;
  snippet: { title: string; thumbnails: { high?: Thumbnail; default?: Thumbnail } };
}

export interface PlaylistList {
  items: PlaylistEntry[];
}

export interface PlaylistItem {
  snippet: { resourceId: { videoId: string } };
}

export interface PlaylistItemList {
  items: PlaylistItem[];
}

/** The API's page size, and so the most a screen ever shows: no further page is asked for. */
export const MAX_RESULTS = "50";

const child = (value: JsonRecord, key: string): JsonRecord => {
  const inner = value[key];
  return isRecord(inner) ? inner : {};
};

function readThumbnail(value: unknown): Thumbnail | undefined {
  return isRecord(value) ? { url: text(value.url) } : undefined;
}

function readPlaylistEntry(value: JsonRecord): PlaylistEntry {
  const snippet = child(value, "snippet");
  const thumbnails = child(snippet, "thumbnails");
  const read: PlaylistEntry["snippet"]["thumbnails"] = {};
  const high = readThumbnail(thumbnails.high);
  const fallback = readThumbnail(thumbnails.default);
  if (high) read.high = high;
  if (fallback) read.default = fallback;
  return { id: text(value.id), snippet: { title: text(snippet.title), thumbnails: read } };
}

function readPlaylistItem(value: JsonRecord): PlaylistItem {
  const resourceId = child(child(value, "snippet"), "resourceId");
  return { snippet: { resourceId: { videoId: text(resourceId.videoId) } } };
}

const firstPage = <T>(value: JsonRecord, read: (item: JsonRecord) => T): T[] =>
  records(value.items).slice(0, Number(MAX_RESULTS)).map(read);

export function readPlaylistList(value: unknown): PlaylistList | undefined {
  return isRecord(value) ? { items: firstPage(value, readPlaylistEntry) } : undefined;
}

export function readPlaylistItemList(value: unknown): PlaylistItemList | undefined {
  return isRecord(value) ? { items: firstPage(value, readPlaylistItem) } : undefined;
}

/** The card's picture: the large thumbnail when it has an address, else the small one. */
export function playlistThumbnail(entry: PlaylistEntry): string {
  return entry.snippet.thumbnails.high?.url || entry.snippet.thumbnails.default?.url || "";
}

/**
 * The channel id, playlist id and key come from the site's settings, so each goes into the query
 * as a value: a "&" or "#" in one of them cannot add or cut a parameter. Usual ids and keys are
 * unchanged by it. The key travels in this one address and nowhere else.
 */
const q = (value: string): string => encodeURIComponent(value);

/**
 * The app's one client of the YouTube Data API. Like the site client, each request resolves once:
 * with its reply read into a well-typed record, or with undefined when it failed or was unreadable.
 */
export class YouTubeClient {
  constructor(
    private readonly http: Http,
    /** The API's origin, without a trailing "/". */
    readonly url: string,
  ) {}

  async getPlaylists(channelId: string, key: string): Promise<PlaylistList | undefined> {
    return readPlaylistList(
      await this.getJson(
        `/youtube/v3/playlists?part=id,snippet&channelId=${q(channelId)}` +
          `&type=video&order=date&maxResults=${MAX_RESULTS}&key=${q(key)}`,
      ),
    );
  }

  async getPlaylistItems(
    channelId: string,
    playlistId: string,
    key: string,
  ): Promise<PlaylistItemList | undefined> {
    return readPlaylistItemList(
      await this.getJson(
        `/youtube/v3/playlistItems?part=id,snippet&channelId=${q(channelId)}&playlistId=${q(playlistId)}` +
          `&type=video&order=date&maxResults=${MAX_RESULTS}&key=${q(key)}`,
      ),
    );
  }

  private async getJson(path: string): Promise<unknown> {
    const reply = await this.http.get(this.url + path);
    return reply?.ok ? parseJson(reply.body) : undefined;
  }
}
