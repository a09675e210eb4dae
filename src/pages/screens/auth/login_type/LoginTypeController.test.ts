/*
 * Drives the controller without a page by calling init() and ready() by hand, in that order,
 * against a fresh signed-in storage for each test. This separates the two steps and lets a second
 * ApplicationController show what a later start makes of the result.
 */
import { beforeEach, expect, it } from 'vitest';
import { put } from '@/core/locator';
import { ApplicationController } from '@/session/ApplicationController';
import { setupApp } from '@test/app';
import { signedInAs } from '@test/signedInAs';
import type { FakePlatform } from '@test/fakePlatform';
import { LoginTypeController } from '@/pages/screens/auth/login_type/LoginTypeController';

const signedInState = {
  ...signedInAs('kasir'),
  selectedPrinter: JSON.stringify({ name: 'RPP02N', address: '00:11' }),
  fcmToken: 'token-A',
  accessTokenSocialMedia: 'social',
};

let p: FakePlatform;
beforeEach(async () => {
  p = await setupApp(signedInState);
  put(ApplicationController, new ApplicationController());
});

it('erases the signed-in state once it is shown, and keeps the printer and the device tokens', () => {
  const logic = new LoginTypeController();
  logic.init();
  // Still stored, because the first step only sets the status bar's colour; the removal waits for
  // ready().
  expect(p.preferences.getString('selectedCompany')).not.toBeNull();
  logic.ready();
  for (const key of ['authenticationData', 'selectedCompany', 'selectedOutlet', 'roleAndPermissions']) {
    expect(p.preferences.containsKey(key)).toBe(false);
  }
  expect(p.preferences.getString('selectedPrinter')).toBe(signedInState.selectedPrinter);
  expect(p.preferences.getString('fcmToken')).toBe('token-A');
  expect(p.preferences.getString('accessTokenSocialMedia')).toBe('social');
});

it('a restart after it was shown starts signed out', async () => {
  const logic = new LoginTypeController();
  logic.init();
  logic.ready();
  // A second instance, so nothing changed on the registered one can account for the route it
  // picks.
  const restarted = new ApplicationController();
  restarted.onInit();
  expect(restarted.initialRoute).toBe('login-type');
});
