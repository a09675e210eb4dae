/*
 * Draws a Google map from the app's own map props and translates in both directions between its
 * latitude, longitude and bearing and the library's lat, lng and heading. The camera is
 * uncontrolled: the starting view is passed down as defaults, and later moves go through the
 * controller given to `onMapCreated`. Movements come back through `onCameraChanged`, which
 * compares each one with the last camera reported before passing it on.
 */
import { APIProvider, Map as GoogleMap, Marker, useMap } from '@vis.gl/react-google-maps';
import { createElement, useEffect, useRef, useState } from 'react';
import { settings } from '@/shared/settings';
import type { CameraPosition, LatLng, MapViewProps } from '@/platform/maps';
import { useLatest } from '@/platform/maps';

/**
 * The tolerance absorbs floating-point noise from the conversion; 1e-9 of a degree is about a
 * tenth of a millimetre on the ground. Bearings of 0 and 360 count as different.
 */
function sameCamera(a: CameraPosition, b: CameraPosition): boolean {
  const close = (x: number, y: number) => Math.abs(x - y) < 1e-9;
  return close(a.target.latitude, b.target.latitude) && close(a.target.longitude, b.target.longitude)
    && close(a.zoom, b.zoom) && close(a.bearing, b.bearing) && close(a.tilt, b.tilt);
}

const literal = (p: LatLng): google.maps.LatLngLiteral => ({ lat: p.latitude, lng: p.longitude });

/**
 * Has to be rendered inside the map element, since `useMap` takes the map from the surrounding
 * context.
 */
function GoogleMapReady({ onMapCreated }: { onMapCreated: MapViewProps['onMapCreated'] }) {
  const map = useMap();
  const created = useLatest(onMapCreated);
  useEffect(() => {
    // The map is null until it has been created; the effect runs again once it is there.
    if (!map) return;
    created.current({
      // Resolves as soon as the calls are issued, without waiting for the pan to end.
      animateCamera: async (position) => {
        map.panTo(literal(position.target));
        map.setZoom(position.zoom);
        map.setHeading(position.bearing);
        map.setTilt(position.tilt);
      },
    });
  }, [map, created]);
  return null;
}

/** Google Maps JS with the maps key of the settings. */
export function GoogleMapView({ initialCameraPosition, markers, myLocation, onMapCreated, onCameraMove }: MapViewProps) {
  // State keeps the first value, so a later change of the prop does not move the map.
  const [initial] = useState(initialCameraPosition);
  // The map reports its starting view as a change too; only real movements go on.
  const last = useRef(initial);
  return createElement(
    APIProvider,
    { apiKey: settings.mapsApiKey },
    createElement(
      GoogleMap,
      {
        style: { width: '100%', height: '100%' },
        defaultCenter: literal(initial.target),
        defaultZoom: initial.zoom,
        defaultHeading: initial.bearing,
        defaultTilt: initial.tilt,
        mapTypeId: 'roadmap',
        gestureHandling: 'greedy',
        zoomControl: true,
        rotateControl: true,
        mapTypeControl: false,
        streetViewControl: false,
        fullscreenControl: false,
        clickableIcons: false,
        onCameraChanged: (event) => {
          const { center, zoom, heading, tilt } = event.detail;
          // Heading and tilt may be missing from the event and then count as 0.
          const next: CameraPosition = { target: { latitude: center.lat, longitude: center.lng }, zoom, bearing: heading ?? 0, tilt: tilt ?? 0 };
          if (sameCamera(next, last.current)) return;
          last.current = next;
          onCameraMove(next);
        },
      },
      createElement(GoogleMapReady, { onMapCreated }),
      ...markers.map((m, i) => createElement(Marker, { key: `${m.markerId}-${i}`, position: literal(m.position), title: m.title })),
      myLocation
        ? createElement(Marker, {
            key: 'my-location',
            position: literal(myLocation),
            clickable: false,
            icon: { path: google.maps.SymbolPath.CIRCLE, scale: 7, fillColor: '#4285F4', fillOpacity: 1, strokeColor: '#FFFFFF', strokeWeight: 2 },
          })
        : null,
    ),
  );
}

