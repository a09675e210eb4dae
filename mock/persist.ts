import { resetDb, restore, snapshot } from './db';
import { PLACEHOLDER_PICTURE, pictureNumber } from './pictures';

// The demo's store across page loads: restored from the browser's storage when the
// page starts, saved after each answer. "?demo-reset" in the address, or
// `resetDemoStore()` in the console, starts the demo data afresh.
// Local storage holds about 5 MB: when the store with its pictures does not fit, the oldest
// pictures are stored as a placeholder (this page load still shows them) rather than
// the store being lost.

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
  // Pictures uploaded before this number are left out of what is stored.
  let keptFrom = 0;
  return {
    save() {
      for (;;) {
        const pictures: number[] = [];
        const text = JSON.stringify(snapshot(), (_key, value: unknown) => {
          const n = pictureNumber(value);
          if (n === null) return value;
          if (n < keptFrom) return PLACEHOLDER_PICTURE;
          pictures.push(n);
          return value;
        });
        try {
          storage.setItem(DEMO_STORE_KEY, text);
          return;
        } catch {
          // Storage full or refused: without pictures to leave out, the demo goes on in memory.
          if (!pictures.length) return;
          keptFrom = Math.min(...pictures) + 1;
        }
      }
    },
    reset() {
      keptFrom = 0;
      storage.removeItem(DEMO_STORE_KEY);
      resetDb();
    },
  };
}
