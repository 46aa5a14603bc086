import "@ionic/core/css/core.css";
import "@ionic/core/css/normalize.css";
import "@ionic/core/css/structure.css";
import "@ionic/core/css/typography.css";
import "@ionic/core/css/padding.css";
import "@ionic/core/css/text-alignment.css";
import "@ionic/core/css/palettes/dark.class.css";
import "./styles/theme.css";

import { config, SITE_API } from "./config";
import { markDocument, SITE_LANGUAGE_KEY, SOURCE_LOCALE, startLocale } from "./format/locale";
import { WebDevice } from "./platform/device";
import { WebKeyValueStore } from "./platform/key-value-store";
import { inPhoneShell } from "./platform/shell-bridge";
import { fetchHttp } from "./service/http";
import { APPEARANCE_KEY, applyDisplay, TEXT_SIZE_KEY } from "./service/display";
import { offlineHttp } from "./service/offline-http";
import { SiteService } from "./service/site-service";
import { JsonApiSource } from "./service/sources/json-api";
import { WpRestSource } from "./service/sources/wp-rest";
import { askAhead } from "./startup/ahead";
import { takeEarlyReply } from "./startup/early-reply";
import { StartPlan } from "./startup/start-plan";

// The reader's display choices are on the document before anything paints, so that no screen
// shows in the wrong colours or size first. A phone shell's store comes with the shell, which
// applies them then; until that, the system's setting holds.
const webStore = inPhoneShell() ? undefined : new WebKeyValueStore();
applyDisplay(webStore?.getNow(APPEARANCE_KEY), webStore?.getNow(TEXT_SIZE_KEY));
// So is the language, and its direction; its texts are asked for now, while the shell comes.
const locale = startLocale(config.locale, webStore?.getNow(SITE_LANGUAGE_KEY));
markDocument(locale);
if (locale !== SOURCE_LOCALE) void import("./ui/localize").then(({ fetchTexts }) => fetchTexts(locale));

// The order of the first paint is the start-up's: see startup/README.md.
const plan = new StartPlan(location.hash, webStore);

// A linked post's first request may have gone out from the page itself, before this file came.
const network = fetchHttp(config.requestTimeoutMs, takeEarlyReply);
// The site's replies are kept from the first visit on, for when it cannot be reached. The store's
// code is read at once only when a request fails; the first replies are kept once the first
// screen's picture is in.
const http = offlineHttp(
  network,
  () => import("./service/kept-replies").then((kept) => kept.keptReplies()),
  undefined,
  plan.leadIn,
);
const site = new SiteService(
  http,
  config.siteUrl,
  SITE_API === "wp-rest"
    ? new WpRestSource(http, config.siteUrl, config.settingsUrl)
    : new JsonApiSource(http, config.siteUrl),
);

// This module is small and comes first, alone on the network; the shell and the toolkit (most of
// the app's code) come in a second file, which it asks for as it starts (under a linked post, once
// the post's first look is drawn). The platform's services come with the shell (they use the
// toolkit); the page's own readiness is enough to ask ahead. A phone shell's files are on the
// device: its shell comes at once.
void askAhead(site, plan, new WebDevice(), !inPhoneShell())
  .then(() => import("./shell/start"))
  .then(({ startShell }) => startShell(network, site, http, plan));
