/*
 * Exercises finding the device's position, its fallback point, the address of a point and the
 * distance between two points, with a fake platform and a mocked HTTP server standing in for the
 * device and the maps service. A fresh setup before each test gives the platform whose geolocation
 * fields a test changes before it calls the code. HTTP answers are swapped inside single tests,
 * and recorded requests let the path and query be compared. The maps key is shared mutable state,
 * so it is set before each test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { answerGet } from '@test/answers';
import { setupApp } from '@test/app';
import type { FakePlatform } from '@test/fakePlatform';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { settings } from '@/shared/settings';
import { calculateDistance } from './distance';
import { determinePosition, getPlacemarkFromCoordinate, getPosition, GPS_OFF_TEXT, LOCATION_DENIED_FOREVER_TEXT, LOCATION_DENIED_TEXT } from '@/services/position';

let p: FakePlatform;
/**
 * Read while the module loads, before the first beforeEach overwrites the key, so afterEach has
 * the original to restore.
 */
const savedKey = settings.mapsApiKey;

beforeEach(async () => {
  p = await setupApp();
  settings.mapsApiKey = 'AIzaTestKey';
});

afterEach(() => {
  settings.mapsApiKey = savedKey;
  // The server object is shared by the tests, so a listener left on its events would go on hearing
  // the requests of later ones.
  server.events.removeAllListeners();
});

describe('determinePosition', () => {
  it('gives the device position when the service is on and the app may use it', async () => {
    await expect(determinePosition()).resolves.toMatchObject({ latitude: -7.7829, longitude: 110.3671 });
  });

  // The last row differs from the second on purpose: "deniedForever" gets its own text only when
  // checkPermission reports it before the user is asked. As an answer to the request it is just
  // one more value that is neither "whileInUse" nor "always", so the plain denied text comes out.
  it.each([
    ['the location service is off', { serviceEnabled: false }, GPS_OFF_TEXT],
    ['the permission is denied for good', { permission: 'deniedForever' as const }, LOCATION_DENIED_FOREVER_TEXT],
    ['the user refuses when asked', { permission: 'denied' as const, requestAnswer: 'denied' as const }, LOCATION_DENIED_TEXT],
    ['the user refuses for good when asked', { permission: 'denied' as const, requestAnswer: 'deniedForever' as const }, LOCATION_DENIED_TEXT],
  ])('fails when %s', async (_, setup, text) => {
    // Overwrites only the fields a row names; the permission rows rely on the location service
    // still being on from the setup.
    Object.assign(p.geolocation, setup);
    await expect(determinePosition()).rejects.toThrow(text);
    // The checks must end the call before the position is read, so a refusal may not leave this
    // entry in the log.
    expect(p.log).not.toContain('geolocation.getCurrentPosition');
  });

  it('asks once for a denied permission and goes on when it is allowed', async () => {
    Object.assign(p.geolocation, { permission: 'denied', requestAnswer: 'always' });
    await expect(determinePosition()).resolves.toMatchObject({ latitude: -7.7829 });
    // The resolved position alone would not reveal a repeated question, so the requests are
    // counted.
    expect(p.log.filter((c) => c === 'geolocation.requestPermission')).toHaveLength(1);
  });
});

describe('getPosition', () => {
  it('never fails: the service off gives the fallback point with the text', async () => {
    p.geolocation.serviceEnabled = false;
    // Taken before the call, so the fallback's own Date.now() can be equal to it within the same
    // millisecond but not smaller.
    const before = Date.now();
    const result = await getPosition();
    expect(Object.keys(result).sort()).toEqual(['error', 'position', 'success']);
    expect(result.success).toBe(false);
    expect(result.error).toBe(GPS_OFF_TEXT);
    expect(result.position).toMatchObject({ latitude: -6.9220829, longitude: 107.6070979, accuracy: 0, altitude: 0, heading: 0, speed: 0, isMocked: false });
    expect(result.position.timestamp).toBeGreaterThanOrEqual(before);
  });

  it('passes on a failure of the location service itself', async () => {
    // Here the service and permission checks pass and the reading itself fails. getPosition awaits
    // determinePosition inside its try, so this late rejection is caught too and its message is
    // handed on unchanged.
    p.geolocation.positionError = new Error('timeout');
    expect(await getPosition()).toMatchObject({ success: false, error: 'timeout' });
  });

  it('gives the position, success and no error', async () => {
    expect(await getPosition()).toEqual({ position: p.geolocation.position, success: true, error: '' });
  });
});

describe('getPlacemarkFromCoordinate', () => {
  it('gives the nearest address of the point in parts', async () => {
    const seen = recordRequests();
    const place = await getPlacemarkFromCoordinate(-7.7925, 110.3659);
    expect(place).toMatchObject({
      street: 'Jalan Malioboro',
      subLocality: 'Sosromenduran',
      locality: 'Gedong Tengen',
      subAdministrativeArea: 'Kota Yogyakarta',
      administrativeArea: 'Daerah Istimewa Yogyakarta',
      postalCode: '55271',
      country: 'Indonesia',
      isoCountryCode: 'ID',
    });
    expect(seen[0].url.pathname).toBe('/maps/api/geocode/json');
    // Turned into an object, so the order of the parameters does not matter here, unlike in the
    // distance test.
    expect(Object.fromEntries(seen[0].url.searchParams)).toEqual({ latlng: '-7.7925,110.3659', key: 'AIzaTestKey', language: 'id' });
  });

  it('fails when the service finds nothing', async () => {
    // An HTTP success with an empty list: the rejection has to come from the missing result, not
    // from the status.
    answerGet('*/maps/api/geocode/json', { results: [], status: 'ZERO_RESULTS' });
    await expect(getPlacemarkFromCoordinate(0, 0)).rejects.toThrow();
  });

  it('fails when the service does not answer', async () => {
    server.use(http.get('*/maps/api/geocode/json', () => HttpResponse.error()));
    await expect(getPlacemarkFromCoordinate(0, 0)).rejects.toThrow();
  });
});

describe('calculateDistance', () => {
  it('sends the points and reads the first element of the first row', async () => {
    const seen = recordRequests();
    const result = await calculateDistance('-7.7713847', '110.3775249', '-7.7925927', '110.3658812');
    expect(Object.keys(result).sort()).toEqual(['distanceMeter', 'distanceText']);
    expect(result.distanceMeter).toBeGreaterThan(2000);
    // One decimal after a comma, as in "2,7 km", which goes with the language "id" in the query.
    expect(result.distanceText).toMatch(/^\d+,\d km$/);
    expect(seen).toHaveLength(1);
    expect(seen[0].url.pathname).toBe('/maps/api/distancematrix/json');
    // Spread into pairs, so the order of the parameters is compared along with their values.
    expect([...seen[0].url.searchParams]).toEqual([
      ['key', 'AIzaTestKey'],
      ['origins', '-7.7713847,110.3775249'],
      ['destinations', '-7.7925927,110.3658812'],
      ['units', 'metric'],
      ['language', 'id'],
    ]);
  });

  // The first row gives the metres as the string "1234" and expects the number 1234. In the
  // second, JSON leaves out the undefined distance, so the element holds only its status and the
  // result falls back to zero instead of failing.
  it.each([
    ['a text value', { text: '1,2 km', value: '1234' }, { distanceText: '1,2 km', distanceMeter: 1234 }],
    ['no distance', undefined, { distanceText: '0 km', distanceMeter: 0 }],
  ])('reads %s', async (_, distance, expected) => {
    answerGet('*/maps/api/distancematrix/json', { rows: [{ elements: [{ status: distance ? 'OK' : 'ZERO_RESULTS', distance }] }], status: 'OK' });
    expect(await calculateDistance('1', '2', '3', '4')).toEqual(expected);
  });

  // Three different ways to have no distance: a 200 without a first row, an HTTP error status, and
  // a network failure with no response at all. Unlike a missing distance inside an element, each
  // must reject.
  it.each([
    ['an answer without rows', () => HttpResponse.json({ rows: [], status: 'REQUEST_DENIED' })],
    ['a failed request', () => HttpResponse.json({ error_message: 'denied' }, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
  ])('fails for %s', async (_, answer) => {
    server.use(http.get('*/maps/api/distancematrix/json', answer));
    await expect(calculateDistance('1', '2', '3', '4')).rejects.toThrow();
  });
});
