import type { NavStack } from "../ui/navigation";

const OVERLAYS = "ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-picker, ion-popover";

interface Overlay extends HTMLElement {
  backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/** The overlay on top, if one is shown (the toolkit marks the others hidden). */
export function topOverlay(): Overlay | undefined {
  return [...document.querySelectorAll<Overlay>(OVERLAYS)]
    .filter((overlay) => !overlay.classList.contains("overlay-hidden"))
    .at(-1);
}

interface EntryState {
  /** The entry's place in the app's history, to tell Back from Forward. */
  index: number;
  /** How many screens stood above the roots when the entry was made. */
  appDepth: number;
}

function entryState(value: unknown): EntryState | undefined {
  const state = value as Partial<EntryState> | null;
  return typeof state?.index === "number" && typeof state.appDepth === "number"
    ? { index: state.index, appDepth: state.appDepth }
    : undefined;
}

/**
 * The browser's Back goes back in the app. Each screen pushed on a stack adds a history entry; Back
 * pops the top-most stack. A back tapped inside the app only marks its entry as spent (the app never
 * moves the history itself while the reader may be tapping), and Back skips spent entries.
 */
export class HistorySync {
  private depth = 0;
  private index = 0;
  private popping = false;
  /** The address a history step landed on; its hashchange is that step's, not a typed address. */
  private traversedTo: string | undefined;

  constructor(private readonly root: HTMLElement) {}

  connect(): void {
    history.replaceState({ index: 0, appDepth: 0 } satisfies EntryState, "", location.href);
    window.addEventListener("popstate", this.onPopState);
    // The stacks' change events do not bubble; the capture phase still passes through the root.
    this.root.addEventListener("ionNavDidChange", this.onNavChange, true);
  }

  disconnect(): void {
    window.removeEventListener("popstate", this.onPopState);
    this.root.removeEventListener("ionNavDidChange", this.onNavChange, true);
  }

  /** True once for the hashchange that a history step caused. */
  consumeTraversal(hash: string): boolean {
    const own = this.traversedTo === hash;
    this.traversedTo = undefined;
    return own;
  }

  private navs(): NavStack[] {
    return [...this.root.querySelectorAll<NavStack>("ion-nav")];
  }

  /** Screens above the roots over every stack, counted from the elements the stacks hold, at once. */
  private stackDepth(): number {
    return this.navs().reduce(
      (sum, nav) => sum + Math.max(0, nav.querySelectorAll(":scope > .ion-page").length - 1),
      0,
    );
  }

  private readonly onNavChange = (): void => {
    const depth = this.stackDepth();
    if (depth > this.depth) {
      for (let level = this.depth + 1; level <= depth; level++) {
        history.pushState({ index: ++this.index, appDepth: level } satisfies EntryState, "", location.href);
      }
    } else if (depth < this.depth && !this.popping) {
      history.replaceState({ index: this.index, appDepth: depth } satisfies EntryState, "", location.href);
    }
    this.depth = depth;
  };

  private readonly onPopState = (event: PopStateEvent): void => {
    // A typed address also fires popstate, with no state of ours: it is left to the hashchange.
    const state = entryState(event.state);
    if (!state) return;
    this.traversedTo = location.hash;
    const back = state.index < this.index;
    this.index = state.index;
    if (!back) return;
    // An overlay over the screen goes first, as with the device's back button; the screen keeps its
    // entry, which the history steps forward to again.
    const overlay = topOverlay();
    if (overlay) {
      if (overlay.backdropDismiss !== false) void overlay.dismiss(undefined, "backdrop");
      history.forward();
      return;
    }
    if (state.appDepth < this.stackDepth()) void this.popTopMost();
    // An entry whose screen the reader already left inside the app is passed over.
    else history.back();
  };

  private async popTopMost(): Promise<void> {
    const nav = topMostStack(this.root);
    if (!nav) return;
    this.popping = true;
    let left: boolean;
    try {
      left = await nav.pop();
    } finally {
      this.popping = false;
      this.depth = this.stackDepth();
    }
    // The screen on top may refuse to go (a form not sent): the history goes back to its entry.
    if (!left) history.forward();
  }
}

/**
 * The stack that a Back leaves: the stack inside the screen on top goes back first (a post over the
 * home feed, then the tab screen); undefined when every shown stack is at its root.
 */
export function topMostStack(root: Element): NavStack | undefined {
  return [...root.querySelectorAll<NavStack>("ion-nav")]
    .reverse()
    .find(
      (nav) => !nav.closest(".ion-page-hidden") && nav.querySelectorAll(":scope > .ion-page").length >= 2,
    );
}

/**
 * The screen a stack shows on top; with `inside`, the screen on top of a stack within it (the post
 * over the home feed inside the tab screen) where there is one.
 */
export function shownScreen(nav: Element, inside = true): HTMLElement | undefined {
  const page = [...nav.querySelectorAll<HTMLElement>(":scope > .ion-page")]
    .filter((element) => !element.classList.contains("ion-page-hidden"))
    .at(-1);
  if (!page || !inside) return page;
  const inner = [...page.querySelectorAll<HTMLElement>("ion-nav")].find(
    (stack) => !stack.closest(".ion-page-hidden, .tab-hidden"),
  );
  return (inner && shownScreen(inner)) ?? page;
}
