/*
 * Checks holdAnswer with outlet requests sent by OutletProvider after setupApp has signed a
 * cashier in. Each hold is registered before the call it should catch, and a held call goes on
 * only once the test releases or fails it. Where a test must know that a call is still pending, it
 * reads the flag kept by track, since awaiting the call would block.
 */
import { describe, expect, it } from 'vitest';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { OutletProvider } from '@/provider/OutletProvider';
import { setupApp } from './app';
import { holdAnswer } from './holdAnswer';
import { signedInAs } from './signedInAs';
import { settle } from './timers';

/** Tracks whether a promise has settled yet. */
function track<T>(promise: Promise<T>) {
  const state = { settled: false };
  // Rejection sets the flag too, and handling it here keeps this derived promise from rejecting
  // unhandled.
  promise.then(
    () => (state.settled = true),
    () => (state.settled = true),
  );
  return state;
}

describe('holdAnswer', () => {
  it('keeps the request in flight until released, then lets the mock backend answer', async () => {
    await setupApp(signedInAs('kasir'));
    const held = holdAnswer('get', 'outlets');
    const call = new OutletProvider().getAll();
    const progress = track(call);
    const request = await held.arrived;
    expect(new URL(request.url).pathname).toBe('/api/v2/outlets');
    // Without this wait the flag could be false merely because no callback had run yet.
    await settle();
    expect(progress.settled).toBe(false);
    held.release();
    const answer = await call;
    expect(answer.status).toBe(200);
    expect((answer.body as { data: unknown[] }).data.length).toBeGreaterThan(0);
  });

  it('answers with the given failure instead', async () => {
    await setupApp(signedInAs('kasir'));
    // Upper case is lowered, and a path starting with `*` is used as it stands.
    const held = holdAnswer('GET', '*/api/v2/outlets');
    const call = new OutletProvider().getAll();
    await held.arrived;
    held.fail(500, { message: 'Server sedang sibuk' });
    const error = await call.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiServiceException);
    expect((error as ApiServiceException).response).toMatchObject({ status: 500, body: { message: 'Server sedang sibuk' } });
  });

  it('holds only the first request', async () => {
    await setupApp(signedInAs('kasir'));
    // The handle is dropped, so the first call stays pending to the end.
    holdAnswer('get', 'outlets');
    const first = track(new OutletProvider().getAll());
    const second = await new OutletProvider().getAll();
    expect(second.status).toBe(200);
    expect(first.settled).toBe(false);
  });
});
