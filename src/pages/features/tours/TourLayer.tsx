import { useState } from 'react';
import { lazyComponent } from '@/core/navigator';
import { useObs } from '@/core/obs';
import { shownStep } from '@/pages/features/tours/tourRunner';

const TourHost = lazyComponent(() => import('@/pages/features/tours/TourHost').then((m) => m.TourHost));

/** The coach marks' place above everything; their view loads with the first tour shown, then stays. */
export function TourLayer() {
  const shown = useObs(shownStep);
  const [needed, setNeeded] = useState(false);
  if (shown && !needed) setNeeded(true);
  return needed || shown ? <TourHost /> : null;
}
