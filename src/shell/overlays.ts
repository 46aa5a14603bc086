import { alertController } from "@ionic/core/components";
import type { AlertOptions } from "../service/functions";

/** Alerts come from the toolkit; the alert element is defined on first use so the first screen does not carry it. */
export async function presentAlert(options: AlertOptions): Promise<void> {
  const { defineCustomElement } = await import("@ionic/core/components/ion-alert.js");
  defineCustomElement();
  const alert = await alertController.create({ ...options });
  await alert.present();
}
