import { BaseProvider } from '@/provider/BaseProvider';
import type { JsonMap } from '@/shared/json';
import { isMap, list, str } from '@/shared/json';
import { settings } from '@/shared/settings';

/** One address of a point, in parts; a missing part is "". */
export interface Placemark {
  name: string;
  /** Road with its house number, when there is one. */
  street: string;
  isoCountryCode: string;
  country: string;
  postalCode: string;
  administrativeArea: string;
  subAdministrativeArea: string;
  locality: string;
  subLocality: string;
  thoroughfare: string;
  subThoroughfare: string;
}

function componentOf(components: JsonMap[], types: readonly string[], key: 'long_name' | 'short_name' = 'long_name'): string {
  for (const type of types) {
    const found = components.find((c) => list(c, 'types').includes(type));
    if (found) return str(found, key);
  }
  return '';
}

/** A result of Google's Geocoding service as a placemark. */
export function placemarkOf(result: JsonMap): Placemark {
  const components = list(result, 'address_components').filter(isMap);
  const thoroughfare = componentOf(components, ['route']);
  const subThoroughfare = componentOf(components, ['street_number']);
  const street = [thoroughfare, subThoroughfare].filter((p) => p !== '').join(' ');
  return {
    name: componentOf(components, ['premise', 'point_of_interest', 'establishment', 'street_number', 'route']),
    street,
    isoCountryCode: componentOf(components, ['country'], 'short_name'),
    country: componentOf(components, ['country']),
    postalCode: componentOf(components, ['postal_code']),
    administrativeArea: componentOf(components, ['administrative_area_level_1']),
    subAdministrativeArea: componentOf(components, ['administrative_area_level_2']),
    // Indonesian addresses carry the kecamatan and kelurahan as levels 3 and 4.
    locality: componentOf(components, ['locality', 'administrative_area_level_3']),
    subLocality: componentOf(components, ['sublocality', 'sublocality_level_1', 'administrative_area_level_4']),
    thoroughfare,
    subThoroughfare,
  };
}

const http = new BaseProvider();

/** Addresses of a point, nearest first, from the Geocoding web service. */
export async function reverseGeocode(latitude: number, longitude: number): Promise<Placemark[]> {
  const response = await http.request('GET', `${settings.mapsBaseUrl}/maps/api/geocode/json`, {
    base: 'absolute',
    plain: true,
    query: { latlng: `${latitude},${longitude}`, key: settings.mapsApiKey, language: 'id' },
  });
  const body = response.body;
  if (!isMap(body)) throw new TypeError('Geocoding answer is not a map');
  return list(body, 'results').filter(isMap).map(placemarkOf);
}
