import { startTransition, useEffect, useState } from 'react';

/**
 * Calls `work` once the frame after the current one has been painted: a task of its own, after the
 * next animation frame. Returns the cancel. Where the page has no animation frames (a hidden tab),
 * a timer stands in.
 */
export function afterFirstFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  const later = () => {
    timer = setTimeout(work, 0);
  };
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(later);
  else later();
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * What `compute` gives for `key`, worked out after the first frame that shows the component
 * (null until then): heavy work for a part under the fold does not hold up the screen's opening.
 */
export function useAfterFirstFrame<K, T>(key: K, compute: (key: K) => T): { key: K; value: T } | null {
  const [done, setDone] = useState<{ key: K; value: T } | null>(null);
  // Rendered as a transition: React splits it into short tasks.
  useEffect(() => afterFirstFrame(() => startTransition(() => setDone({ key, value: compute(key) }))), [key, compute]);
  // A result for an older key is not shown.
  return done !== null && Object.is(done.key, key) ? done : null;
}
