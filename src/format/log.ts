/**
 * The app's one diagnostic log, for what a developer reads in the device's console (the push
 * service's tags as the choices screen finds them). Nothing a reader typed and no secret goes here.
 */
export function logDiagnostic(message: string): void {
  console.log(message);
}
