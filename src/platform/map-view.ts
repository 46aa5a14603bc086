/** An interactive map in an element of a screen; a fake replaces it in tests. */

export interface LatLng {
  lat: number;
  lng: number;
}

export interface MapMarker {
  onTap(listener: () => void): void;
}

export interface MapInfoWindow {
  /** Opens the window over its marker; other open windows stay open. */
  open(anchor: MapMarker): void;
}

export interface MapCanvas {
  infoWindow(content: Element): MapInfoWindow;
  marker(position: LatLng, title: string): MapMarker;
  /** Runs the listener the first time the map has loaded and settled, and never again. */
  onceIdle(listener: () => void): void;
  fitBounds(positions: readonly LatLng[]): void;
}

export interface MapView {
  /**
   * Makes a map in the element, resolving with undefined when no map can be had: no key is set,
   * or the map library cannot be loaded (as on a device without a connection).
   */
  create(element: HTMLElement, view: { center?: LatLng; zoom: number }): Promise<MapCanvas | undefined>;
}

/** Google Maps, whose library is fetched from its host the first time a map is made. */
export class WebMapView implements MapView {
  private static optionsSet = false;

  constructor(
    private readonly key: string,
    private readonly loader: () => Promise<typeof import("@googlemaps/js-api-loader")> = () =>
      import("@googlemaps/js-api-loader"),
  ) {}

  async create(
    element: HTMLElement,
    view: { center?: LatLng; zoom: number },
  ): Promise<MapCanvas | undefined> {
    if (!this.key) return undefined;
    try {
      const { setOptions, importLibrary } = await this.loader();
      if (!WebMapView.optionsSet) {
        setOptions({ key: this.key, v: "weekly" });
        WebMapView.optionsSet = true;
      }
      const [{ Map, InfoWindow }, { Marker }, { event, LatLngBounds }] = await Promise.all([
        importLibrary("maps"),
        importLibrary("marker"),
        importLibrary("core"),
      ]);
      const map = new Map(element, { center: view.center ?? null, zoom: view.zoom });
      const markers = new WeakMap<MapMarker, InstanceType<typeof Marker>>();
      return {
        infoWindow: (content) => {
          const window = new InfoWindow({ content });
          return { open: (anchor) => window.open({ map, anchor: markers.get(anchor) ?? null }) };
        },
        marker: (position, title) => {
          const marker = new Marker({ position, map, title });
          const handle: MapMarker = { onTap: (listener) => void marker.addListener("click", listener) };
          markers.set(handle, marker);
          return handle;
        },
        onceIdle: (listener) => void event.addListenerOnce(map, "idle", listener),
        fitBounds: (positions) => {
          const bounds = new LatLngBounds();
          for (const position of positions) bounds.extend(position);
          map.fitBounds(bounds);
        },
      };
    } catch {
      // Without its library the screen keeps its plain background, which is all it can show.
      return undefined;
    }
  }
}
