import { modalController, popoverController, type ModalOptions } from "@ionic/core/components";
import { loadScreen, type ScreenParams } from "./navigation";

/**
 * Opens a screen as a modal; resolves with what it hands back, or undefined (also when no such
 * screen exists). `name` is what assistive technology announces for the dialog, its title.
 */
export async function openModal(tag: string, name: string, params?: ScreenParams): Promise<unknown> {
  if (!(await loadScreen(tag))) return undefined;
  return showModal({ component: tag, componentProps: params ?? {}, htmlAttributes: { "aria-label": name } });
}

/** Shows an element as a modal; resolves with what it hands back once it is closed. */
export async function showModal(options: ModalOptions): Promise<unknown> {
  // The overlays' code comes when one first opens: the screens that offer one open without it.
  const { defineCustomElement } = await import("@ionic/core/components/ion-modal.js");
  defineCustomElement();
  const modal = await modalController.create(options);
  await modal.present();
  return (await modal.onDidDismiss()).data;
}

/** Opens a screen as a popover anchored at the tap that asked for it; resolves once it is closed. */
export async function openPopover(tag: string, event: Event, name: string): Promise<void> {
  const [found, popoverCode] = await Promise.all([
    loadScreen(tag),
    import("@ionic/core/components/ion-popover.js"),
  ]);
  if (!found) return;
  popoverCode.defineCustomElement();
  // The toolkit marks the popover modal; as a named dialog that mark is one it may carry.
  const popover = await popoverController.create({
    component: tag,
    event,
    htmlAttributes: { role: "dialog", "aria-label": name },
  });
  await popover.present();
  await popover.onDidDismiss();
}
