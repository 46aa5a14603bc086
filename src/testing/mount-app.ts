/*
 * Starts the app in a test page: builds fake platform services, wires the app's own service
 * classes to them, publishes the set and then adds the root element to the document. The caller
 * gets the same objects back, so a test can set up or inspect what the running app uses, and a
 * function that takes the root out again.
 */
import "@ionic/core/css/core.css";
import "@ionic/core/css/structure.css";
import "../styles/theme.css";
import { FakeAppRating } from "../platform/app-rating";
import { FakeDevice } from "../platform/device";
import { FakeEventBus } from "../platform/event-bus";
import { FakeExternalBrowser } from "../platform/external-browser";
import { FakeHardwareBack } from "../platform/hardware-back";
import { FakeKeyValueStore } from "../platform/key-value-store";
import { FakeMailComposer } from "../platform/mail-composer";
import { FakeMapView } from "../platform/map-view";
import { FakePushClient } from "../platform/push-client";
import { FakeShare } from "../platform/share";
import { Functions, type AlertOptions } from "../service/functions";
import { SiteService } from "../service/site-service";
import { YouTubeClient } from "../service/youtube";
import { UserData } from "../service/user-data";
import { provideServices } from "../app-services";
import type { AppRoot } from "../shell/app-root";
import { registerToolkit } from "../shell/toolkit";
import "../shell/app-root";
import { FakeHttp } from "./fake-http";

export interface MountOptions {
  stored?: Record<string, unknown>;
  phone?: boolean;
  readyAtOnce?: boolean;
  http?: FakeHttp;
}

/** The whole app on fake platform services and a fake site, as main.ts would start it. */
export function mountApp(options: MountOptions = {}) {
  registerToolkit();
  const platform = {
    store: new FakeKeyValueStore(options.stored ?? {}),
    events: new FakeEventBus(),
    device: new FakeDevice(options.phone ?? false, options.readyAtOnce ?? true),
    mail: new FakeMailComposer(),
    push: new FakePushClient(),
    share: new FakeShare(),
    browser: new FakeExternalBrowser(),
    rating: new FakeAppRating(),
    map: new FakeMapView(),
    back: new FakeHardwareBack(),
  };
  // One fake serves both the site and the YouTube client. A test that needs replies during
  // start-up passes its own, with the rules already set.
  const http = options.http ?? new FakeHttp();
  const site = new SiteService(http, "https://site.test/");
  // Alerts raised through the functions service land here in order instead of being shown.
  const alerts: AlertOptions[] = [];
  const user = new UserData(platform.store, platform.events);
  // Has to come before the root is appended: connecting it starts app code that may ask for the
  // services.
  provideServices({
    platform,
    user,
    site,
    youtube: new YouTubeClient(http, "https://youtube.test"),
    functions: new Functions(async (alert) => void alerts.push(alert)),
  });
  const root = document.createElement("app-root") as AppRoot;
  document.body.append(root);
  return { root, platform, http, site, user, alerts, unmount: () => root.remove() };
}
