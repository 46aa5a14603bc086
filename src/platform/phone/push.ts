import type {
  NotificationClickEvent,
  NotificationWillDisplayEvent,
  OneSignalPlugin,
} from "onesignal-cordova-plugin";
import { isRecord } from "../../format/json-record";
import type { InFocusDisplay, OpenedNotification, PushClient } from "../push-client";

export type LoadPushSdk = () => Promise<OneSignalPlugin>;

const loadSdk: LoadPushSdk = async () => (await import("onesignal-cordova-plugin")).default;

/** The shape the app has always read an opened notification in, from the service's click event. */
export function openedNotification(event: NotificationClickEvent | undefined): OpenedNotification {
  const data: unknown = event?.notification?.additionalData;
  return { notification: { payload: { additionalData: isRecord(data) ? data : undefined } } };
}

/**
 * The push service's device SDK. Its click listener is registered as soon as the client is made,
 * before the app knows its identifiers: a notification that launched the app is held until the shell
 * hands its handler over, which it does once the main stack has its root screen. Tags are sent only
 * once the service has been started with an application id.
 */
export class PhonePushClient implements PushClient {
  private readonly sdk: Promise<OneSignalPlugin | undefined>;
  private started = false;
  private display: InFocusDisplay = "Notification";
  private onReceived: ((notification: unknown) => void) | undefined;
  private onOpened: ((opened: OpenedNotification) => void) | undefined;
  private readonly held: OpenedNotification[] = [];

  constructor(load: LoadPushSdk = loadSdk) {
    // An SDK that cannot be had, or whose native side is missing, leaves the app without pushes.
    this.sdk = load()
      .then((sdk) => {
        this.listen(sdk);
        return sdk;
      })
      .catch(() => undefined);
  }

  startInit(appId: string): void {
    // The sender number is configured on the service's side in this SDK line.
    if (!appId) return;
    void this.use((sdk) => {
      if (!this.started) {
        sdk.initialize(appId);
        // The app asks for no location; should the device have granted one, the service gets none.
        sdk.Location.setShared(false);
      }
      this.started = true;
    });
  }

  inFocusDisplaying(display: InFocusDisplay): void {
    this.display = display;
  }

  handleNotificationReceived(handler: (notification: unknown) => void): void {
    this.onReceived = handler;
  }

  handleNotificationOpened(handler: (opened: OpenedNotification) => void): void {
    this.onOpened = handler;
    for (const opened of this.held.splice(0)) this.deliver(opened);
  }

  endInit(): void {}

  sendTag(key: string, value: string): void {
    void this.use((sdk) => this.started && sdk.User.addTag(key, value));
  }

  deleteTag(key: string): void {
    void this.use((sdk) => this.started && sdk.User.removeTag(key));
  }

  async getTags(): Promise<Record<string, string>> {
    const sdk = await this.sdk;
    if (!sdk || !this.started) return {};
    const tags: unknown = await sdk.User.getTags();
    return isRecord(tags)
      ? Object.fromEntries(
          Object.entries(tags).filter((entry): entry is [string, string] => typeof entry[1] === "string"),
        )
      : {};
  }

  /** Asks once for the system's permission to show notifications (needed on iOS and Android 13+). */
  async requestPermission(): Promise<boolean> {
    try {
      const sdk = await this.sdk;
      if (!sdk || !this.started) return false;
      if (!(await sdk.Notifications.canRequestPermission())) return sdk.Notifications.getPermissionAsync();
      return await sdk.Notifications.requestPermission(false);
    } catch {
      return false;
    }
  }

  private listen(sdk: OneSignalPlugin): void {
    sdk.Notifications.addEventListener("click", (event) => {
      const opened = openedNotification(event);
      if (this.onOpened) this.deliver(opened);
      else this.held.push(opened);
    });
    sdk.Notifications.addEventListener("foregroundWillDisplay", (event: NotificationWillDisplayEvent) => {
      // Told synchronously, as the service wants, whether it shows the notification itself.
      event.preventDefault(this.display === "None");
      const notification = event.getNotification();
      if (this.display !== "None") notification.display();
      this.onReceived?.(notification);
    });
  }

  private deliver(opened: OpenedNotification): void {
    try {
      this.onOpened?.(opened);
    } catch {
      // A notification the app cannot open leaves the app as it is.
    }
  }

  private async use(run: (sdk: OneSignalPlugin) => unknown): Promise<void> {
    const sdk = await this.sdk;
    if (!sdk) return;
    try {
      run(sdk);
    } catch {
      // The service refusing a call (not set up on this device) changes nothing the reader sees.
    }
  }
}
