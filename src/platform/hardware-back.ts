/** The device's own back button, which phones have and browsers do not (their Back is the history's). */
export interface HardwareBack {
  /** Calls the handler on each press; once a handler is set, the device no longer acts on the press itself. */
  onBack(handler: () => void): void;
  /** Leaves the app for the home screen, keeping it as it is for the reader's return. */
  leaveApp(): void;
}

export class WebHardwareBack implements HardwareBack {
  onBack(): void {}
  leaveApp(): void {}
}
