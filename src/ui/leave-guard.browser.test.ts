/*
 * Runs `guardLeaving` on a real `ion-nav` and checks that the top screen is asked exactly when a
 * call would take it out of view, and that a refusal leaves the stack as it was. Each test builds
 * its stack with `guardedStack`, makes a navigation call, then compares its result, the calls of
 * the `canLeave` spy and the names from `stack`.
 */
import { initialize } from "@ionic/core/components";
import { defineCustomElement as defineNav } from "@ionic/core/components/ion-nav.js";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { guardLeaving } from "./leave-guard";

type Answer = boolean | Promise<boolean>;
type Page = HTMLElement & { canLeave?: () => Answer };

// The element must be defined before a test creates one: `guardLeaving` binds the stack's methods
// at once, and an undefined element has none.
beforeAll(() => {
  initialize();
  defineNav();
});

let nav: HTMLIonNavElement;
afterEach(() => nav.remove());

const page = (name: string, canLeave?: () => Answer): Page => {
  const element: Page = document.createElement("div");
  element.dataset.name = name;
  if (canLeave) element.canLeave = canLeave;
  return element;
};

/** The names of the stack's screens, bottom first. */
async function stack(): Promise<string[]> {
  const names: string[] = [];
  for (let index = 0; index < (await nav.getLength()); index++) {
    names.push((await nav.getByIndex(index))!.element!.dataset.name!);
  }
  return names;
}

/** A guarded stack: "root", then "form" on top, whose answer the test chooses. */
async function guardedStack(answer: () => Answer, animated = false) {
  nav = document.createElement("ion-nav");
  nav.animated = animated;
  document.body.append(nav);
  // Guarding comes before the stack is filled, yet the setup never calls `canLeave`: `setRoot`
  // finds no active screen, and `push` finds "root", which has no such method. The spy is returned
  // with no calls.
  guardLeaving(nav);
  const canLeave = vi.fn(answer);
  await nav.setRoot(page("root"));
  await nav.push(page("form", canLeave));
  return canLeave;
}

/**
 * Against the two screens of `guardedStack`, index 9 is past the end and -1 means the top, so both
 * inserts cover "form"; `removeIndex(1)` takes it away.
 */
const WAYS_OF_LEAVING: [string, (nav: HTMLIonNavElement) => Promise<boolean>, string[]][] = [
  ["push", (nav) => nav.push(page("next")), ["root", "form", "next"]],
  ["insert on top", (nav) => nav.insert(-1, page("next")), ["root", "form", "next"]],
  ["insertPages past the end", (nav) => nav.insertPages(9, [page("next")]), ["root", "form", "next"]],
  ["pop", (nav) => nav.pop(), ["root"]],
  ["popTo", (nav) => nav.popTo(0), ["root"]],
  ["popToRoot", (nav) => nav.popToRoot(), ["root"]],
  ["removeIndex of the top", (nav) => nav.removeIndex(1), ["root"]],
  ["setRoot", (nav) => nav.setRoot(page("next")), ["next"]],
  ["setPages", (nav) => nav.setPages([{ component: page("next") }]), ["next"]],
];

/**
 * A plain `true` goes straight on, while a promise is awaited first, so each answer is tried in
 * both forms.
 */
const ANSWERS: [string, () => Answer, boolean][] = [
  ["false", () => false, false],
  ["true", () => true, true],
  ["a promise of false", () => Promise.resolve(false), false],
  ["a promise of true", () => Promise.resolve(true), true],
];

describe("guardLeaving", () => {
  describe.each(WAYS_OF_LEAVING)("%s", (_, leave, afterLeaving) => {
    it.each(ANSWERS)("asks the top screen once; it answers %s", async (_, answer, leaves) => {
      const canLeave = await guardedStack(answer);
      expect(await leave(nav)).toBe(leaves);
      // Once, although `push` runs through other guarded methods: the outermost call asks and the
      // inner ones pass.
      expect(canLeave).toHaveBeenCalledOnce();
      expect(await stack()).toEqual(leaves ? afterLeaving : ["root", "form"]);
    });
  });

  // With two screens, inserting at 0 or removing index 0 does not reach the top. The screen would
  // refuse, so a needless question would also show as a false result.
  it.each([
    [
      "insert below the top",
      (nav: HTMLIonNavElement) => nav.insert(0, page("below")),
      ["below", "root", "form"],
    ],
    ["removeIndex below the top", (nav: HTMLIonNavElement) => nav.removeIndex(0), ["form"]],
  ])("does not ask for %s, which keeps the top screen in view", async (_, change, after) => {
    const canLeave = await guardedStack(() => false);
    expect(await change(nav)).toBe(true);
    expect(canLeave).not.toHaveBeenCalled();
    expect(await stack()).toEqual(after);
  });

  it("asks again after a refusal, and leaves a screen without canLeave at once", async () => {
    // The answer may refer to `canLeave` because it first runs at a `pop`, after the assignment;
    // it refuses call 1 and accepts call 2.
    const canLeave = await guardedStack(() => canLeave.mock.calls.length > 1);
    expect(await nav.pop()).toBe(false);
    expect(await nav.pop()).toBe(true);
    expect(await nav.push(page("next"))).toBe(true);
    expect(await nav.pop()).toBe(true);
    expect(canLeave).toHaveBeenCalledTimes(2);
    expect(await stack()).toEqual(["root"]);
  });

  it("a swipe-back that waited for the reader's yes completes once the finger is gone", async () => {
    let answer: (leave: boolean) => void = () => {};
    const canLeave = await guardedStack(() => new Promise((resolve) => (answer = resolve)), true);
    // What the stack's own swipe gesture asks for when a finger starts dragging from the edge.
    const popped = nav.pop({ direction: "back", progressAnimation: true });
    // The guard looks up the active screen before asking, so `answer` is still the empty function
    // right after `pop`; answering too early would leave `popped` pending.
    await vi.waitFor(() => expect(canLeave).toHaveBeenCalled());
    answer(true);
    expect(await popped).toBe(true);
    expect(await stack()).toEqual(["root"]);
  });
});
