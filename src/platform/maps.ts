/// <reference types="google.maps" />
import { Box, IconButton, Typography } from '@mui/material';
import type { ComponentType, PointerEvent as ReactPointerEvent, WheelEvent as ReactWheelEvent } from 'react';
import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { lazyComponent } from '@/core/navigator';

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

export interface MapMarker {
  readonly markerId: string;
  readonly position: LatLng;
  /** Shown when the marker is tapped. */
  readonly title?: string;
}

export interface MapController {
  /** Moves the view to a position; resolves when the movement has been made. */
  animateCamera(position: CameraPosition): Promise<void>;
}

export interface MapViewProps {
  initialCameraPosition: CameraPosition;
  markers: readonly MapMarker[];
  /** The device's own position, drawn as a blue dot. */
  myLocation?: LatLng | null;
  /** Called once, when the map exists. */
  onMapCreated(controller: MapController): void;
  /** Every movement of the view. */
  onCameraMove(position: CameraPosition): void;
}

export interface MapsPort {
  readonly MapView: ComponentType<MapViewProps>;
}

/**
 * Keeps the newest value in a ref whose identity holds across renders, so a long-lived effect can
 * call the current callback without depending on it. The ref is written by an effect after each
 * commit; during a render it still holds the earlier value.
 */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

// Google's map code loads only when a map is first shown.
const GoogleMapView = lazyComponent<MapViewProps>(() => import('@/platform/googleMapView').then((m) => m.GoogleMapView));

export class GoogleMapsAdapter implements MapsPort {
  readonly MapView = GoogleMapView;
}

// Web Mercator at 256 pixels per tile.
const TILE = 256;

/**
 * Projects a point to pixels counted from the world's north-west corner, x growing east and y
 * south. At zoom 0 the world is 256 pixels wide and latitude 0, longitude 0 falls on (128, 128);
 * each zoom step doubles both.
 */
export function toWorldPixels(p: LatLng, zoom: number): { x: number; y: number } {
  const size = TILE * 2 ** zoom;
  // At a pole the sine is 1 or -1 and y would be infinite; the clamp keeps it finite by holding
  // latitudes beyond about 89.2 degrees at that limit.
  const sin = Math.min(Math.max(Math.sin((p.latitude * Math.PI) / 180), -0.9999), 0.9999);
  return {
    x: ((p.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/**
 * Inverse of toWorldPixels at the same zoom, except for latitudes clamped there.
 */
export function fromWorldPixels(x: number, y: number, zoom: number): LatLng {
  const size = TILE * 2 ** zoom;
  // Wraps an x past the eastern edge: at zoom 0, x = 320 is 270 degrees, which becomes -90. Adding
  // 540 keeps the remainder's operand from going negative for x down to one world width west of
  // the edge.
  const longitude = (((x / size) * 360 - 180 + 540) % 360) - 180;
  const n = Math.PI - (2 * Math.PI * y) / size;
  const latitude = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return { latitude, longitude };
}

/**
 * These limits apply in zoomBy; the starting camera and animateCamera take their zoom as given.
 */
const MIN_ZOOM = 3;
const MAX_ZOOM = 20;

function pin(x: number, y: number, key: string, title?: string) {
  // The pin's tip (bottom centre) stands on the point.
  return createElement(
    'g',
    { key, transform: `translate(${x - 14} ${y - 40})`, 'data-testid': 'demo-map-marker', 'aria-label': title },
    title ? createElement('title', null, title) : null,
    createElement('path', { d: 'M14 0C6.3 0 0 6.3 0 14c0 10.5 14 26 14 26s14-15.5 14-26C28 6.3 21.7 0 14 0z', fill: '#EA4335', stroke: '#A52714', strokeWidth: 1.5 }),
    createElement('circle', { cx: 14, cy: 14, r: 5, fill: '#A52714' }),
  );
}

/** A start further than this from the demo's home lies outside the demo's data. */
const DEMO_WORLD_RADIUS_M = 50_000;

/**
 * Great-circle distance by the haversine formula on a sphere of radius 6,371 km. One degree of
 * latitude comes to about 111 km, so the demo's radius spans roughly 0.45 degrees north or south.
 */
function metresBetween(a: LatLng, b: LatLng): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const h = Math.sin(rad(b.latitude - a.latitude) / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(rad(b.longitude - a.longitude) / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

/**
 * Where the demo map starts: the screen's start, unless it lies far from `home` (the signed-in
 * outlet), where the demo has no places, as the fixed start of an address without a point does;
 * the map then starts at home, so a point picked there is a fair distance from the outlet.
 */
export function demoStart(initial: CameraPosition, home: LatLng | null): CameraPosition {
  // A start exactly on the radius is kept. The same object must be returned here, not a copy,
  // because DemoMapView compares references to learn whether the start was moved.
  if (!home || metresBetween(initial.target, home) <= DEMO_WORLD_RADIUS_M) return initial;
  return { ...initial, target: { latitude: home.latitude, longitude: home.longitude } };
}

interface DemoMapViewProps extends MapViewProps {
  home: () => LatLng | null;
}

/** Demo: a drawn grid that pans and zooms like a map, with the markers on it. */
function DemoMapView({ initialCameraPosition, markers, myLocation, onMapCreated, onCameraMove, home }: DemoMapViewProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 360, height: 640 });
  // The initializer reads home when the map mounts; a later change of outlet or of
  // initialCameraPosition does not move an open map.
  const [camera, setCamera] = useState(() => demoStart(initialCameraPosition, home()));
  // A different reference means demoStart moved the start. The ref keeps the answer from mounting,
  // although later renders compare an already moved camera.
  const startedHome = useRef(camera !== initialCameraPosition);
  // The same camera as the state, but readable at once: several pointer or wheel events can arrive
  // before the next render, and each must build on the movement before it.
  const cameraRef = useRef(camera);
  const drag = useRef<{ id: number; x: number; y: number } | null>(null);
  const created = useLatest(onMapCreated);
  const moved = useLatest(onCameraMove);

  const moveTo = (next: CameraPosition) => {
    cameraRef.current = next;
    setCamera(next);
    moved.current(next);
  };

  // A layout effect measures before the browser paints, so the grid does not first appear at the
  // default size and then jump.
  useLayoutEffect(() => {
    const el = boxRef.current;
    if (!el) return;
    const measure = () => setSize({ width: el.clientWidth || 360, height: el.clientHeight || 640 });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // Both dependencies are refs with a fixed identity, so new callback props do not run this again
  // and hand out a second controller. The cleanup stops a running animation when the map goes
  // away.
  useEffect(() => {
    let frame = 0;
    // A start moved home is a movement of the view: the screen's marker follows it before the map is used.
    if (startedHome.current) moved.current(cameraRef.current);
    created.current({
      animateCamera: (target) =>
        new Promise<void>((resolve) => {
          // A new animation replaces the running one and sets out from the last frame drawn, which
          // cameraRef holds.
          cancelAnimationFrame(frame);
          const from = cameraRef.current;
          const started = performance.now();
          const step = (now: number) => {
            // Runs for 400 ms and slows towards the end: at 200 ms t is 0.5 and ease 0.875, so a
            // move of 8 levels has covered 7. The cap at 1 makes the last frame land on the
            // target.
            const t = Math.min(1, (now - started) / 400);
            const ease = 1 - (1 - t) ** 3;
            const mix = (a: number, b: number) => a + (b - a) * ease;
            const next: CameraPosition = {
              target: { latitude: mix(from.target.latitude, target.target.latitude), longitude: mix(from.target.longitude, target.target.longitude) },
              zoom: mix(from.zoom, target.zoom),
              bearing: target.bearing,
              tilt: target.tilt,
            };
            cameraRef.current = next;
            setCamera(next);
            moved.current(next);
            if (t < 1) frame = requestAnimationFrame(step);
            else resolve();
          };
          frame = requestAnimationFrame(step);
        }),
    });
    return () => cancelAnimationFrame(frame);
  }, [created, moved]);

  const centre = toWorldPixels(camera.target, camera.zoom);
  // The world pixel at the box's top left corner. Subtracting it turns world pixels into box
  // pixels, so in a box 360 wide the camera's target stands at x = 180.
  const origin = { x: centre.x - size.width / 2, y: centre.y - size.height / 2 };
  const screen = (p: LatLng) => {
    const w = toWorldPixels(p, camera.zoom);
    return { x: w.x - origin.x, y: w.y - origin.y };
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    // The zoom buttons lie inside the box; a press on them must not start a drag or have its
    // pointer captured.
    if ((e.target as HTMLElement).closest('button')) return;
    // Capture keeps the moves coming when the pointer leaves the box during a drag.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY };
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (!dx && !dy) return;
    // The stored point advances with each move, so dx and dy are the step since the previous
    // event, not the whole drag.
    drag.current = { id: d.id, x: e.clientX, y: e.clientY };
    const now = cameraRef.current;
    const c = toWorldPixels(now.target, now.zoom);
    // The ground follows the pointer: dragging 10 pixels to the right shifts the centre 10 world
    // pixels to the west.
    moveTo({ ...now, target: fromWorldPixels(c.x - dx, c.y - dy, now.zoom) });
  };
  const endDrag = () => {
    drag.current = null;
  };
  const zoomBy = (delta: number) => {
    const now = cameraRef.current;
    // Rounding first brings a fractional zoom back to whole levels: 15.6 and a step of 1 give 17.
    // At a limit the zoom stays equal and no movement is reported.
    const zoom = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, Math.round(now.zoom) + delta));
    if (zoom !== now.zoom) moveTo({ ...now, zoom });
  };
  const onWheel = (e: ReactWheelEvent<HTMLDivElement>) => zoomBy(e.deltaY < 0 ? 1 : -1);

  const cell = 64;
  const lines = [];
  // Lines stand at multiples of 64 world pixels, so they travel with the ground. With origin.x =
  // 100 the remainder is 36 and the first line is drawn at -36, which is world pixel 64.
  for (let x = -(origin.x % cell); x < size.width; x += cell) {
    // Every fourth line is heavy. Counting from the world's corner instead of the box's edge keeps
    // the same lines heavy during a pan, and rounding absorbs floating-point error.
    const major = Math.round((origin.x + x) / cell) % 4 === 0;
    lines.push(createElement('line', { key: `v${x}`, x1: x, y1: 0, x2: x, y2: size.height, stroke: major ? '#C9D1BF' : '#DDE3D5', strokeWidth: major ? 3 : 1 }));
  }
  for (let y = -(origin.y % cell); y < size.height; y += cell) {
    const major = Math.round((origin.y + y) / cell) % 4 === 0;
    lines.push(createElement('line', { key: `h${y}`, x1: 0, y1: y, x2: size.width, y2: y, stroke: major ? '#C9D1BF' : '#DDE3D5', strokeWidth: major ? 3 : 1 }));
  }
  const me = myLocation ? screen(myLocation) : null;

  return createElement(
    'div',
    {
      ref: boxRef,
      'data-testid': 'demo-map',
      onPointerDown,
      onPointerMove,
      onPointerUp: endDrag,
      onPointerCancel: endDrag,
      onWheel,
      style: { position: 'absolute', inset: 0, overflow: 'hidden', background: '#EEF1E6', touchAction: 'none', cursor: 'grab', userSelect: 'none' },
    },
    createElement(
      'svg',
      { width: size.width, height: size.height, style: { display: 'block' } },
      ...lines,
      me ? createElement('circle', { key: 'me', cx: me.x, cy: me.y, r: 7, fill: '#4285F4', stroke: '#FFFFFF', strokeWidth: 2 }) : null,
      ...markers.map((m, i) => {
        const p = screen(m.position);
        return pin(p.x, p.y, `${m.markerId}-${i}`, m.title);
      }),
    ),
    createElement(
      Box,
      { sx: { position: 'absolute', right: 8, bottom: 220, display: 'flex', flexDirection: 'column', gap: 0.5 } },
      createElement(IconButton, { 'aria-label': 'Perbesar', onClick: () => zoomBy(1), sx: { bgcolor: '#FFF', boxShadow: 1, width: 36, height: 36, fontWeight: 700 } }, '+'),
      createElement(IconButton, { 'aria-label': 'Perkecil', onClick: () => zoomBy(-1), sx: { bgcolor: '#FFF', boxShadow: 1, width: 36, height: 36, fontWeight: 700 } }, '−'),
    ),
    createElement(
      Typography,
      { sx: { position: 'absolute', left: 8, bottom: 210, fontSize: 10, color: '#6B7461', pointerEvents: 'none' } },
      `Peta demo · ${camera.target.latitude.toFixed(5)}, ${camera.target.longitude.toFixed(5)}`,
    ),
  );
}

export class DemoMapsAdapter implements MapsPort {
  readonly MapView: ComponentType<MapViewProps>;

  /** `home`: the signed-in outlet's point, read when a map opens; null before an outlet is chosen. */
  constructor(home: () => LatLng | null = () => null) {
    // Created once per adapter: a new component function on each render would make React remount
    // the map and lose its camera.
    this.MapView = function DemoMap(props: MapViewProps) {
      return createElement(DemoMapView, { ...props, home });
    };
  }
}
