import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { settings } from '@/shared/settings';
import { answerGet } from '@test/answers';
import { server } from '@test/server';
import { setupApp } from '@test/app';
import type { SeenRequest as Seen } from '@test/requests';
import { recordRequests as record } from '@test/requests';
import type { Query } from '@/provider/BaseProvider';
import { PlaceProvider } from '@/provider/PlaceProvider';
import { signedInAs } from '@test/signedInAs';

const KEY = 'AIzaTestKey0000000000000000000000000000';
const HOST = settings.mapsBaseUrl;
const MAPS = `${HOST}/maps/api/*`;

const signedIn = signedInAs('owner', { outletId: 21 });

describe('PlaceProvider', () => {
  let seen: Seen[];
  beforeEach(async () => {
    await setupApp(signedIn);
    seen = record();
    return () => server.events.removeAllListeners();
  });

  it('sends the caller\'s map with the key and the search as input, and changes that map', async () => {
    answerGet(MAPS, { predictions: [{ description: 'Pasar Kolombo', place_id: 'p1' }], status: 'OK' });
    const query: Query = { search: 'pasar kolombo', rankby: 'distance', types: 'establishment', location: '-7.7556,110.3817' };
    const predictions = await new PlaceProvider(KEY).getAutocomplete(query);
    expect(predictions).toEqual([{ description: 'Pasar Kolombo', place_id: 'p1' }]);
    expect(seen[0].url.origin + seen[0].url.pathname).toBe(`${HOST}/maps/api/place/autocomplete/json`);
    expect(seen[0].url.search).toBe(`?search=pasar%20kolombo&rankby=distance&types=establishment&location=-7.7556%2C110.3817&key=${KEY}&input=pasar%20kolombo`);
    expect(query).toMatchObject({ key: KEY, input: 'pasar kolombo' });
  });

  it('sends none of the backend headers to the map services', async () => {
    answerGet(MAPS, { predictions: [], result: {}, rows: [] });
    await new PlaceProvider(KEY).getAutocomplete({ search: 'a' });
    await new PlaceProvider(KEY).getPlace('p1');
    await new PlaceProvider(KEY).distanceMatrix({ origins: '1,2', destinations: '3,4' });
    for (const s of seen) {
      for (const name of ['authorization', 'Company-ID', 'Outlet-ID', 'Build-Number', 'Timezone-Offset']) expect(s.headers.get(name)).toBeNull();
    }
  });

  it('sends input as a bare key without a search', async () => {
    answerGet(MAPS, { predictions: [] });
    await new PlaceProvider(KEY).getAutocomplete({ rankby: 'distance' });
    expect(seen[0].url.search).toBe(`?rankby=distance&key=${KEY}&input`);
  });

  it('gives an empty list for an error answer that holds an empty list', async () => {
    answerGet(MAPS, { error_message: 'quota', predictions: [], status: 'OVER_QUERY_LIMIT' });
    expect(await new PlaceProvider(KEY).getAutocomplete({ search: 'x' })).toEqual([]);
  });

  it.each([
    ['without predictions', { status: 'REQUEST_DENIED' }],
    ['that is not JSON', 'Service Unavailable'],
  ])('fails on an autocomplete answer %s', async (_label, body) => {
    server.use(http.get(`${HOST}/maps/api/*`, () => (typeof body === 'string' ? new HttpResponse(body, { status: 503 }) : HttpResponse.json(body))));
    await expect(new PlaceProvider(KEY).getAutocomplete({ search: 'x' })).rejects.toBeInstanceOf(TypeError);
  });

  it('asks for the details with the place id as it is, then the key, and returns the result', async () => {
    answerGet(MAPS, { result: { formatted_address: 'Jl. Malioboro', geometry: { location: { lat: -7.79, lng: 110.36 } } }, status: 'OK' });
    const place = await new PlaceProvider(KEY).getPlace('ChIJ-Malioboro');
    expect(place.formatted_address).toBe('Jl. Malioboro');
    expect(seen[0].url.href).toBe(`${HOST}/maps/api/place/details/json?place_id=ChIJ-Malioboro&key=${KEY}`);
  });

  it('fails on a details answer without a result', async () => {
    answerGet(MAPS, { status: 'NOT_FOUND' });
    await expect(new PlaceProvider(KEY).getPlace('nope')).rejects.toBeInstanceOf(TypeError);
  });

  it('asks the distance matrix with the given query and throws outside 2xx', async () => {
    answerGet(MAPS, { rows: [], status: 'OK' });
    await new PlaceProvider(KEY).distanceMatrix({ key: KEY, origins: '-7.7556,110.3817', destinations: '-7.7521,110.3868', units: 'metric', language: 'id' });
    expect(seen[0].url.href).toBe(`${HOST}/maps/api/distancematrix/json?key=${KEY}&origins=-7.7556%2C110.3817&destinations=-7.7521%2C110.3868&units=metric&language=id`);
    answerGet(MAPS, { error_message: 'x' }, 500);
    await expect(new PlaceProvider(KEY).distanceMatrix({ origins: '1,2', destinations: '3,4' })).rejects.toBeInstanceOf(ApiServiceException);
  });

  it('gets a road distance from the demo service that is longer than the straight line', async () => {
    // Outlet 21 to UGM: about 1.8 km as the crow flies.
    const res = await new PlaceProvider(KEY).distanceMatrix({ key: KEY, origins: '-7.7556,110.3817', destinations: '-7.7713847,110.3775249', units: 'metric', language: 'id' });
    const element = (res.body as { rows: { elements: { distance: { text: string; value: number }; status: string }[] }[] }).rows[0].elements[0];
    expect(element.status).toBe('OK');
    expect(element.distance.value).toBeGreaterThan(1800);
    expect(element.distance.value).toBeLessThan(3000);
    expect(element.distance.text).toMatch(/^\d+,\d km$/);
  });
});
