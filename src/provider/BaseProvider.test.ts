/*
 * Pins down the rules that the providers inherit from BaseProvider: which headers go out, which
 * base is used, how queries and forms are encoded, and when an answer counts as a failure. A small
 * subclass sends the requests and the mock server answers them, so the checks are made on real
 * request objects. Stored sign-in data is passed to setupApp before a call, since the headers are
 * built from it.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { takeSnackbars } from '@/core/overlays';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { getTimezoneOffsetInHour } from '@/shared/method/time';
import { globals } from '@/shared/globals';
import { setupApp } from '@test/app';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { BaseProvider, encodeQuery } from '@/provider/BaseProvider';

/**
 * Opens request to the tests with the method fixed to POST. The options type is taken from the
 * third parameter of request, so it follows any change there.
 */
class Probe extends BaseProvider {
  call(p: string, options?: Parameters<BaseProvider['request']>[2]) {
    return this.request('POST', p, options);
  }
}

/**
 * Stored values are JSON text, as the app keeps them, so the provider has to parse them before it
 * can read the token or an id.
 */
const auth = JSON.stringify({ data: { access_token: 'abc.def' } });
const company = JSON.stringify({ id: 12, is_owner: true });
const outlet = JSON.stringify({ id: 21, name: 'Kaliurang' });

// recordRequests listens on the shared server. Removing the listeners keeps one test's recording
// from going on during the next.
afterEach(() => server.events.removeAllListeners());

describe('request headers', () => {
  beforeEach(() => {
    server.use(http.all('*', () => HttpResponse.json({})));
  });

  it('sends only the common headers while signed out', async () => {
    await setupApp({});
    const seen = recordRequests();
    await new Probe().call('x');
    const h = seen[0].headers;
    // The two 7s are unrelated: one is the build number, the other the hours ahead of UTC, as for
    // the -420 minutes in the time-zone table below.
    expect([h.get('accept'), h.get('accept-language'), h.get('Build-Number'), h.get('Timezone-Offset')]).toEqual(['application/json', 'id', '7', '7']);
    // Headers.get gives null for a header that was not sent, so these three must be absent and not
    // merely empty.
    expect([h.get('authorization'), h.get('Company-ID'), h.get('Outlet-ID')]).toEqual([null, null, null]);
  });

  it('sends the bearer token, company and outlet ids of the owner in the cashier shell', async () => {
    await setupApp({ authenticationData: auth, selectedCompany: company, selectedOutlet: outlet });
    const seen = recordRequests();
    await new Probe().call('x');
    const h = seen[0].headers;
    // The ids are numbers in the stored JSON and arrive as header text, 12 as '12'.
    expect([h.get('authorization'), h.get('Company-ID'), h.get('Outlet-ID')]).toEqual(['Bearer abc.def', '12', '21']);
  });

  it('reads the stored state at each request, so a sign-out applies to the next one', async () => {
    await setupApp({ authenticationData: auth });
    const seen = recordRequests();
    // One instance makes both calls, which would show a token kept in the provider between
    // requests.
    const probe = new Probe();
    await probe.call('x');
    await globals.sharedPrefs!.remove('authenticationData');
    await probe.call('x');
    expect(seen.map((s) => s.headers.get('authorization'))).toEqual(['Bearer abc.def', null]);
  });

  it('sends to the main base without and to the gateway base with a leading "/"', async () => {
    await setupApp({});
    const seen = recordRequests();
    await new Probe().call('orders');
    await new Probe().call('/tutorial', { base: 'gateway' });
    // The main base ends in a slash and the gateway base does not, hence 'orders' but '/tutorial'.
    expect(seen.map((s) => s.url.href)).toEqual(['https://api-dev.brisolanta.com/api/v2/orders', 'https://gateway-dev.brisolanta.com/v3/tutorial']);
  });

  it('goes to the production hosts in production', async () => {
    await setupApp({});
    // Changed after setupApp, so that the setup cannot overwrite it, and before the call, which
    // looks up the host.
    globals.appEnvironment = 'production';
    const seen = recordRequests();
    await new Probe().call('orders');
    expect(seen[0].url.host).toBe('api.brisolanta.com');
  });
});

describe('time-zone offset', () => {
  // JavaScript counts the minutes from local time to UTC, so the sign is turned round. Half hours
  // are cut towards zero: -330 is 5.5 and gives 5, and 210 is -3.5 and gives -3, where rounding
  // down would give -4.
  it.each([
    [-420, 7],
    [-330, 5],
    [210, -3],
    [0, 0],
  ])('an offset of %s minutes gives %s', (minutes, hours) => {
    const date = new Date();
    vi.spyOn(date, 'getTimezoneOffset').mockReturnValue(minutes);
    expect(getTimezoneOffsetInHour(date)).toBe(hours);
    // Turning the sign of 0 gives -0 in JavaScript, which Object.is tells apart from 0.
    expect(Object.is(getTimezoneOffsetInHour(date), -0)).toBe(false);
  });
});

describe('query encoding', () => {
  // Brackets stay readable and a space becomes %20, not "+". An array repeats its key, so two
  // types give types[]=kg&types[]=unit. Null and undefined keep the bare name without "=", and an
  // empty object gives no "?" at all.
  it.each([
    [{ page: 2, search: 'kemeja putih' }, '?page=2&search=kemeja%20putih'],
    [{ 'types[]': ['kg', 'unit'] }, '?types[]=kg&types[]=unit'],
    [{ 'order_statuses[0]': 'pesanan_dibuat', 'dates[start]': '2026-12-01' }, '?order_statuses[0]=pesanan_dibuat&dates[start]=2026-12-01'],
    [{ search: '', outlet_id: null, sort: undefined }, '?search&outlet_id&sort'],
    [{}, ''],
  ])('%j -> %s', (query, encoded) => {
    expect(encodeQuery(query)).toBe(encoded);
  });
});

describe('failures', () => {
  beforeEach(async () => {
    await setupApp({});
  });

  // 199 and 300 lie just outside the success range of 200 to 299. The exception must still carry
  // the status and the parsed body, which callers need for their messages.
  it.each([199, 300, 404, 500])('throws ApiServiceException for status %s with the answer', async (status) => {
    server.use(http.all('*', () => HttpResponse.json({ message: 'no' }, { status })));
    // The catch turns the rejection into a value. Had the call succeeded, error would be the
    // response and the next check would fail.
    const error = await new Probe().call('x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiServiceException);
    expect((error as ApiServiceException).response).toMatchObject({ status, body: { message: 'no' } });
  });

  it('turns no answer into a failure without status', async () => {
    server.use(http.all('*', () => HttpResponse.error()));
    const error = (await new Probe().call('x').catch((e: unknown) => e)) as ApiServiceException;
    // A null status is how callers tell a lost connection from a refusal by the server.
    expect(error.response.status).toBeNull();
  });

  it('turns a time-out into a failure without status', async () => {
    // This promise is never settled, so nothing but the 30 ms limit can end the request.
    server.use(http.all('*', () => new Promise<Response>(() => {})));
    const error = (await new Probe().call('x', { timeoutMs: 30 }).catch((e: unknown) => e)) as ApiServiceException;
    expect(error.response).toMatchObject({ status: null, statusText: 'Connection timed out' });
  });

  it('stops a request whose caller no longer wants it, and still keeps the time-out', async () => {
    server.use(http.all('*', () => new Promise<Response>(() => {})));
    const wanted = new AbortController();
    // The 60-second limit is far beyond the length of the test, so the failure can come only from
    // the abort.
    const pending = new Probe().call('x', { signal: wanted.signal, timeoutMs: 60_000 }).catch((e: unknown) => e);
    wanted.abort();
    expect(((await pending) as ApiServiceException).response.status).toBeNull();
    // Here the signal is given but never fires. The time-out must work beside it, not be replaced
    // by it.
    const timedOut = (await new Probe().call('x', { signal: new AbortController().signal, timeoutMs: 30 }).catch((e: unknown) => e)) as ApiServiceException;
    expect(timedOut.response).toMatchObject({ status: null, statusText: 'Connection timed out' });
  });
});

describe('success bodies', () => {
  beforeEach(async () => {
    await setupApp({});
  });

  const html = '<!DOCTYPE html><html><body>Maintenance</body></html>';

  // Status 200 alone is not enough: text that cannot be parsed as JSON, such as a maintenance page
  // or a broken-off answer, must reject, or callers would read fields from it.
  it.each([
    ['an HTML page', html],
    ['a cut-off JSON body', '{"data":{"id":5,"name":"Bu'],
  ])('a 200 with %s is a failure shown with the default message, never a success', async (_label, text) => {
    server.use(http.all('*', () => new HttpResponse(text, { status: 200, headers: { 'content-type': 'text/html' } })));
    const error = await new Probe().call('auth/update-profile').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiServiceException);
    // Builds the message from the exception as the app does; takeSnackbars then returns what was
    // shown. The page's HTML must not appear in it.
    (error as ApiServiceException).notify().build();
    expect(takeSnackbars()).toEqual([expect.objectContaining({ title: 'Ooppss..', message: 'Nampaknya kami mengalami masalah :(' })]);
  });

  // An empty body is not the same as a broken one: it passes with body null, so callers must be
  // ready for null on success.
  it.each([204, 200])('an empty %s is a success with a null body', async (status) => {
    server.use(http.all('*', () => new HttpResponse(null, { status })));
    await expect(new Probe().call('x')).resolves.toMatchObject({ status, body: null });
  });

  // The same HTML that fails above passes here, because plain switches off the JSON requirement;
  // the body comes back as the raw text.
  it('a plain request (the verification link) asked for no JSON, so its page counts by status', async () => {
    server.use(http.all('*', () => new HttpResponse(html, { status: 200 })));
    await expect(new Probe().call('https://app.brisolanta.com/auth/verification/1/x', { base: 'absolute', plain: true })).resolves.toMatchObject({ status: 200, body: html });
  });
});

describe('the token a request was sent with', () => {
  // The exception records the token actually sent, without the "Bearer " prefix. A header given by
  // the caller counts, so 'Bearer new.token' gives 'new.token', and a plain request gives null
  // even when a token is stored.
  it.each([
    ['the stored token', { authenticationData: auth }, {}, 'abc.def'],
    ['no token while signed out', {}, {}, null],
    ['none for a plain request', { authenticationData: auth }, { plain: true }, null],
    ['the token given by the caller', {}, { headers: { authorization: 'Bearer new.token' } }, 'new.token'],
  ])('a refused request carries %s', async (_label, stored: Record<string, string>, options, token) => {
    await setupApp(stored);
    server.use(http.all('*', () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 })));
    const error = (await new Probe().call('x', options).catch((e: unknown) => e)) as ApiServiceException;
    expect(error.response.sentToken).toBe(token);
  });
});

describe('multipart bodies', () => {
  // The form is a list of pairs, which fixes the order of the parts. The null note must vanish
  // altogether and not arrive as the text "null".
  it('sends text fields in order, leaves out nulls, and file parts as octet-stream with their names', async () => {
    await setupApp({});
    server.use(http.all('*', () => HttpResponse.json({})));
    const seen = recordRequests();
    await new Probe().call('media', {
      form: [
        ['order_id', 5],
        ['note', null],
        ['is_paid', true],
        ['file', { blob: new Blob(['jpeg']), filename: 'foto.jpg' }],
      ],
    });
    // Numbers and booleans arrive as text, 5 as '5' and true as 'true'. The blob was made without
    // a type, and its part is expected as application/octet-stream despite the .jpg name.
    expect(seen[0].form).toEqual([
      ['order_id', '5'],
      ['is_paid', 'true'],
      ['file', { filename: 'foto.jpg', type: 'application/octet-stream' }],
    ]);
  });
});
