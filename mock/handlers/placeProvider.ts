/*
 * Imitates the map web services with a fixed list of places: text search, place details, reverse
 * geocoding and the distance between two points. Search hands out a `place_id` that the details
 * handler looks up again, and geocoding returns its places in the same `details` shape. Failures
 * are told by the `status` field of the JSON body, not by the HTTP status, so callers have to read
 * it.
 */
import type { DistanceMatrixJson } from '@/provider/records/place';
import { http, HttpResponse } from 'msw';
import type { PlaceFixture } from '../fixtures/places';
import { haversineMetres, places } from '../fixtures/places';

// Google's map web services (Places, Geocoding, Distance Matrix) on any host. The key is not
// checked: the demo runs without one.

function point(text: string | null): [number, number] | undefined {
  // Takes exactly one "lat,lng" pair. "-6.2,106.8" gives both numbers; "-6.2" alone has no
  // longitude, and in "1,2|3,4" the second part is "2|3", which is NaN, so both give undefined.
  const [lat, lng] = (text ?? '').split(',').map(Number);
  return Number.isFinite(lat) && Number.isFinite(lng) && text ? [lat, lng] : undefined;
}

/** Distance text the way the service writes it in Indonesian: "850 m", "3,4 km", "12 km". */
function distanceText(metres: number): string {
  if (metres < 1000) return `${Math.round(metres)} m`;
  const km = metres / 1000;
  // One decimal below 10 km, none from there on: 3449 m gives "3,4 km" and 12300 m "12 km". 9960 m
  // rounds up to 10 and is written "10 km", without a decimal.
  return `${(km < 10 ? Math.round(km * 10) / 10 : Math.round(km)).toString().replace('.', ',')} km`;
}

/**
 * Entries are told apart by `types`. Long and short names are equal except for the country.
 */
function components(p: PlaceFixture) {
  return [
    { long_name: p.street, short_name: p.street, types: ['route'] },
    { long_name: p.sublocality, short_name: p.sublocality, types: ['administrative_area_level_4', 'political'] },
    { long_name: p.locality, short_name: p.locality, types: ['administrative_area_level_3', 'political'] },
    { long_name: p.subadministrative, short_name: p.subadministrative, types: ['administrative_area_level_2', 'political'] },
    { long_name: p.administrative, short_name: p.administrative, types: ['administrative_area_level_1', 'political'] },
    { long_name: 'Indonesia', short_name: 'ID', types: ['country', 'political'] },
    { long_name: p.postal_code, short_name: p.postal_code, types: ['postal_code'] },
  ];
}

function details(p: PlaceFixture) {
  return {
    place_id: p.place_id,
    name: p.name,
    formatted_address: p.formatted_address,
    address_components: components(p),
    geometry: { location: { lat: p.lat, lng: p.lng } },
  };
}

export const handlers = [
  http.get('*/maps/api/place/autocomplete/json', ({ request }) => {
    const q = new URL(request.url).searchParams;
    const input = (q.get('input') ?? '').trim().toLowerCase();
    // Blank input has to be caught first, since every text includes the empty one and all places
    // would match. The search runs over name and address joined, ignoring case.
    const found = input ? places.filter((p) => `${p.name} ${p.formatted_address}`.toLowerCase().includes(input)) : [];
    return HttpResponse.json({
      predictions: found.map((p) => ({
        description: `${p.name}, ${p.formatted_address}`,
        place_id: p.place_id,
        structured_formatting: { main_text: p.name, secondary_text: p.formatted_address },
      })),
      status: found.length ? 'OK' : 'ZERO_RESULTS',
    });
  }),
  http.get('*/maps/api/place/details/json', ({ request }) => {
    const q = new URL(request.url).searchParams;
    const p = places.find((x) => x.place_id === q.get('place_id'));
    return HttpResponse.json(p ? { result: details(p), status: 'OK' } : { status: 'NOT_FOUND' });
  }),
  http.get('*/maps/api/geocode/json', ({ request }) => {
    const q = new URL(request.url).searchParams;
    const at = point(q.get('latlng'));
    if (!at) return HttpResponse.json({ results: [], status: 'INVALID_REQUEST' });
    // Sorted on a copy, because `sort` works in place and the other handlers share `places`. There
    // is no distance limit: a far-off point still gets every place, nearest first.
    const nearest = [...places].sort((a, b) => haversineMetres(...at, a.lat, a.lng) - haversineMetres(...at, b.lat, b.lng));
    return HttpResponse.json({ results: nearest.map(details), status: 'OK' });
  }),
  http.get('*/maps/api/distancematrix/json', ({ request }) => {
    const q = new URL(request.url).searchParams;
    const from = point(q.get('origins'));
    const to = point(q.get('destinations'));
    if (!from || !to) return HttpResponse.json({ destination_addresses: [], origin_addresses: [], rows: [], status: 'INVALID_REQUEST' } satisfies DistanceMatrixJson);
    // Roads are longer than the straight line; 1.3 is a fair factor for a city.
    const metres = Math.round(haversineMetres(...from, ...to) * 1.3);
    // For 2000 m in a straight line, `metres` is 2600: the text is "2,6 km", the duration "7
    // menit" (2600 / 400 = 6.5, rounded up) and its value 388 seconds. The minutes never fall
    // below 1, even for two equal points.
    return HttpResponse.json({
      destination_addresses: [q.get('destinations') ?? ''],
      origin_addresses: [q.get('origins') ?? ''],
      rows: [
        {
          elements: [
            {
              distance: { text: distanceText(metres), value: metres },
              duration: { text: `${Math.max(1, Math.round(metres / 400))} menit`, value: Math.round(metres / 6.7) },
              status: 'OK',
            },
          ],
        },
      ],
      status: 'OK',
    } satisfies DistanceMatrixJson);
  }),
];
