import { config } from "../config";

/** What every player frame tells its host of the page around it: enough for it to play there. */
export const EMBED_REFERRER_POLICY = "strict-origin-when-cross-origin";

/** A frame address the app made itself, as opposed to one that came inside site HTML. */
export interface TrustedResourceUrl {
  readonly trusted: true;
  readonly url: string;
}

export function youtubeEmbedUrl(videoId: string, host: string = config.youtubeEmbedHost): TrustedResourceUrl {
  return { trusted: true, url: `https://${host}/embed/${videoId}` };
}
