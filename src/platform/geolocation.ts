import { Geolocation } from '@capacitor/geolocation';
import type { PermissionState } from '@capacitor/core';

/** A fix of the device's location service. */
export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
  /** Milliseconds since the epoch. */
  readonly timestamp: number;
  readonly accuracy: number;
  readonly altitude: number;
  readonly altitudeAccuracy: number;
  readonly heading: number;
  readonly speed: number;
  /** True when the position came from a mock-location provider. */
  readonly isMocked: boolean;
}

/** `deniedForever`: the system no longer asks the user; only the app settings can allow it. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

export interface GeolocationPort {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  getCurrentPosition(): Promise<GeoPosition>;
}

// Capacitor reports "denied" only once the system stops showing the prompt; "prompt" and
// "prompt-with-rationale" mean a request would still reach the user.
function permissionOf(state: PermissionState): LocationPermission {
  if (state === 'granted') return 'whileInUse';
  if (state === 'denied') return 'deniedForever';
  return 'denied';
}

function isServiceOffError(e: unknown): boolean {
  const message = e instanceof Error ? e.message : String(e);
  return /location services? (are|is) (not enabled|disabled)|location disabled/i.test(message);
}

export class CapacitorGeolocationAdapter implements GeolocationPort {
  async isLocationServiceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (e) {
      if (isServiceOffError(e)) return false;
      // Browsers without the Permissions API still have a location service.
      return true;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    const status = await Geolocation.checkPermissions();
    return permissionOf(status.location);
  }

  async requestPermission(): Promise<LocationPermission> {
    const status = await Geolocation.requestPermissions({ permissions: ['location'] });
    return permissionOf(status.location);
  }

  async getCurrentPosition(): Promise<GeoPosition> {
    const p = await Geolocation.getCurrentPosition({ enableHighAccuracy: true });
    return {
      latitude: p.coords.latitude,
      longitude: p.coords.longitude,
      timestamp: p.timestamp,
      accuracy: p.coords.accuracy,
      altitude: p.coords.altitude ?? 0,
      altitudeAccuracy: p.coords.altitudeAccuracy ?? 0,
      heading: p.coords.heading ?? 0,
      speed: p.coords.speed ?? 0,
      isMocked: false,
    };
  }
}

/** Yogyakarta, where the demo's outlets are. */
export const DEMO_POSITION = { latitude: -7.7829, longitude: 110.3671 } as const;

/** A desktop browser in the demo: location allowed, always the same point. */
export class DemoGeolocationAdapter implements GeolocationPort {
  async isLocationServiceEnabled(): Promise<boolean> {
    return true;
  }

  async checkPermission(): Promise<LocationPermission> {
    return 'whileInUse';
  }

  async requestPermission(): Promise<LocationPermission> {
    return 'whileInUse';
  }

  async getCurrentPosition(): Promise<GeoPosition> {
    return {
      ...DEMO_POSITION,
      timestamp: Date.now(),
      accuracy: 10,
      altitude: 0,
      altitudeAccuracy: 0,
      heading: 0,
      speed: 0,
      isMocked: false,
    };
  }
}
