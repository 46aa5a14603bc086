import type { ReactiveController, ReactiveControllerHost } from "lit";
import type { Observable } from "../service/observable";

/** Redraws its screen whenever a shared service changes; the screen reads the service in render(). */
export class SiteWatcher implements ReactiveController {
  private unsubscribe: (() => void) | undefined;

  constructor(
    private readonly host: ReactiveControllerHost,
    private readonly source: () => Observable,
  ) {
    host.addController(this);
  }

  hostConnected(): void {
    this.unsubscribe = this.source().subscribe(() => this.host.requestUpdate());
  }

  hostDisconnected(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }
}
