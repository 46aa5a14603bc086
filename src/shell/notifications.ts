import { services } from "../app-services";
import type { OpenedNotification } from "../platform/push-client";
import { isPresent, isRecord, numberEquals } from "../service/json";
import { pushIdentifiers, startPushService } from "../service/push-start";
import { pushScreen, type NavStack, type ScreenParams } from "../ui/navigation";
import { postParams } from "../ui/open-post";
import { addressId } from "./routes";

/**
 * Opened notifications: the push service is started with the site's identifiers and this one
 * handler, which holds for the whole run; each notification opens its post or category on the
 * main stack.
 */
export class Notifications {
  /** The last opened notification's screen parameters; each notification has a record of its own. */
  items: ScreenParams = {};

  constructor(private readonly nav: () => NavStack | null) {}

  start(): void {
    const { site, platform } = services();
    startPushService(
      platform.push,
      pushIdentifiers(site.settings, "site"),
      (opened) => void this.open(opened),
    );
  }

  /**
   * A notification's ids are read as an address's are (digits only, within a number's exact
   * range): one that names no record in that form opens nothing. The screen gets a record of its
   * own, so that a later notification changes nothing of one already shown.
   */
  open(opened: OpenedNotification): Promise<boolean> {
    const data = opened.notification?.payload?.additionalData;
    if (!isRecord(data)) return Promise.resolve(false);
    if (isPresent(data.category)) {
      const id = addressId(data.category);
      if (!id) return Promise.resolve(false);
      this.items = { id, title: data.title };
      return this.openNamed("category-post-page", this.items, this.hasCategory(id));
    }
    if (isPresent(data.post)) {
      const id = addressId(data.post);
      if (!id) return Promise.resolve(false);
      this.items = postParams(id, { linked: true });
      return this.openNamed("post-page", this.items, this.hasPost(id));
    }
    return Promise.resolve(false);
  }

  /**
   * A notification naming what the site does not have opens nothing, instead of a screen that
   * would wait for ever; when the site cannot say (no index yet, no connection), it opens.
   */
  private async openNamed(tag: string, params: ScreenParams, exists: boolean | Promise<boolean>) {
    return (await exists) ? pushScreen(this.nav(), tag, params) : false;
  }

  private hasCategory(categoryId: unknown): boolean {
    const known = services().site.categories.categories;
    return !known || known.some((category) => numberEquals(category.id, Number(categoryId)));
  }

  private async hasPost(postId: unknown): Promise<boolean> {
    const reply = await services().site.getPost(postId);
    return reply === undefined || reply.post !== undefined;
  }
}
