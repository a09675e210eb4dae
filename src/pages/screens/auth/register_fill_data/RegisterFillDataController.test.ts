/*
 * Runs the registration data step against the mock backend, from the e-mail step before it to the
 * verification step after it. `dataStep` starts a fresh app, passes the e-mail step and returns
 * the live controller; `fill` types a valid form; each test then acts on the controller or on
 * `nav` and checks the requests, the stack and the snackbars. Recording starts once the step is
 * open, so `seen[0]` is the first request of the step itself. `p` and `seen` are module variables
 * that `dataStep` replaces, so they always describe its latest call.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, expect, it } from 'vitest';
import { isRegistered } from '@/core/locator';
import { nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import { demoGoogleToken } from '@/platform/googleSignIn';
import { outbox } from '@mock/fixtures/registration';
import { companies, users } from '@mock/fixtures/users';
import { flush, setupApp } from '@test/app';
import type { FakePlatform } from '@test/fakePlatform';
import type { SeenRequest } from '@test/requests';
import { recordRequests } from '@test/requests';
import { openDataStep, passEmailStep } from '@test/registrationSteps';
import { server } from '@test/server';
import { RegisterCheckEmailController } from '@/pages/screens/auth/register_check_email/RegisterCheckEmailController';
import { NO_POINT_TEXT, RegisterFillDataController } from '@/pages/screens/auth/register_fill_data/RegisterFillDataController';
import { currentRegistration } from '@/pages/screens/auth/RegistrationFlow';

// The theme's black text, which these bottom messages use.
const BLACK_TEXT_COLOUR = '#413F3F';

const HERE = { latitude: -7.7556, longitude: 110.3817 };
const GPS_OFF_TEXT = 'Layanan GPS HP anda tidak di aktifkan, Tidak bisa menentukan lokasi secara otomatis.';

let p: FakePlatform;
let seen: SeenRequest[];

/** Runs the e-mail step for real, then opens the data step as its page would. */
async function dataStep(account: { email: string } | { google: string }, isLocationOn = true): Promise<RegisterFillDataController> {
  p = await setupApp();
  p.geolocation.serviceEnabled = isLocationOn;
  p.geolocation.position = { ...p.geolocation.position, ...HERE };
  await passEmailStep(p, account);
  const logic = await openDataStep();
  seen = recordRequests();
  return logic;
}

/**
 * Passing `false` leaves both password fields empty, which shows that existing and Google accounts
 * get through `submit` without them. The e-mail comes from the earlier step and the referral code
 * stays empty.
 */
function fill(logic: RegisterFillDataController, withPassword = true): void {
  logic.nameController.text = 'Dewi Lestari';
  logic.companyNameController.text = 'Laundry Dewi';
  logic.phoneController.text = '081355566677';
  logic.addressController.text = 'Jl. Melati 3, Sleman';
  if (withPassword) {
    logic.passwordController.text = 'dewi2026';
    logic.passwordConfirmationController.text = 'dewi2026';
  }
  logic.setAgree(true);
}

afterEach(() => {
  // Listeners on `server.events` stay until removed, so without this one test's listeners would
  // still run during the next test's requests.
  server.events.removeAllListeners();
});

it('takes the e-mail step over from the locator and shows its e-mail trimmed', async () => {
  // The two trailing spaces are deliberate: the controller copies `trimmedEmail` into its field,
  // not the text as typed.
  const logic = await dataStep({ email: 'baru@mail.test  ' });
  expect(logic.emailController.text).toBe('baru@mail.test');
  expect(logic.isNewEmailAccount).toBe(true);
  expect(isRegistered(RegisterCheckEmailController)).toBe(false);
});

it('a new e-mail account registers with its password, gets a verification e-mail, and waits alone on the verification step', async () => {
  const logic = await dataStep({ email: 'baru@mail.test' });
  fill(logic);
  await logic.submit();
  expect(seen[0].url.pathname).toBe('/api/v2/auth/register');
  // The whole body is compared, so an extra key with a value fails too. The point is `HERE`
  // because nothing was picked on the map, and `referring_code` is empty because `fill` skips it.
  expect(seen[0].body).toEqual({
    company_name: 'Laundry Dewi', name: 'Dewi Lestari', phone: '081355566677', address: 'Jl. Melati 3, Sleman',
    lat: -7.7556, lng: 110.3817, referring_code: '', is_exists: false, email: 'baru@mail.test', password: 'dewi2026', password_confirmation: 'dewi2026',
  });
  expect(outbox.map((m) => [m.to, m.kind])).toEqual([['baru@mail.test', 'verification']]);
  expect(nav.routesInStack.map((r) => r.name)).toEqual(['/RegisterVerification']);
  expect(nav.top!.arguments).toEqual({ googleAccessToken: undefined, isExists: false });
  // The step is gone with its route; the verification step still reads the sign-up.
  expect(isRegistered(RegisterFillDataController)).toBe(false);
  // The sign-up survives because `submit` sets `isRegistered` before `replaceAll` closes this
  // step, and `onClose` then returns early. Set any later, the flag would let `onClose` end the
  // registration that the verification step needs.
  expect(currentRegistration()).toMatchObject({ email: 'baru@mail.test', isExists: false, googleAccessToken: null });
  expect(LoadingApp.isShown).toBe(false);
});

it('an existing account registers its business without a password', async () => {
  const logic = await dataStep({ email: 'kasir@brisolanta.test' });
  expect(logic.isNewEmailAccount).toBe(false);
  fill(logic, false);
  await logic.submit();
  expect(seen[0].body).toMatchObject({ is_exists: true, email: 'kasir@brisolanta.test' });
  expect(seen[0].body).not.toHaveProperty('password');
  // The list must hold just the new company, so this depends on the fixtures giving owner 2 no
  // company beforehand.
  expect(companies.where((c) => c.owner_id === 2).map((c) => c.name)).toEqual(['Laundry Dewi']);
  expect(nav.top!.arguments).toEqual({ googleAccessToken: undefined, isExists: true });
});

it('a Google sign-up registers with its token on the Google path', async () => {
  const logic = await dataStep({ google: 'baru@gmail.test' });
  fill(logic, false);
  await logic.submit();
  expect(seen[0].url.pathname).toBe('/api/v2/auth/oauth/google/register');
  expect(seen[0].body).toMatchObject({ token: demoGoogleToken('baru@gmail.test') });
  // The token stands in for the e-mail and password in this body. `isExists` is still true in the
  // flow, as the route arguments below show; it is just not sent.
  for (const key of ['email', 'is_exists', 'password']) expect(seen[0].body).not.toHaveProperty(key);
  expect(users.all().find((u) => u.email === 'baru@gmail.test')?.email_verified_at).not.toBeNull();
  expect(nav.top!.arguments).toEqual({ googleAccessToken: demoGoogleToken('baru@gmail.test'), isExists: true });
});

it('the point picked on the map fills the address and is the point registered', async () => {
  const logic = await dataStep({ email: 'baru@mail.test' });
  fill(logic);
  // Not awaited yet: `openMap` resolves only when the picker closes, so awaiting it here would
  // hang. The value given to `nav.pop` becomes its result, and awaiting `picking` afterwards
  // ensures that `onAddressPicked` has run.
  const picking = logic.openMap();
  expect(nav.currentName).toBe('/PickAddressFullMap');
  nav.pop({ address: 'Jl. Kaliurang Km 7, Sleman', lat: -7.7301, lng: 110.3912, placemark: undefined });
  await picking;
  expect(nav.currentName).toBe('register-fill-data');
  expect(logic.addressController.text).toBe('Jl. Kaliurang Km 7, Sleman');
  expect(logic.mapPosition).toEqual({ lat: -7.7301, lng: 110.3912 });
  await logic.submit();
  // Both values replace earlier ones: the picked address overwrites the one `fill` typed, and the
  // picked point wins over the device's `HERE`.
  expect(seen[0].body).toMatchObject({ address: 'Jl. Kaliurang Km 7, Sleman', lat: -7.7301, lng: 110.3912 });
});

it('with the location off it says why, never sends the fallback point, and asks for a point on the map', async () => {
  const logic = await dataStep({ email: 'baru@mail.test' }, false);
  // Taking the snackbars here also empties the list, so the later check sees just the message from
  // `submit`.
  expect(takeSnackbars()).toEqual([expect.objectContaining({ message: GPS_OFF_TEXT, position: 'bottom', duration: 5000, textColor: BLACK_TEXT_COLOUR, backgroundColor: '#FF6E40' })]);
  // The map still opens there.
  expect(logic.mapPosition).toEqual({ lat: -6.9220829, lng: 107.6070979 });
  fill(logic);
  await logic.submit();
  // The form is valid and the terms are accepted, so the missing point alone stops this: the
  // failed look-up is stored with `isReal` false and `registrationPoint` yields nothing for it.
  expect(seen).toEqual([]);
  expect(takeSnackbars()).toEqual([expect.objectContaining({ title: 'Info', message: NO_POINT_TEXT })]);
  // Calls the picker's callback directly, without opening the map. The picked point is enough for
  // the second `submit`, though the device position is still the fallback.
  logic.onAddressPicked({ address: 'Jl. Seturan', lat: -7.7667, lng: 110.4103, placemark: undefined });
  await logic.submit();
  expect(seen[0].body).toMatchObject({ lat: -7.7667, lng: 110.4103 });
});

it('"Daftar" asks first; the field checks and the terms come after "Ya, Sudah"', async () => {
  const logic = await dataStep({ email: 'baru@mail.test' });
  const asked = logic.confirmSubmit();
  expect(nav.top!.kind).toBe('dialog');
  // The form is empty and the terms are not accepted, yet `asked` resolves: `submit` returns at
  // the invalid fields before it would open the terms notice and wait for it. All five messages
  // appear at once, so validation does not stop at the first bad field.
  nav.pop(true);
  await asked;
  expect(seen).toEqual([]);
  expect(logic.companyNameController.error.value).toBe('Nama usaha wajib diisi.');
  expect(logic.phoneController.error.value).toBe('Nomor Hp. Wajib diisi.');
  expect(logic.addressController.error.value).toBe('Alamat wajib diisi.');
  expect(logic.passwordController.error.value).toBe('Password wajib diisi.');
  expect(logic.passwordConfirmationController.error.value).toBe('Konfirmasi Password wajib diisi.');
});

it('"Belum" sends nothing and checks nothing', async () => {
  const logic = await dataStep({ email: 'baru@mail.test' });
  const asked = logic.confirmSubmit();
  nav.pop(false);
  await asked;
  expect(logic.companyNameController.error.value).toBeNull();
  expect(seen).toEqual([]);
});

it('without the terms accepted it says so and sends nothing', async () => {
  const logic = await dataStep({ email: 'baru@mail.test' });
  fill(logic);
  logic.setAgree(false);
  // `submit` waits for the terms notice to close, so the promise is kept, the dialog is popped,
  // and only then is it awaited.
  const done = logic.submit();
  await flush();
  expect(nav.top!.kind).toBe('dialog');
  nav.pop();
  await done;
  expect(seen).toEqual([]);
  expect(nav.currentName).toBe('register-fill-data');
});

it('a refused registration shows the field messages and keeps the form', async () => {
  const logic = await dataStep({ email: 'baru@mail.test' });
  fill(logic);
  logic.referralCodeController.text = 'TIDAKADA';
  // A failed `run` returns before `isRegistered` is set and before the navigation, so the route
  // and its fields stay as they were.
  await logic.submit();
  expect(takeSnackbars()).toEqual([expect.objectContaining({ message: 'Kode referral tidak ditemukan.' })]);
  expect(nav.currentName).toBe('register-fill-data');
  expect(logic.companyNameController.text).toBe('Laundry Dewi');
  expect(LoadingApp.isShown).toBe(false);
});

it('"Ya, Keluar" leaves the step; a Google sign-up also ends its Google sign-in', async () => {
  const logic = await dataStep({ google: 'baru@gmail.test' });
  const leaving = logic.cancel();
  nav.pop(true);
  await leaving;
  expect(nav.routesInStack.map((r) => r.name)).toEqual(['login-type']);
  // Two paths reach `leaveGoogle` here, `cancel` itself and then `onClose` when the route is
  // popped. The `hasLeftGoogle` flag keeps the count at 1.
  expect(p.googleSignIn.disconnects).toBe(1);
});

it('leaving a Google sign-up by the back button ends its Google sign-in; an e-mail sign-up has none to end', async () => {
  await dataStep({ google: 'baru@gmail.test' });
  nav.pop();
  expect(p.googleSignIn.disconnects).toBe(1);
  // The second `dataStep` puts a new fake platform in `p`, so the expected 0 counts this sign-up
  // alone.
  await dataStep({ email: 'baru@mail.test' });
  nav.pop();
  expect(p.googleSignIn.disconnects).toBe(0);
});

it('a registration answered without a status keeps the form filled', async () => {
  // `HttpResponse.error()` acts as a network failure with no HTTP status, unlike the refusal
  // above, which carries the backend's own message.
  server.use(http.post('*/api/v2/auth/register', () => HttpResponse.error()));
  const logic = await dataStep({ email: 'baru@mail.test' });
  fill(logic);
  await logic.submit();
  expect(takeSnackbars()[0]).toMatchObject({ message: 'Gagal komunikasi dengan server, periksa koneksi internet anda' });
  expect(logic.passwordController.text).toBe('dewi2026');
});

it('leaving the step without registering ends the sign-up', async () => {
  await dataStep({ email: 'baru@mail.test' });
  expect(currentRegistration()).toBeDefined();
  nav.pop();
  expect(currentRegistration()).toBeUndefined();
});

it('sends the registration once however often it is sent while it runs', async () => {
  let release!: () => void;
  // The promise executor runs at once, so `release` is assigned before use. The handler waits on
  // `held`, which keeps the first request open while the second `submit` is tried.
  const held = new Promise<void>((r) => (release = r));
  server.use(
    http.post('*/api/v2/auth/register', async () => {
      await held;
      return HttpResponse.json({ message: 'ok' });
    }),
  );
  const logic = await dataStep({ email: 'baru@mail.test' });
  fill(logic);
  const first = logic.submit();
  await flush();
  // This can be awaited while the first request is still held because `submit` returns at once
  // when `isSending` is true. A second request would wait on `held` too and the test would hang.
  await logic.submit();
  release();
  await first;
  expect(seen.filter((s) => s.url.pathname === '/api/v2/auth/register')).toHaveLength(1);
  expect(nav.routesInStack.map((r) => r.name)).toEqual(['/RegisterVerification']);
});
