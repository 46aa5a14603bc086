import { plainText } from "../../format/plain-text";
import { isRecord } from "../../service/json";
import type { BlockItem } from "../../service/settings";

/** What a banner opens, for readers who cannot see its picture. */
export function bannerLabel(item: BlockItem): string {
  const title = isRecord(item.url) ? plainText(item.url.title) : "";
  return title ? `Open post: ${title}` : "Open post";
}
