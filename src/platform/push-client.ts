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

/** Records every call in order and lets a test open a notification. */
export class FakePushClient implements PushClient {
  readonly calls: unknown[][] = [];
  readonly tags = new Map<string, string>();
  private opened: ((opened: OpenedNotification) => void) | undefined;

  startInit(appId: string, senderId: string): void {
    this.calls.push(["startInit", appId, senderId]);
  }
  inFocusDisplaying(display: InFocusDisplay): void {
    this.calls.push(["inFocusDisplaying", display]);
  }
  handleNotificationReceived(): void {
    this.calls.push(["handleNotificationReceived"]);
  }
  handleNotificationOpened(handler: (opened: OpenedNotification) => void): void {
    this.calls.push(["handleNotificationOpened"]);
    this.opened = handler;
  }
  endInit(): void {
    this.calls.push(["endInit"]);
  }
  sendTag(key: string, value: string): void {
    this.calls.push(["sendTag", key, value]);
    this.tags.set(key, value);
  }
  deleteTag(key: string): void {
    this.calls.push(["deleteTag", key]);
    this.tags.delete(key);
  }
  getTags(): Promise<Record<string, string>> {
    return Promise.resolve(Object.fromEntries(this.tags));
  }
  requestPermission(): Promise<boolean> {
    this.calls.push(["requestPermission"]);
    return Promise.resolve(true);
  }

  open(additionalData: unknown): void {
    this.opened?.({ notification: { payload: { additionalData } } });
  }
}
