/** What the saver needs of the page: its idle callback (where there is one) and its events. */
export interface SaverHost {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
  setTimeout: (callback: () => void, ms: number) => number;
  clearTimeout: (handle: number) => void;
  addEventListener: (type: 'pagehide', listener: () => void) => void;
  document: {
    visibilityState: string;
    addEventListener: (type: 'visibilitychange', listener: () => void) => void;
  };
}

export interface IdleSaver {
  /** Asks for a save; saves asked for before it runs are one save. */
  request(): void;
  /** Saves now when a save is pending. */
  flush(): void;
  /** Forgets a pending save. */
  cancel(): void;
}

/** Longest wait for an idle moment: a page busy for long still saves. */
export const IDLE_SAVE_TIMEOUT_MS = 2000;

/**
 * Coalesces the demo store's saves to the page's next idle moment, off the answers'
 * own tasks: writing the whole store to local storage takes tens of milliseconds on
 * a slow phone. A page being hidden or left saves at once, so a reload keeps every write.
 */
export function saveWhenIdle(save: () => void, host: SaverHost): IdleSaver {
  let pending: { cancel: () => void } | null = null;
  const run = () => {
    pending = null;
    save();
  };
  const saver: IdleSaver = {
    request() {
      if (pending) return;
      if (host.requestIdleCallback && host.cancelIdleCallback) {
        const handle = host.requestIdleCallback(run, { timeout: IDLE_SAVE_TIMEOUT_MS });
        pending = { cancel: () => host.cancelIdleCallback?.(handle) };
      } else {
        const handle = host.setTimeout(run, 0);
        pending = { cancel: () => host.clearTimeout(handle) };
      }
    },
    flush() {
      if (!pending) return;
      pending.cancel();
      run();
    },
    cancel() {
      pending?.cancel();
      pending = null;
    },
  };
  host.addEventListener('pagehide', () => saver.flush());
  host.document.addEventListener('visibilitychange', () => {
    if (host.document.visibilityState === 'hidden') saver.flush();
  });
  return saver;
}

/**
 * When an answer asks for a save: after any write request, and after a read only when it
 * changed a table (a read may open the outlet's running shift or verify an e-mail). A read
 * that changed nothing leaves nothing new to keep, and a save of a store filled with photos
 * takes a few hundred milliseconds of a slow phone's main thread, between a list's pages.
 */
export function saveAfterChanges(saver: Pick<IdleSaver, 'request'>, writes: () => number): (method: string) => void {
  let seen = writes();
  return (method) => {
    const now = writes();
    const isRead = method === 'GET' || method === 'HEAD';
    if (isRead && now === seen) return;
    seen = now;
    saver.request();
  };
}
