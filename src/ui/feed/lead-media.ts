import { isPicture, type Post } from "../../service/records";
import type { Block } from "../../service/settings";

// Kept apart from the layouts, which draw: the first file fetches a post's picture ahead with it.

/** The one picture or video that leads a post in a card or a post's header, if any, with its measures where the site sends them. */
export function leadMedia(
  post: Post,
): { url: string; video: boolean; width?: number; height?: number } | undefined {
  if (post.thumbnail_images) {
    const medium = post.thumbnail_images.medium;
    return medium ? { ...medium, video: false } : undefined;
  }
  if (post.thumbnail) return { url: post.thumbnail, video: false };
  return attachmentMedia(post);
}

export function attachmentMedia(post: Post): { url: string; video: boolean } | undefined {
  const attachment = post.attachments[0];
  return attachment && { url: attachment.url, video: !isPicture(attachment) };
}

/** The picture a feed opens with: the first slide of a slider at its top. */
export function leadPicture(blocks: readonly Block[]): string | undefined {
  const first = blocks[0];
  if (first?.block_type !== "banner_block" || first.style !== "slider") return undefined;
  return first.children[0]?.image || undefined;
}
