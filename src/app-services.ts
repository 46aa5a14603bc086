import type { Platform } from "./platform/platform";
import type { Functions } from "./service/functions";
import type { SiteService } from "./service/site-service";
import type { UserData } from "./service/user-data";
import type { YouTubeClient } from "./service/youtube";

/** The single instances shared by every screen, made once at start (or by a test with fakes). */
export interface AppServices {
  site: SiteService;
  youtube: YouTubeClient;
  user: UserData;
  functions: Functions;
  platform: Platform;
}

let current: AppServices | undefined;

export function provideServices(services: AppServices): void {
  current = services;
}

export function services(): AppServices {
  if (!current) throw new Error("The app's services are made in main.ts before any screen.");
  return current;
}
