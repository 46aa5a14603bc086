import type { Post } from "../service/records";
import { pushScreen, type NavStack, type ScreenParams } from "./navigation";

/** How a post is opened, besides its id. */
export interface PostOpening {
  /** What the opener already shows of the post (a list's card, a banner's item), drawn at once. */
  preview?: Post;
  /** Opened by an address or a notification: the screen says so when the site does not have it. */
  linked?: boolean;
}

/** The post screen's parameters: its id, and what `PostOpening` gives; it reads nothing else. */
export function postParams(id: unknown, { preview, linked }: PostOpening = {}): ScreenParams {
  return { id, ...(preview ? { preview } : {}), ...(linked ? { linked: true } : {}) };
}

/** The one way a post is opened: by its id, over the screen of the stack it is opened from. */
export function openPostById(nav: NavStack | null, id: unknown, opening?: PostOpening): Promise<boolean> {
  return pushScreen(nav, "post-page", postParams(id, opening));
}
