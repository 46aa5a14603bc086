import type { HardwareBack } from "../hardware-back";

type AppPlugin = (typeof import("@capacitor/app"))["App"];
export type LoadApp = () => Promise<AppPlugin>;

const loadApp: LoadApp = async () => (await import("@capacitor/app")).App;

/** Android's back button and leaving to the home screen; iOS has neither, and its calls do nothing. */
export class PhoneHardwareBack implements HardwareBack {
  constructor(private readonly load: LoadApp = loadApp) {}

  onBack(handler: () => void): void {
    void this.load()
      .then((app) => app.addListener("backButton", () => handler()))
      .catch(() => undefined);
  }

  leaveApp(): void {
    void this.load()
      .then((app) => app.minimizeApp())
      .catch(() => undefined);
  }
}
