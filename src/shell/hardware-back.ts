import { menuController } from "@ionic/core/components";
import { rootNav, setRootScreen } from "../ui/navigation";
import { topMostStack, topOverlay } from "./history-sync";

export type BackOutcome = "overlay" | "menu" | "back" | "kept" | "home" | "leave";

/**
 * What the device's back button does, nearest first: closes an overlay (one that only its own
 * buttons may close stays), then the side menu, then goes back in the stack on top (whose screen
 * may refuse), then from another root to the home feed; at the home feed it leaves the app.
 */
export async function goBack(root: Element, leaveApp: () => void): Promise<BackOutcome> {
  const overlay = topOverlay();
  if (overlay) {
    if (overlay.backdropDismiss !== false) await overlay.dismiss(undefined, "backdrop");
    return "overlay";
  }
  if (await menuController.isOpen()) {
    await menuController.close();
    return "menu";
  }
  const stack = topMostStack(root);
  if (stack) return (await stack.pop()) ? "back" : "kept";
  const main = rootNav();
  const rootTag = main?.querySelector(":scope > .ion-page")?.tagName.toLowerCase();
  if (rootTag && rootTag !== "tabs-page" && rootTag !== "tutorial-page") {
    return (await setRootScreen(main, "tabs-page")) ? "home" : "kept";
  }
  leaveApp();
  return "leave";
}
