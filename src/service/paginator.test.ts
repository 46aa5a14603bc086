/*
 * Checks the order of events in `Paginator`: which pages are asked for, which replies reach the
 * list, and where the counter stands afterwards. The helper `list` leaves each load pending until
 * the test answers it, so a reply can fail, come late, or come after its list was replaced. The
 * tests compare the log of pages asked for with the rows applied.
 */
import { describe, expect, it } from "vitest";
import { Paginator, type PageState } from "./paginator";

/** A list whose pages are answered by the test, in any order: a reply is a page's length, or undefined for a failure. */
function list(options: { counter?: { page: number } } = {}) {
  const asked: number[] = [];
  // Loads in flight, as pairs of page number and resolver. The same page can be here twice, once
  // for a replaced list and once for the new one.
  const waiting: [number, (reply: number | undefined) => void][] = [];
  const rows: number[] = [];
  let alive = true;
  const pages = new Paginator<number>(
    {
      load: (page) => {
        asked.push(page);
        return new Promise((resolve) => waiting.push([page, resolve]));
      },
      apply: (length) => {
        rows.push(length);
        // A page of length 0 counts as the last, which turns the state to "done".
        return length === 0;
      },
    },
    options.counter,
    () => alive,
  );
  return {
    pages,
    asked,
    rows,
    leave: () => (alive = false),
    // The `next()` behind `pending` has run before this body does, so its load is already in
    // `waiting`. Returning `pending` makes the caller wait until the reply has been dealt with.
    answer: async (page: number, reply: number | undefined, pending: Promise<PageState>) => {
      // The earliest request for that page answers first.
      const index = waiting.findIndex(([asked]) => asked === page);
      waiting.splice(index, 1)[0]![1](reply);
      return pending;
    },
  };
}

describe("Paginator", () => {
  it.each([
    ["a further page", [[2, 5, "idle"]], [2], [5], 2],
    ["an empty page ends the list", [[2, 0, "done"]], [2], [0], 2],
    [
      "a failed page is asked for again, not skipped",
      [
        [2, undefined, "failed"],
        [2, 4, "idle"],
      ],
      [2, 2],
      [4],
      2,
    ],
    [
      "pages in order to the end",
      [
        [2, 3, "idle"],
        [3, 3, "idle"],
        [4, 0, "done"],
      ],
      [2, 3, 4],
      [3, 3, 0],
      4,
    ],
  ] as const)("%s", async (_case, steps, asked, rows, lastPage) => {
    const run = list();
    for (const [page, reply, state] of steps) {
      expect(await run.answer(page, reply, run.pages.next())).toBe(state);
    }
    expect(run.asked).toEqual(asked);
    expect(run.rows).toEqual(rows);
    // In the failure row the counter goes to 2, back to 1, then to 2 again, so page 2 is asked for
    // twice and the counter still ends at 2.
    expect(run.pages.page).toBe(lastPage);
  });

  it("asks for nothing while a page is on its way, and nothing after the end", async () => {
    const run = list();
    const first = run.pages.next();
    expect(await run.pages.next()).toBe("loading");
    expect(run.asked).toEqual([2]);
    await run.answer(2, 0, first);
    expect(await run.pages.next()).toBe("done");
    expect(run.asked).toEqual([2]);
    run.pages.reopen();
    // `reopen` turns "done" into "idle" but leaves the counter at 2, hence page 3. This load is
    // never answered, so awaiting it would hang.
    void run.pages.next();
    expect(run.asked).toEqual([2, 3]);
  });

  it("drops a page of a list since replaced; its late failure leaves the new list's counter alone", async () => {
    const run = list();
    const old = run.pages.next();
    run.pages.restart();
    const fresh = run.pages.next();
    expect(run.asked).toEqual([2, 2]);
    // The old load carries list number 0 while the paginator is at 1, so its failure only returns
    // the current state, the new load's "loading". Had it counted, the counter would have gone
    // from 2 to 1.
    expect(await run.answer(2, undefined, old)).toBe("loading");
    expect(run.pages.page).toBe(2);
    expect(await run.answer(2, 3, fresh)).toBe("idle");
    expect(run.rows).toEqual([3]);

    const dropped = run.pages.next();
    run.pages.drop();
    expect(await run.answer(3, 7, dropped)).toBe("idle");
    expect(run.rows).toEqual([3]);
  });

  it("applies nothing once its screen is gone, and asks for nothing more", async () => {
    const run = list();
    const pending = run.pages.next();
    run.leave();
    await run.answer(2, 7, pending);
    expect(run.rows).toEqual([]);
    // The state is "idle" again by now, so it is the `alive` check alone that stops this request.
    await run.pages.next();
    expect(run.asked).toEqual([2]);
  });

  it("counts in a counter of its owner's, which others may set back", async () => {
    const counter = { page: 1 };
    const run = list({ counter });
    const pending = run.pages.next();
    expect(counter.page).toBe(2);
    // A refresh starts the list over while the page is on its way: the failure does not undo it.
    counter.page = 1;
    await run.answer(2, undefined, pending);
    // The counter holds 1, not the 2 this load set, so the failure leaves it; a plain decrement
    // would give 0.
    expect(counter.page).toBe(1);
  });

  describe("refresh", () => {
    /** A list with pages 2 and 3 in, a refresh answered by `first`, with or without page 4 on its way. */
    async function refreshed(first: number | undefined, pageOnItsWay: boolean) {
      const l = list();
      await l.answer(2, 5, l.pages.next());
      await l.answer(3, 5, l.pages.next());
      const onItsWay = pageOnItsWay ? l.pages.next() : undefined;
      // Page 4, if asked for, is still pending while the refresh settles. The refresh's reply goes
      // back to its caller and not through `apply`, so it never shows in `rows`.
      await l.pages.refresh(() => Promise.resolve(first));
      if (onItsWay) await l.answer(4, 5, onItsWay);
      return l;
    }

    it.each([
      ["a refresh that came begins the list anew", 20, false, [5, 5], 2],
      ["a refresh that failed leaves the counter where the list is", undefined, false, [5, 5], 4],
      ["a page on its way when a refresh comes is dropped", 20, true, [5, 5], 2],
      ["a page on its way when a refresh fails is still added", undefined, true, [5, 5, 5], 5],
    ])("%s", async (_name, first, pageOnItsWay, rows, nextAsked) => {
      const l = await refreshed(first, pageOnItsWay);
      expect(l.rows).toEqual(rows);
      void l.pages.next();
      // `next` calls `load` before its first await, so the page is logged already. Pages 2 and 3
      // put the counter at 3: a refresh that came sets it to 1, so page 2 follows; a failed one
      // leads to page 4, or to 5 once page 4 was added.
      expect(l.asked.at(-1)).toBe(nextAsked);
    });
  });
});
