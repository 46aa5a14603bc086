import type { BuildSettings } from "../scripts/build-settings";

declare const __APP_CONFIG__: BuildSettings;

/** The settings of the build (see the README); fixed when the app is built. */
export const config: BuildSettings = __APP_CONFIG__;
