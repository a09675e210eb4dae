import { Box } from '@mui/material';
import { alpha, keyframes, useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { useObs } from '@/core/obs';
import { advanceTour, shownStep } from '@/pages/features/tours/tourRunner';
import type { ShownStep } from '@/pages/features/tours/tourRunner';
import { TOUR_MARGIN } from '@/pages/features/tours/tourSteps';

// The coach marks: the screen dimmed and blurred around a cut-out over the step's control,
// the step's text beside it. Drawn above every page, dialog, sheet and the loading overlay.

const fadeIn = keyframes`from { opacity: 0 } to { opacity: 1 }`;
const pulseOf = (colour: string) => keyframes`0% { box-shadow: 0 0 0 0 ${alpha(colour, 0.7)} } 100% { box-shadow: 0 0 0 10px ${alpha(colour, 0)} }`;

interface Box4 {
  top: number;
  left: number;
  width: number;
  height: number;
}

/** The control's own box. */
function measure(shown: ShownStep): Box4 {
  const r = shown.element.getBoundingClientRect();
  return { top: r.top, left: r.left, width: r.width, height: r.height };
}

/** The highlight's frame: the control's box and the step's margin around it. */
function framed(control: Box4, margin: number): Box4 {
  return { top: control.top - margin, left: control.left - margin, width: control.width + 2 * margin, height: control.height + 2 * margin };
}

/** Follows the control while its screen lays out, scrolls or resizes. */
function useTargetBox(shown: ShownStep | null): Box4 | null {
  const [box, setBox] = useState<Box4 | null>(null);
  useEffect(() => {
    if (!shown) return;
    const element = shown.element as Element & { scrollIntoView?: (o: ScrollIntoViewOptions) => void };
    const r = element.getBoundingClientRect();
    if ((r.bottom > window.innerHeight || r.top < 0) && typeof element.scrollIntoView === 'function') element.scrollIntoView({ block: 'center' });
    let frame = 0;
    const follow = () => {
      const next = measure(shown);
      setBox((old) => (old && old.top === next.top && old.left === next.left && old.width === next.width && old.height === next.height ? old : next));
      frame = requestAnimationFrame(follow);
    };
    follow();
    return () => cancelAnimationFrame(frame);
  }, [shown]);
  return shown ? box : null;
}

export function TourHost() {
  const shown = useObs(shownStep);
  const hole = useTargetBox(shown);
  const theme = useTheme();
  if (!shown || !hole) return null;
  const { step } = shown;
  // Only the control shows through: its margin is the highlight's frame, drawn over the dimmed
  // screen. A see-through margin showed what lies around the control, as the page's white
  // beside a bar's icon or a piece of the next button's label.
  const box = framed(hole, step.margin ?? TOUR_MARGIN);
  const dim = alpha(theme.palette.primary.main, 0.5);
  const onOverlay = () => {
    if (step.advancesOnOverlay) advanceTour();
  };
  const viewHeight = typeof window === 'undefined' ? 0 : window.innerHeight;
  const bottom = box.top + box.height;
  const shade = { position: 'fixed', bgcolor: dim, backdropFilter: 'blur(8px)', WebkitBackdropFilter: 'blur(8px)' } as const;
  // Kept on screen: a long move on a short screen would push the text out of sight.
  const textPlace =
    step.position === 'below'
      ? { top: Math.max(0, Math.min(bottom + step.shift, viewHeight - 160)) }
      : { bottom: Math.max(0, Math.min(viewHeight - box.top - step.shift, viewHeight - 160)) };
  return (
    <Box data-tour-overlay={shown.run.name} sx={{ position: 'fixed', inset: 0, zIndex: 2100, animation: `${fadeIn} 600ms ease-out` }}>
      <Box onClick={onOverlay} sx={{ ...shade, left: 0, right: 0, top: 0, height: Math.max(0, hole.top) }} />
      <Box onClick={onOverlay} sx={{ ...shade, left: 0, right: 0, top: hole.top + hole.height, bottom: 0 }} />
      <Box onClick={onOverlay} sx={{ ...shade, left: 0, width: Math.max(0, hole.left), top: hole.top, height: hole.height }} />
      <Box onClick={onOverlay} sx={{ ...shade, left: hole.left + hole.width, right: 0, top: hole.top, height: hole.height }} />
      <Box
        role="button"
        aria-label="Lanjut"
        data-tour-highlight={step.target}
        onClick={() => advanceTour()}
        sx={{ position: 'fixed', top: box.top, left: box.left, width: box.width, height: box.height, borderRadius: '8px', cursor: 'pointer', animation: `${pulseOf(theme.palette.common.white)} 500ms ease-out infinite alternate` }}
      />
      <Box data-tour-text sx={{ position: 'fixed', left: 0, right: 0, ...textPlace, p: '20px', pointerEvents: 'none', display: 'flex', flexDirection: 'column', gap: '10px', textAlign: step.textAlign ?? 'start' }}>
        {step.paragraphs.map((text) => (
          <Box key={text} component="p" sx={{ m: 0, fontFamily: 'Quicksand, sans-serif', fontWeight: 700, color: 'common.white', fontSize: step.fontSize }}>
            {text}
          </Box>
        ))}
        {step.spaceAfter ? <Box sx={{ height: step.spaceAfter }} /> : null}
      </Box>
    </Box>
  );
}
