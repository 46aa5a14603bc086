/** How long a finger rests on a row before it counts as held, as the systems' own long press. */
export const HOLD_MS = 500;
/** A finger that moves further than this is scrolling, not holding. */
const MOVE_PX = 10;

interface Press {
  timer?: ReturnType<typeof setTimeout>;
  x: number;
  y: number;
  /** The press was held: the tap that ends it opens nothing. */
  held: boolean;
}

/** Each list's press under way, by the element that listens: it outlasts the list's drawing again. */
const presses = new WeakMap<EventTarget, Press>();

/**
 * A list's listeners for a long press on one of its rows: a finger held still, a right click, or
 * the keyboard's menu key. `hold` is handed the event and says whether it found a row to act on;
 * the tap that ends a held press is for the list to pass over (`endsHold`). The browser's own menu is not shown on a row.
 */
export function longPress(hold: (event: Event) => boolean) {
  const end = (event: Event) => {
    const press = presses.get(event.currentTarget!);
    if (press?.timer !== undefined) clearTimeout(press.timer);
    if (press) press.timer = undefined;
  };
  return {
    pointerdown: (event: PointerEvent) => {
      end(event);
      const list = event.currentTarget!;
      const press: Press = { x: event.clientX, y: event.clientY, held: false };
      // Only a finger or a pen is held: a mouse has its own button for the menu.
      if (event.pointerType !== "mouse" && event.isPrimary) {
        press.timer = setTimeout(() => {
          press.timer = undefined;
          press.held = hold(event);
        }, HOLD_MS);
      }
      presses.set(list, press);
    },
    pointermove: (event: PointerEvent) => {
      const press = presses.get(event.currentTarget!);
      if (press && Math.hypot(event.clientX - press.x, event.clientY - press.y) > MOVE_PX) end(event);
    },
    pointerup: end,
    pointercancel: end,
    contextmenu: (event: Event) => {
      const press = presses.get(event.currentTarget!);
      // A touch's long press brings the menu event too, at about the time the timer runs out.
      if (press?.held) return event.preventDefault();
      end(event);
      if (hold(event)) {
        event.preventDefault();
        if (press) press.held = true;
      }
    },
    /** Whether the tap is the end of a held press, which opens nothing. */
    endsHold: (event: Event): boolean => {
      const press = presses.get(event.currentTarget!);
      if (!press?.held) return false;
      press.held = false;
      event.preventDefault();
      return true;
    },
  };
}
