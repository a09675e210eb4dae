/*
 * Runs the reset controller against the mock backend and follows the stored link through each way
 * out of the page. A successful reset or a closed page removes the link, a failed attempt keeps
 * it, and a newer link survives the closing of an older page. `openWith` prepares each test and
 * refills the shared `p` and `seen`.
 */
import { afterEach, expect, it } from 'vitest';
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import { resetLinkFor } from '@mock/fixtures/registration';
import { users } from '@mock/fixtures/users';
import { flush } from '@test/app';
import type { FakePlatform } from '@test/fakePlatform';
import type { SeenRequest } from '@test/requests';
import { server } from '@test/server';
import { onSignInChoice } from '@test/shellHome';
import { RESET_FAILED_TEXT, ResetPasswordController } from '@/pages/screens/auth/reset_password/ResetPasswordController';

// The theme's black text, which these bottom messages use.
const BLACK_TEXT_COLOUR = '#413F3F';

let p: FakePlatform;
let seen: SeenRequest[];

/**
 * Opens the route and ties a controller to it by hand, as no page is rendered. Both fields get a
 * valid, matching password, so a test changes them just when it is about validation.
 */
async function openWith(link: string): Promise<ResetPasswordController> {
  // The link has to be in the preferences before `logic.init()`, because the controller reads it
  // once at that point.
  ({ platform: p, seen } = await onSignInChoice({ stored: { link }, over: [() => nav.pushNamed('reset-password')] }));
  const logic = new ResetPasswordController();
  // Makes the logic part of the route, so that `nav.pop()` closes it and its `onClose` runs.
  nav.top!.logics.set(ResetPasswordController, logic);
  put(ResetPasswordController, logic, { scope: nav.top!.id });
  logic.init();
  logic.password.text = 'baru1234';
  logic.confirmation.text = 'baru1234';
  return logic;
}

afterEach(() => {
  server.events.removeAllListeners();
});

it('sends the token of the link, forgets the link, and leads to the owner sign-in alone', async () => {
  const link = resetLinkFor('pemilik@brisolanta.test');
  const logic = await openWith(link);
  // Not awaited yet: `submit` resolves after the success dialog has closed, and the test closes
  // that dialog itself further down.
  const done = logic.submit();
  await flush();
  await flush();
  expect(seen[0].body).toEqual({ access_token: link.split('/').pop(), password: 'baru1234', password_confirmation: 'baru1234' });
  // The link is already gone while the dialog is still open.
  expect(p.preferences.containsKey('link')).toBe(false);
  expect(users.find(1)!.password).toBe('baru1234');
  expect(nav.top!.kind).toBe('dialog');
  nav.pop();
  await done;
  expect(nav.routesInStack.map((r) => r.name)).toEqual(['login']);
  expect(LoadingApp.isShown).toBe(false);
});

it('a link without a token sends nothing, says so, and keeps the link for another try', async () => {
  // The path "/auth/password" has two segments, so there is no third one to take; a token in the
  // query does not count.
  const logic = await openWith('http://localhost:5173/auth/password?token=abc');
  await logic.submit();
  expect(seen).toEqual([]);
  expect(takeSnackbars()).toEqual([expect.objectContaining({ message: RESET_FAILED_TEXT, tone: 'error', position: 'bottom', duration: 5000, textColor: BLACK_TEXT_COLOUR })]);
  expect(p.preferences.getString('link')).toBe('http://localhost:5173/auth/password?token=abc');
  expect(nav.currentName).toBe('reset-password');
  expect(LoadingApp.isShown).toBe(false);
});

it('a refused token shows the backend message and the page can be sent again', async () => {
  // Here the path does have a third segment, so the request goes out and the backend refuses it.
  const logic = await openWith('https://app.brisolanta.test/auth/password/bukan-token');
  await logic.submit();
  expect(takeSnackbars()[0]).toMatchObject({ title: 'Ooppss..', message: 'Link reset password tidak valid.' });
  expect(p.preferences.containsKey('link')).toBe(true);
  await logic.submit();
  // Two requests show that the sending flag was released after the refusal.
  expect(seen).toHaveLength(2);
});

it('the stored link goes once the page is left without a reset', async () => {
  await openWith(resetLinkFor('pemilik@brisolanta.test'));
  nav.pop();
  expect(p.preferences.containsKey('link')).toBe(false);
});

it('a newer link that arrived meanwhile stays stored when the page closes', async () => {
  await openWith(resetLinkFor('pemilik@brisolanta.test'));
  // The controller still holds the older link, and it erases the stored one just if it is the
  // same.
  await p.preferences.setString('link', 'https://app.brisolanta.test/auth/password/newer');
  nav.pop();
  expect(p.preferences.getString('link')).toBe('https://app.brisolanta.test/auth/password/newer');
});

it('checks the new password before anything is sent', async () => {
  const logic = await openWith(resetLinkFor('pemilik@brisolanta.test'));
  // Eight characters but no letter, so the password rule fails; the last digit differs, so the
  // confirmation fails too. Both errors are expected, so the check must not stop at the first
  // field.
  logic.password.text = '12345678';
  logic.confirmation.text = '12345679';
  await logic.submit();
  expect(seen).toEqual([]);
  expect(logic.password.error.value).toBe('Minimal 8 karakter dan mengandung huruf dan angka.');
  expect(logic.confirmation.error.value).toBe('Konfirmasi password tidak sama dengan Password');
});
