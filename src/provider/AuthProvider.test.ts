/*
 * Covers sign-in, sign-out, registration and the other account calls of AuthProvider, then the
 * tutorial and notification providers. Requests are caught by the mock server and recorded in
 * seen, so a test makes one call and looks at what went out. Answers that matter to a test are set
 * with server.use, which takes precedence over the default handlers. The order of requests counts
 * for sign-in, where a second request follows the first without being awaited.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { globals } from '@/shared/globals';
import { answerGet } from '@test/answers';
import { server } from '@test/server';
import { flush, setupApp } from '@test/app';
import type { SeenRequest as Seen } from '@test/requests';
import { recordEachTest, recordRequests as record } from '@test/requests';
import { AuthProvider } from '@/provider/AuthProvider';
import { NotificationProvider } from '@/provider/NotificationProvider';
import { TutorialProvider } from '@/provider/TutorialProvider';
import { demoToken, signedInAs } from '@test/signedInAs';

const signedIn = signedInAs('owner');

describe('AuthProvider', () => {
  let seen: Seen[];
  beforeEach(async () => {
    // The app is set up before the recording starts, so that requests answered during the setup do
    // not take the place of seen[0].
    await setupApp(signedIn);
    seen = record();
    // Vitest runs a function returned from beforeEach as the clean-up after the test. Without it
    // the listeners would pile up on the shared server.
    return () => server.events.removeAllListeners();
  });

  it('follows a successful sign-in with one token request carrying the new bearer token and device_id alone', async () => {
    const res = await new AuthProvider().login('pemilik@brisolanta.test', 'rahasia123');
    // login resolves without waiting for the token request, so the test gives the pending work
    // time to run before it counts the requests.
    await flush();
    await flush();
    const token = (res.body as { data: { access_token: string } }).data.access_token;
    expect(seen.map((s) => `${s.method} ${s.url.pathname}`)).toEqual(['POST /api/v2/auth/login', 'PUT /api/v2/token']);
    expect(seen[0].body).toEqual({ email: 'pemilik@brisolanta.test', password: 'rahasia123' });
    // toEqual on the whole body proves that no push token goes along here; updateFcmToken sends to
    // the same path with both fields.
    expect(seen[1].body).toEqual({ device_id: 'TEST.DEVICE.01' });
    // The token comes from the answer just received, not from the stored sign-in, which still
    // belongs to the session set up before the test.
    expect(seen[1].headers.get('authorization')).toBe(`Bearer ${token}`);
  });

  it('throws on a refused sign-in and sends no token request', async () => {
    server.use(http.post('*/api/v2/auth/login', () => HttpResponse.json({ errors: { email: ['x'] } }, { status: 422 })));
    await expect(new AuthProvider().login('a@b.co', 'x')).rejects.toBeInstanceOf(ApiServiceException);
    // A token request sent by mistake would come late. Without this wait the check below could
    // pass before it showed up.
    await flush();
    expect(seen.map((s) => s.url.pathname)).toEqual(['/api/v2/auth/login']);
  });

  it('sends the sign-out with the token taken at the call, even when the state is cleared right after', async () => {
    // The promise is kept and not awaited yet, so the two removals run while the sign-out is under
    // way. The header must still hold the old token, which means it was read during the call
    // itself.
    const pending = new AuthProvider().logout();
    globals.sharedPrefs!.remove('authenticationData');
    globals.sharedPrefs!.remove('selectedCompany');
    await pending;
    expect(seen[0].headers.get('authorization')).toBe(`Bearer ${demoToken('owner')}`);
    expect(seen[0].body).toEqual({ device_id: 'TEST.DEVICE.01' });
  });

  // Unlike login, a 500 here resolves to a response, so the caller can go on clearing its state
  // when the server refuses.
  it('returns the sign-out answer whatever its status', async () => {
    server.use(http.post('*/api/v2/auth/logout', () => HttpResponse.json({}, { status: 500 })));
    expect((await new AuthProvider().logout()).status).toBe(500);
  });

  // Without a provider the plain path is used; with 'google' the name becomes part of the path,
  // giving auth/oauth/google/register.
  it.each([
    [undefined, '/api/v2/auth/register'],
    ['google', '/api/v2/auth/oauth/google/register'],
  ])('registers with provider %s at %s', async (provider, path) => {
    server.use(http.post(`*${path}`, () => HttpResponse.json({ data: {} })));
    await new AuthProvider().register({ email: 'x@y.co' }, provider);
    expect(seen[0].url.pathname).toBe(path);
  });

  it('sends the reset arguments in their documented places', async () => {
    server.use(http.post('*/api/v2/auth/password/reset', () => HttpResponse.json({})));
    // The confirmation comes before the password. Three different values are used so that a swap
    // of two arguments would show in the body.
    await new AuthProvider().resetPassword('confirm-1', 'pass-2', 'token-3');
    expect(seen[0].body).toEqual({ access_token: 'token-3', password: 'pass-2', password_confirmation: 'confirm-1' });
  });

  // A null status stands for no answer at all. Both it and 401 must reject; checkToken does not
  // resolve to false.
  it.each([
    [204, true],
    [401, false],
    [null, false],
  ])('checkToken answered %s', async (status, passes) => {
    // HttpResponse.error() makes the fetch itself fail, as a lost connection would. The 204 is
    // built with a null body because that status may not carry one.
    server.use(http.get('*/api/v2/check-token', () => (status === null ? HttpResponse.error() : new HttpResponse(null, { status }))));
    const result = new AuthProvider().checkToken();
    if (passes) await expect(result).resolves.toBe(true);
    else await expect(result).rejects.toBeInstanceOf(ApiServiceException);
  });

  it('requests the verification link with none of the common headers', async () => {
    answerGet('https://verify.example.test/auth/verification', { message: 'ok' });
    // The link has its own host and a signed query. The test expects the query to arrive unchanged
    // and the session's token and ids to stay off that host, although a user is signed in.
    await new AuthProvider().verify('https://verify.example.test/auth/verification?expires=1&signature=abc');
    const h = seen[0].headers;
    for (const name of ['authorization', 'Company-ID', 'Outlet-ID', 'Build-Number']) expect(h.get(name)).toBeNull();
    expect(seen[0].url.search).toBe('?expires=1&signature=abc');
  });

  // The methods are looked up by name, so the arguments are listed in call order. An undefined
  // body means that the request has none, as for getReferralUser, which is a POST all the same.
  it.each([
    ['isExistsUser', ['a@b.co'], 'POST', '/api/v2/auth/register/check-email', { email: 'a@b.co' }],
    ['resendEmailVerification', ['a@b.co'], 'POST', '/api/v2/auth/verification/resend', { email: 'a@b.co' }],
    ['forgotPassword', ['a@b.co'], 'POST', '/api/v2/auth/password/forgot', { email: 'a@b.co' }],
    ['updateProfile', ['Budi', '0812', 'REF1'], 'PUT', '/api/v2/auth/update-profile', { name: 'Budi', phone: '0812', referring_code: 'REF1' }],
    ['getReferralUser', [], 'POST', '/api/v2/auth/referral-user', undefined],
    ['getLatestVersion', [], 'GET', '/api/v2/latest-version', undefined],
    ['updateFcmToken', ['dev-1', 'push-1'], 'PUT', '/api/v2/token', { device_id: 'dev-1', token: 'push-1' }],
  ] as const)('%s sends %s %s', async (name, args, method, path, body) => {
    // The leading * matches any host, and http.all any method. A wrong method would thus still be
    // answered, and fail at the method check below with a clear message.
    server.use(http.all(`*${path}`, () => HttpResponse.json({ data: {} })));
    // The cast gives up the type check of names and arguments, so a renamed method shows up here
    // as a failing test and not as a compile error.
    await (new AuthProvider() as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>)[name](...args);
    expect(seen[0].method).toBe(method);
    expect(seen[0].url.pathname).toBe(path);
    expect(seen[0].body).toEqual(body);
  });
});

describe('TutorialProvider and NotificationProvider', () => {
  const seen = recordEachTest(signedIn, { data: {} });

  // Full URLs are written out because two bases are in use: the tutorial calls go to the gateway,
  // the notification calls to the main API. The notification changes are POSTs with an empty JSON
  // object, not with a missing body.
  it.each([
    ['tutorial get', () => new TutorialProvider().getTutorialState({}), 'GET', 'https://gateway-dev.brisolanta.com/v3/tutorial', undefined],
    ['tutorial put', () => new TutorialProvider().setTutorialState({ 'tutorials.tutorial_dashboard_kasir_1': true }), 'PUT', 'https://gateway-dev.brisolanta.com/v3/tutorial', { 'tutorials.tutorial_dashboard_kasir_1': true }],
    ['count', () => new NotificationProvider().count({}), 'GET', 'https://api-dev.brisolanta.com/api/v2/notifications/count', undefined],
    ['getAll', () => new NotificationProvider().getAll({ page: '2' }), 'GET', 'https://api-dev.brisolanta.com/api/v2/notifications?page=2', undefined],
    ['markAsRead', () => new NotificationProvider().markAsRead({ id: 17 }), 'POST', 'https://api-dev.brisolanta.com/api/v2/notifications/17/read', {}],
    ['deleteNotification', () => new NotificationProvider().deleteNotification({ id: 17 }), 'POST', 'https://api-dev.brisolanta.com/api/v2/notifications/17/delete', {}],
    ['readAll', () => new NotificationProvider().readAllNotification(), 'POST', 'https://api-dev.brisolanta.com/api/v2/notifications/mark-read-all', {}],
    ['deleteAll', () => new NotificationProvider().deleteAllNotification(), 'POST', 'https://api-dev.brisolanta.com/api/v2/notifications/delete-read-all', {}],
  ] as const)('%s', async (_label, call, method, url, body) => {
    await call();
    expect(seen[0].method).toBe(method);
    expect(seen[0].url.href).toBe(url);
    expect(seen[0].body).toEqual(body);
    // Checked for both hosts, so the gateway requests must carry the bearer token as well.
    expect(seen[0].headers.get('authorization')).toBe(`Bearer ${demoToken('owner')}`);
  });
});
