/** A screen that may hold something the reader would lose by leaving it. */
export interface LeaveGuarded {
  /** Asked before the screen is taken out of view; false keeps it, and the navigation does nothing. */
  canLeave(): boolean | Promise<boolean>;
}

type Answer = boolean | Promise<boolean>;

/** What a stack call does to its top screen, given the stack's length and the call's arguments. */
type LeavesTop = (length: number, args: readonly unknown[]) => boolean;

const always: LeavesTop = () => true;
/** An insert lands on top for an index past the end, which -1 (as push uses) is. */
const insertsOnTop: LeavesTop = (length, [index]) =>
  typeof index !== "number" || index < 0 || index >= length;
const removesTop: LeavesTop = (length, [start, count = 1]) => {
  const from = typeof start === "number" && start >= 0 ? start : length - 1;
  const removed = typeof count === "number" && count >= 0 ? count : length - from;
  return removed > 0 && from + removed >= length;
};

/**
 * Every method of the stack by which the top screen can go: the toolkit's own back button, its
 * swipe-back and the history's Back all end in `pop`, `setRoot` ends in `setPages`, and so on.
 */
const GUARDED = {
  push: always,
  insert: insertsOnTop,
  insertPages: insertsOnTop,
  pop: always,
  popTo: (length, [target]) => typeof target !== "number" || target < length - 1,
  popToRoot: (length) => length > 1,
  removeIndex: removesTop,
  setRoot: always,
  setPages: always,
} satisfies Record<string, LeavesTop>;

type GuardedMethod = keyof typeof GUARDED;

const guarded = new WeakSet<object>();

function answerOf(page: unknown): Answer {
  const canLeave = (page as Partial<LeaveGuarded> | null | undefined)?.canLeave;
  return typeof canLeave === "function" ? canLeave.call(page) : true;
}

/**
 * Makes the stack ask its top screen before any call that takes that screen out of view; the call
 * resolves false, changing nothing, when the screen says no. The toolkit's stack has no such hook.
 */
export function guardLeaving(nav: HTMLIonNavElement | null): void {
  if (!nav || guarded.has(nav)) return;
  guarded.add(nav);
  // The stack's methods call one another (push → insert → insertPages): the outermost call asks, once.
  let passing = false;
  const pass = <T>(run: () => T): T => {
    passing = true;
    try {
      return run();
    } finally {
      passing = false;
    }
  };
  for (const name of Object.keys(GUARDED) as GuardedMethod[]) {
    const original = (nav[name] as (...args: unknown[]) => Promise<boolean>).bind(nav);
    const leavesTop: LeavesTop = GUARDED[name];
    const guardedCall = async (...args: unknown[]): Promise<boolean> => {
      if (passing) return original(...args);
      const [active, length] = await Promise.all([nav.getActive(), nav.getLength()]);
      if (!active?.element || !leavesTop(length, args)) return pass(() => original(...args));
      const answer = answerOf(active.element);
      if (answer === true) return pass(() => original(...args));
      if (!(await answer)) return false;
      // A swipe-back that had to wait for the reader is over by now: its animation, still tied to
      // the finger, would play back to the start and keep the screen; the reader chose to leave.
      return pass(() => original(...args.map(withoutFingerTracking)));
    };
    Object.defineProperty(nav, name, { value: guardedCall, configurable: true, writable: true });
  }
}

function withoutFingerTracking(arg: unknown): unknown {
  if (typeof arg !== "object" || arg === null || !("progressAnimation" in arg)) return arg;
  return { ...arg, progressAnimation: false };
}
