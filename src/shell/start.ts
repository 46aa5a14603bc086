import { msg } from "@lit/localize";
import { config } from "../config";
import { currentPlatform, type ReaderPrompts } from "../platform/platform";
import { inPhoneShell } from "../platform/shell-bridge";
import {
  appLocale,
  markDocument,
  SITE_LANGUAGE_KEY,
  SOURCE_LOCALE,
  startLocale,
  type AppLocale,
} from "../format/locale";
import { APPEARANCE_KEY, applyDisplay, TEXT_SIZE_KEY } from "../service/display";
import { Functions } from "../service/functions";
import type { KeyValueStore } from "../platform/key-value-store";
import type { Http } from "../service/http";
import type { OfflineHttp } from "../service/offline-http";
import type { SiteService } from "../service/site-service";
import type { StartPlan } from "../startup/start-plan";
import { UserData } from "../service/user-data";
import { YouTubeClient } from "../service/youtube";
import { provideServices } from "../app-services";
import { nextTask } from "../ui/paint-timing";
import { presentAlert } from "./overlays";
import { registerToolkitInSteps } from "./toolkit";
import "./app-root";

/**
 * Makes the rest of the shared services and mounts the root shell. Its steps run as separate
 * tasks, so that a slow phone's processor is never held for the whole start at once.
 * `http` is the network's own (the video API's replies are never kept); `offline` is the site's.
 */
export async function startShell(
  http: Http,
  site: SiteService,
  offline: OfflineHttp,
  plan: StartPlan,
): Promise<void> {
  await nextTask();
  await registerToolkitInSteps(nextTask);
  const platform = await currentPlatform(readerPrompts);
  // A phone shell's store is read only now; the web build's choices are on the page already.
  const { store } = platform;
  if (inPhoneShell()) applyDisplay(await store.get(APPEARANCE_KEY), await store.get(TEXT_SIZE_KEY));
  // The app's texts are in their language before the first screen draws any of them.
  // The site's settings, asked for from the first file, are often in by now, even on a first start.
  const said = appLocale(site.settings?.language);
  const locale = startLocale(config.locale, said ?? (await store.get(SITE_LANGUAGE_KEY)));
  if (locale !== SOURCE_LOCALE) await useLocale(locale);
  else markDocument(locale);
  if (!config.locale) followSiteLanguage(site, platform.store, locale);
  const user = new UserData(platform.store, platform.events);
  const youtube = new YouTubeClient(http, config.youtubeApiUrl);
  provideServices({ platform, user, site, youtube, functions: new Functions(presentAlert) });

  const root = document.createElement("app-root");
  root.plan = plan;
  document.body.append(root);

  // The offline note comes with the first reply from the store: most starts never need it.
  const noteWhenOffline = () => {
    if (!offline.offline) return;
    stopNoting();
    void import("./offline-note").then(({ showOfflineNote }) => showOfflineNote(offline));
  };
  const stopNoting = offline.subscribe(noteWhenOffline);
  noteWhenOffline();

  // Controls that no first paint needs (pull-to-refresh, load-more, back) are defined once the first
  // posts are in and the app is idle, so that they do not compete with the first screen. The posts
  // may be in already: their request went out before this code arrived.
  const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
  // The page's icon, and the web build's worker and manifest (which keep the app's files and
  // pictures for starts without a network and make it installable), too.
  const defineLater = () =>
    idle(() => {
      void import("./later-components");
      showPageIcon();
      if (import.meta.env.SERVICE_WORKER) void import("./service-worker").then((worker) => worker.register());
    });
  if (site.settled.recent) {
    defineLater();
    return;
  }
  const stopWaiting = site.subscribe(() => {
    if (!site.settled.recent) return;
    stopWaiting();
    defineLater();
  });
}

/**
 * A site that says its language (its settings record's `language`) has the app's texts in it, now
 * and from the next start on; one in a language the app lacks has them in English.
 */
function followSiteLanguage(site: SiteService, store: KeyValueStore, started: AppLocale): void {
  let inUse = started;
  let followed = "";
  const follow = () => {
    const said = site.settings?.language;
    if (!said || said === followed) return;
    followed = said;
    const locale = appLocale(said) ?? SOURCE_LOCALE;
    void store.set(SITE_LANGUAGE_KEY, locale);
    if (locale !== inUse) void useLocale((inUse = locale));
  };
  site.subscribe(follow);
  follow();
}

/** The code that switches the app's texts comes only when they are not in English, the code's own. */
const useLocale = (locale: AppLocale) => import("../ui/localize").then((texts) => texts.useLocale(locale));

/**
 * A browser's adapters ask and tell the reader in the app's own overlays, whose code comes when the
 * reader is first asked or told something: the first screen needs none of it.
 */
const overlays = () => import("../ui/modals");
const readerPrompts: ReaderPrompts = {
  tell: (note) =>
    void overlays().then(({ showToast }) =>
      showToast(
        note === "link copied" ? msg("Link copied to the clipboard.") : msg("Copied to the clipboard."),
      ),
    ),
  chooseStore: (pages) => overlays().then(({ chooseStore }) => chooseStore(pages)),
};

/**
 * The page holds an empty icon until the first screen is drawn: on a phone's network the icon's
 * request would share the first screen's, and without one the browser would ask for /favicon.ico.
 */
function showPageIcon(): void {
  const icon = document.querySelector<HTMLLinkElement>('link[rel="icon"]') ?? document.createElement("link");
  Object.assign(icon, { rel: "icon", type: "image/png", href: "assets/img/favicon.png" });
  document.head.append(icon);
}
