import type { GeoPosition } from '@/platform/geolocation';
import { platform } from '@/platform/platform';
import type { Placemark } from '@/services/geocoding';
import { reverseGeocode } from '@/services/geocoding';

export type { GeoPosition } from '@/platform/geolocation';
export type { Placemark } from '@/services/geocoding';

export const GPS_OFF_TEXT = 'Layanan GPS HP anda tidak di aktifkan, Tidak bisa menentukan lokasi secara otomatis.';
export const LOCATION_DENIED_FOREVER_TEXT = 'Izin akses layanan lokasi secara permanen di tolak, Tidak bisa menentukan lokasi secara otomatis.';
export const LOCATION_DENIED_TEXT = 'Izin akses layanan lokasi ditolak, Tidak bisa menentukan lokasi secara otomatis.';

/** Where a screen starts when the device cannot tell its position. */
export const FALLBACK_POSITION = { latitude: -6.9220829, longitude: 107.6070979 } as const;

/** The device's current position; rejects with an Error whose message is one of the texts above. */
export async function determinePosition(): Promise<GeoPosition> {
  const geo = platform().geolocation;
  if (!(await geo.isLocationServiceEnabled())) throw new Error(GPS_OFF_TEXT);
  let permission = await geo.checkPermission();
  if (permission === 'deniedForever') throw new Error(LOCATION_DENIED_FOREVER_TEXT);
  if (permission === 'denied') {
    permission = await geo.requestPermission();
    if (permission !== 'whileInUse' && permission !== 'always') throw new Error(LOCATION_DENIED_TEXT);
  }
  return geo.getCurrentPosition();
}

export interface PositionResult {
  position: GeoPosition;
  success: boolean;
  error: string;
}

/** Never fails: on any failure the fallback point, `success` false and the failure's text. */
export async function getPosition(): Promise<PositionResult> {
  try {
    return { position: await determinePosition(), success: true, error: '' };
  } catch (e) {
    return {
      position: {
        ...FALLBACK_POSITION,
        timestamp: Date.now(),
        accuracy: 0,
        altitude: 0,
        altitudeAccuracy: 0,
        heading: 0,
        speed: 0,
        isMocked: false,
      },
      success: false,
      error: e instanceof Error ? e.message : String(e),
    };
  }
}

/** The first address the reverse geocoding gives for the point; rejects when there is none. */
export async function getPlacemarkFromCoordinate(latitude: number, longitude: number): Promise<Placemark> {
  const found = await reverseGeocode(latitude, longitude);
  if (found.length === 0) throw new Error(`No address found for ${latitude},${longitude}`);
  return found[0];
}
