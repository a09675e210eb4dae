/*
 * Drives ForgotPasswordController directly, without rendering the page, against a mocked backend.
 * Each test starts with the sign-in choice, the login page and the forgot-password page stacked
 * up, so the tests can check which page is left on top. The requests made are collected in seen,
 * error messages are taken with takeSnackbars, and the mails the mock backend sent are read from
 * outbox.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import { outbox } from '@mock/fixtures/registration';
import { flush } from '@test/app';
import type { SeenRequest } from '@test/requests';
import { server } from '@test/server';
import { onSignInChoice } from '@test/shellHome';
import { ForgotPassword } from '@/pages/screens/auth/forgot_password/ForgotPassword';
import { ForgotPasswordController } from '@/pages/screens/auth/forgot_password/ForgotPasswordController';
import { AuthPages } from '@/pages/screens/auth/AuthPages';

/**
 * Refilled before each test, so seen[0] is the first request recorded for the current test.
 */
let seen: SeenRequest[];
// The order of the pages in over matters: ForgotPassword must be on top, since submit() ends by
// popping whatever is there.
beforeEach(async () => {
  ({ seen } = await onSignInChoice({ over: [() => nav.push(AuthPages.Login, { role: 'owner', initialEmail: '' }), ForgotPassword] }));
});
// The server object is shared by the tests, so listeners left on it would go on recording into the
// next test.
afterEach(() => {
  server.events.removeAllListeners();
});

it('sends the trimmed e-mail, clears the field, and after the dialog the sign-in page is on top again', async () => {
  const logic = new ForgotPasswordController();
  logic.email.text = 'pemilik@brisolanta.test ';
  // Not awaited yet: submit() resolves only after its dialog has been closed, which the test does
  // itself further down. Awaiting here would hang.
  const done = logic.submit();
  await flush();
  await flush();
  expect(seen[0].body).toEqual({ email: 'pemilik@brisolanta.test' });
  expect(outbox.map((m) => m.to)).toEqual(['pemilik@brisolanta.test']);
  expect(LoadingApp.isShown).toBe(false);
  expect(logic.email.text).toBe('');
  // The dialog is a route of its own on the stack, above the forgot-password page.
  const dialog = nav.top!;
  expect(dialog.kind).toBe('dialog');
  // Only its close button closes it.
  expect(dialog.dismissible).toBe(false);
  // This pop closes the dialog. submit() then resumes and pops the forgot-password page itself,
  // which leaves the two pages below it.
  nav.pop();
  await done;
  expect(nav.routesInStack.map((r) => r.name)).toEqual(['login-type', '/Login']);
});

// submit() returns early when the result is not ok, before the lines that clear the field and pop
// the page, so the user can correct the address and try again.
it('a refused e-mail shows the status message and keeps the page and the text', async () => {
  const logic = new ForgotPasswordController();
  logic.email.text = 'siapa@brisolanta.test';
  await logic.submit();
  expect(takeSnackbars()).toEqual([expect.objectContaining({ message: 'Email tidak ditemukan.' })]);
  expect(logic.email.text).toBe('siapa@brisolanta.test');
  expect(nav.currentName).toBe('/ForgotPassword');
  expect(LoadingApp.isShown).toBe(false);
});

it('a request without an answer shows the connection message', async () => {
  // HttpResponse.error() imitates a network failure, which has no status or body, unlike the
  // refusal in the test above.
  server.use(http.post('*/api/v2/auth/password/forgot', () => HttpResponse.error()));
  const logic = new ForgotPasswordController();
  logic.email.text = 'pemilik@brisolanta.test';
  await logic.submit();
  expect(takeSnackbars()[0]).toMatchObject({ message: 'Gagal komunikasi dengan server, periksa koneksi internet anda' });
});

it('an invalid e-mail sends nothing', async () => {
  const logic = new ForgotPasswordController();
  // Without an "@" the text fails emailRule, so submit() returns before the request is started.
  logic.email.text = 'pemilik';
  await logic.submit();
  expect(seen).toEqual([]);
  expect(logic.email.error.value).toBe('Inputan harus berupa email valid.');
});

it('asks for one link however often it is sent while the request runs', async () => {
  // The answer is held back by a promise the test releases by hand, which keeps the first request
  // running for as long as needed.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  server.use(
    http.post('*/api/v2/auth/password/forgot', async () => {
      await held;
      return HttpResponse.json({ message: 'Email tidak ditemukan.' }, { status: 404 });
    }),
  );
  const logic = new ForgotPasswordController();
  logic.email.text = 'pemilik@brisolanta.test';
  const first = logic.submit();
  await flush();
  // isSending is still true here, so this call returns at once. If it sent a request as well, it
  // would wait for the held answer and the test would never reach release().
  await logic.submit();
  release();
  await first;
  expect(seen).toHaveLength(1);
});
