import { useRef } from 'react';
import type { PointerEvent } from 'react';

/** How far a finger must travel sideways, in CSS pixels, for a swipe. */
export const SWIPE_MIN_DISTANCE = 60;

/**
 * The page a sideways swipe asks for: 1 (the next one, finger moved left), -1 (the one
 * before) or 0 when the gesture was short or mostly up and down (a scroll).
 */
export function swipeDirection(dx: number, dy: number): -1 | 0 | 1 {
  const sideways = Math.abs(dx) >= SWIPE_MIN_DISTANCE && Math.abs(dx) >= 2 * Math.abs(dy);
  if (!sideways) return 0;
  return dx < 0 ? 1 : -1;
}

/**
 * Pointer handlers that report a sideways swipe over an element. Give the element
 * `touchAction: 'pan-y'`, so that the browser keeps vertical scrolling and leaves
 * sideways gestures to the page.
 */
export function useHorizontalSwipe(onSwipe: (direction: 1 | -1) => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onPointerDown: (e: PointerEvent) => {
      start.current = { x: e.clientX, y: e.clientY };
    },
    onPointerUp: (e: PointerEvent) => {
      const from = start.current;
      start.current = null;
      if (!from) return;
      const direction = swipeDirection(e.clientX - from.x, e.clientY - from.y);
      if (direction !== 0) onSwipe(direction);
    },
    onPointerCancel: () => {
      start.current = null;
    },
  };
}
