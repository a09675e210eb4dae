import type { JsonMap } from '@/shared/json';
import { isMap } from '@/shared/json';
import type { TourDefinition } from '@/pages/features/tours/tourSteps';

/**
 * What the remote settings said when the check ran: read (with the switch-off company id,
 * or "unknown" when the settings hold no usable number), or not read (the read failed or
 * has not ended in time).
 */
export type TourSettings = { readonly read: true; readonly startCompanyId: number | 'unknown' } | { readonly read: false };

/**
 * Whether a tour counts as seen. Tours are off for every company whose id is at most the
 * remote setting; without a readable setting (or a selected company) the stored flags decide.
 * While the settings are not known the tour counts as seen: a company whose tours are off must
 * never get one because start-up was slow.
 */
export function isTourSeen(tour: TourDefinition, tutorialState: JsonMap | null, companyId: number | null, settings: TourSettings): boolean {
  if (!settings.read) return true;
  if (settings.startCompanyId !== 'unknown' && companyId !== null && settings.startCompanyId >= companyId) return true;
  const missing = tour.missing === 'unseen' ? false : tour.missing === 'seen';
  if (!tutorialState) return tour.missing !== 'unseen';
  const tutorials = tutorialState.tutorials;
  if (!isMap(tutorials)) return missing;
  const flag = tutorials[tour.stateKey];
  return typeof flag === 'boolean' ? flag : missing;
}
