/*
 * Drives the resend logic without its page, against the mock server, and reads the results from
 * the recorded requests, the mock outbox, the snackbars and the logic's state. The tests cover the
 * two locks on a repeated press: one while the request runs, the other while the countdown runs. A
 * failed or invalid attempt must leave both open. Interval time is faked, so two minutes of
 * countdown pass at once.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { put } from '@/core/locator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import { ApplicationController } from '@/session/ApplicationController';
import { outbox } from '@mock/fixtures/registration';
import { users } from '@mock/fixtures/users';
import { flush, setupApp } from '@test/app';
import type { SeenRequest } from '@test/requests';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { resendLabel } from '@/pages/screens/auth/countdown';
import { ResendVerificationEmailLogic } from '@/pages/screens/auth/resend_verification_email/ResendVerificationEmailLogic';

// The theme's black text, which these bottom messages use.
const BLACK_TEXT_COLOUR = '#413F3F';

let seen: SeenRequest[];
beforeEach(async () => {
  // Just the interval functions are faked. Promises and `setTimeout` stay real, so awaited
  // requests can still finish without the clock being advanced.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  await setupApp();
  put(ApplicationController, new ApplicationController());
  // A copy of user 1 under a new address and not yet verified, so that the backend has an account
  // to send to.
  users.insert({ ...users.find(1)!, id: undefined, email: 'baru@mail.test', email_verified_at: null });
  seen = recordRequests();
});
afterEach(() => {
  vi.useRealTimers();
  server.events.removeAllListeners();
});

/**
 * Stands in for the page: creates the logic, runs its `init` and types the address.
 */
function logicWith(email: string): ResendVerificationEmailLogic {
  const logic = new ResendVerificationEmailLogic();
  logic.init();
  logic.email.text = email;
  return logic;
}

it('after a sent e-mail the button waits about 121 seconds, counting down in its label', async () => {
  // The trailing space passes validation and must be gone from the request body.
  const logic = logicWith('baru@mail.test ');
  await logic.submit();
  expect(seen[0].body).toEqual({ email: 'baru@mail.test' });
  expect(outbox.map((m) => m.to)).toEqual(['baru@mail.test']);
  expect(takeSnackbars()).toEqual([expect.objectContaining({ message: 'Email telah dikirim, silahkan cek email anda.', tone: 'success', position: 'bottom', duration: 5000, textColor: BLACK_TEXT_COLOUR })]);
  expect(resendLabel(logic.state.isWaiting, logic.state.secondsLeft)).toBe('Kirim Kembali Email Verifikasi (120) ');
  vi.advanceTimersByTime(1000);
  expect(logic.state.secondsLeft).toBe(119);
  // Pressing while it waits sends nothing.
  await logic.submit();
  expect(seen).toHaveLength(1);
  // 120 - 1 - 119 = 0, yet the button is still locked: zero is shown for one more second, and the
  // next tick ends the wait. That makes 121 ticks in all.
  vi.advanceTimersByTime(119_000);
  expect(logic.state).toMatchObject({ secondsLeft: 0, isWaiting: true });
  vi.advanceTimersByTime(1000);
  expect(logic.state.isWaiting).toBe(false);
  expect(resendLabel(logic.state.isWaiting, logic.state.secondsLeft)).toBe('Kirim Kembali Email Verifikasi');
  // The second send must refill the counter, which the first countdown left at 0.
  await logic.submit();
  expect(seen).toHaveLength(2);
  expect(logic.state).toMatchObject({ secondsLeft: 120, isWaiting: true });
});

it('a failed resend leaves the button free, so a second press sends again at once', async () => {
  const logic = logicWith('siapa@mail.test');
  await logic.submit();
  expect(takeSnackbars()[0]).toMatchObject({ message: 'Email tidak terdaftar.' });
  expect(logic.state.isWaiting).toBe(false);
  expect(LoadingApp.isShown).toBe(false);
  await logic.submit();
  // A second request can go out because the failure released the sending flag and started no wait.
  expect(seen).toHaveLength(2);
});

it('an invalid e-mail sends nothing and starts no countdown', async () => {
  const logic = logicWith('baru@');
  await logic.submit();
  expect(seen).toEqual([]);
  expect(logic.state.isWaiting).toBe(false);
});

it('sends one e-mail however often it is pressed while the request runs', async () => {
  // The promise executor runs at once, so `release` is assigned before it is used; the `!` tells
  // the compiler so.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  server.use(
    http.post('*/api/v2/auth/verification/resend', async () => {
      await held;
      return HttpResponse.json({ message: 'ok' });
    }),
  );
  const logic = logicWith('baru@mail.test');
  const first = logic.submit();
  // Lets the first request reach the held handler, so that the second press meets a request under
  // way.
  await flush();
  await logic.submit();
  release();
  await first;
  expect(seen).toHaveLength(1);
  expect(logic.state.isWaiting).toBe(true);
});
