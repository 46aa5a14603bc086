/*
 * Plays SDK events into PhonePushClient through a fake SDK and checks what reaches the app's
 * handlers. The cases cover notifications clicked before a handler exists, the display choice in
 * the foreground, and permission and tags when the SDK is not started or cannot be loaded.
 */
import { describe, expect, it, vi } from "vitest";
import { fakeSdk } from "../../testing/push-sdk";
import { PhonePushClient } from "./push";

const click = (additionalData: unknown) => ({ notification: { additionalData }, result: {} });
/**
 * Lets the client's promise for the SDK resolve and its listeners register before an event is
 * fired.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve));

describe("the phone push client", () => {
  it("holds a notification that opened the app until the shell takes it, in the shape the app reads", async () => {
    const { sdk, fire } = fakeSdk();
    const push = new PhonePushClient(() => Promise.resolve(sdk));
    await tick();
    // Nothing has called startInit and no handler is set yet, so the click listener must be in
    // place from construction on and the clicks must be kept.
    fire("click", click({ post: 42 }));
    fire("click", click("not a record"));
    const opened = vi.fn();
    push.handleNotificationOpened(opened);
    fire("click", click({ category: 3, title: "Nutrition" }));
    // The two held clicks arrive first and in order, then the live one. Data that is not a record
    // becomes undefined, but its click is still delivered.
    expect(opened.mock.calls.map(([arg]) => arg)).toEqual([
      { notification: { payload: { additionalData: { post: 42 } } } },
      { notification: { payload: { additionalData: undefined } } },
      { notification: { payload: { additionalData: { category: 3, title: "Nutrition" } } } },
    ]);
  });

  // Each row gives the display mode, the arguments preventDefault must get, and how often the
  // notification is then displayed by hand.
  it.each([
    ["Notification", [false], 1],
    ["InAppAlert", [false], 1],
    ["None", [true], 0],
  ] as const)("in the foreground, %s shows the notification %#", async (display, prevented, shown) => {
    const { sdk, fire } = fakeSdk();
    const push = new PhonePushClient(() => Promise.resolve(sdk));
    const received = vi.fn();
    push.inFocusDisplaying(display);
    push.handleNotificationReceived(received);
    await tick();
    const notification = { display: vi.fn() };
    const preventDefault = vi.fn();
    fire("foregroundWillDisplay", { preventDefault, getNotification: () => notification });
    expect(preventDefault.mock.calls).toEqual([prevented]);
    expect(notification.display).toHaveBeenCalledTimes(shown);
    // The handler hears of the notification in each mode, even "None", where nothing is shown.
    expect(received).toHaveBeenCalledWith(notification);
  });

  it("asks for the permission only once started, and a refusing or missing SDK throws nothing", async () => {
    const { sdk, calls } = fakeSdk("not tags");
    const push = new PhonePushClient(() => Promise.resolve(sdk));
    // Before startInit the answer is false even though the SDK itself is available.
    expect(await push.requestPermission()).toBe(false);
    push.startInit("app-1");
    await tick();
    expect(await push.requestPermission()).toBe(true);
    expect(calls.at(-1)).toEqual(["requestPermission", false]);
    expect(await push.getTags()).toEqual({});

    // The load rejects here, so each call has to absorb that: the getters resolve with an empty
    // object and false, and the others return without throwing.
    const missing = new PhonePushClient(() => Promise.reject(new Error("not installed")));
    missing.startInit("app-1");
    missing.sendTag("a", "a");
    missing.handleNotificationOpened(() => {});
    expect([await missing.getTags(), await missing.requestPermission()]).toEqual([{}, false]);
  });
});
