let markShown: () => void = () => {};
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** Resolves after the frame that paints the first route's page. */
export function firstScreenShown(): Promise<void> {
  return shown;
}

const GIVE_UP_MS = 10_000;

/**
 * Called once the first route is open; `ready` settles when its page's code is
 * loaded. The page counts as shown once its route box has content (a lazily
 * loaded page renders after its code arrives, in a later frame) and none of it
 * waits for its first data.
 */
export function firstRouteOpened(ready: Promise<void>): void {
  void whenRouteShows(ready).then(markShown);
}

/** Resolves after the frame that paints the route on top with its own content, once `ready` settles. */
export function whenRouteShows(ready: Promise<void>): Promise<void> {
  const frame = (next: () => void) => (typeof requestAnimationFrame === 'undefined' ? setTimeout(next, 16) : requestAnimationFrame(next));
  const started = Date.now();
  const hasContent = () => {
    // No page to look at (the document went away under a wait): nothing is left to wait for.
    if (typeof document === 'undefined') return true;
    const box = document.querySelector('[data-route]:not([aria-hidden="true"])');
    // A page whose first data is still loading marks that part `data-first-loads="pending"`.
    return box !== null && box.childElementCount > 0 && box.querySelector('[data-first-loads="pending"]') === null;
  };
  return new Promise<void>((resolve) => {
    const wait = () => {
      if (hasContent() || Date.now() - started > GIVE_UP_MS) frame(() => setTimeout(resolve, 0));
      else frame(wait);
    };
    // A page that fails to load shows the error screen; start-up goes on all the same.
    void ready.catch(() => undefined).then(wait);
  });
}
