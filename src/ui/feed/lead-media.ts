import { isPicture, type Post } from "../../service/records";

// Kept apart from the layouts, which draw: the first file fetches a post's picture ahead with it.

/** The one picture or video that leads a post in a card or a post's header, if any. */
export function leadMedia(post: Post): { url: string; video: boolean } | undefined {
  if (post.thumbnail_images) {
    const medium = post.thumbnail_images.medium;
    return medium ? { url: medium.url, video: false } : undefined;
  }
  if (post.thumbnail) return { url: post.thumbnail, video: false };
  return attachmentMedia(post);
}

export function attachmentMedia(post: Post): { url: string; video: boolean } | undefined {
  const attachment = post.attachments[0];
  return attachment && { url: attachment.url, video: !isPicture(attachment) };
}
