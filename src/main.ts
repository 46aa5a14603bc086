import "@ionic/core/css/core.css";
import "@ionic/core/css/normalize.css";
import "@ionic/core/css/structure.css";
import "@ionic/core/css/typography.css";
import "@ionic/core/css/padding.css";
import "@ionic/core/css/text-alignment.css";
import "./styles/theme.css";

import { config } from "./config";
import { webPlatform } from "./platform/platform";
import { fetchHttp } from "./service/http";
import { Functions } from "./service/functions";
import { SiteService } from "./service/site-service";
import { UserData } from "./service/user-data";
import { YouTubeClient } from "./service/youtube";
import { provideServices } from "./app-services";
import { presentAlert } from "./shell/overlays";
import { registerToolkit } from "./shell/toolkit";
import "./shell/app-root";

registerToolkit();

const platform = webPlatform();
const user = new UserData(platform.store, platform.events);
const http = fetchHttp(config.requestTimeoutMs);
const site = new SiteService(http, config.siteUrl);
const youtube = new YouTubeClient(http, config.youtubeApiUrl);
provideServices({ platform, user, site, youtube, functions: new Functions(presentAlert) });

document.body.append(document.createElement("app-root"));

// Controls that no first paint needs (pull-to-refresh, load-more, back) are defined once the first
// posts are in and the app is idle, so that they do not compete with the first screen.
const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
const stopWaiting = site.subscribe(() => {
  if (!site.settled.recent) return;
  stopWaiting();
  idle(() => void import("./shell/later-components"));
});
