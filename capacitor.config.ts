/// <reference types="@capacitor/splash-screen" />
import type { CapacitorConfig } from "@capacitor/cli";

/**
 * The phone shells (android/, ios/). Each serves the app built by `npm run build:shell` from its
 * own origin, https://localhost on Android and capacitor://localhost on iOS: the site has to send
 * CORS headers for these unless NATIVE_HTTP=1 routes the app's requests through the native side.
 */
const config: CapacitorConfig = {
  appId: "com.halvora.reader",
  appName: "Halvora",
  webDir: "dist-shell",
  server: { androidScheme: "https", iosScheme: "capacitor" },
  plugins: {
    // The app hides it once its first screen is up, so no half-drawn screen shows.
    SplashScreen: { launchAutoHide: false },
    CapacitorHttp: { enabled: process.env.NATIVE_HTTP === "1" },
  },
};

export default config;
