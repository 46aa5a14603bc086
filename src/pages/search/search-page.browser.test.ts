/*
 * Runs the search screen inside the mounted app on a fake site and checks what it lists, when the
 * spinner shows and which pages it asks for. openSearch goes there from the home feed and returns
 * a HeldSearches, which holds search replies back until a test calls answer. type brings about
 * requests for a first page and reachEnd those for further pages, so a test can choose the order
 * in which replies to old and new texts arrive. The mounted app is handed to afterEach through
 * unmount.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import type { HttpReply } from "../../service/http";
import { pushScreen, type NavStack } from "../../ui/navigation";
import { post, postList } from "../../testing/builders";
import { FakeHttp, json } from "../../testing/fake-http";
import { mountApp } from "../../testing/mount-app";
import type { SearchPage } from "./search-page";

// The post screen is not under test here: an empty one stands in for it, so that only what this
// screen hands it is checked.
vi.mock("../post/post-page", () => ({}));

/** Search requests held until the test answers them, so replies can come in any order. */
class HeldSearches {
  /**
   * Holds one resolver per text and page. A repeated request for the same pair would replace the
   * one still waiting, so answer the first before asking again.
   */
  private readonly waiting = new Map<string, (reply: HttpReply | undefined) => void>();

  constructor(readonly http: FakeHttp) {
    http.on("get_search_results", (request) => {
      const query = new URL(request.url).searchParams;
      return new Promise((resolve) =>
        this.waiting.set(key(query.get("search")!, Number(query.get("page"))), resolve),
      );
    });
  }

  /** Every search asked for so far, as [text, page]. */
  get asked(): [string, number][] {
    // Taken from the log of sent requests, so answered searches stay in it. Requests without a
    // search parameter, such as those of other screens, are left out.
    return this.http.sent
      .map((request) => new URL(request.url).searchParams)
      .filter((query) => query.has("search"))
      .map((query) => [query.get("search")!, Number(query.get("page"))]);
  }

  /**
   * An undefined reply stands for a request that failed without any response.
   */
  async answer(text: string, page: number, reply: HttpReply | undefined): Promise<void> {
    // The bar reports a text only after its pause, so the request may not exist yet when a test
    // calls this.
    await vi.waitFor(() =>
      expect(this.waiting.has(key(text, page)), `request for "${text}" page ${page}`).toBe(true),
    );
    this.waiting.get(key(text, page))!(reply);
    // Once the entry is gone, a later answer for the same text and page waits for a new request,
    // as the retry of a failed page needs.
    this.waiting.delete(key(text, page));
    // Let the reply travel through the site client and the screen redraw.
    await new Promise((resolve) => setTimeout(resolve));
    // The screen may have been popped by now, in which case there is no redraw to wait for.
    await document.querySelector<SearchPage>("search-page")?.updateComplete;
  }
}

/**
 * The separator keeps text and page apart: without it, "a1" with page 2 and "a" with page 12 would
 * both give "a12".
 */
const key = (text: string, page: number) => `${text}\u0000${page}`;

/** A search reply: one post per title. */
const found = (...titles: string[]) =>
  json(postList(...titles.map((title, i) => post({ id: 100 + i, title }))));

/**
 * Typed as present, though it is null until the screen has been pushed; openSearch therefore
 * guards its first use with an optional chain.
 */
const screen = () => document.querySelector<SearchPage>("search-page")!;
const titles = () => Array.from(screen().querySelectorAll(".result-title"), (el) => el.textContent!.trim());
const spinner = () => screen().querySelector(".search-spinner ion-spinner");
/**
 * Null once paging has reached its end, which the tests tell apart from a control that is there
 * but disabled.
 */
const control = () => screen().querySelector<HTMLIonInfiniteScrollElement>("ion-infinite-scroll");
const tabNav = () => document.querySelector<HTMLIonNavElement & NavStack>("tabs-page ion-nav")!;
/**
 * Looks at the computed style because a header button can be in the document and still be hidden.
 * A missing element counts as not shown.
 */
const shown = (el: Element | null) => el !== null && getComputedStyle(el).display !== "none";

// These tests reach the end of the list by hand: the load-more control sits below the screen, as
// under a list that fills it, so that it never asks for a page by itself.
const belowScreen = document.head.appendChild(document.createElement("style"));
belowScreen.textContent = "search-page ion-infinite-scroll { margin-top: 200vh; }";

let unmount: (() => void) | undefined;
afterEach(() => {
  unmount?.();
  unmount = undefined;
  // The tests of a file share one page, so the hash is reset as well, without adding a history
  // entry.
  history.replaceState(null, "", "#");
});

/** The app on a fake site, with the search screen opened from the home feed's search button. */
async function openSearch(setup: (http: FakeHttp) => void = () => {}) {
  const http = new FakeHttp();
  setup(http);
  const held = new HeldSearches(http);
  const app = mountApp({ stored: { hasSeenTutorial: "true" }, http });
  // Noted before the first wait, so the app is taken down even if opening the screen fails.
  unmount = app.unmount;
  await vi.waitFor(() => expect(document.querySelector("home-page .search-button")).not.toBeNull());
  // Without transitions, the pushes and pops of the tests finish sooner.
  tabNav().animated = false;
  document.querySelector<HTMLElement>("home-page .search-button")!.click();
  await vi.waitFor(() => expect(screen()?.querySelector("ion-searchbar input")).not.toBeNull(), {
    timeout: 5000,
  });
  // A drawn input does not mean the push is over. The stack must name this screen as active before
  // a test pushes or pops anything else.
  await vi.waitFor(async () => expect((await tabNav().getActive())?.element).toBe(screen()));
  return held;
}

/** Types as a reader does; the bar reports the text after its pause. */
async function type(text: string): Promise<void> {
  const input = screen().querySelector<HTMLInputElement>("ion-searchbar input")!;
  // Replaces the whole text in one go: after "ab", typing "ab c" reports "ab c" and not the
  // letters between, and an empty string clears the bar.
  await userEvent.fill(input, text);
}

/** Reaching the end of the list, as the load-more control reports it. */
function reachEnd(): ReturnType<typeof vi.spyOn> {
  const end = control()!;
  // An event dispatched by hand does not depend on this state, so it is checked first; otherwise a
  // test could page where a reader cannot.
  expect(end.disabled).toBe(false);
  // Set before the event so that no call is missed. The spy still passes calls on to the real
  // method.
  const complete = vi.spyOn(end, "complete");
  end.dispatchEvent(new CustomEvent("ionInfinite"));
  return complete;
}

describe("SearchPage", () => {
  it("opens with the bar in the header, a back button instead of the menu button, and an empty body", async () => {
    await openSearch();
    const bar = screen().querySelector("ion-searchbar")!;
    expect(bar.showCancelButton).toBe("never");
    expect(bar.debounce).toBeGreaterThan(0);
    // The stack marks the screen as one to go back from as its transition ends.
    await vi.waitFor(() => expect(shown(screen().querySelector("ion-back-button"))).toBe(true));
    expect(shown(screen().querySelector("ion-menu-button"))).toBe(false);
    // Without a reply there is no list, and no "No Stories found!" either: that line belongs to a
    // search that came back empty.
    expect(screen().querySelector("ion-content")!.textContent!.trim()).toBe("");
  });

  it("draws each result: picture only for a picture attachment, title as HTML, author and edit time", async () => {
    const held = await openSearch();
    // Thirty hours lie well between one day and two, so the row must read "1 day ago". The post's
    // date in 2020 would show if the wrong field were used.
    const edited = new Date(Date.now() - 30 * 3600 * 1000);
    // Writes local time in the form of the date above, with the month raised by one since getMonth
    // counts from 0, and the seconds set to 00.
    const stamp = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")} ` +
      `${String(d.getHours()).padStart(2, "0")}:${String(d.getMinutes()).padStart(2, "0")}:00`;
    await type("carbs");
    await held.answer(
      "carbs",
      1,
      json({
        count: 4,
        posts: [
          post({
            title: 'Carbs &amp; <em>Energy</em><img src=x onerror="window.hacked=1">',
            author: { name: "Mara Quist" },
            date: "2020-01-01 08:00:00",
            modified: stamp(edited),
            attachments: [{ url: "https://site.test/media/a.jpg", mime_type: "image/jpeg" }],
          }),
          post({ attachments: [{ url: "https://site.test/media/v.mp4", mime_type: "video/mp4" }] }),
          post({ attachments: [] }),
          post({ attachments: [{ url: "https://site.test/media/b.png", mime_type: "image/png" }] }),
        ],
      }),
    );
    expect(screen().querySelector("ion-list-header")!.textContent!.trim()).toBe("Search Results");
    const rows = Array.from(screen().querySelectorAll(".search-result"));
    // The second post has a video and the third no attachment at all; both rows keep their
    // thumbnail box but get no image.
    expect(rows.map((row) => row.querySelector("ion-thumbnail img")?.getAttribute("src") ?? null)).toEqual([
      "https://site.test/media/a.jpg",
      null,
      null,
      "https://site.test/media/b.png",
    ]);
    const first = rows[0]!;
    const title = first.querySelector(".result-title")!;
    expect(title.textContent!.trim()).toBe("Carbs & Energy");
    expect(title.querySelector("em")?.textContent).toBe("Energy");
    // Looked for within the title only, because the row has a rightful image in its thumbnail.
    expect(title.querySelector("img")).toBeNull();
    expect(first.querySelector(".result-source")!.textContent).toBe("Source - Mara Quist");
    expect(first.querySelector(".result-time")!.textContent).toBe("1 day ago");
    expect(spinner()).toBeNull();
  });

  // A step holds the text answered, the titles listed after it and whether the spinner still
  // turns. If "ab" is answered first, nothing is listed and the spinner stays, as "ab c" is still
  // awaited; if it is answered last, it changes nothing.
  it.each([
    [
      "the later text's reply comes first",
      [
        ["ab c", ["result for ab c"], false],
        ["ab", ["result for ab c"], false],
      ],
    ],
    [
      "the earlier text's reply comes first",
      [
        ["ab", [], true],
        ["ab c", ["result for ab c"], false],
      ],
    ],
  ] as const)("drops the reply for a replaced text when %s", async (_, steps) => {
    const held = await openSearch();
    await type("ab");
    // The first request must be out before more is typed, or the bar's pause would merge both
    // texts into one search.
    await vi.waitFor(() => expect(held.asked).toEqual([["ab", 1]]));
    await type("ab c");
    await vi.waitFor(() =>
      expect(held.asked).toEqual([
        ["ab", 1],
        ["ab c", 1],
      ]),
    );
    expect(spinner()).not.toBeNull();

    for (const [text, listed, spinning] of steps) {
      await held.answer(text, 1, found(`result for ${text}`));
      expect(titles()).toEqual(listed);
      expect(spinner() !== null).toBe(spinning);
    }
  });

  it("drops a further page of a replaced text, but still releases the load-more control", async () => {
    const held = await openSearch();
    await type("sleep");
    await held.answer("sleep", 1, found("Sleep one"));
    // Page 2 of "sleep" is now on its way and stays held while the text changes.
    const complete = reachEnd();
    await type("rest");
    await held.answer("rest", 1, found("Rest one"));
    await held.answer("sleep", 2, found("Sleep two"));
    expect(titles()).toEqual(["Rest one"]);
    // The load-more control waits for complete before it can report the end again, so even a
    // dropped page has to call it.
    expect(complete).toHaveBeenCalled();
    // The late page must not have moved the count for the new text: the next page of "rest" is 2.
    reachEnd();
    await vi.waitFor(() => expect(held.asked.at(-1)).toEqual(["rest", 2]));
  });

  it("pages a text until a further page has count 0, then starts over at page 1 for a new text", async () => {
    const held = await openSearch();
    await type("fibre");
    // An empty first reply is still a listed search, so the message and the load-more control
    // appear together.
    await held.answer("fibre", 1, json(postList()));
    expect(screen().querySelector(".no-stories")!.textContent).toBe("No Stories found!");
    // The first page's count is not looked at: the control is there to ask for page 2.
    reachEnd();
    await held.answer("fibre", 2, found("Late fibre"));
    expect(titles()).toEqual(["Late fibre"]);
    expect(screen().querySelector(".no-stories")).toBeNull();
    const complete = reachEnd();
    // An empty list has count 0, for which handleMore returns true; that ends the paging and takes
    // the control away.
    await held.answer("fibre", 3, json(postList()));
    expect(complete).toHaveBeenCalled();
    expect(control()).toBeNull();
    expect(titles()).toEqual(["Late fibre"]);

    await type("oats");
    await held.answer("oats", 1, found("Oats one", "Oats two"));
    expect(titles()).toEqual(["Oats one", "Oats two"]);
    expect(control()).not.toBeNull();
    // "oats" starts at page 1 and not at 4, and the control is back although the paging of "fibre"
    // had ended.
    expect(held.asked).toEqual([
      ["fibre", 1],
      ["fibre", 2],
      ["fibre", 3],
      ["oats", 1],
    ]);
  });

  it("emptying the bar sends nothing, ends the spinner, keeps the results and drops a reply still on its way", async () => {
    const held = await openSearch();
    await type("yoga");
    await held.answer("yoga", 1, found("Yoga one"));
    await type("yoga mat");
    await vi.waitFor(() => expect(held.asked).toHaveLength(2));
    await type("");
    // searchKey changes when the bar reports its text, so this shows that the pause is over and
    // the empty text has been handled.
    await vi.waitFor(() => expect(screen().searchKey).toBe(""));
    await screen().updateComplete;
    expect(spinner()).toBeNull();
    // Clearing the bar also cleared the search asked for, so this reply no longer matches it and
    // the older list stays.
    await held.answer("yoga mat", 1, found("Yoga mat one"));
    expect(titles()).toEqual(["Yoga one"]);
    expect(held.asked).toHaveLength(2);
  });

  it("a failed further page releases the control and is asked for again; a failed first page keeps the list", async () => {
    const held = await openSearch();
    await type("salt");
    await held.answer("salt", 1, found("Salt one"));
    const complete = reachEnd();
    await held.answer("salt", 2, undefined);
    expect(complete).toHaveBeenCalled();
    // The failed page was not counted, so the same page 2 is asked for again instead of page 3.
    reachEnd();
    await held.answer("salt", 2, found("Salt two"));
    expect(titles()).toEqual(["Salt one", "Salt two"]);
    expect(held.asked.map(([, page]) => page)).toEqual([1, 2, 2]);

    await type("sugar");
    // No usable reply ends the spinner but replaces neither the rows nor the listed search, which
    // is still "salt" while the bar says "sugar".
    await held.answer("sugar", 1, json({ error: "down" }, 500));
    expect(spinner()).toBeNull();
    expect(titles()).toEqual(["Salt one", "Salt two"]);
    // The rows above are not the bar's search, so they are not paged as if they were.
    expect(control()!.disabled).toBe(true);
  });

  it("tapping a result opens its post with the result drawn at once", async () => {
    const held = await openSearch();
    await type("kale");
    await held.answer("kale", 1, json(postList(post({ id: 7, title: "Kale one" }))));
    screen().querySelector<HTMLElement>(".search-result")!.click();
    await vi.waitFor(async () => expect((await tabNav().getActive())?.component).toBe("post-page"));
    const opened = (await tabNav().getActive())!.element as HTMLElement & {
      params?: { id?: unknown; preview?: { id: unknown; title: string } };
    };
    expect(opened.params?.id).toBe(7);
    // The preview is the whole record of the post; only the two fields that matter here are
    // compared.
    expect(opened.params?.preview).toMatchObject({ id: 7, title: "Kale one" });
  });

  it("hides the bar while a post is shown over it, and brings it back with the text and results", async () => {
    const held = await openSearch();
    await type("kale");
    await held.answer("kale", 1, found("Kale one"));
    screen().querySelector<HTMLElement>(".search-result")!.click();
    await vi.waitFor(async () => expect((await tabNav().getActive())?.component).toBe("post-page"));
    // The search screen stays in the document beneath the post; only its bar is taken out as the
    // screen leaves.
    expect(screen().querySelector("ion-searchbar")).toBeNull();

    await tabNav().pop();
    await vi.waitFor(() => expect(screen().querySelector("ion-searchbar")).not.toBeNull());
    // This is a newly made bar, so its text can only come from the searchKey the screen kept.
    expect(screen().querySelector("ion-searchbar")!.value).toBe("kale");
    expect(titles()).toEqual(["Kale one"]);
  });

  it("shows a reply it is opened with at once, and pages on from it", async () => {
    const held = await openSearch();
    const searchResults = postList(post({ title: "Given one" }));
    await pushScreen(tabNav(), "search-page", { searchResults, searchKey: "given" });
    await vi.waitFor(() => expect(document.querySelectorAll("search-page")).toHaveLength(2));
    // Both search screens are in the document and screen() finds the first, so the one just pushed
    // is taken by its place.
    const opened = document.querySelectorAll<SearchPage>("search-page")[1]!;
    await opened.updateComplete;
    expect(Array.from(opened.querySelectorAll(".result-title"), (el) => el.textContent)).toEqual([
      "Given one",
    ]);
    expect(opened.querySelector("ion-searchbar")!.value).toBe("given");
    opened.querySelector("ion-infinite-scroll")!.dispatchEvent(new CustomEvent("ionInfinite"));
    // The only request is for page 2: the reply handed over counts as page 1 of "given" and is not
    // fetched again.
    await vi.waitFor(() => expect(held.asked).toEqual([["given", 2]]));
  });

  it("a reply that arrives after the screen was popped touches nothing", async () => {
    const held = await openSearch();
    await type("beans");
    await held.answer("beans", 1, found("Beans one"));
    const complete = reachEnd();
    await type("lentils");
    // The three are "beans" page 1, "beans" page 2 and "lentils" page 1; the last two are still
    // held when the screen goes.
    await vi.waitFor(() => expect(held.asked).toHaveLength(3));
    // Kept in a variable because screen() can no longer find the element after the pop.
    const popped = screen();
    await tabNav().pop();
    await vi.waitFor(() => expect(popped.isConnected).toBe(false));

    await held.answer("lentils", 1, found("Lentils one"));
    await held.answer("beans", 2, found("Beans two"));
    expect(popped.search?.posts.map((p) => p.title)).toEqual(["Beans one"]);
    // Still true because the reply is dropped before the spinner is switched off. "lentils" was
    // the latest search, so it is the disconnected screen that stops it, not a replaced text.
    expect(popped.searchLoading).toBe(true);
    expect(complete).not.toHaveBeenCalled();
  });
});
