/** Keeps the pictures of saved posts for reading offline, apart from those that come and go. */
export interface SavedPictures {
  keep(urls: readonly string[]): Promise<void>;
  /** Lets go of pictures no saved post shows any more. */
  drop(urls: readonly string[]): Promise<void>;
}

/**
 * The address of the web build's worker that keeps them: the worker fetches and keeps each
 * picture itself (the page may speak only to the site, and pictures come from anywhere).
 */
export const SAVED_PICTURES_PATH = "saved-pictures";

/**
 * The web build's worker, when one runs the page. Without one (the dev server, a first visit
 * before the worker took over) the pictures stay in the browser's own cache only.
 */
export class WorkerSavedPictures implements SavedPictures {
  constructor(private readonly container: ServiceWorkerContainer | undefined = navigator.serviceWorker) {}

  keep(urls: readonly string[]): Promise<void> {
    return this.ask({ keep: urls });
  }

  drop(urls: readonly string[]): Promise<void> {
    return this.ask({ drop: urls });
  }

  private async ask(change: { keep?: readonly string[]; drop?: readonly string[] }): Promise<void> {
    if (!this.container?.controller || [...(change.keep ?? []), ...(change.drop ?? [])].length === 0) return;
    try {
      await fetch(new URL(SAVED_PICTURES_PATH, document.baseURI), {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify(change),
      });
    } catch {
      // The pictures are shown from the browser's cache, or not at all offline; the text is saved.
    }
  }
}

/** Where no worker runs (the phone shells): the web view's own cache holds what it holds. */
export class NoSavedPictures implements SavedPictures {
  keep(): Promise<void> {
    return Promise.resolve();
  }
  drop(): Promise<void> {
    return Promise.resolve();
  }
}
