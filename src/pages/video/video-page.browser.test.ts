/*
 * Runs the whole app over a fake HTTP service, pushes the video screen with different parameters,
 * and checks its heading and its players. Each case unmounts the app and clears the address hash
 * afterwards, so the next one starts from a fresh mount.
 */
import { afterEach, expect, it, vi } from "vitest";
import { FakeHttp, json } from "../../testing/fake-http";
import { mountApp } from "../../testing/mount-app";
import { pushScreen, rootNav, type NavStack } from "../../ui/navigation";

const screen = () => document.querySelector("video-page")!;

let unmount: (() => void) | undefined;
afterEach(() => {
  unmount?.();
  unmount = undefined;
  history.replaceState(null, "", "#");
});

it.each([
  [{ id: "PL1" }, "Videos"],
  [{ id: "PL1", name: "" }, "Videos"],
  [{ id: "PL1", name: "Yoga Flows" }, "Yoga Flows"],
])(
  "titles the playlist %j %j and shows a player for each of the first fifty videos",
  async (params, title) => {
    // Five more than the expected fifty, so a screen that drew the whole answer would fail.
    const items = Array.from({ length: 55 }, (_, i) => ({ snippet: { resourceId: { videoId: `v${i}` } } }));
    const http = new FakeHttp().on("/playlistItems?", json({ items }));
    const app = mountApp({ stored: { hasSeenTutorial: "true" }, http });
    unmount = app.unmount;
    // The push waits until the home screen exists, which shows that the app has started.
    await vi.waitFor(() => expect(document.querySelector("home-page")).not.toBeNull());
    (rootNav() as NavStack & HTMLIonNavElement).animated = false;
    expect(await pushScreen(rootNav(), "video-page", params)).toBe(true);
    await vi.waitFor(() => expect(screen()?.querySelectorAll("iframe")).toHaveLength(50));
    expect(screen().querySelector("ion-title")!.textContent).toBe(title);
    // Index 49 is the fiftieth player and must hold v49, so the first fifty are kept in their
    // order.
    expect(screen().querySelectorAll("iframe")[49]!.getAttribute("src")).toBe(
      "https://www.youtube.com/embed/v49",
    );
  },
);
