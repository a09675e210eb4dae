/*
 * Asks the maps provider for the distance between one origin and one destination and reduces the
 * answer to its first element. An answer without rows or elements throws, while an element without
 * a distance map counts as zero metres.
 */
import { PlaceProvider } from '@/provider/PlaceProvider';
import { isMap, list, map } from '@/shared/json';
import { settings } from '@/shared/settings';

export interface DistanceResult {
  distanceText: string;
  distanceMeter: number;
}

/** The road distance between two points (coordinates as texts), from the Distance Matrix service. */
export async function calculateDistance(originLat: string, originLng: string, destinationLat: string, destinationLng: string): Promise<DistanceResult> {
  const response = await new PlaceProvider(settings.mapsApiKey).distanceMatrix({
    key: settings.mapsApiKey,
    origins: `${originLat},${originLng}`,
    destinations: `${destinationLat},${destinationLng}`,
    units: 'metric',
    language: 'id',
  });
  const rows = list(response.body, 'rows');
  if (rows.length === 0) throw new Error('Distance answer without rows');
  const elements = list(rows[0], 'elements');
  if (elements.length === 0) throw new Error('Distance answer without elements');
  const distance = map(elements[0]).distance;
  // An element without a route (status "ZERO_RESULTS") has no distance.
  if (!isMap(distance)) return { distanceText: '0 km', distanceMeter: 0 };
  // A number sent as text is read too: "1250" gives 1250. A missing value becomes the text
  // "undefined", parses to NaN and is returned as 0 below.
  const meters = typeof distance.value === 'number' ? distance.value : Number.parseFloat(String(distance.value));
  return {
    distanceText: typeof distance.text === 'string' ? distance.text : '0 km',
    distanceMeter: Number.isFinite(meters) ? meters : 0,
  };
}
