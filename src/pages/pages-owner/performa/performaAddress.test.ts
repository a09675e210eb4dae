import { describe, expect, it } from 'vitest';
import { defaultPeriod, reportAddress, reportFrameSource, reportHost, standInReport } from '@/pages/pages-owner/performa/performaAddress';

describe('defaultPeriod', () => {
  // Months count from 0 in the `Date` constructor, so 2 is March. From 15 March 2024, 15 days back
  // is 29 February, as 2024 is a leap year, and 15 more is 14 February. The third case crosses a
  // year's end.
  it.each([
    [new Date(2024, 2, 31, 9, 0), { start: '2024-03-01', end: '2024-03-31' }],
    [new Date(2024, 2, 15, 9, 0), { start: '2024-02-14', end: '2024-03-15' }],
    [new Date(2025, 0, 10, 23, 30), { start: '2024-12-11', end: '2025-01-10' }],
  ])('opened on %s the period is %j', (now, period) => {
    expect(defaultPeriod(now)).toEqual(period);
  });
});

describe('reportHost', () => {
  // The second base holds "/v3" twice and loses both, which leaves "/proxy" on the host.
  it.each([
    ['https://gateway-dev.brisolanta.com/v3', 'gateway-dev.brisolanta.com'],
    ['https://gw.brisolanta.com/v3/proxy/v3', 'gw.brisolanta.com/proxy'],
    // Only "https://" goes: an http base keeps its scheme and yields no usable host.
    ['http://gw.brisolanta.com/v3', 'http://gw.brisolanta.com'],
  ])('takes %s to %s', (base, host) => {
    expect(reportHost(base)).toBe(host);
  });
});

describe('reportAddress', () => {
  const period = { start: '2024-02-14', end: '2024-03-15' };
  const gatewayBaseUrl = 'https://gateway-dev.brisolanta.com/v3';

  // The base loses its "/v3" and each path brings its own, so the result holds it once. The whole
  // string is compared, so a changed parameter order fails here.
  it.each([
    ['v3/performa-outlet', ['outlet_id', '21'] as const, 'https://gateway-dev.brisolanta.com/v3/performa-outlet?token=abc&start_date=2024-02-14&end_date=2024-03-15&outlet_id=21'],
    ['v3/performa-employee/get-top-fee', ['outlet_id', '22'] as const, 'https://gateway-dev.brisolanta.com/v3/performa-employee/get-top-fee?token=abc&start_date=2024-02-14&end_date=2024-03-15&outlet_id=22'],
    ['v3/performa-company', ['company_id', '3'] as const, 'https://gateway-dev.brisolanta.com/v3/performa-company?token=abc&start_date=2024-02-14&end_date=2024-03-15&company_id=3'],
  ])('builds %s with the query in the backend order', (reportPath, last, address) => {
    expect(reportAddress({ gatewayBaseUrl, path: reportPath, token: 'abc', period, last })).toBe(address);
  });

  it('encodes each value as a query component, so a token with "|" or "&" reaches the backend whole', () => {
    const address = reportAddress({ gatewayBaseUrl, path: 'v3/performa-outlet', token: '12|a&b=c', period, last: ['outlet_id', '21'] });
    // "|", "&" and "=" become %7C, %26 and %3D. The bare "&" at the end shows that the token's
    // value stops there and the next parameter begins.
    expect(address).toContain('token=12%7Ca%26b%3Dc&');
    // Reading the address back decodes the token to what went in; an unencoded "&" would have cut
    // it to "12|a".
    expect(new URL(address).searchParams.get('token')).toBe('12|a&b=c');
  });
});

describe('reportFrameSource', () => {
  // A null `standIn` is the setting outside the demo, where an accepted address is shown as the
  // page itself.
  const app = { standIn: null, appOrigin: 'https://localhost' };
  const address = 'https://gateway.brisolanta.com/v3/performa-outlet?token=rahasia&start_date=2024-02-14&end_date=2024-03-15&outlet_id=21';

  it('shows the backend page of another origin as it is', () => {
    expect(reportFrameSource(address, 'Performa Outlet', app)).toEqual({ kind: 'page', url: address });
  });

  // Each case stops at a different check: the first at the protocol, the second at the origin
  // although it is https, and the third in the `URL` constructor, which throws on the space in the
  // host.
  it.each([
    ['plain http', 'http://gateway.brisolanta.com/v3/performa-outlet?token=rahasia'],
    ["the app's own origin", 'https://localhost/v3/performa-outlet?token=rahasia'],
    ['an unreadable address', 'https://gate way/v3'],
  ])('refuses %s', (_label, url) => {
    expect(reportFrameSource(url, 'Performa Outlet', app)).toEqual({ kind: 'refused' });
  });

  it('draws the demo stand-in from the period alone, never carrying the token', () => {
    const source = reportFrameSource(address, 'Performa Outlet', { ...app, standIn: standInReport });
    expect(source.kind).toBe('standIn');
    const html = source.kind === 'standIn' ? source.html : '';
    expect(html).toContain('2024-02-14 s/d 2024-03-15');
    expect(html).toContain('Performa Outlet');
    expect(html).not.toContain('rahasia');
  });
});
