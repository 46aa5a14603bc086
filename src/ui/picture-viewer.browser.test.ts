/*
 * Runs the mounted app on canned replies through one path: a post is pushed on the home stack, its
 * second picture is tapped, and a back press must close the viewer alone. The steps wait on the
 * page itself, since screens, post content and the modal all arrive asynchronously.
 */
import { afterEach, expect, it, vi } from "vitest";
import type { FakeHardwareBack } from "../testing/fake-platform";
import { post, postList } from "../testing/builders";
import { FakeHttp, json } from "../testing/fake-http";
import { mountApp } from "../testing/mount-app";
import { pushScreen, type NavStack } from "./navigation";

let unmount: (() => void) | undefined;
afterEach(() => {
  unmount?.();
  unmount = undefined;
  // Clears the hash without firing `hashchange` or adding a history entry, so one test's address
  // does not carry into the next.
  history.replaceState(null, "", "#");
});

const picture = (alt: string) =>
  `<img src="${location.origin}/src/assets/img/cover.jpg" alt="${alt}" width="800" height="500">`;

it("the device's back button closes the viewer, leaving the post with the focus on the tapped picture", async () => {
  const http = new FakeHttp()
    .on("admin-ajax", json({ blocks: [], settings: { show_recent: "1", layout_style: "list" }, pages: {} }))
    .on("get_recent_posts", json(postList(post({ id: 1 }))))
    .on(
      "get_post/",
      json({ post: post({ id: 1, content: `<p>${picture("Oats")}</p><p>${picture("Tea")}</p>` }) }),
    )
    .on("get_category_posts", json(postList()));
  const app = mountApp({ stored: { hasSeenTutorial: "true" }, http });
  unmount = app.unmount;
  await vi.waitFor(() => expect(document.querySelector("home-page .post-title")).not.toBeNull());
  const home = document.querySelector<NavStack & HTMLIonNavElement>("tabs-page ion-nav")!;
  // Without a transition, the push does not hold the test up for an animation.
  home.animated = false;
  await pushScreen(home, "post-page", { id: 1 });
  const tea = await vi.waitFor(() => {
    const found = document.querySelector<HTMLImageElement>("post-page .post-content img[alt=Tea]");
    expect(found).not.toBeNull();
    return found!;
  });

  tea.click();
  const viewer = await vi.waitFor(() => {
    const position = document.querySelector("ion-modal:not(.overlay-hidden) picture-viewer .viewer-position");
    // Tea is at index 1 of two pictures, and the position shows index + 1, hence "2 of 2".
    expect(position?.textContent).toBe("2 of 2");
    return position!.closest("ion-modal")!;
  });
  (app.platform.back as FakeHardwareBack).press();

  await vi.waitFor(() => expect(viewer.isConnected).toBe(false));
  // One post page left in the stack shows that the back press did not also pop the post.
  expect(home.querySelectorAll(":scope > post-page")).toHaveLength(1);
  expect(document.activeElement).toBe(tea);
});
