/** Settles in a task of its own, once what is queued before it (a reply, a frame) has run. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve));

/** Settles after `ms`: the bound on what waits for something that may not come. */
export const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** Settles once the frame being drawn has been painted. */
export const afterPaint = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

/**
 * Runs once a screen's leading picture has been painted (or has failed). Its load is not enough:
 * the screen may still be hidden while its stack brings it in, and it is painted only once it has
 * been decoded.
 */
function afterLeadPainted(lead: HTMLImageElement | null, run: () => void): void {
  const painted = () => void afterPaint().then(run);
  const whenShown = () => {
    if (lead?.closest(".ion-page-invisible")) requestAnimationFrame(whenShown);
    else painted();
  };
  if (!lead?.complete || lead.naturalWidth === 0) painted();
  else lead.decode().then(whenShown, whenShown);
}

/** Whether the browser reports when a picture marked with `elementtiming` is on the screen. */
const reportsPaints = () => globalThis.PerformanceObserver?.supportedEntryTypes?.includes("element") ?? false;

/**
 * Settles once the picture is on the screen, or has failed; at once without one. A picture marked
 * with `elementtiming` is taken as shown when the browser reports it painted, which may be some
 * frames after it was drawn; elsewhere, a frame after it was drawn. With `maxWaitMs`, a picture
 * that is slow to come holds nothing up for longer than that.
 */
export function pictureShown(picture: HTMLImageElement | null, maxWaitMs?: number): Promise<void> {
  if (!picture) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const done = () => resolve();
    if (maxWaitMs !== undefined) void delay(maxWaitMs).then(done);
    const drawn = () => {
      if (!picture.hasAttribute("elementtiming") || !reportsPaints() || picture.naturalWidth === 0) {
        afterLeadPainted(picture, done);
        return;
      }
      void paintsReported([picture], maxWaitMs).then(done);
    };
    if (picture.complete) drawn();
    else {
      picture.addEventListener("load", drawn, { once: true });
      picture.addEventListener("error", done, { once: true });
    }
  });
}

/**
 * Settles once the browser has reported each of the elements (each marked with `elementtiming`)
 * on the screen (at most `maxWaitMs` later, when given); a frame after they were drawn where it
 * reports none. A report may come some frames after the drawing: what must not share those frames
 * waits for it.
 */
export function paintsReported(elements: readonly Element[], maxWaitMs?: number): Promise<void> {
  if (!reportsPaints()) return afterPaint();
  return new Promise<void>((resolve) => {
    const waiting = new Set(elements);
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) waiting.delete((entry as { element?: Element | null }).element!);
      if (waiting.size === 0) done();
    });
    const done = () => {
      observer.disconnect();
      resolve();
    };
    if (maxWaitMs !== undefined) void delay(maxWaitMs).then(done);
    observer.observe({ type: "element", buffered: true });
  });
}

/**
 * Settles once the page is idle, at most `timeoutMs` later: by then what was drawn before is on
 * the screen, and a busy start is over.
 */
export function whenIdle(timeoutMs: number): Promise<void> {
  return new Promise<void>((resolve) => {
    if (window.requestIdleCallback) window.requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, 1);
  });
}
