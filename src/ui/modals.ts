import {
  actionSheetController,
  alertController,
  modalController,
  popoverController,
  toastController,
  type ModalOptions,
} from "@ionic/core/components";
import { msg } from "@lit/localize";
import type { StorePage } from "../platform/app-rating";
import { loadScreen, type ScreenParams } from "./navigation";

// The app's overlays, in one place: the browser's device adapters ask and tell the reader through them too.
// Each overlay's code comes when one first opens: the screens that offer one open without it.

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

/** A short note at the foot of the screen, which goes by itself. */
export async function showToast(message: string): Promise<void> {
  const { defineCustomElement } = await import("@ionic/core/components/ion-toast.js");
  defineCustomElement();
  const shown = await toastController.create({ message, duration: 3000 });
  await shown.present();
}

/** Offers the store pages to rate the app in; resolves with the one chosen, or undefined when declined. */
export async function chooseStore(pages: StorePage[]): Promise<StorePage | undefined> {
  const { defineCustomElement } = await import("@ionic/core/components/ion-alert.js");
  defineCustomElement();
  let chosen: StorePage | undefined;
  const alert = await alertController.create({
    header: msg("Rate This App"),
    message: msg("Enjoying the app? A rating in its store helps others find it."),
    buttons: [
      ...pages.map((page) => ({ text: page.store, handler: () => void (chosen = page) })),
      { text: msg("Not now"), role: "cancel" },
    ],
  });
  await alert.present();
  await alert.onDidDismiss();
  return chosen;
}

export interface SheetChoice {
  text: string;
  /** What the choice does; a choice without one (Cancel) only closes the sheet. */
  run?: () => unknown;
}

/** A sheet of choices over the foot of the screen, which a tap beside it or Cancel closes. */
export async function chooseFromSheet(header: string, choices: SheetChoice[]): Promise<void> {
  const { defineCustomElement } = await import("@ionic/core/components/ion-action-sheet.js");
  defineCustomElement();
  const sheet = await actionSheetController.create({
    header,
    buttons: [
      ...choices.map(({ text, run }) => ({ text, handler: () => void run?.() })),
      { text: msg("Cancel"), role: "cancel" },
    ],
  });
  await sheet.present();
}
