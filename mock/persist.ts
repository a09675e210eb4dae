import { resetDb, restore, snapshot } from './db';

// The demo's store across page loads: restored from the browser's storage when the
// page starts, saved after each answer. "?demo-reset" in the address, or
// `resetDemoStore()` in the console, starts the demo data afresh.

export const DEMO_STORE_KEY = 'brisolanta.demo-store';
export const RESET_PARAM = 'demo-reset';

type Storage = Pick<globalThis.Storage, 'getItem' | 'setItem' | 'removeItem'>;

export interface DemoStore {
  /** Writes the store now. */
  save(): void;
  /** Forgets the stored data and starts from the fixtures again. */
  reset(): void;
}

/**
 * Restores the stored demo data unless `url` asks for a reset (the reset
 * parameter is then taken out of the address through `replaceUrl`).
 */
export function openDemoStore(storage: Storage, url: URL, replaceUrl: (url: URL) => void = () => {}): DemoStore {
  if (url.searchParams.has(RESET_PARAM)) {
    storage.removeItem(DEMO_STORE_KEY);
    const clean = new URL(url);
    clean.searchParams.delete(RESET_PARAM);
    replaceUrl(clean);
  } else {
    let stored: unknown;
    try {
      stored = JSON.parse(storage.getItem(DEMO_STORE_KEY) ?? 'null');
    } catch {
      stored = null;
    }
    // Data of another build's fixtures is dropped rather than half restored.
    if (stored !== null && !restore(stored)) storage.removeItem(DEMO_STORE_KEY);
  }
  return {
    save() {
      try {
        storage.setItem(DEMO_STORE_KEY, JSON.stringify(snapshot()));
      } catch {
        // Storage full or refused: the demo goes on in memory.
      }
    },
    reset() {
      storage.removeItem(DEMO_STORE_KEY);
      resetDb();
    },
  };
}
