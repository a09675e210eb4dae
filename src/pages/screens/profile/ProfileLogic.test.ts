/*
 * Tests the profile form and its logic with a real controller and auth provider over a mock
 * server, so a save is followed from the form to the request and on to the stored sign-in answer.
 * Picture tools are passed in as plain functions, which lets a test cancel either step. Requests
 * are recorded, so the tests can also show that nothing was sent.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import { ApplicationController } from '@/session/ApplicationController';
import { AuthProvider } from '@/provider/AuthProvider';
import { globals } from '@/shared/globals';
import { setupApp } from '@test/app';
import { holdAnswer } from '@test/holdAnswer';
import { demoAccount, signedInAs } from '@test/signedInAs';
import type { StoredState } from '@test/signedInAs';
import { settle } from '@test/timers';
import { tokenFor } from '@mock/fixtures/users';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { profileForm } from '@/pages/screens/profile/profileForm';
import type { SquareImageTools } from '@/pages/widgets/common/squareImageTools';
import { ProfileLogic } from '@/pages/screens/profile/ProfileLogic';

const cashier = demoAccount('kasir');
const signedIn = signedInAs('kasir');
/**
 * Parsed once from the account before any test runs, so it serves as the untouched user to compare
 * with after a refused save.
 */
const user = JSON.parse(signedIn.authenticationData!).data.user;

const picture = new Blob(['jpeg'], { type: 'image/jpeg' });
/**
 * A null for either step stands for the user cancelling it.
 */
const tools = (picked: Blob | null, cropped: Blob | null): SquareImageTools => ({ pick: async () => picked, crop: async () => cropped });

/**
 * The controller and the auth provider must be registered before the logic is built, because its
 * fields look them up during construction.
 */
async function opened(images: SquareImageTools = tools(null, null), stored: StoredState = signedIn) {
  await setupApp(stored);
  const app = put(ApplicationController, new ApplicationController());
  app.onInit();
  put(AuthProvider, new AuthProvider());
  // Starts before `init`, so the referral look-up sent on opening is recorded as well.
  const seen = recordRequests();
  const logic = new ProfileLogic(images);
  logic.init();
  // Lets that look-up finish; otherwise its answer could still change the referral field in the
  // middle of a test.
  await settle();
  return { app, logic, seen };
}

/**
 * Reads the stored text and not the controller, so it proves what a restart would find.
 */
const storedUser = () => JSON.parse(globals.sharedPrefs!.getString('authenticationData')!).data.user;

// The mock server is shared by the tests, so listeners left on it would carry over into the next
// one.
afterEach(() => server.events.removeAllListeners());

describe('profile checks', () => {
  // Each row changes at most one field of this valid base, so the expected errors also show that
  // the other fields passed.
  const valid = { name: 'Siti', email: 'kasir@brisolanta.test', phone: '08123456789', referralCode: '' };
  it.each([
    ['a zero and ten digits', { phone: '08123456789' }, {}],
    ['ten digits without the zero', { phone: '8123456789' }, { phone: 'Minimal 9 Karakter, diawali 0' }],
    ['a zero and eight digits', { phone: '012345678' }, { phone: 'Minimal 9 Karakter, diawali 0' }],
    ['an empty phone', { phone: '' }, { phone: 'Nomor Hp. Wajib diisi.' }],
    ['an empty name', { name: '' }, { name: 'Nama Wajib Diisi.' }],
    ['an empty e-mail', { email: '' }, { email: 'Email Wajib diisi.' }],
  ])('%s', (_label, change, errors) => {
    const form = profileForm();
    form.fill({ ...valid, ...change });
    expect(form.validate()).toBe(Object.keys(errors).length === 0);
    expect(form.errors).toEqual(errors);
  });
});

describe('ProfileLogic', () => {
  it('fills the form from the stored user and locks the referral field once a code was entered', async () => {
    // Must be in place before opening, since the look-up is sent by `init`.
    server.use(http.post('*/api/v2/auth/referral-user', () => HttpResponse.json({ data: { referral_code: 'BUDI2026' } })));
    const { logic } = await opened();
    expect(logic.state.form.values).toEqual({ name: 'Siti Aminah', email: 'kasir@brisolanta.test', phone: '081298765432', referralCode: 'BUDI2026' });
    expect(logic.isReferralLocked).toBe(true);
  });

  it('saves name, phone and referral code and writes the new user into the stored sign-in answer, so a restart keeps it', async () => {
    const { logic, seen } = await opened();
    // The mock's usual answer holds no code, so the field starts open and the lock seen at the end
    // comes from the save.
    expect(logic.isReferralLocked).toBe(false);
    logic.state.form.set('name', 'Siti Rahma');
    logic.state.form.set('phone', '085611112222');
    logic.state.form.set('referralCode', 'BUDI2026');
    expect(await logic.submit()).toBe(true);
    const save = seen.find((s) => s.url.pathname === '/api/v2/auth/update-profile');
    expect(save?.method).toBe('PUT');
    // The e-mail is in the form but not in the request.
    expect(save?.body).toEqual({ name: 'Siti Rahma', phone: '085611112222', referring_code: 'BUDI2026' });
    expect(storedUser()).toMatchObject({ id: cashier.user.id, name: 'Siti Rahma', phone: '085611112222' });
    // The save replaces the user inside the stored answer; the token beside it must survive, or
    // the next start would lack it.
    expect(JSON.parse(globals.sharedPrefs!.getString('authenticationData')!).data.access_token).toBe(tokenFor(cashier.user.id));
    // A second controller reading the same preferences plays the part of a restarted app.
    const restarted = new ApplicationController();
    restarted.onInit();
    expect(restarted.authenticationData).toMatchObject({ data: { user: { name: 'Siti Rahma' } } });
    expect(logic.isReferralLocked).toBe(true);
    expect(LoadingApp.isShown).toBe(false);
    // The dialog is already up when `submit` returns, since the result does not wait for it to be
    // closed.
    expect(nav.top?.kind).toBe('dialog');
    expect(nav.top?.dismissible).toBe(false);
  });

  it('sends an empty referral code as the empty text and leaves the field open', async () => {
    const { logic, seen } = await opened();
    await logic.submit();
    expect(seen.find((s) => s.url.pathname === '/api/v2/auth/update-profile')?.body).toEqual({ name: 'Siti Aminah', phone: '081298765432', referring_code: '' });
    // An empty code is saved like any other, but it does not count as entered, so no lock follows.
    expect(logic.isReferralLocked).toBe(false);
  });

  it('saves once however often it is sent while the save runs', async () => {
    const { logic, seen } = await opened();
    const held = holdAnswer('put', 'auth/update-profile');
    const first = logic.submit();
    // Waits until the first save has reached the server, so the second call surely falls while it
    // is running.
    await held.arrived;
    expect(await logic.submit()).toBe(false);
    held.release();
    expect(await first).toBe(true);
    // Counted after the first save has ended, so a late duplicate would show up here too.
    expect(seen.filter((s) => s.url.pathname.endsWith('update-profile'))).toHaveLength(1);
  });

  it('sends nothing when a check fails', async () => {
    const { logic, seen } = await opened();
    logic.state.form.set('name', '');
    expect(await logic.submit()).toBe(false);
    expect(logic.state.form.errors).toEqual({ name: 'Nama Wajib Diisi.' });
    expect(seen.filter((s) => s.url.pathname.endsWith('update-profile'))).toEqual([]);
  });

  it('changes nothing in the signed-in state when the backend refuses the save', async () => {
    const { logic } = await opened();
    // The mock backend refuses this code, which makes the whole save fail.
    logic.state.form.set('referralCode', 'TIDAKADA');
    takeSnackbars();
    expect(await logic.submit()).toBe(false);
    expect(storedUser()).toEqual(user);
    // The typed code stays in the form so the user can correct it, and the lock stays off because
    // the referral record changes after a successful save alone.
    expect(logic.state.form.values.referralCode).toBe('TIDAKADA');
    expect(logic.isReferralLocked).toBe(false);
    expect(LoadingApp.isShown).toBe(false);
    expect(takeSnackbars()).toHaveLength(1);
  });

  it.each([
    ['the picker is cancelled', tools(null, picture)],
    ['the crop is cancelled', tools(picture, null)],
  ])('uploads nothing when %s', async (_label, images) => {
    const { logic, seen } = await opened(images);
    // Resolves without waiting for an upload, hence the `settle` before the requests are counted.
    await logic.imagePick('gallery');
    await settle();
    expect(seen.filter((s) => s.url.pathname.endsWith('/media'))).toEqual([]);
  });

  it('uploads the cropped picture as the user avatar and keeps the new picture in the stored user', async () => {
    const avatar = { id: 90, original: 'https://cdn.test/avatar-2.jpg' };
    server.use(http.post('*/api/v2/media', () => HttpResponse.json({ data: avatar })));
    const { logic, seen } = await opened(tools(picture, new Blob(['cropped'], { type: 'image/jpeg' })));
    await logic.imagePick('camera');
    await settle();
    const upload = seen.find((s) => s.url.pathname === '/api/v2/media');
    // The pairs are compared in order. The id is sent as text, and the record is tied to the user
    // by `source_type` and `source_id` together.
    expect(upload?.form).toEqual([
      ['name', 'default'],
      ['source_type', 'users'],
      ['source_id', String(cashier.user.id)],
      ['source_ids', '[]'],
      ['type', 'avatar'],
      ['file', { filename: 'default', type: 'application/octet-stream' }],
    ]);
    // The answer's `data` is stored whole, not just its picture address.
    expect(storedUser().avatar).toEqual(avatar);
  });

  it('reports a failed upload and keeps the old picture', async () => {
    // A network failure: the request ends without any HTTP answer.
    server.use(http.post('*/api/v2/media', () => HttpResponse.error()));
    const { logic } = await opened();
    takeSnackbars();
    // Called directly, past the picker and the crop, and awaited, so no `settle` is needed.
    await logic.uploadMedia(picture);
    expect(storedUser().avatar).toBeUndefined();
    // One failure must give one notice, not one from the upload and another from the shared error
    // handling.
    expect(takeSnackbars()).toHaveLength(1);
  });
});
