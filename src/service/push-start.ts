import { config } from "../config";
import type { OpenedNotification, PushClient } from "../platform/push-client";
import type { Settings } from "./settings";

export interface PushIdentifiers {
  appId: string;
  senderId: string;
}

/**
 * The shell starts the service with the site's identifiers, the choices screen with the build's;
 * each falls back on the other so that a device is never registered half-way or with an empty id.
 */
export function pushIdentifiers(settings: Settings | undefined, prefer: "site" | "build"): PushIdentifiers {
  const site = { appId: settings?.onesignal_app_id ?? "", senderId: settings?.google_project_id ?? "" };
  const build = { appId: config.pushAppId, senderId: config.pushSenderId };
  const [first, second] = prefer === "site" ? [site, build] : [build, site];
  return first.appId ? first : second;
}

/**
 * The start sequence of the push service; without an application id it cannot start and nothing is
 * called. Without `onOpened` the handler that opens notifications stays the one given before: the
 * service keeps a single one, and the shell's must hold for the whole run.
 */
export function startPushService(
  push: PushClient,
  { appId, senderId }: PushIdentifiers,
  onOpened?: (opened: OpenedNotification) => void,
): boolean {
  if (!appId) return false;
  push.startInit(appId, senderId);
  push.inFocusDisplaying("InAppAlert");
  push.handleNotificationReceived(() => {});
  if (onOpened) push.handleNotificationOpened(onOpened);
  push.endInit();
  return true;
}
