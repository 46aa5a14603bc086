/*
 * Checks with real layout that the height from the resize observer feeds the scale of a pull,
 * before and after the picture area changes size.
 */
import { afterEach, expect, it, vi } from "vitest";
import { ParallaxHeader } from "./parallax-header";

let host: HTMLElement | undefined;
afterEach(() => host?.remove());

it("a pull grows the picture by the height it has now, also once its picture has come", async () => {
  host = document.createElement("div");
  host.innerHTML = '<div class="header-image" style="height: 160px"></div><div class="main-content"></div>';
  document.body.append(host);
  const parallax = new ParallaxHeader(host);
  parallax.build();
  const header = parallax.header!;
  // The observer reports after layout, not within build(), so the height has to be waited for.
  await vi.waitFor(() => expect(parallax.headerHeight).toBe(160));
  parallax.updateParallaxHeader(-40);
  expect(parallax.scaleAmt).toBe(1.25);

  header.style.height = "200px";
  await vi.waitFor(() => expect(parallax.headerHeight).toBe(200));
  // 50 / 200 + 1 is 1.25; the earlier height of 160 would give 1.3125.
  parallax.updateParallaxHeader(-50);
  expect(parallax.scaleAmt).toBe(1.25);
  parallax.destroy();
});
