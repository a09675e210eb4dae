import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';

export interface CarouselProps {
  /** The slides; each fills the carousel's width. */
  slides: readonly ReactNode[];
  /** The slide on display; the owner keeps it and hears of each change. */
  index: number;
  onIndexChange(index: number): void;
  /** Milliseconds between automatic turns; the wait starts again after every change. */
  interval: number;
  /** Names the slides for assistive technology ("1 dari 4"). */
  slideLabel?: (index: number, count: number) => string;
}

// How long the scroll must rest before a swipe counts as settled.
const SETTLE_MS = 150;
// A turn the carousel started itself counts as settled after this at the latest.
const TURN_MS = 1000;

/**
 * A row of slides that snaps one slide at a time under the finger (CSS scroll
 * snapping) and turns by itself, wrapping from the last slide to the first.
 * Nothing is measured while it mounts: positions are read only once a scroll
 * has happened or a turn is due, so the first paint is not held up.
 */
export function Carousel({ slides, index, onIndexChange, interval, slideLabel }: CarouselProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const count = slides.length;
  // From the last slide the carousel moves on to a copy of the first, then jumps to the first
  // itself, which looks the same: the wrap moves forward like every other turn.
  const [isOnCopy, setOnCopy] = useState(false);
  const hasCopy = count > 1 && (index === count - 1 || isOnCopy);

  // The latest props, for listeners and timers that outlive a render.
  const latest = useRef({ index, onIndexChange, count });
  useEffect(() => {
    latest.current = { index, onIndexChange, count };
  });

  const isTurning = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  /** The scroll has come to rest: report the slide it rests on. */
  const settle = useCallback(() => {
    isTurning.current = false;
    const el = viewport.current;
    const width = el?.clientWidth ?? 0;
    if (!el || width === 0) return;
    const { count: n, index: shown, onIndexChange: report } = latest.current;
    const slot = Math.round(el.scrollLeft / width);
    if (slot >= n) el.scrollTo?.({ left: 0, behavior: 'instant' });
    setOnCopy(false);
    const next = slot % n;
    if (next !== shown) report(next);
  }, []);

  useEffect(() => {
    const el = viewport.current;
    if (!el) return;
    const onScroll = () => {
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(settle, isTurning.current ? TURN_MS : SETTLE_MS);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      clearTimeout(settleTimer.current);
    };
  }, [settle]);

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => {
      const el = viewport.current;
      const width = el?.clientWidth ?? 0;
      // Hidden under another page: it waits, and goes on from the same slide once shown again.
      if (!el || width === 0) return;
      isTurning.current = true;
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(settle, TURN_MS);
      if (index === count - 1) setOnCopy(true);
      el.scrollTo?.({ left: (index + 1) * width, behavior: 'smooth' });
      latest.current.onIndexChange((index + 1) % count);
    }, interval);
    return () => clearInterval(timer);
  }, [index, count, interval, settle]);

  const shown = hasCopy ? [...slides, slides[0]] : slides;
  return (
    <Box
      ref={viewport}
      aria-roledescription="carousel"
      sx={{
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {shown.map((slide, i) => {
        const isCopy = i === count;
        return (
          <Box
            key={i}
            role="group"
            aria-roledescription="slide"
            aria-label={slideLabel?.(i % count, count)}
            aria-hidden={isCopy || undefined}
            sx={{ flex: '0 0 100%', minWidth: 0, scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
          >
            {slide}
          </Box>
        );
      })}
    </Box>
  );
}

/** One dot per slide; the dot of the slide on display has its own colour. */
export function CarouselDots({ count, index, activeColor, idleColor }: { count: number; index: number; activeColor: string; idleColor: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1 }} aria-hidden>
      {Array.from({ length: count }, (_, i) => (
        <Box key={i} data-testid="carousel-dot" data-active={i === index} sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: i === index ? activeColor : idleColor }} />
      ))}
    </Box>
  );
}
