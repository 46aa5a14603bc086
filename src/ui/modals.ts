import { modalController } from "@ionic/core/components";
import { defineCustomElement as defineModal } from "@ionic/core/components/ion-modal.js";
import { loadScreen, type ScreenParams } from "./navigation";

/**
 * Opens a screen as a modal; resolves with what it hands back, or undefined (also when no such
 * screen exists). `name` is what assistive technology announces for the dialog, its title.
 */
export async function openModal(tag: string, name: string, params?: ScreenParams): Promise<unknown> {
  if (!(await loadScreen(tag))) return undefined;
  defineModal();
  const modal = await modalController.create({
    component: tag,
    componentProps: params ?? {},
    htmlAttributes: { "aria-label": name },
  });
  await modal.present();
  return (await modal.onDidDismiss()).data;
}
