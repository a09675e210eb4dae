import { storedText, StoredKeys } from '@/stored/storedState';

/**
 * Loads a screen's first render will need, started by whoever knows of them first (a route
 * whose code is still loading) and taken over by the logic that would otherwise send them:
 * the request leaves once, early, and its answer or failure lands where it always does.
 */

/** The loads that can be started early, by what they load. */
export const FirstLoadKey = {
  summaryOrder: 'dashboard/summary-order',
  jadwalPesanan: 'dashboard/jadwal-pesanan',
  onGoingShift: 'shift-cashier/ongoing',
} as const;

/** A started load is taken over only while this fresh; an older one is dropped and sent anew. */
export const FIRST_LOAD_FRESH_MS = 15_000;

interface Started {
  promise: Promise<unknown>;
  at: number;
  /** Who was signed in, and where, when it was sent. */
  session: string;
  /** Its answer, once it has come. */
  answer?: { value: unknown };
}

/** The stored sign-in and outlet as they stand: a load sent for another is never handed over. */
function currentSession(): string {
  return `${storedText(StoredKeys.authenticationData) ?? ''}\u0000${storedText(StoredKeys.selectedOutlet) ?? ''}`;
}

function isFresh(load: Started | undefined): load is Started {
  return load !== undefined && Date.now() - load.at <= FIRST_LOAD_FRESH_MS && load.session === currentSession();
}

const started = new Map<string, Started>();

/** Starts `load` under `key` for a logic to take over; a load already waiting under it stays. */
export function startFirstLoad(key: string, load: () => Promise<unknown>): void {
  if (isFresh(started.get(key))) return;
  const promise = load();
  const entry: Started = { promise, at: Date.now(), session: currentSession() };
  // Its failure is reported by the logic that takes it over, not as an unhandled rejection.
  promise.then(
    (value) => {
      entry.answer = { value };
    },
    () => undefined,
  );
  started.set(key, entry);
}

/** The started load under `key`, taken once while fresh and for the same sign-in and outlet; otherwise `load()` sends it now. */
export function takeFirstLoad<T>(key: string, load: () => Promise<T>): Promise<T> {
  const waiting = started.get(key);
  started.delete(key);
  return isFresh(waiting) ? (waiting.promise as Promise<T>) : load();
}

/**
 * The answer of the started load under `key` when it has already come (taken once, on the
 * same terms as `takeFirstLoad`), so a logic can put it in its state before its first
 * render rather than one render later; otherwise undefined, and the load stays to take.
 */
export function takeArrivedFirstLoad<T>(key: string): { value: T } | undefined {
  const waiting = started.get(key);
  if (!isFresh(waiting) || !waiting.answer) return undefined;
  started.delete(key);
  return waiting.answer as { value: T };
}
