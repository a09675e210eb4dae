/*
 * Checks the wrapper that runs an action behind a busy flag: a second call is skipped while the
 * first runs, the overlay stays up only as long as the work, and a failure is shown once unless
 * the caller takes it. Promises settled by hand let a test look at the state in mid-run.
 */
import { describe, expect, it } from 'vitest';
import { obs } from '@/core/obs';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { run } from './run';

/**
 * The executor of a Promise runs synchronously, so both functions are assigned before they are
 * returned.
 */
function deferred<T = void>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('run', () => {
  it('holds the flag and the overlay while the work runs, and drops both after', async () => {
    const busy = obs(false);
    const d = deferred<number>();
    const result = run(busy, () => d.promise, { overlay: true });
    // Checked without awaiting, as the flag and overlay must go up before the first await;
    // otherwise a quick second call could slip in.
    expect(busy.value).toBe(true);
    expect(LoadingApp.isShown).toBe(true);
    d.resolve(7);
    expect(await result).toEqual({ ok: true, value: 7 });
    expect(busy.value).toBe(false);
    expect(LoadingApp.isShown).toBe(false);
    expect(takeSnackbars()).toEqual([]);
  });

  it('ignores a second call while the first still runs: the write goes out once', async () => {
    const busy = obs(false);
    const d = deferred();
    let calls = 0;
    const work = () => {
      calls++;
      return d.promise;
    };
    const first = run(busy, work);
    expect(await run(busy, work)).toEqual({ ok: false, skipped: true });
    d.resolve();
    await first;
    expect(calls).toBe(1);
    // Runs only because the flag came down when the first call ended.
    await run(busy, work);
    expect(calls).toBe(2);
  });

  it.each([
    ['a failed request as its status message', new ApiServiceException({ status: 403, statusText: 'Forbidden', body: { message: 'Akses ditolak' } }), { title: 'Ooppss..', message: 'Akses ditolak', tone: 'status' }],
    ['anything else as the red message', new TypeError('x is undefined'), { title: 'Oppsss,', message: 'Sepertinya kami mengalami masalah, mohon coba beberapa saat lagi', tone: 'error' }],
  ])('reports %s, once, never as success, and lowers the flags', async (_name, error, shown) => {
    const busy = obs(false);
    const result = await run(busy, () => Promise.reject(error), { overlay: 'Menyimpan...' });
    expect(result).toEqual({ ok: false, error });
    // The array must match in length too, so a second message would fail the test.
    expect(takeSnackbars()).toMatchObject([shown]);
    expect(busy.value).toBe(false);
    expect(LoadingApp.isShown).toBe(false);
  });

  it('lets the caller take a failure it handles itself', async () => {
    const seen: unknown[] = [];
    // Pushes the error and then answers true; any other answer would still show the message.
    const result = await run(null, () => Promise.reject(new Error('x')), { onError: (e) => (seen.push(e), true) });
    expect(result.ok).toBe(false);
    expect(seen).toHaveLength(1);
    expect(takeSnackbars()).toEqual([]);
  });
});
