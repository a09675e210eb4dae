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
}

const started = new Map<string, Started>();

/** Starts `load` under `key` for a logic to take over; a load already waiting under it stays. */
export function startFirstLoad(key: string, load: () => Promise<unknown>): void {
  const waiting = started.get(key);
  if (waiting && Date.now() - waiting.at <= FIRST_LOAD_FRESH_MS) return;
  const promise = load();
  // Its failure is reported by the logic that takes it over, not as an unhandled rejection.
  promise.catch(() => undefined);
  started.set(key, { promise, at: Date.now() });
}

/** The started load under `key`, taken once while fresh; otherwise `load()` sends it now. */
export function takeFirstLoad<T>(key: string, load: () => Promise<T>): Promise<T> {
  const waiting = started.get(key);
  started.delete(key);
  if (waiting && Date.now() - waiting.at <= FIRST_LOAD_FRESH_MS) return waiting.promise as Promise<T>;
  return load();
}

