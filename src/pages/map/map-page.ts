import { msg } from "@lit/localize";
import { html } from "lit";
import { customElement, query, state } from "lit/decorators.js";
import { services } from "../../app-services";
import { inlineHtml } from "../../format/inline-html";
import type { MapCanvas } from "../../platform/map-view";
import type { Location } from "../../service/conference";
import { startButtons } from "../../ui/header";
import { Screen } from "../../ui/screen";
import "./map-page.css";

/** The zoom of the common web-map scale at which a few streets around the centre fill a phone. */
const ZOOM = 16;

/** The packaged conference locations as markers on a map, each with its own info window. */
@customElement("map-page")
export class MapPage extends Screen {
  @query(".map-canvas") mapElement!: HTMLElement;
  /** The canvas stays transparent over the grey background until the map has settled. */
  @state() revealed = false;

  override render() {
    return html`
      <ion-header>
        <ion-toolbar color="header">
          ${startButtons()}
          <ion-title>${msg("Map")}</ion-title>
        </ion-toolbar>
      </ion-header>
      <ion-content class="map-content" scroll-y="false">
        <div slot="fixed" class="map-canvas ${this.revealed ? "revealed" : ""}"></div>
      </ion-content>
    `;
  }

  protected override firstUpdated(): void {
    void this.whileShown(services().site.getMap()).then((locations) => {
      if (locations) void this.buildMap(locations);
    });
  }

  private async buildMap(locations: Location[]): Promise<void> {
    const center = locations.find((location) => location.center);
    const map = await this.whileShown(
      services().platform.map.create(this.mapElement, {
        ...(center ? { center: { lat: center.lat, lng: center.lng } } : {}),
        zoom: ZOOM,
      }),
    );
    if (!map) return;
    for (const location of locations) addPlace(map, location);
    // Without a marked centre the map would show nowhere in particular: it shows all the places.
    if (!center && locations.length > 0) map.fitBounds(locations);
    map.onceIdle(() => (this.revealed = true));
  }
}

function addPlace(map: MapCanvas, location: Location): void {
  // The name may carry emphasis, which is kept; anything else in it is dropped, not run.
  const content = document.createElement("h5");
  content.innerHTML = inlineHtml(location.name);
  const window = map.infoWindow(content);
  const marker = map.marker({ lat: location.lat, lng: location.lng }, location.name);
  marker.onTap(() => window.open(marker));
}

declare global {
  interface HTMLElementTagNameMap {
    "map-page": MapPage;
  }
}
