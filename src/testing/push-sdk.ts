/*
 * Builds a push SDK double around two shared records: `calls`, which the recording methods append
 * to, and `listeners`, which `addEventListener` fills and `fire` looks up. The app has to add its
 * listener before the test fires that event, since an event without one is dropped.
 */
import type { OneSignalPlugin } from "onesignal-cordova-plugin";

type Listener = (event: unknown) => void;

/** The push SDK's surface the phone client uses, recording calls and letting a test fire its events. */
export function fakeSdk(tags: unknown = { nutrition: "nutrition" }) {
  // One listener an event name: adding a second under the same name replaces the first.
  const listeners = new Map<string, Listener>();
  const calls: unknown[][] = [];
  // Makes a method that logs its name and arguments and returns a fixed result: `addTag("a", "b")`
  // appends `["addTag", "a", "b"]`. Names are logged without their group, so `Location.setShared`
  // appears as `setShared`.
  const record =
    (name: string, result?: unknown) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return result;
    };
  const sdk = {
    initialize: record("initialize"),
    Location: { setShared: record("setShared") },
    User: {
      addTag: record("addTag"),
      removeTag: record("removeTag"),
      // Resolves with the `tags` given to `fakeSdk`, whatever was added or removed since, and
      // leaves no entry in `calls`.
      getTags: () => Promise.resolve(tags),
    },
    Notifications: {
      addEventListener: (name: string, listener: Listener) => void listeners.set(name, listener),
      // Together with `getPermissionAsync` below, this describes a phone where permission is not
      // granted yet but may be asked for; asking then resolves with true. Neither query is
      // recorded, only the request itself.
      canRequestPermission: () => Promise.resolve(true),
      requestPermission: record("requestPermission", Promise.resolve(true)),
      getPermissionAsync: () => Promise.resolve(false),
    },
  };
  const fire = (name: string, event: unknown) => listeners.get(name)?.(event);
  // The object covers only part of the plugin's type, hence the cast through `unknown`: the
  // compiler will not report a member the client starts using that is absent here.
  return { sdk: sdk as unknown as OneSignalPlugin, calls, fire };
}
