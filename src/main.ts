import "@ionic/core/css/core.css";
import "@ionic/core/css/normalize.css";
import "@ionic/core/css/structure.css";
import "@ionic/core/css/typography.css";
import "@ionic/core/css/padding.css";
import "@ionic/core/css/text-alignment.css";
import "@ionic/core/css/palettes/dark.class.css";
import "./styles/theme.css";

import { config, SITE_API } from "./config";
import { leadPicture, leadPictureShown, preloadLeadPicture, preloadPicture } from "./pages/home/lead-picture";
import { WebDevice } from "./platform/device";
import { WebKeyValueStore } from "./platform/key-value-store";
import { inPhoneShell } from "./platform/shell-bridge";
import { fetchHttp } from "./service/http";
import { APPEARANCE_KEY, applyDisplay, TEXT_SIZE_KEY } from "./service/display";
import { offlineHttp } from "./service/offline-http";
import { SiteService } from "./service/site-service";
import { HAS_SEEN_TUTORIAL } from "./service/user-data";
import { WpRestSource } from "./service/sources/wp-rest";
import { screensOfAddress } from "./shell/routes";
import { leadMedia } from "./ui/feed/lead-media";

// The reader's display choices are on the document before anything paints, so that no screen
// shows in the wrong colours or size first. A phone shell's store comes with the shell, which
// applies them then; until that, the system's setting holds.
const webStore = inPhoneShell() ? undefined : new WebKeyValueStore();
applyDisplay(webStore?.getNow(APPEARANCE_KEY), webStore?.getNow(TEXT_SIZE_KEY));

let leadDone: () => void = () => undefined;
/** Settles once the feed's leading picture is on the screen, could not be had, or the feed has none. */
const leadIn = new Promise<void>((resolve) => (leadDone = resolve));
/** How long the feed's posts wait at most for its leading picture: a slow picture holds nothing up for ever. */
const LEAD_HOLD_MS = 4000;
const leadInOrLate = Promise.race([leadIn, new Promise((resolve) => setTimeout(resolve, LEAD_HOLD_MS))]);

const network = fetchHttp(config.requestTimeoutMs);
// The site's replies are kept from the first visit on, for when it cannot be reached. The store's
// code is read at once only when a request fails; the first replies are kept once the first
// screen's picture is in.
const http = offlineHttp(
  network,
  () => import("./service/kept-replies").then((kept) => kept.keptReplies()),
  undefined,
  leadInOrLate,
);
const site = new SiteService(
  http,
  config.siteUrl,
  SITE_API === "wp-rest" ? new WpRestSource(http, config.siteUrl, config.settingsUrl) : undefined,
);

// A link to a post or a category opens it over the home feed, which is drawn only once the reader
// goes back to it. A linked post, and then its picture, are asked for first.
const addressed = screensOfAddress(location.hash);
const opensRecord = addressed.some((screen) => screen.params);
const linkedId = addressed.find((screen) => screen.tag === "post-page")?.params?.id;
const linkedPost = typeof linkedId === "string" ? linkedId : undefined;

// When the home feed is the first screen (a first run opens the tutorial instead: the flag and
// its reading are the start-up's), its leading picture is fetched as soon as the settings record
// names it, while the shell is still on its way; under a linked post it would only hold up the
// post's. (A phone shell keeps the flag in its own store, which comes with the shell: there it waits.)
const seenTutorial = webStore ? webStore.get(HAS_SEEN_TUTORIAL) : Promise.resolve(undefined);
const feedFirst = seenTutorial.then(
  (seen) => !opensRecord && seen !== undefined && seen !== null && seen !== "",
);
const stopWaiting = site.subscribe(() => {
  if (!site.settled.blocks) return;
  stopWaiting();
  void feedFirst.then(async (first) => {
    if (first) await preloadLeadPicture(site.blocks);
    if (first && leadPicture(site.blocks) !== undefined) await leadPictureShown;
    leadDone();
  });
});

/**
 * The feed's posts (the largest reply, and drawn below the fold) and the categories wait until its
 * leading picture is on the screen: on a phone's network they would share its bandwidth and the
 * shell's, and the screen's processor.
 */
async function holdForLeadPicture(): Promise<void> {
  if (!(await feedFirst)) return;
  await leadInOrLate;
}

// This module is small and comes first, alone on the network; the shell and the toolkit (most of
// the app's code) come in a second file, which it asks for as it starts. The start-up's requests to the site (the
// settings record names the first screen's pictures) are on their way while that file still
// loads, instead of once the shell has drawn its first screen; the start-up takes them over. Like
// the start-up, they wait for the page to be ready (the platform's services come with the shell:
// they use the toolkit).
void new WebDevice().ready().then(() => {
  if (linkedPost !== undefined) {
    void site.requestPostAhead(linkedPost).then((reply) => {
      const media = reply?.post && leadMedia(reply.post);
      if (media && !media.video) void preloadPicture(media.url);
    });
  }
  // Under a linked screen, the start-up asks for the rest once that screen is shown.
  if (opensRecord) site.requestSettingsAhead();
  else site.requestStartUpAhead(holdForLeadPicture);
});

void import("./shell/start").then(({ startShell }) => startShell(network, site, http));
// A linked post's screen comes beside the shell rather than after it. Should it fail to load, the
// start-up's own attempt reports it.
if (linkedPost !== undefined) import("./pages/post/post-page").catch(() => undefined);
