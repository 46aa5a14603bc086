/*
 * Plays the map service in memory. `create` hands the app a canvas whose methods write into a
 * `FakeMap` record and files that record in `maps`, so a test reads what was drawn and acts on the
 * very objects the app holds. Taps and the idle moment happen only when the test calls `tap` or
 * `becomeIdle`; nothing fires by itself.
 */
import type { LatLng, MapCanvas, MapInfoWindow, MapMarker, MapView } from "../platform/map-view";

export interface FakeMarker extends MapMarker {
  position: LatLng;
  title: string;
  tap(): void;
}

export interface FakeInfoWindow extends MapInfoWindow {
  content: Element;
  /**
   * Undefined until the window is opened, and again after it is opened on an anchor that is not
   * one of this map's markers.
   */
  openOn: FakeMarker | undefined;
  opened: number;
}

export interface FakeMap {
  element: HTMLElement;
  center: LatLng | undefined;
  zoom: number;
  markers: FakeMarker[];
  windows: FakeInfoWindow[];
  bounds: readonly LatLng[] | undefined;
  becomeIdle(): void;
}

/** Records the maps made and lets a test tap markers and settle the map. */
export class FakeMapView implements MapView {
  readonly maps: FakeMap[] = [];

  constructor(public available = true) {}

  create(element: HTMLElement, view: { center?: LatLng; zoom: number }): Promise<MapCanvas | undefined> {
    // An unavailable map resolves with undefined and leaves `maps` empty, so a test can tell that
    // nothing was made.
    if (!this.available) return Promise.resolve(undefined);
    const idle: (() => void)[] = [];
    const made: FakeMap = {
      element,
      center: view.center,
      zoom: view.zoom,
      markers: [],
      windows: [],
      bounds: undefined,
      // `splice(0)` empties the queue before any listener runs, so each registration fires once,
      // and a listener added meanwhile waits for the next `becomeIdle`.
      becomeIdle: () => idle.splice(0).forEach((listener) => listener()),
    };
    this.maps.push(made);
    return Promise.resolve({
      infoWindow: (content) => {
        const window: FakeInfoWindow = {
          content,
          openOn: undefined,
          opened: 0,
          open: (anchor) => {
            // Finds the anchor by identity among this map's markers, which also gives it back as a
            // `FakeMarker`; `opened` counts the call even when nothing matches.
            window.openOn = made.markers.find((marker) => marker === anchor);
            window.opened++;
          },
        };
        made.windows.push(window);
        return window;
      },
      marker: (position, title) => {
        const listeners: (() => void)[] = [];
        const marker: FakeMarker = {
          position,
          title,
          onTap: (listener) => void listeners.push(listener),
          // The listeners stay registered, unlike the idle ones: two taps run each of them twice,
          // in the order they were added.
          tap: () => listeners.forEach((listener) => listener()),
        };
        made.markers.push(marker);
        return marker;
      },
      onceIdle: (listener) => void idle.push(listener),
      // Only the last call's positions are kept, as the same array the app passed, not a copy.
      fitBounds: (positions) => void (made.bounds = positions),
    });
  }
}
