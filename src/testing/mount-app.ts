/*
 * Starts the app inside a test page. One set of fake platform services and one fake HTTP client
 * are built, the real site, user and video services are laid over them, and all are provided
 * before the root element is created and attached. The handles returned are the same objects the
 * app uses, so a test can drive the fakes and read their records while the app runs.
 */
import "@ionic/core/css/core.css";
import "@ionic/core/css/structure.css";
import "../styles/theme.css";
import { Functions, type AlertOptions } from "../service/functions";
import { SiteService } from "../service/site-service";
import { YouTubeClient } from "../service/youtube";
import { UserData } from "../service/user-data";
import { provideServices } from "../app-services";
import type { AppRoot } from "../shell/app-root";
import { registerToolkit } from "../shell/toolkit";
import "../shell/app-root";
import { FakeHttp } from "./fake-http";
import { fakePlatform, type FakePlatformOptions } from "./fake-platform";
import { JsonApiSource } from "../service/sources/json-api";

export interface MountOptions extends FakePlatformOptions {
  /**
   * A client the test has prepared beforehand; the site source, the site service and the video
   * client all share it. Without one, a new `FakeHttp` is made.
   */
  http?: FakeHttp;
}

/** The whole app on fake platform services and a fake site, as main.ts would start it. */
export function mountApp(options: MountOptions = {}) {
  registerToolkit();
  const platform = fakePlatform(options);
  const http = options.http ?? new FakeHttp();
  const site = new SiteService(http, "https://site.test/", new JsonApiSource(http, "https://site.test/"));
  // Alerts end up in this array instead of on the screen, in the order they were raised.
  const alerts: AlertOptions[] = [];
  const user = new UserData(platform.store, platform.events);
  // Has to come before the element is created below, so that the services are in place by the time
  // the root's constructor and connection code run.
  provideServices({
    platform,
    user,
    site,
    youtube: new YouTubeClient(http, "https://youtube.test"),
    functions: new Functions(async (alert) => void alerts.push(alert)),
  });
  const root = document.createElement("app-root") as AppRoot;
  document.body.append(root);
  // `unmount` removes the root element and nothing else: the provided services and the toolkit's
  // registration stay. A test that skips it leaves its root in the body beside the next one.
  return { root, platform, http, site, user, alerts, unmount: () => root.remove() };
}
