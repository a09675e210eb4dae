/*
 * Exercises the e-mail step's controller against a mock server and a fake Google sign-in, without
 * rendering the page. Every test begins with a fresh controller tied to the top route and a list
 * of the requests seen. The tests follow both paths to the data step, then the ways a check can
 * fail, and finally that checks do not overlap. Outcomes are read from the registration flow, the
 * route stack and the snackbars.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { isRegistered, put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import { demoGoogleToken } from '@/platform/googleSignIn';
import type { FakePlatform } from '@test/fakePlatform';
import type { SeenRequest } from '@test/requests';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { onSignInChoice } from '@test/shellHome';
import { RegisterCheckEmail } from '@/pages/screens/auth/register_check_email/RegisterCheckEmail';
import { RegisterCheckEmailController } from '@/pages/screens/auth/register_check_email/RegisterCheckEmailController';
import { currentRegistration, startRegistration } from '@/pages/screens/auth/RegistrationFlow';

let p: FakePlatform;
let seen: SeenRequest[];
let logic: RegisterCheckEmailController;

beforeEach(async () => {
  // Puts the e-mail step above the sign-in choice, which is why 'login-type' remains in the stack
  // after the step is replaced.
  ({ platform: p } = await onSignInChoice({ over: [RegisterCheckEmail] }));
  // As the page does: the logic belongs to the page's route.
  logic = new RegisterCheckEmailController();
  // The scope ties the controller's life to the route, so replacing the route also closes and
  // unregisters it.
  put(RegisterCheckEmailController, logic, { scope: nav.top!.id });
  seen = recordRequests();
});
afterEach(() => {
  // The server object is shared by the tests, so listeners left on it would carry over into the
  // next one.
  server.events.removeAllListeners();
});

// The first row ends in two spaces, which the request must not carry. The two rows also cover both
// answers of the server, false and true.
it.each([
  ['baru@mail.test  ', 'baru@mail.test', false],
  ['kasir@brisolanta.test', 'kasir@brisolanta.test', true],
])('%j is checked as %j, gives isExists %s, and the data step replaces this one', async (typed, sent, isExists) => {
  logic.emailController.text = typed;
  await logic.submit();
  expect(seen[0].body).toEqual({ email: sent });
  expect(logic.isExists).toBe(isExists);
  expect(logic.googleAccessToken).toBeNull();
  expect(nav.routesInStack.map((r) => r.name)).toEqual(['login-type', 'register-fill-data']);
  // What the data step reads outlives this step's route.
  expect(currentRegistration()).toMatchObject({ email: typed, isExists, googleAccessToken: null });
  expect(isRegistered(RegisterCheckEmailController)).toBe(false);
  expect(logic.isClosed).toBe(true);
  expect(LoadingApp.isShown).toBe(false);
});

it('an answer without the exists flag fails with the generic message and stays', async () => {
  // With empty data there is no boolean to read, so submit throws inside run and never reaches the
  // move to the next page.
  server.use(http.post('*/api/v2/auth/register/check-email', () => HttpResponse.json({ data: {} })));
  logic.emailController.text = 'baru@mail.test';
  await logic.submit();
  expect(takeSnackbars()).toEqual([expect.objectContaining({ title: 'Oppsss,', message: 'Sepertinya kami mengalami masalah, mohon coba beberapa saat lagi' })]);
  expect(nav.currentName).toBe('/RegisterCheckEmail');
});

it('an empty e-mail says so and sends nothing', async () => {
  // The field starts empty and validation comes before run, so the request list stays empty.
  await logic.submit();
  expect(logic.emailController.error.value).toBe('Email wajib diisi.');
  expect(seen).toEqual([]);
});

it.each(['kasir@brisolanta.test', 'baru@gmail.test'])('the Google account %s goes on as an existing account with its token, whatever the check says', async (email) => {
  p.googleSignIn.account = { email, accessToken: demoGoogleToken(email) };
  await logic.registerWithGoogle();
  expect(seen[0].body).toEqual({ email });
  // The Google path sets the flag to true itself instead of reading it from the answer, and stores
  // the token only after the check has gone through.
  expect(logic).toMatchObject({ isExists: true, googleAccessToken: demoGoogleToken(email) });
  expect(logic.emailController.text).toBe(email);
  expect(nav.currentName).toBe('register-fill-data');
});

it('a cancelled Google choice disconnects, shows the generic message and stays', async () => {
  // A null account makes the controller throw before it asks the server, hence no request but one
  // disconnect from the error handler.
  p.googleSignIn.account = null;
  await logic.registerWithGoogle();
  expect(p.googleSignIn.disconnects).toBe(1);
  expect(takeSnackbars()[0]).toMatchObject({ title: 'Oppsss,' });
  expect(seen).toEqual([]);
  expect(nav.currentName).toBe('/RegisterCheckEmail');
  expect(LoadingApp.isShown).toBe(false);
});

it('a refused Google check disconnects and shows the status message', async () => {
  server.use(http.post('*/api/v2/auth/register/check-email', () => HttpResponse.json({ message: 'Terlalu banyak percobaan' }, { status: 400 })));
  await logic.registerWithGoogle();
  expect(p.googleSignIn.disconnects).toBe(1);
  expect(takeSnackbars()[0]).toMatchObject({ message: 'Terlalu banyak percobaan' });
  // The refusal arrives before the token is stored, so the flow keeps its initial null.
  expect(logic.googleAccessToken).toBeNull();
});

it('a new e-mail step starts its own sign-up: nothing of one left half-way reaches it', () => {
  const left = startRegistration();
  left.isExists = true;
  left.googleAccessToken = 'old-token';
  // Constructing the controller is enough to make a new flow current; the one filled in above is
  // left behind with its values.
  const fresh = new RegisterCheckEmailController();
  expect(currentRegistration()).toBe(fresh.registration);
  expect(fresh).toMatchObject({ isExists: false, googleAccessToken: null });
});

it('checks the e-mail once however often it is sent while the check runs', async () => {
  let release!: () => void;
  // Keeps the server's answer back until release() is called, so the first check is surely still
  // running when the others are tried.
  const held = new Promise<void>((r) => (release = r));
  server.use(
    http.post('*/api/v2/auth/register/check-email', async () => {
      await held;
      return HttpResponse.json({ data: { is_exists: false } });
    }),
  );
  logic.emailController.text = 'baru@mail.test';
  const first = logic.submit();
  // These two calls must settle before release(); one that waited for the held answer would hang
  // the test. Typed and Google checks share one busy flag, so either blocks the other.
  await logic.submit();
  await logic.registerWithGoogle();
  release();
  await first;
  expect(seen).toHaveLength(1);
  expect(nav.currentName).toBe('register-fill-data');
});
