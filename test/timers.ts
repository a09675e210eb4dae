import { vi } from 'vitest';

/**
 * Timers the fake clock takes over. Promise jobs, I/O and `setImmediate` stay real,
 * so the mock backend still answers while the clock stands still.
 */
const FAKED = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] as const;

type WithJest = typeof globalThis & { jest?: { advanceTimersByTime(ms: number): void } };

/**
 * Runs a test body on the fake clock, and puts the real one back after it, also when it fails.
 * Testing Library moves a fake clock only when it sees `jest`; the stand-in lets its
 * `waitFor`, `findBy…` and user events run on this one.
 */
export function withFakeTimers<T>(body: () => T | Promise<T>): () => Promise<T> {
  return async () => {
    const g = globalThis as WithJest;
    const hadJest = 'jest' in g;
    vi.useFakeTimers({ toFake: [...FAKED] });
    if (!hadJest) g.jest = { advanceTimersByTime: (ms) => vi.advanceTimersByTime(ms) };
    try {
      return await body();
    } finally {
      if (!hadJest) delete g.jest;
      vi.clearAllTimers();
      vi.useRealTimers();
    }
  };
}

/** Lets pending promise jobs and mock answers run, without moving the clock. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

/**
 * Moves the fake clock on by `ms`, running the timers due on the way, then lets the
 * work they started settle (requests to the mock backend included).
 */
export async function advance(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  await settle();
}
