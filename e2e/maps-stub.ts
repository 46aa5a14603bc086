import type { Page } from "@playwright/test";

/**
 * A stand-in for the Maps JavaScript API, served at its own address so that the app's loader, its
 * policy and its map code run as they would against the real one. It draws what the app makes as
 * plain elements: the map (with its centre and zoom as data), a button per marker and a box per
 * open info window, and reports the first idle state a moment after the map is made.
 */
function stub(): void {
  type Listener = () => void;
  const maps = (window as unknown as { google: { maps: Record<string, unknown> } }).google.maps;
  const idle = new WeakMap<object, Listener[]>();

  class LatLngBounds {
    points: { lat: number; lng: number }[] = [];
    extend(point: { lat: number; lng: number }) {
      this.points.push(point);
      return this;
    }
  }
  class StubMap {
    readonly element: HTMLElement;
    constructor(host: HTMLElement, options: { center: { lat: number; lng: number } | null; zoom: number }) {
      this.element = document.createElement("div");
      this.element.className = "stub-map";
      this.element.dataset.center = options.center ? `${options.center.lat},${options.center.lng}` : "";
      this.element.dataset.zoom = String(options.zoom);
      host.append(this.element);
      idle.set(this, []);
      setTimeout(
        () =>
          idle
            .get(this)
            ?.splice(0)
            .forEach((listener) => listener()),
        300,
      );
    }
    fitBounds(bounds: LatLngBounds) {
      this.element.dataset.bounds = bounds.points.map((p) => `${p.lat},${p.lng}`).join(" ");
    }
  }
  class Marker {
    readonly button = document.createElement("button");
    constructor(options: { position: { lat: number; lng: number }; map: StubMap; title: string }) {
      this.button.className = "stub-marker";
      this.button.title = options.title;
      this.button.textContent = "marker";
      this.button.dataset.position = `${options.position.lat},${options.position.lng}`;
      options.map.element.append(this.button);
    }
    addListener(name: string, listener: Listener) {
      if (name === "click") this.button.addEventListener("click", listener);
      return { remove() {} };
    }
  }
  class InfoWindow {
    private readonly box = document.createElement("div");
    constructor(options: { content: Element }) {
      this.box.className = "stub-info";
      this.box.append(options.content);
    }
    open(options: { map: StubMap; anchor: Marker }) {
      this.box.dataset.anchor = options.anchor.button.title;
      options.map.element.append(this.box);
    }
  }
  const event = {
    addListenerOnce(target: object, name: string, listener: Listener) {
      if (name === "idle") idle.get(target)?.push(listener);
      return { remove() {} };
    },
  };
  const libraries: Record<string, unknown> = {
    core: { event, LatLngBounds },
    maps: { Map: StubMap, InfoWindow },
    marker: { Marker },
  };
  maps.importLibrary = (name: string) => Promise.resolve(libraries[name]);
  (maps.__ib__ as () => void)();
}

export const MAPS_SCRIPT = "https://maps.googleapis.com/maps/api/js?*";

/** Serves the stand-in wherever the app asks for the maps script; returns the addresses it was asked at. */
export async function serveMapsStub(page: Page): Promise<string[]> {
  const asked: string[] = [];
  await page.route(MAPS_SCRIPT, (route) => {
    asked.push(route.request().url());
    return route.fulfill({ contentType: "text/javascript", body: `(${stub.toString()})();` });
  });
  return asked;
}
