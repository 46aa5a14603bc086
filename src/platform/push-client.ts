/** The data an opened notification carries for the app. */
export interface OpenedNotification {
  notification?: { payload?: { additionalData?: unknown } };
}

export type InFocusDisplay = "InAppAlert" | "Notification" | "None";

/** The device client of the push service. */
export interface PushClient {
  startInit(appId: string, senderId: string): void;
  inFocusDisplaying(display: InFocusDisplay): void;
  handleNotificationReceived(handler: (notification: unknown) => void): void;
  handleNotificationOpened(handler: (opened: OpenedNotification) => void): void;
  endInit(): void;
  sendTag(key: string, value: string): void;
  deleteTag(key: string): void;
  getTags(): Promise<Record<string, string>>;
  /** Asks the system, where it needs asking, to let notifications show; resolves with whether they may. */
  requestPermission(): Promise<boolean>;
}

/** Browsers get no pushes from this service: every call is accepted and does nothing. */
export class WebPushClient implements PushClient {
  startInit(): void {}
  inFocusDisplaying(): void {}
  handleNotificationReceived(): void {}
  handleNotificationOpened(): void {}
  endInit(): void {}
  sendTag(): void {}
  deleteTag(): void {}
  getTags(): Promise<Record<string, string>> {
    return Promise.resolve({});
  }
  requestPermission(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
