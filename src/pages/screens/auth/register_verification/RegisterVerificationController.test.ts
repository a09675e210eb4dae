/*
 * Tests the waiting step on top of a real sign-up: `registered` passes the e-mail and data steps,
 * then puts the verification controller in the scope of the page that the data step opened. From
 * there the tests cover the resend with its countdown and the two ways to the login page. Only the
 * interval timers are faked, so the tests move the countdown by hand while requests and promises
 * run normally.
 */
import type { ComponentProps } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import { ApplicationController } from '@/session/ApplicationController';
import { outbox } from '@mock/fixtures/registration';
import { users } from '@mock/fixtures/users';
import { flush, setupApp } from '@test/app';
import type { FakePlatform } from '@test/fakePlatform';
import type { SeenRequest } from '@test/requests';
import { recordRequests } from '@test/requests';
import { openDataStep, passEmailStep } from '@test/registrationSteps';
import { server } from '@test/server';
import type { AuthPages } from '@/pages/screens/auth/AuthPages';
import { resendLabel } from '@/pages/screens/auth/countdown';
import { RegisterVerificationController } from '@/pages/screens/auth/register_verification/RegisterVerificationController';
import { currentRegistration } from '@/pages/screens/auth/RegistrationFlow';

// The theme's black text, which these bottom messages use.
const BLACK_TEXT_COLOUR = '#413F3F';

/**
 * Used with `satisfies` below, so the type check fails if the expected arguments stop matching the
 * login page's props.
 */
type LoginProps = ComponentProps<typeof AuthPages.Login>;

let p: FakePlatform;
let seen: SeenRequest[];

/** Signs a business up for real, then opens the waiting step as its page would. */
async function registered(account: { email: string } | { google: string }): Promise<RegisterVerificationController> {
  p = await setupApp();
  await passEmailStep(p, account);
  const data = await openDataStep();
  data.companyNameController.text = 'Laundry Dewi';
  data.phoneController.text = '081355566677';
  data.addressController.text = 'Jl. Melati 3';
  data.passwordController.text = 'dewi2026';
  data.passwordConfirmationController.text = 'dewi2026';
  data.setAgree(true);
  await data.submit();
  const logic = new RegisterVerificationController();
  // This must follow `data.submit()`: only then is the verification page on top, and its id ties
  // the controller to that route, so closing the page ends the sign-up.
  put(RegisterVerificationController, logic, { scope: nav.top!.id });
  logic.init();
  // Recording starts after the registration, so `seen[0]` is the first resend.
  seen = recordRequests();
  return logic;
}

beforeEach(() => {
  // Faking all timers could stall `flush` and the mock requests, which have to finish while the
  // countdown stands still.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
  server.events.removeAllListeners();
});

it('holds the registration of the earlier steps', async () => {
  const logic = await registered({ email: 'baru@mail.test' });
  expect(logic.email).toBe('baru@mail.test');
  expect(logic.canResend).toBe(true);
});

it('opened with no sign-up under way it shows no e-mail and offers no resend', async () => {
  await setupApp();
  put(ApplicationController, new ApplicationController());
  // No earlier step ran, so `currentRegistration()` gives undefined and the getters fall back to
  // an empty e-mail and no resend.
  const logic = new RegisterVerificationController();
  expect(logic).toMatchObject({ email: '', canResend: false });
});

it('a resend locks the button for the whole countdown, even when it fails', async () => {
  const logic = await registered({ email: 'baru@mail.test' });
  logic.submit();
  // Read before any tick or reply: `submit` locks the button and sets the countdown to 120
  // synchronously, then sends.
  expect(resendLabel(logic.isWaiting, logic.countdown)).toBe('Kirim Kembali Email Verifikasi (120) ');
  await flush();
  expect(seen[0].body).toEqual({ email: 'baru@mail.test' });
  // One mail comes from the registration itself, the other from this resend.
  expect(outbox.filter((m) => m.to === 'baru@mail.test')).toHaveLength(2);
  expect(takeSnackbars()).toEqual([
    expect.objectContaining({ message: 'Email telah dikirim, silahkan cek email anda.', tone: 'success', position: 'bottom', duration: 5000, textColor: BLACK_TEXT_COLOUR }),
  ]);
  // After 120 one-second ticks the countdown is 0 but the button is still locked; tick 121 unlocks
  // it.
  vi.advanceTimersByTime(120_000);
  expect(logic).toMatchObject({ countdown: 0, isWaiting: true });
  vi.advanceTimersByTime(1000);
  expect(logic.isWaiting).toBe(false);

  // Verified meanwhile: the backend refuses the next resend, the countdown runs all the same.
  const user = users.all().find((u) => u.email === 'baru@mail.test')!;
  users.update(user.id, { email_verified_at: '2026-02-01 10:00:00' });
  // Starts again from 120 although the last countdown ended at 0, so 60 seconds later it shows 60.
  logic.submit();
  await flush();
  expect(takeSnackbars()[0]).toMatchObject({ message: 'Email sudah terverifikasi, silahkan login.' });
  expect(logic.isWaiting).toBe(true);
  vi.advanceTimersByTime(60_000);
  expect(logic.countdown).toBe(60);
});

it('a new account goes to an empty owner sign-in over this page, so back returns here', async () => {
  const logic = await registered({ email: 'baru@mail.test' });
  logic.toLogin();
  // The page stays on the stack because a new account is sent on with `push`, not `replaceAll`.
  expect(nav.routesInStack.map((r) => r.name)).toEqual(['/RegisterVerification', '/Login']);
  expect(nav.top!.arguments).toEqual({ role: 'owner', initialEmail: '' } satisfies LoginProps);
});

// Both accounts have `isExists` true in their sign-up, the Google one included, so `toLogin`
// replaces the whole stack. That closes this page, and its `onClose` ends the registration; the
// e-mail has already been passed on by then.
it.each([[{ email: 'kasir@brisolanta.test' }, 'kasir@brisolanta.test'], [{ google: 'baru@gmail.test' }, 'baru@gmail.test']])(
  'an active account (%j) cannot resend and signs in with its e-mail filled in, alone on the stack',
  async (account, email) => {
    const logic = await registered(account);
    expect(logic.canResend).toBe(false);
    logic.toLogin();
    expect(nav.routesInStack.map((r) => r.name)).toEqual(['/Login']);
    expect(nav.top!.arguments).toEqual({ role: 'owner', initialEmail: email });
    // The sign-up ends with the page.
    expect(currentRegistration()).toBeUndefined();
  },
);
