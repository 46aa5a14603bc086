/*
 * Drives the schedule-filter screen in a browser, opened as a modal over fake services, and checks
 * toggles, push calls and stored choices against each other. A test builds the services with run,
 * shows the modal with open, which also checks the first toggle states, and leaves through press.
 * Flips are kept on the category records of the site client, so two openings within one run share
 * them. A second run over the same store has new records and knows only what Done stored.
 */
import "@ionic/core/css/core.css";
import "@ionic/core/css/structure.css";
import { afterEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { Functions } from "../../service/functions";
import { SiteService } from "../../service/site-service";
import { UserData } from "../../service/user-data";
import { provideServices } from "../../app-services";
import { YouTubeClient } from "../../service/youtube";
import "../../shell/screens";
import { openModal } from "../../ui/modals";
import { registerToolkit } from "../../shell/toolkit";
import { category } from "../../testing/builders";
import { FakeHttp, json } from "../../testing/fake-http";
import { FakeDevice, FakeKeyValueStore, fakePlatform, FakePushClient } from "../../testing/fake-platform";
import { JsonApiSource } from "../../service/sources/json-api";

/**
 * The title falls back to the slug in capitals, so A is titled "A".
 */
const cat = (id: number, slug: string, title = slug.toUpperCase()) => category(id, slug, { title });
const A = cat(1, "a");
/**
 * One title covers three cases of inline HTML: an entity to decode, a tag to keep and an image to
 * drop.
 */
const B = cat(2, "b", 'Sleep &amp; <b>Rest</b><img src="x" onerror="window.hacked = 1">');
const C = cat(3, "c");

/** The services of one run of the app: a restart is a new site client over the same store. */
async function run(options: {
  categories: object[];
  /**
   * Left out, the run gets an empty store of its own; handing one store to two runs plays a
   * restart.
   */
  store?: FakeKeyValueStore;
  phone?: boolean;
  settings?: object;
}) {
  registerToolkit();
  // The index reply also carries a category with parent 1. No test expects a row for it, so a
  // child that got into mainCategories would break the comparison in open.
  const http = new FakeHttp()
    .on(
      "get_category_index",
      json({ categories: [...options.categories, { ...cat(40, "child-of-a"), parent: 1 }] }),
    )
    .on("admin-ajax", json({ blocks: [], settings: options.settings ?? {}, pages: {} }));
  // The screen uses the store, the device and the push client; the rest only completes the set.
  const platform = {
    ...fakePlatform(),
    store: options.store ?? new FakeKeyValueStore(),
    device: new FakeDevice(options.phone ?? false),
    push: new FakePushClient(),
  };
  const site = new SiteService(http, "https://site.test/", new JsonApiSource(http, "https://site.test/"));
  provideServices({
    platform,
    site,
    youtube: new YouTubeClient(http, "https://youtube.test"),
    user: new UserData(platform.store, platform.events),
    functions: new Functions(async () => {}),
  });
  // Both are awaited before a modal opens, because the screen reads mainCategories and settings
  // from the site client without waiting for them.
  await Promise.all([site.getCategories(), site.getBlocks()]);
  return { site, platform };
}

/** Held in a record: an async function would wait for a promise it returns, here the closing. */
interface Modal {
  closed: Promise<unknown>;
}

const rows = () => [...document.querySelectorAll<HTMLElement>("schedule-filter .push-row")];
/**
 * The index follows the order of mainCategories: with A, B and C it is 1 for B.
 */
const toggle = (index: number) => rows()[index]!.querySelector("ion-toggle")!;
/** What the reader sees of each row: the toggle's state and the dot's colour must agree. */
const shown = () =>
  rows().map((row) => {
    const checked = row.querySelector("ion-toggle")!.checked;
    // This throws while dot and toggle disagree, so inside waitFor a half-drawn row is tried again
    // instead of being accepted.
    expect(row.querySelector(".push-dot")!.classList.contains("push-dot-on")).toBe(checked);
    return checked;
  });

/** Opens the screen as the home feed does and waits until it shows the expected toggles. */
async function open(expected: boolean[]): Promise<Modal> {
  const modal = { closed: openModal("schedule-filter", "Settings") };
  // The first opening also fetches the screen's and the modal's code, which a busy machine serves slowly.
  await vi.waitFor(
    () => expect(document.querySelector("ion-modal.show-modal schedule-filter")).not.toBeNull(),
    { timeout: 5000 },
  );
  // The screen reads the store after it has started, so stored choices can appear a moment after
  // the modal does.
  await vi.waitFor(() => expect(shown()).toEqual(expected));
  return modal;
}

/** Presses a header button; resolves with what the screen handed back on closing. */
async function press(selector: string, { closed }: Modal): Promise<unknown> {
  await userEvent.click(document.querySelector<HTMLElement>(`schedule-filter ${selector}`)!);
  const result = await closed;
  // The element can outlast the closing. Waiting until it is gone keeps the next open from finding
  // the old modal.
  await vi.waitFor(() => expect(document.querySelector("ion-modal")).toBeNull());
  return result;
}

afterEach(() => {
  // A test that failed midway may leave its modal behind, and the queries here search the whole
  // document.
  for (const modal of document.querySelectorAll("ion-modal")) modal.remove();
});

describe("ScheduleFilter", () => {
  it("a flip sends or deletes the tag at once; Cancel stores nothing and the flip lasts for the run", async () => {
    const { site, platform } = await run({ categories: [A, B, C] });
    let closed = await open([false, false, false]);
    expect(document.querySelector("schedule-filter ion-list-header")!.textContent).toContain(
      "Push Notification",
    );
    expect(rows()[1]!.textContent!.trim()).toBe("Sleep & Rest");
    expect(rows()[1]!.querySelector("b")).not.toBeNull();
    expect(document.querySelector("schedule-filter img")).toBeNull();

    await userEvent.click(toggle(1));
    await vi.waitFor(() => expect(shown()).toEqual([false, true, false]));
    expect(site.mainCategories[1]!.isChecked).toBe(true);
    // On and off again: the row ends as it began, but both steps must reach the push client, in
    // that order.
    await userEvent.click(toggle(0));
    await userEvent.click(toggle(0));
    await vi.waitFor(() => expect(shown()).toEqual([false, true, false]));
    expect(platform.push.calls).toEqual([
      ["sendTag", "b", "b"],
      ["sendTag", "a", "a"],
      ["deleteTag", "a"],
    ]);

    expect(await press(".cancel-button", closed)).toBeUndefined();
    expect(platform.store.values.has("push")).toBe(false);
    // The store is still empty, so B can only be on because its record kept isChecked from the
    // flip.
    closed = await open([false, true, false]);
    // Showing the choices again is not a choice: no tag goes out.
    expect(platform.push.calls).toHaveLength(3);
    await press(".cancel-button", closed);
  });

  it("Done stores the whole list; after a restart its choices come back by id, sending no tags", async () => {
    const store = new FakeKeyValueStore();
    const first = await run({ categories: [A, B, C], store });
    const closed = await open([false, false, false]);
    await userEvent.click(toggle(0));
    await userEvent.click(toggle(2));
    await vi.waitFor(() => expect(shown()).toEqual([true, false, true]));
    expect(await press(".done-button", closed)).toBeUndefined();
    // Lists the fields expected of a record that was never flipped. B has no isChecked, since flip
    // writes it only on the record it is given.
    const plain = (c: typeof A) => ({ id: c.id, title: c.title, slug: c.slug, parent: c.parent });
    expect(await store.get("push")).toEqual([
      { ...plain(A), isChecked: true },
      plain(B),
      { ...plain(C), isChecked: true },
    ]);
    expect(first.platform.push.calls).toEqual([
      ["sendTag", "a", "a"],
      ["sendTag", "c", "c"],
    ]);

    // The site has added a category before A since; the stored choices stay on A and C.
    const restarted = await run({ categories: [cat(9, "new"), A, B, C], store });
    // A new site client has new records; the stored choices reach them only when the screen opens.
    expect(restarted.site.mainCategories.some((c) => c.isChecked)).toBe(false);
    // The rows are now new, A, B, C. Matching by position would have switched on rows 0 and 2;
    // matching by id gives 1 and 3.
    await press(".cancel-button", await open([false, true, false, true]));
    expect(restarted.platform.push.calls).toEqual([]);
  });

  it("Reset All Filters switches all off and deletes every tag, but only Done stores that", async () => {
    const store = new FakeKeyValueStore({ push: [{ ...A, isChecked: true }, { ...B, isChecked: true }, C] });
    const { platform } = await run({ categories: [A, B, C], store });
    let closed = await open([true, true, false]);
    await userEvent.click(document.querySelector<HTMLElement>("schedule-filter .reset-button")!);
    await vi.waitFor(() => expect(shown()).toEqual([false, false, false]));
    // C was off already, yet its tag is deleted too, because the reset does not look at the
    // earlier state.
    expect(platform.push.calls).toEqual([
      ["deleteTag", "a"],
      ["deleteTag", "b"],
      ["deleteTag", "c"],
    ]);
    await press(".cancel-button", closed);
    expect((await store.get("push")) as object[]).toHaveLength(3);

    // The reset had set the records to false. A and B come back on because Cancel left the stored
    // list alone and opening reads it again.
    closed = await open([true, true, false]);
    await userEvent.click(document.querySelector<HTMLElement>("schedule-filter .reset-button")!);
    // No wait for a redraw is needed: Done stores the records, which the reset changes within the
    // click.
    await press(".done-button", closed);
    expect(((await store.get("push")) as { isChecked?: boolean }[]).map((c) => c.isChecked)).toEqual([
      false,
      false,
      false,
    ]);
  });

  const ids = { onesignal_app_id: "11111111-2222-4333-8444-555555555555", google_project_id: "123456789012" };
  // Two conditions must hold together, a phone and an application identifier; the second and third
  // cases each lack one.
  it.each([
    ["on a phone, with the site's identifiers", true, ids, true],
    ["on a phone, without identifiers", true, {}, false],
    ["in a browser", false, ids, false],
  ])("starts the push service each time it opens only %s", async (_case, phone, settings, starts) => {
    const { platform } = await run({ categories: [A], phone, settings });
    const { push } = platform;
    // The replacement notes its call in the same list as the others, so the order of getTags and
    // startInit can be checked.
    vi.spyOn(push, "getTags").mockImplementation(() => {
      push.calls.push(["getTags"]);
      return Promise.resolve({ a: "a" });
    });
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const sequence = [
      ["getTags"],
      ["startInit", ids.onesignal_app_id, ids.google_project_id],
      ["inFocusDisplaying", "InAppAlert"],
      ["handleNotificationReceived"],
      ["endInit"],
    ];
    await press(".cancel-button", await open([false]));
    // Done with nothing switched on asks for no permission, so the list holds the two starts and
    // nothing more. The tag received for A does not switch its toggle on either; it is only
    // logged.
    await press(".done-button", await open([false]));
    expect(push.calls).toEqual(starts ? [...sequence, ...sequence] : []);
    if (starts) expect(log).toHaveBeenCalledWith('Tags Received: {"a":"a"}');
    log.mockRestore();
  });
});
