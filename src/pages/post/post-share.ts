import { loadingController } from "@ionic/core/components";
import { msg, str } from "@lit/localize";
import { services } from "../../app-services";
import type { Share } from "../../platform/share";
import type { Post } from "../../service/records";

export interface FabElement extends HTMLElement {
  close(): Promise<void>;
}

/**
 * Hands the post to a network: its title as the message, its picture and its address. The overlay
 * only marks the hand-off and closes the button's list as it goes; the share itself starts at once
 * and is never awaited, and one that fails or is cancelled is not reported.
 */
export async function sharePost(
  post: Post,
  network: string,
  fab: FabElement,
  send: (share: Share, message: string, image: string | undefined, address: string) => Promise<unknown>,
): Promise<void> {
  const loading = await loadingController.create({
    message: msg(str`Posting to ${network}`),
    duration: 1000 * Math.random() + 500,
  });
  void loading.onWillDismiss().then(() => fab.close());
  void loading.present();
  send(services().platform.share, post.title, post.thumbnail, post.url).catch(() => undefined);
}
