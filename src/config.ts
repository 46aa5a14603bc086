import type { BuildSettings, SiteApi } from "../scripts/build-settings";

declare const __APP_CONFIG__: BuildSettings;

/** The settings of the build (see the README); fixed when the app is built. */
export const config: BuildSettings = __APP_CONFIG__;

/** `config.siteApi`, as a constant the build folds: the other kind of site's code drops out. */
export const SITE_API = import.meta.env.SITE_API as SiteApi;
