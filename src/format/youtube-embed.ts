import { config } from "../config";

/** What every player frame tells its host of the page around it: enough for it to play there. */
export const EMBED_REFERRER_POLICY = "strict-origin-when-cross-origin";

/** A frame address the app made itself, as opposed to one that came inside site HTML. */
export interface TrustedResourceUrl {
  readonly trusted: true;
  readonly url: string;
}

/**
 * Where a video plays: the player's own embed address, or, where the build names one, the page that
 * embeds the player for web views the player will not be embedded in directly.
 */
export function youtubeEmbedUrl(
  videoId: string,
  host: string = config.youtubeEmbedHost,
  playerPage: string = config.youtubePlayerPage,
): TrustedResourceUrl {
  if (playerPage) return { trusted: true, url: `${playerPage}?v=${encodeURIComponent(videoId)}` };
  return { trusted: true, url: `https://${host}/embed/${videoId}` };
}
