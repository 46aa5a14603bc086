/*
 * Opens the map screen in a mounted app and checks what it asks of a fake map view, which records
 * maps, markers, windows and bounds instead of drawing them. `openMap` does the shared setup: it
 * serves the data file, makes the screen the root and waits until the places have been handled.
 * The tests then play the map's part by tapping markers or reporting it idle, and read the result
 * from the records and the computed styles.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { FakeMapView } from "../../testing/fake-map-view";
import { FakeHttp, json, raw } from "../../testing/fake-http";
import { mountApp } from "../../testing/mount-app";
import { rootNav, setRootScreen, type NavStack } from "../../ui/navigation";

/**
 * Two places are marked as centre so that the choice of the first can be seen, and one name
 * carries markup to show what its window keeps.
 */
const PLACES = [
  { name: "Festival Hub", lat: 45.5168, lng: -122.6826 },
  {
    name: "Main <b>Stage</b><img src=x onerror=window.__mapXss=1>",
    lat: 45.5161,
    lng: -122.683,
    center: true,
  },
  { name: "Café & Smoothie Bar", lat: 45.5164, lng: -122.6833, center: true },
];

/**
 * Looked up on each call, since the element exists only once the screen is mounted.
 */
const screen = () => document.querySelector("map-page")!;
const canvas = () => screen().querySelector<HTMLElement>(".map-canvas")!;

let unmount: (() => void) | undefined;
afterEach(() => {
  unmount?.();
  unmount = undefined;
  history.replaceState(null, "", "#");
});

async function openMap(file = json({ map: PLACES, schedule: [], speakers: [] }), available = true) {
  const http = new FakeHttp().on("assets/data/data.json", file);
  const app = mountApp({ stored: { hasSeenTutorial: "true" }, http });
  unmount = app.unmount;
  const maps = app.platform.map as FakeMapView;
  // Must be set before the screen opens, because the map is created as soon as the places arrive.
  maps.available = available;
  await vi.waitFor(() => expect(document.querySelector("home-page")).not.toBeNull());
  // Without the transition the new root is in place at once, and no animation interferes with the
  // opacity checks.
  (rootNav() as NavStack & HTMLIonNavElement).animated = false;
  expect(await setRootScreen(rootNav(), "map-page")).toBe(true);
  await vi.waitFor(() => expect(screen()?.querySelector("ion-title")?.textContent).toBe("Map"));
  await vi.waitFor(() => expect(http.sent.some((r) => r.url.includes("data.json"))).toBe(true));
  // A sent request is not yet a handled reply. A fixed pause serves the cases without a map too,
  // where no visible change could be waited for.
  await new Promise((resolve) => setTimeout(resolve, 20));
  return { maps, http };
}

describe("map screen", () => {
  it("centres on the first marked place, with a marker and its own window for each place", async () => {
    const { maps } = await openMap();
    expect(maps.maps).toHaveLength(1);
    const map = maps.maps[0]!;
    expect(map.element).toBe(canvas());
    // The second place is the first one marked, so its position wins over the third's; bounds stay
    // undefined because fitting would override the centre.
    expect([map.center, map.zoom, map.bounds]).toEqual([{ lat: 45.5161, lng: -122.683 }, 16, undefined]);
    // Marker titles keep the name exactly as given, markup included; only the window content is
    // filtered.
    expect(map.markers.map((m) => [m.title, m.position])).toEqual(
      PLACES.map((p) => [p.name, { lat: p.lat, lng: p.lng }]),
    );
    // A name's emphasis is kept in its window; what could run is not.
    expect(map.windows.map((w) => w.content.outerHTML)).toEqual([
      "<h5>Festival Hub</h5>",
      "<h5>Main <b>Stage</b></h5>",
      "<h5>Café &amp; Smoothie Bar</h5>",
    ]);

    map.markers[0]!.tap();
    map.markers[2]!.tap();
    map.markers[0]!.tap();
    // Taps on 0, 2 and 0 open the first window twice and the third once, each on its own marker;
    // the untouched second shows that windows are not shared.
    expect(map.windows.map((w) => [w.openOn, w.opened])).toEqual([
      [map.markers[0], 2],
      [undefined, 0],
      [map.markers[2], 1],
    ]);
  });

  it("keeps the canvas invisible until the map first settles, then fades it in", async () => {
    const { maps } = await openMap();
    expect(getComputedStyle(canvas()).opacity).toBe("0");
    maps.maps[0]!.becomeIdle();
    // The class that starts the fade arrives with the next render, so the transition can be read
    // only after it.
    await (screen() as HTMLElement & { updateComplete: Promise<unknown> }).updateComplete;
    const style = getComputedStyle(canvas());
    expect([style.transitionDuration, style.transitionTimingFunction]).toEqual(["0.15s", "ease-in"]);
    await vi.waitFor(() => expect(getComputedStyle(canvas()).opacity).toBe("1"));
  });

  it("fits the map to all places when none is marked as the centre", async () => {
    // Copies the places without their `center` flag, which leaves the screen no centre to choose.
    const places = PLACES.map(({ name, lat, lng }) => ({ name, lat, lng }));
    const { maps } = await openMap(json({ map: places }));
    expect(maps.maps[0]!.center).toBeUndefined();
    expect(maps.maps[0]!.bounds).toEqual(places);
  });

  it.each([
    ["the data file cannot be read", raw("Not found", 404), true],
    ["the map cannot be made", json({ map: PLACES }), false],
  ])("shows the grey background and its title when %s", async (_name, file, available) => {
    // Either way the idle report never comes, so the canvas stays transparent and the content's
    // background shows through.
    const { maps } = await openMap(file, available);
    expect(maps.maps).toHaveLength(0);
    expect(getComputedStyle(canvas()).opacity).toBe("0");
    const content = screen().querySelector("ion-content")!;
    // A custom property's computed value may keep the whitespace written around it, hence the
    // trim.
    expect(getComputedStyle(content).getPropertyValue("--background").trim()).toBe("#e5e3df");
  });
});
