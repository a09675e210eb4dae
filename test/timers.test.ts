/*
 * Checks the fake clock helpers with a small debounced search that sends real requests to the mock
 * backend, and with a body that throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { OutletProvider } from '@/provider/OutletProvider';
import { setupApp } from './app';
import { signedInAs } from './signedInAs';
import { advance, withFakeTimers } from './timers';

/** A search that asks the backend twice after 500 ms of quiet. */
function debouncedSearch() {
  const outlets = new OutletProvider();
  const answers: string[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    answers,
    type(text: string) {
      clearTimeout(timer);
      timer = setTimeout(async () => {
        await outlets.getAll({ search: '' });
        const answer = await outlets.getAll({ search: text });
        answers.push(`${text}: ${(answer.body as { data: unknown[] }).data.length}`);
      }, 500);
    },
  };
}

describe('withFakeTimers and advance', () => {
  it(
    'runs a debounce on the fake clock, and advance waits for the request the timer sent',
    withFakeTimers(async () => {
      await setupApp(signedInAs('kasir'));
      const search = debouncedSearch();
      search.type('Kali');
      await advance(300);
      search.type('Kaliurang');
      // "Kali", due at 500 ms, was cancelled at 300 by the second call, which is due at 800. This
      // stops at 799, so the next single millisecond fires it.
      await advance(499);
      expect(search.answers).toEqual([]);
      await advance(1);
      expect(search.answers).toEqual(['Kaliurang: 1']);
    }),
  );

  it('puts the real clock back after a failing body', async () => {
    // The wrapper returns an async function, hence the extra call; the synchronous throw inside
    // therefore arrives as a rejection.
    await expect(
      withFakeTimers(() => {
        throw new Error('failed inside');
      })(),
    ).rejects.toThrow('failed inside');
    expect(vi.isFakeTimers()).toBe(false);
  });
});
