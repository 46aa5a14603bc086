import { readBuildSettings } from "../../scripts/build-settings";

// Browser-mode tests load modules without the build's compile-time replacement of the settings.
(globalThis as { __APP_CONFIG__?: unknown }).__APP_CONFIG__ ??= readBuildSettings({
  SITE_URL: "https://site.test/",
});
