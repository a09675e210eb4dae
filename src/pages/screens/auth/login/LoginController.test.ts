/*
 * Tests LoginController without rendering its page, against a mocked backend and a fake platform.
 * Each test opens the login page over the sign-in choice with an outlet already stored, then runs
 * an e-mail or Google sign-in through a controller of its own. Results are read in four places:
 * the requests in seen, the stored preferences, the route stack and the snackbars. A recurring
 * check is that a failed sign-in leaves none of the three stored sign-in entries behind.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { LoadingApp, loadingState, takeSnackbars } from '@/core/overlays';
import type { ApplicationController } from '@/session/ApplicationController';
import { demoGoogleToken } from '@/platform/googleSignIn';
import { AuthProvider } from '@/provider/AuthProvider';
import { flush } from '@test/app';
import type { FakePlatform } from '@test/fakePlatform';
import type { SeenRequest } from '@test/requests';
import { server } from '@test/server';
import { onSignInChoice } from '@test/shellHome';
import { Login } from '@/pages/screens/auth/login/Login';
import { LoginController } from '@/pages/screens/auth/login/LoginController';

const PASSWORD = 'rahasia123';
/**
 * The preference keys that a failed sign-in must leave empty; stored() reads exactly these.
 */
const signInKeys = ['authenticationData', 'selectedCompany', 'selectedOutlet'];

let p: FakePlatform;
let app: ApplicationController;
let seen: SeenRequest[];

beforeEach(async () => {
  // A company and outlet left from before must not survive a failed sign-in either.
  ({ platform: p, app, seen } = await onSignInChoice({ stored: { selectedOutlet: JSON.stringify({ id: 21 }) }, over: [() => nav.push(Login, { role: 'owner', initialEmail: '' })] }));
});
// Removes the listeners from the shared server so that one test's recording does not run on into
// the next.
afterEach(() => {
  server.events.removeAllListeners();
});

/**
 * The controller is built by hand, so init() is called by hand too. The e-mail arrives through it,
 * as onInit copies the initial address into the field, while the password has no initial value and
 * is set directly.
 */
function controller(role: 'owner' | 'employee', email: string, password = PASSWORD): LoginController {
  const logic = new LoginController(role, email);
  logic.init();
  logic.password.text = password;
  return logic;
}

/**
 * Gives one object with null for each absent entry, so a single comparison covers all three keys.
 */
function stored(): Record<string, string | null> {
  return Object.fromEntries(signInKeys.map((k) => [k, p.preferences.getString(k)]));
}

describe('e-mail sign-in', () => {
  // The second row shows that the page's role decides and not the account alone: the same pemilik
  // address that opens home-owner from the owner page opens choose-outlet from the employee page.
  it.each([
    ['owner', 'pemilik@brisolanta.test', 'home-owner'],
    ['employee', 'pemilik@brisolanta.test', 'choose-outlet'],
    ['employee', 'kasir@brisolanta.test', 'choose-outlet'],
  ] as const)('on the %s page, %s opens %s alone and signs in as the page says', async (role, email, route) => {
    await controller(role, email).login();
    // The stack holds this one route, so there is no sign-in page left to go back to.
    expect(nav.routesInStack.map((r) => r.name)).toEqual([route]);
    expect(app.loginAs).toBe(role);
    const auth = JSON.parse(p.preferences.getString('authenticationData')!);
    // The company chosen is the first in the answer.
    expect(JSON.parse(p.preferences.getString('selectedCompany')!)).toEqual(auth.data.companies[0]);
    expect(LoadingApp.isShown).toBe(false);
  });

  it('sends the e-mail without its trailing blank and the password exactly as typed', async () => {
    // The refusal is only a quick way to end the sign-in; this test looks at nothing but the
    // request body.
    server.use(http.post('*/api/v2/auth/login', () => HttpResponse.json({ message: 'no' }, { status: 400 })));
    await controller('owner', 'pemilik@brisolanta.test  ', ' rahasia 123 ').login();
    expect(seen[0].body).toEqual({ email: 'pemilik@brisolanta.test', password: ' rahasia 123 ' });
  });

  it('registers the device with the new token after a sign-in', async () => {
    await controller('owner', 'pemilik@brisolanta.test').login();
    // login() itself awaits no device registration, so pending work gets a chance to run before
    // the request is looked for.
    await flush();
    const token = JSON.parse(p.preferences.getString('authenticationData')!).data.access_token;
    // Searched by method and path because the login request is recorded in the same list.
    const put = seen.find((s) => s.method === 'PUT' && s.url.pathname.endsWith('/token'));
    expect(put?.headers.get('authorization')).toBe(`Bearer ${token}`);
  });

  it('refuses an employee account on the owner page and leaves nothing of it behind', async () => {
    // The backend accepts this account; the refusal comes from the app once the answer is in. By
    // then the answer has been handed to the application controller, so it has to be removed
    // again.
    await controller('owner', 'kasir@brisolanta.test').login();
    expect(takeSnackbars()).toEqual([expect.objectContaining({ title: 'Oppsss,', message: 'Exception: Pegawai tidak bisa login sebagai pemilik', tone: 'error' })]);
    expect(nav.currentName).toBe('/Login');
    expect(stored()).toEqual({ authenticationData: null, selectedCompany: null, selectedOutlet: null });
    expect(app.authenticationData).toBeNull();
    // The cleanup after a failure disconnects Google even though this was an e-mail sign-in.
    expect(p.googleSignIn.disconnects).toBe(1);
    expect(LoadingApp.isShown).toBe(false);
    // The refused account's token was issued, but no later request carries it.
    seen.length = 0;
    await expect(new AuthProvider().checkToken()).rejects.toThrow();
    // The list was emptied just before, so the first entry is the checkToken request and not the
    // earlier login.
    expect(seen[0].headers.get('authorization')).toBeNull();
  });

  // A backend refusal shows the server's own text with tone "status", unlike the app's refusals,
  // which have tone "error" and start with "Exception: ".
  it.each([
    ['wrong password', 'pemilik@brisolanta.test', 'salah123', 'Email atau kata sandi salah'],
    ['unknown account', 'siapa@brisolanta.test', PASSWORD, 'Email atau kata sandi salah'],
  ])('a %s shows the backend message and stores nothing', async (_case, email, password, message) => {
    await controller('owner', email, password).login();
    expect(takeSnackbars()).toEqual([expect.objectContaining({ title: 'Ooppss..', message, tone: 'status' })]);
    expect(stored()).toEqual({ authenticationData: null, selectedCompany: null, selectedOutlet: null });
    expect(nav.currentName).toBe('/Login');
  });

  // Both answers have status 200 and carry a token, so they count as successes until the app reads
  // the companies. In the first there is none to select, in the second the company does not say
  // whether the user is its owner.
  it.each([
    ['no companies', { data: { access_token: 't', companies: [] } }],
    ['no owner flag', { data: { access_token: 't', companies: [{ id: 12 }] } }],
  ])('an answer with %s fails with its reason and stores nothing', async (_case, answer) => {
    server.use(http.post('*/api/v2/auth/login', () => HttpResponse.json(answer)));
    await controller('owner', 'pemilik@brisolanta.test').login();
    const [shown] = takeSnackbars();
    expect(shown).toMatchObject({ title: 'Oppsss,', tone: 'error' });
    expect(String(shown.message)).toMatch(/^Exception: /);
    expect(stored()).toEqual({ authenticationData: null, selectedCompany: null, selectedOutlet: null });
  });

  it('sends nothing and shows no loading overlay while the form is invalid', async () => {
    let shows = 0;
    // Counts every change of the loading state. Checking isShown at the end would miss an overlay
    // that appeared and went away again.
    const stop = loadingState.subscribe(() => shows++);
    // The blank in front makes this address invalid, because the rule sees the text as typed;
    // login() trims only after the check has passed.
    const logic = controller('owner', ' pemilik@brisolanta.test', '');
    await logic.login();
    stop();
    expect(seen).toEqual([]);
    expect(shows).toBe(0);
    expect(logic.email.error.value).toBe('Inputan harus berupa email valid.');
    expect(logic.password.error.value).toBe('Password wajib diisi.');
  });

  it('keeps the loading overlay up until the answer arrives', async () => {
    let release!: () => void;
    // The promise executor runs at once, so release is set before the handler can wait on held.
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.post('*/api/v2/auth/login', async () => {
        await held;
        return HttpResponse.json({ message: 'Email atau kata sandi salah' }, { status: 400 });
      }),
    );
    const pending = controller('owner', 'pemilik@brisolanta.test').login();
    // Lets the sign-in get as far as the held answer; the overlay is expected to be up at that
    // point.
    await flush();
    expect(LoadingApp.isShown).toBe(true);
    release();
    await pending;
    expect(LoadingApp.isShown).toBe(false);
  });

  // Covers two guards: login() tests isSigningIn itself, while loginSocial() relies on run, which
  // is given the same flag.
  it('signs in once however often "Masuk" or Google is pressed while the answer is awaited', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.post('*/api/v2/auth/login', async () => {
        await held;
        return HttpResponse.json({ message: 'Email atau kata sandi salah' }, { status: 400 });
      }),
    );
    const logic = controller('owner', 'pemilik@brisolanta.test');
    const first = logic.login();
    await flush();
    // Both calls return without waiting for the held answer. If either sent a request to it, the
    // test would stop here, before release().
    await logic.login();
    await logic.loginSocial();
    release();
    await first;
    expect(seen).toHaveLength(1);
    // One message in total: the calls that were turned away show nothing of their own.
    expect(takeSnackbars()).toHaveLength(1);
    expect(LoadingApp.isShown).toBe(false);
  });
});

describe('Google sign-in', () => {
  it.each([
    ['pemilik@brisolanta.test', 'home-owner'],
    // No owner-versus-employee refusal on this path.
    ['kasir@brisolanta.test', 'choose-outlet'],
  ])('%s opens %s', async (email, route) => {
    // The account the fake Google sign-in will hand back; its access token is what the backend
    // receives.
    p.googleSignIn.account = { email, accessToken: demoGoogleToken(email) };
    await controller('owner', '').loginSocial();
    // The controller's e-mail and password play no part here, so an empty address does not stop
    // the sign-in.
    expect(seen[0].body).toEqual({ token: demoGoogleToken(email) });
    expect(nav.routesInStack.map((r) => r.name)).toEqual([route]);
    expect(app.loginAs).toBe('owner');
    expect(p.preferences.getString('selectedCompany')).not.toBeNull();
  });

  it('a cancelled choice shows the generic message, disconnects Google and sends nothing', async () => {
    // No account stands for a user who closed the Google choice.
    p.googleSignIn.account = null;
    await controller('owner', '').loginSocial();
    expect(seen).toEqual([]);
    // The controller's own reason for the cancelled choice is not shown; the user gets the generic
    // text.
    expect(takeSnackbars()).toEqual([expect.objectContaining({ title: 'Oppsss,', message: 'Sepertinya kami mengalami masalah, mohon coba beberapa saat lagi' })]);
    expect(p.googleSignIn.disconnects).toBe(1);
    expect(LoadingApp.isShown).toBe(false);
  });

  it('an account the backend does not know shows its message and stores nothing', async () => {
    p.googleSignIn.account = { email: 'baru@gmail.test', accessToken: demoGoogleToken('baru@gmail.test') };
    await controller('owner', '').loginSocial();
    // The Google choice succeeded and the backend refused, so here the server's message is shown
    // and not the generic one.
    expect(takeSnackbars()[0]).toMatchObject({ message: 'Akun Google belum terdaftar, silahkan daftar terlebih dahulu.' });
    expect(stored()).toEqual({ authenticationData: null, selectedCompany: null, selectedOutlet: null });
    expect(nav.currentName).toBe('/Login');
  });
});

// Needs no sign-in: the title is computed from the role alone.
it('the page title follows its role', () => {
  expect(controller('owner', '').title).toBe('Masuk Sebagai Pemilik');
  expect(controller('employee', '').title).toBe('Masuk Sebagai Karyawan');
});
