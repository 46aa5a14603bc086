/*
 * Checks the scroll arithmetic as plain numbers and text, then the one case in which a scroll
 * offset writes nothing.
 */
import { describe, expect, it } from "vitest";
import { ParallaxHeader, parallaxStep, parallaxTransform } from "./parallax-header";

describe("parallax arithmetic", () => {
  it.each([
    [25, 160, "translate3d(0,12.5px,0) scale(1,1)"],
    [100, 160, "translate3d(0,50px,0) scale(1,1)"],
    [0, 160, "translate3d(0,0px,0) scale(1,1)"],
    [0, 0, "translate3d(0,0px,0) scale(1,1)"],
    [-40, 160, "translate3d(0,0px,0) scale(1.25,1.25)"],
    [-50, 200, "translate3d(0,0px,0) scale(1.25,1.25)"],
  ])("scrollTop %d with height %d writes %s", (top, height, transform) => {
    // The row with offset 0 and height 0 still yields a step, because the offset's sign is tested
    // before the height; only a negative offset needs a height.
    expect(parallaxTransform(parallaxStep(top, height)!)).toBe(transform);
  });

  it("keeps the last transform while pulled down with no height measured", () => {
    const host = document.createElement("div");
    host.innerHTML = '<div class="header-image"></div><div class="main-content"></div>';
    const parallax = new ParallaxHeader(host);
    parallax.build();
    // Writes 30 / 2 = 15px. The host is not in the document and nothing is awaited, so the height
    // is still 0 at -40: parallaxStep gives undefined and the 15px transform stays.
    parallax.updateParallaxHeader(30);
    parallax.updateParallaxHeader(-40);
    expect(parallax.header!.style.transform).toBe("translate3d(0,15px,0) scale(1,1)");
    expect(parallax.header!.style.transformOrigin).toBe("center bottom");
    expect((host.querySelector(".main-content") as HTMLElement).style.position).toBe("absolute");
    parallax.destroy();
  });
});
