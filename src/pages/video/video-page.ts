/*
 * Loads the videos of one playlist and shows them as embedded players. start() takes the playlist
 * from the screen's parameters and asks for its items with the channel and key from the site's
 * settings. The reply is put into reactive state, which redraws the page with the players in place
 * of the spinner. Without a reply, that state stays as it began.
 */
import { defineCustomElement as defineBackButton } from "@ionic/core/components/ion-back-button.js";
import { msg, str } from "@lit/localize";
import { html, nothing } from "lit";
import { customElement, property, state } from "lit/decorators.js";
import { services } from "../../app-services";
import { EMBED_REFERRER_POLICY, youtubeEmbedUrl } from "../../format/youtube-embed";
import { text } from "../../service/json";
import type { PlaylistItemList } from "../../service/youtube";
import { startButtons } from "../../ui/header";
import type { ScreenParams } from "../../ui/navigation";
import { Screen } from "../../ui/screen";
import "./video-page.css";

// The back button's element is registered here for the header; registering it again from another
// screen does no harm.
defineBackButton();

/** One playlist's videos, a player each; opened from the playlists screen with the playlist's `id` and `name`. */
@customElement("video-page")
export class VideoPage extends Screen {
  /**
   * An object cannot be passed through an HTML attribute, so it is taken as a property only.
   */
  @property({ attribute: false }) params: ScreenParams = {};
  /**
   * This and the name are plain fields filled by start(): setting them does not redraw the page,
   * as setting the two reactive fields below does.
   */
  playlistid = "";
  name: string | undefined;
  @state() videosList: PlaylistItemList = { items: [] };
  /**
   * True from the start, so the spinner is there before the first reply.
   */
  @state() loader = true;

  protected override start(): void {
    this.playlistid = text(this.params.id);
    // An empty name becomes undefined, and the heading then falls back to "Videos".
    this.name = text(this.params.name) || undefined;
    // Read once, as the screen starts: settings that change later do not repeat the request.
    const settings = services().site.settings;
    const request = services().youtube.getPlaylistItems(
      settings?.youtube_channel_id ?? "",
      this.playlistid,
      settings?.youtube_api_key ?? "",
    );
    // A failed request leaves the spinner turning: the screen has nothing else to show.
    void this.whileShown(request).then((reply) => {
      if (!reply) return;
      this.videosList = reply;
      this.loader = false;
    });
  }

  // Each player is a keyboard stop, said outright with its tabindex so that every checker counts it.
  override render() {
    const title = this.name || msg("Videos");
    // Goes into each player's title, which tells the frames apart for screen readers. In a
    // playlist "Talks" of 12 videos, the item at index 2 is called "Talks: video 3 of 12".
    const count = this.videosList.items.length;
    // The list is drawn even while loading, when it is still empty. An empty reply removes the
    // spinner and leaves just the heading. Lazy loading puts off the players far below the visible
    // part until the reader scrolls near them.
    return html`
      <ion-header>
        <ion-toolbar color="header">
          ${startButtons()}
          <ion-title class="videos-title">${title}</ion-title>
        </ion-toolbar>
      </ion-header>
      <ion-content>
        ${this.loader ? html`<div class="videos-spinner"><ion-spinner name="crescent"></ion-spinner></div>` : nothing}
        <ul class="video-list">
          ${this.videosList.items.map(
            (item, index) =>
              html`<li class="video-card">
                <iframe
                  src=${youtubeEmbedUrl(item.snippet.resourceId.videoId).url}
                  title=${msg(str`${title}: video ${index + 1} of ${count}`)}
                  width="100%"
                  height="280"
                  frameborder="0"
                  allow="fullscreen; encrypted-media; picture-in-picture"
                  allowfullscreen
                  loading="lazy"
                  tabindex="0"
                  referrerpolicy=${EMBED_REFERRER_POLICY}
                ></iframe>
              </li>`,
          )}
        </ul>
      </ion-content>
    `;
  }
}

/**
 * Gives the tag name its class in TypeScript's view of the DOM.
 */
declare global {
  interface HTMLElementTagNameMap {
    "video-page": VideoPage;
  }
}
