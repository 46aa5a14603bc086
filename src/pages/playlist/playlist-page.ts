/*
 * Loads a channel's playlists once when the screen starts and shows them as a grid of picture
 * cards. The channel and key come from the site's settings, and the reply fills `playlist` and
 * ends the spinner together. Tapping a card pushes the video screen with that playlist's id and
 * title.
 */
import { defineCustomElement as defineBackButton } from "@ionic/core/components/ion-back-button.js";
import { msg } from "@lit/localize";
import { html, nothing } from "lit";
import { customElement, state } from "lit/decorators.js";
import { services } from "../../app-services";
import { playlistThumbnail, type PlaylistEntry, type PlaylistList } from "../../service/youtube";
import { startButtons } from "../../ui/header";
import { navOf, pushScreen } from "../../ui/navigation";
import { Screen } from "../../ui/screen";
import "./playlist-page.css";

// Importing the component's module only supplies this function; the call is what registers the
// back button's element.
defineBackButton();

/** Cards of the first rows are on screen at once; the rest load as the reader scrolls to them. */
const EAGER_CARDS = 4;

/** The site's YouTube channel's playlists, as a grid of cards; a card opens its videos. */
@customElement("playlist-page")
export class PlaylistPage extends Screen {
  /**
   * Starts as an empty list rather than undefined, so the grid can be drawn before the reply.
   */
  @state() playlist: PlaylistList = { items: [] };
  @state() loader = true;

  protected override start(): void {
    const settings = services().site.settings;
    // Without settings the request still goes out, with empty strings for channel and key.
    const request = services().youtube.getPlaylists(
      settings?.youtube_channel_id ?? "",
      settings?.youtube_api_key ?? "",
    );
    // A failed request leaves the spinner turning: the screen has nothing else to show.
    void this.whileShown(request).then((reply) => {
      // A reply with no playlists passes this check: the spinner ends and the grid is empty.
      if (!reply) return;
      // Both states change in the same task, so Lit draws the cards and removes the spinner in one
      // update.
      this.playlist = reply;
      this.loader = false;
    });
  }

  override render() {
    return html`
      <ion-header>
        <ion-toolbar color="header">
          ${startButtons()}
          <ion-title class="videos-title">${msg("Playlist")}</ion-title>
        </ion-toolbar>
      </ion-header>
      <ion-content>
        ${this.loader ? html`<div class="videos-spinner"><ion-spinner name="crescent"></ion-spinner></div>` : nothing}
        <ul class="playlist-grid">
          ${this.playlist.items.map((entry, index) => this.card(entry, index))}
        </ul>
      </ion-content>
    `;
  }

  /**
   * Indexes 0 to 3 load their picture eagerly, and from 4 on the browser defers it. The fixed
   * width and height reserve the shape beforehand, and the empty `alt` keeps screen readers to the
   * title, which names the button.
   */
  private card(entry: PlaylistEntry, index: number) {
    // An entry without a thumbnail keeps its empty picture frame, so its title stays below it as
    // on the other cards.
    const picture = playlistThumbnail(entry);
    return html`<li>
      <button
        type="button"
        class="playlist-card"
        @click=${() => void this.getPlaylistVideos(entry.id, entry.snippet.title)}
      >
        <span class="playlist-picture">
          ${
            picture
              ? html`<img
                  src=${picture}
                  alt=""
                  width="480"
                  height="360"
                  loading=${index < EAGER_CARDS ? "eager" : "lazy"}
                  decoding="async"
                />`
              : nothing
          }
        </span>
        <span class="playlist-title">${entry.snippet.title}</span>
      </button>
    </li>`;
  }

  getPlaylistVideos(id: string, name: string): Promise<boolean> {
    // The title travels with the id, so the next screen is handed a name along with the playlist
    // to load.
    return pushScreen(navOf(this), "video-page", { id, name });
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "playlist-page": PlaylistPage;
  }
}
