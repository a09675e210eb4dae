import type { ReactNode } from 'react';
import { useLayoutEffect, useRef } from 'react';

export interface Size {
  width: number;
  height: number;
}

function measure(element: HTMLElement, last: { current: Size | null }, report: (size: Size) => void): void {
  const rect = element.getBoundingClientRect();
  const size = { width: rect.width, height: rect.height };
  if (last.current && last.current.width === size.width && last.current.height === size.height) return;
  last.current = size;
  report(size);
}

/** Shows its child and reports the child's size whenever it differs from the last one reported. */
export function WidgetSize({ child, onChange }: { child: ReactNode; onChange: (size: Size) => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const last = useRef<Size | null>(null);
  const onChangeRef = useRef(onChange);
  useLayoutEffect(() => {
    onChangeRef.current = onChange;
  });
  // After every render.
  useLayoutEffect(() => {
    if (ref.current) measure(ref.current, last, (size) => onChangeRef.current(size));
  });
  // And on resizes that no render caused (a picture that finished loading).
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => measure(element, last, (size) => onChangeRef.current(size)));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return <div ref={ref}>{child}</div>;
}
