/*
 * Drives the saver with a hand-played page: requests queue a callback, idle() runs what is queued,
 * and fire() raises page events, so no test waits on real time. The saver tests run twice, with
 * and without an idle callback, because the saver falls back to a timer. The last group counts the
 * saves that answers ask for, using the real store's write counter.
 */
import { describe, expect, it } from 'vitest';
import { storeWrites } from './db';
import { customers } from './fixtures/customers';
import { saveAfterChanges, saveWhenIdle, type SaverHost } from './saveWhenIdle';

/** A page whose idle moments and events the test plays by hand. */
function fakeHost(withIdle: boolean) {
  const queued = new Map<number, () => void>();
  const listeners = new Map<string, (() => void)[]>();
  let next = 1;
  // Serves as both the idle callback and the timer. The timeout or delay passed along is ignored,
  // so nothing runs until idle() is called.
  const queue = (callback: () => void) => {
    queued.set(next, callback);
    return next++;
  };
  // Page and document listeners share one map, so fire() needs only the event's name.
  const listen = (type: string, listener: () => void) => listeners.set(type, [...(listeners.get(type) ?? []), listener]);
  const host: SaverHost & { idle(): void; fire(type: string): void } = {
    ...(withIdle ? { requestIdleCallback: queue, cancelIdleCallback: (h: number) => void queued.delete(h) } : {}),
    setTimeout: queue,
    clearTimeout: (h) => void queued.delete(h),
    addEventListener: listen,
    document: { visibilityState: 'visible', addEventListener: listen },
    idle() {
      // The queue is copied and emptied before the callbacks run, so a callback that queues
      // another leaves it for the next idle moment.
      const callbacks = [...queued.values()];
      queued.clear();
      callbacks.forEach((c) => c());
    },
    fire(type) {
      (listeners.get(type) ?? []).forEach((l) => l());
    },
  };
  return host;
}

describe.each([true, false])('the demo store saver (idle callback available: %s)', (withIdle) => {
  it('saves once in the next idle moment for many answers, and not before', () => {
    const host = fakeHost(withIdle);
    let saves = 0;
    const saver = saveWhenIdle(() => saves++, host);
    saver.request();
    saver.request();
    saver.request();
    expect(saves).toBe(0);
    host.idle();
    expect(saves).toBe(1);
    host.idle();
    expect(saves).toBe(1);
    saver.request();
    host.idle();
    expect(saves).toBe(2);
  });

  it.each(['pagehide', 'visibilitychange'])('saves a pending write at once on %s, and only once', (event) => {
    const host = fakeHost(withIdle);
    let saves = 0;
    const saver = saveWhenIdle(() => saves++, host);
    saver.request();
    // Needed for visibilitychange, which flushes only when the page is hidden; pagehide flushes
    // whatever the state.
    host.document.visibilityState = 'hidden';
    host.fire(event);
    expect(saves).toBe(1);
    // The flush must also have cancelled the queued callback, or this idle moment would save a
    // second time.
    host.idle();
    expect(saves).toBe(1);
  });

  it('does not save when the page is left with nothing pending, or only shown again', () => {
    const host = fakeHost(withIdle);
    let saves = 0;
    const saver = saveWhenIdle(() => saves++, host);
    host.fire('pagehide');
    saver.request();
    // The state is still 'visible', so the pending save keeps waiting for an idle moment instead
    // of being flushed.
    host.fire('visibilitychange');
    expect(saves).toBe(0);
  });

  it('forgets a cancelled save, also when the page is left', () => {
    const host = fakeHost(withIdle);
    let saves = 0;
    const saver = saveWhenIdle(() => saves++, host);
    saver.request();
    saver.cancel();
    host.fire('pagehide');
    host.idle();
    expect(saves).toBe(0);
  });
});

describe('the saves the answers ask for', () => {
  /** The answers' methods, each after the store change (or none) its handler made; the saves asked. */
  function answer(steps: [method: string, change?: () => void][]): number {
    let asked = 0;
    // The write counter is read when this is created, so it has to come before the steps; a change
    // made earlier would already count as seen.
    const answered = saveAfterChanges({ request: () => asked++ }, storeWrites);
    for (const [method, change] of steps) {
      change?.();
      answered(method);
    }
    return asked;
  }

  // In the last case the POST asks for a save and records the counter after its delete, so the GET
  // finds the same count and asks for nothing: one save, not two.
  it.each<[string, [string, (() => void)?][], number]>([
    ['reads that change nothing', [['GET'], ['GET'], ['HEAD']], 0],
    ['every write request, even one refused', [['POST'], ['PUT'], ['DELETE']], 3],
    ['a read that inserts a row', [['GET', () => customers.insert({ ...customers.find(8)!, id: undefined })]], 1],
    ['a read that updates a row, then one that does not', [['GET', () => customers.update(8, { name: 'Rina W.' })], ['GET']], 1],
    ['a read after a write', [['POST', () => customers.delete(9)], ['GET']], 1],
  ])('%s', (_name, steps, saves) => {
    expect(answer(steps)).toBe(saves);
  });
});
