import type { ReportFrameSource } from '@/pages/pages-owner/performa/performaAddress';

export class PerformaState {
  /** False from the start of a load until the frame reports the page finished: the spinner shows. */
  isLoaded = false;
  /** The pinch-to-zoom hint shows. */
  isHintShown = false;
  /** First and last day of the report period, "yyyy-MM-dd"; none until the logic starts. */
  periodStart: string | null = null;
  periodEnd: string | null = null;
  /** The report address last built; it carries the token, so it is never logged. */
  address = '';
  /** What the frame shows for that address. */
  source: ReportFrameSource = { kind: 'refused' };
  /** Counts the loads: each one mounts a fresh frame, so an unchanged address reloads too. */
  loadCount = 0;
  /** The frame has been created. */
  hasFrame = false;
}
