/*
 * Checks what login and logout write and publish, and how stored values of the wrong type read
 * back, against a fake store and event bus. Each case builds its own trio through setup, so no
 * state carries over from one to the next.
 */
import { describe, expect, it } from "vitest";
import { FakeEventBus, FakeKeyValueStore } from "../testing/fake-platform";
import { UserData } from "./user-data";

const setup = (stored: Record<string, unknown> = {}) => {
  const store = new FakeKeyValueStore(stored);
  const events = new FakeEventBus();
  return { store, events, user: new UserData(store, events) };
};

describe("UserData", () => {
  it("logs in and out: the name is stored then removed, the picture stays, each publishes its event", async () => {
    const { store, events, user } = setup({ image: "https://x.test/me.png" });
    expect(await user.getUsername()).toBeUndefined();
    // login returns before its write is awaited, so the read that follows relies on the fake store
    // having applied the set by then.
    user.login("ann");
    expect(await user.getUsername()).toBe("ann");
    user.logout();
    expect(await user.getUsername()).toBeUndefined();
    expect(await user.getImage()).toBe("https://x.test/me.png");
    expect(events.published).toEqual(["user:login", "user:logout"]);
    expect(store.values.has("username")).toBe(false);
  });

  it.each([
    [true, true],
    ["true", false],
    [1, false],
    [undefined, false],
  ])("hasLoggedIn with %j stored is %s", async (value, answer) => {
    // The undefined row leaves the key out altogether.
    const { user } = setup(value === undefined ? {} : { hasLoggedIn: value });
    expect(await user.hasLoggedIn()).toBe(answer);
  });

  it("reads a stored name or picture of another type as nothing", async () => {
    const { user } = setup({ username: 42, image: { url: "x" } });
    expect([await user.getUsername(), await user.getImage()]).toEqual([undefined, undefined]);
  });
});
