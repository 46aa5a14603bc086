/*
 * Pins down what `StartPlan` decides from the address and the stored tutorial flag, and how long
 * it holds the feed back for its leading picture. A counting store and a small observable site
 * take the place of the real ones. The timing tests switch to fake timers before building the
 * plan, let the site settle its blocks, then end the wait by reporting the first screen or by
 * advancing the clock.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Observable } from "../service/observable";
import type { Block } from "../service/settings";
import { FIRST_SCREEN_WAIT_MS, StartPlan } from "./start-plan";

// Vitest hoists this call above the imports, so the plan gets the stub. The picture counts as
// fetched at once, which leaves the first screen or the time limit to end a hold.
vi.mock("./lead-picture", () => ({ preloadPicture: () => Promise.resolve() }));

/** A store that counts its reads, holding the tutorial flag when one is given. */
function storeWith(flag?: unknown) {
  const reads: string[] = [];
  return {
    reads,
    // The same flag is returned whatever the key, so only the recorded reads show which key was
    // asked for.
    get: (key: string) => {
      reads.push(key);
      return Promise.resolve(flag);
    },
  };
}

/**
 * Only these fields exist on the block; the cast hides the rest from the type checker, so other
 * fields would read as undefined.
 */
const slider = (image: string) =>
  ({ block_type: "banner_block", style: "slider", children: [{ image }] }) as unknown as Block;

class FakeSite extends Observable {
  blocks: Block[] = [];
  settled = { blocks: false, recent: false, categories: false };
  /**
   * Notifying comes last, so that a listener finds both the blocks and their settled mark in
   * place.
   */
  settle(blocks: Block[]): void {
    this.blocks = blocks;
    this.settled.blocks = true;
    this.notify();
  }
}

/** Whether a promise has settled by now (after the microtasks queued so far). */
async function settledYet(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // Advancing by zero runs pending microtasks without moving the clock. It needs fake timers, so
  // each test calling this helper turns them on first.
  await vi.advanceTimersByTimeAsync(0);
  return done;
}

afterEach(() => vi.useRealTimers());

describe("the start-up's plan", () => {
  // The flag is not judged by plain truthiness: 0 opens the tabs, while "" and undefined open the
  // tutorial. A valid linked address opens the tabs even without a flag, and "#/post/abc", having
  // no numeric id, behaves like an empty address.
  it.each([
    // address, stored flag, root, screens over it, post asked ahead, feed first
    ["", "true", "tabs-page", [], undefined, true],
    ["", undefined, "tutorial-page", [], undefined, false],
    ["", "", "tutorial-page", [], undefined, false],
    ["", 0, "tabs-page", [], undefined, true],
    ["#/post/42", undefined, "tabs-page", ["post-page"], "42", false],
    ["#/post/42", "true", "tabs-page", ["post-page"], "42", false],
    ["#/category/3", "true", "tabs-page", ["category-post-page"], undefined, false],
    ["#/post/abc", "true", "tabs-page", [], undefined, true],
  ])("opens %j with the flag %j on %s", async (address, flag, root, over, linked, feedFirst) => {
    const store = storeWith(flag);
    const plan = new StartPlan(address, store);
    expect(await plan.rootScreen(store)).toBe(root);
    expect(plan.overRoot(await plan.rootScreen(store)).map((screen) => screen.tag)).toEqual(over);
    expect(plan.linkedPost).toBe(linked);
    expect(await plan.feedFirst).toBe(feedFirst);
    // Decided once: the page's store and the shell's are asked one read between them.
    expect(store.reads).toEqual(["hasSeenTutorial"]);
  });

  it("reads the flag from the shell's store when the page has none, and holds no feed for it", async () => {
    const shell = storeWith("true");
    const plan = new StartPlan("");
    // This must settle before any shell store is supplied, so the answer is false although the
    // flag read later says "true".
    expect(await plan.feedFirst).toBe(false);
    expect(await plan.rootScreen(shell)).toBe("tabs-page");
    await plan.rootScreen(shell);
    expect(shell.reads).toEqual(["hasSeenTutorial"]);
  });

  it("counts a store that cannot be read as a first run", async () => {
    const plan = new StartPlan("", { get: () => Promise.reject(new Error("locked")) });
    expect(await plan.feedFirst).toBe(false);
    // The failed read has already decided the matter; the shell's readable store, holding "true",
    // does not overturn it.
    expect(await plan.rootScreen(storeWith("true"))).toBe("tutorial-page");
  });

  describe("the feed's leading picture", () => {
    it("holds the feed's posts until the first screen shows it", async () => {
      vi.useFakeTimers();
      const site = new FakeSite();
      const plan = new StartPlan("", storeWith("true"));
      plan.watchLead(site);
      site.settle([slider("https://site.test/lead.jpg")]);
      // The stubbed fetch has already resolved, so having the picture is not enough: the posts
      // wait until the screen is reported shown.
      expect(await settledYet(plan.holdForLeadPicture())).toBe(false);
      plan.firstScreenShown();
      expect(await settledYet(plan.holdForLeadPicture())).toBe(true);
    });

    it("holds nothing when the feed has no leading picture", async () => {
      vi.useFakeTimers();
      const site = new FakeSite();
      const plan = new StartPlan("", storeWith("true"));
      plan.watchLead(site);
      site.settle([]);
      expect(await settledYet(plan.leadIn)).toBe(true);
    });

    it.each([
      ["a linked post", "#/post/42", "true"],
      ["the tutorial", "", undefined],
    ])("holds no feed under %s, whose own showing the rest waits for", async (_what, address, flag) => {
      vi.useFakeTimers();
      const site = new FakeSite();
      const plan = new StartPlan(address, storeWith(flag));
      plan.watchLead(site);
      site.settle([slider("https://site.test/lead.jpg")]);
      // The two waits part here: the hold lets go at once because the feed is not first, while
      // `leadIn` stays pending until the first screen is shown.
      expect(await settledYet(plan.holdForLeadPicture())).toBe(true);
      expect(await settledYet(plan.leadIn)).toBe(false);
      plan.firstScreenShown();
      expect(await settledYet(plan.leadIn)).toBe(true);
    });

    it("holds nothing for longer than a slow picture deserves", async () => {
      vi.useFakeTimers();
      const site = new FakeSite();
      const plan = new StartPlan("", storeWith("true"));
      plan.watchLead(site);
      site.settle([slider("https://site.test/lead.jpg")]);
      // Nothing has moved the clock before this, so the limit is tested to the millisecond: still
      // held one short of it, released on the next. The first screen is never reported here.
      await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 1);
      expect(await settledYet(plan.leadIn)).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await settledYet(plan.holdForLeadPicture())).toBe(true);
    });
  });
});
