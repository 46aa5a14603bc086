import type { KeyValueStore } from "../platform/key-value-store";
import { shownScreen } from "../shell/history-sync";
import { FEED_ON_RETURN, TabsPage } from "../shell/tabs-page";
import { loadScreen, pushScreen, setRootScreen, type NavStack } from "../ui/navigation";
import { delay, nextTask } from "../ui/paint-timing";
import { Screen } from "../ui/screen";
import { FIRST_SCREEN_WAIT_MS, type RootScreen, type StartPlan } from "./start-plan";

/** What the root shell lends the start-up to open its first screens. */
export interface FirstScreensHost {
  /** The main stack, once the shell has drawn it. */
  nav(): NavStack | null;
  readonly store: Pick<KeyValueStore, "get">;
  /** Told the root screen once the flag is read; settles once the shell has drawn the stack for it. */
  showRoot(root: RootScreen): Promise<unknown>;
  /** Runs the opening without the address bar being written screen by screen. */
  opening(open: () => Promise<void>): Promise<void>;
  /** The platform's start: the splash, the feed's requests (after `feedAfter`, when given), pushes. */
  platformReady(feedAfter?: Promise<void>): Promise<void>;
  /** Draws the side menu's entries, which wait for the first screen. */
  drawMenu(): void;
}

/**
 * Opens the root screen and the screens the address names over it. The shell and each of these
 * screens are drawn in tasks of their own, so that a slow phone's processor is not held for all
 * of them at once.
 */
export async function openFirstScreens(plan: StartPlan, host: FirstScreensHost): Promise<void> {
  const root = await plan.rootScreen(host.store);
  await host.showRoot(root);
  await nextTask();
  const addressed = plan.overRoot(root);
  // The screens an address opens come in at once, their code fetched beside the first screen's.
  for (const screen of addressed) void loadScreen(screen.tag);
  // Beneath a linked screen, the feed is drawn, and its posts asked for, once that screen is shown.
  const feedOnReturn = addressed.length > 0 && root === "tabs-page";
  await host.opening(async () => {
    try {
      await setRootScreen(host.nav(), root, feedOnReturn ? { [FEED_ON_RETURN]: true } : undefined);
      void host.platformReady(feedOnReturn ? plan.firstScreenIn : undefined);
      for (const screen of addressed) {
        await nextTask();
        await pushScreen(host.nav(), screen.tag, screen.params, { animated: false });
      }
    } finally {
      const nav = host.nav();
      const top = nav ? shownScreen(nav) : undefined;
      void Promise.race([top instanceof Screen ? top.shown() : undefined, delay(FIRST_SCREEN_WAIT_MS)]).then(
        () => plan.firstScreenShown(),
      );
      void plan.firstScreenIn.then(nextTask).then(host.drawMenu);
      // Should the addressed screen not have come, the feed is what the reader sees.
      if (feedOnReturn) {
        const shown = nav && shownScreen(nav, false);
        if (shown instanceof TabsPage) shown.drawFeed();
      }
    }
  });
}
