import { msg, str } from "@lit/localize";
import { plainText } from "../../format/plain-text";
import { isRecord } from "../../service/json";
import type { BlockItem } from "../../service/settings";

/** What a banner opens, for readers who cannot see its picture. */
export function bannerLabel(item: BlockItem): string {
  const title = isRecord(item.url) ? plainText(item.url.title) : "";
  return title ? msg(str`Open post: ${title}`) : msg("Open post");
}
