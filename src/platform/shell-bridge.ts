interface ShellBridge {
  Capacitor?: { isNativePlatform?: () => boolean };
}

/** The phone shells put their bridge on the page before any of the app's code runs. */
export function inPhoneShell(scope: object = globalThis): boolean {
  try {
    return (scope as ShellBridge).Capacitor?.isNativePlatform?.() === true;
  } catch {
    return false;
  }
}
