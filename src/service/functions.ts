import { msg } from "@lit/localize";

export interface AlertOptions {
  header: string;
  subHeader?: string;
  message?: string;
  buttons: string[];
}

/** Whatever puts an alert on screen: the toolkit in the app, a recorder in tests. */
export type PresentAlert = (options: AlertOptions) => Promise<void>;

export class Functions {
  constructor(private readonly present: PresentAlert) {}

  /** Shows the alert and returns at once; the reader closes it with "OK". */
  showAlert(title: string, subTitle: string): void {
    void this.present({ header: title, subHeader: subTitle, buttons: [msg("OK")] });
  }
}
