import type { BuildSettings, SiteApi } from "../scripts/build-settings";

declare const __APP_CONFIG__: BuildSettings;
declare const __SITE_API__: SiteApi;

/** The settings of the build (see the README); fixed when the app is built. */
export const config: BuildSettings = __APP_CONFIG__;

/** `config.siteApi`, as a constant the build can fold: code for the other kind of site drops out. */
export const SITE_API: SiteApi = __SITE_API__;
