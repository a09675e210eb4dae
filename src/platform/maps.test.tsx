/*
 * Checks where the demo map begins and what it tells its screen at that moment. demoStart is
 * tested as a plain function with a far start, a near start and no outlet; a rendered map then
 * shows that a moved start reaches the screen's movement callback before the controller is handed
 * over.
 */
import { render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { CameraPosition, LatLng } from '@/platform/maps';
import { DemoMapsAdapter, demoStart } from '@/platform/maps';

const KALIURANG: LatLng = { latitude: -7.7556, longitude: 110.3817 };
/** The fixed start of an address without a point, far from the demo's outlets. */
const FIXED_START: LatLng = { latitude: -6.9030432, longitude: 107.6169853 };
const SAVED_ADDRESS: LatLng = { latitude: -7.7521, longitude: 110.3868 };

const at = (target: LatLng): CameraPosition => ({ target, zoom: 16, bearing: 0, tilt: 0 });

describe('the demo map', () => {
  it.each([
    ['a start far from the outlet starts at the outlet', FIXED_START, KALIURANG, KALIURANG],
    ['a saved point near the outlet stays', SAVED_ADDRESS, KALIURANG, SAVED_ADDRESS],
    ['before an outlet is chosen the start stays', FIXED_START, null, FIXED_START],
  ] as const)('%s', (_label, start, home, expected) => {
    expect(demoStart(at(start), home).target).toEqual(expected);
  });

  it('moves the screen\'s marker to the outlet before the map is used, so the picked point is there', () => {
    // Both callbacks write to one array, so the assertion below covers their order as well as
    // their values.
    const calls: string[] = [];
    const { MapView } = new DemoMapsAdapter(() => KALIURANG);
    render(
      createElement(MapView, {
        initialCameraPosition: at(FIXED_START),
        markers: [{ markerId: 'current', position: FIXED_START }],
        onCameraMove: (p) => calls.push(`move ${p.target.latitude},${p.target.longitude}`),
        onMapCreated: () => calls.push('created'),
      }),
    );
    expect(calls).toEqual([`move ${KALIURANG.latitude},${KALIURANG.longitude}`, 'created']);
    // The label shows five decimals, so -7.7556 reads -7.75560.
    expect(screen.getByText('Peta demo · -7.75560, 110.38170')).toBeTruthy();
  });
});
