import { debugLog } from '@/shared/log';
import { onIdle } from '@/core/navigator';
import type * as TourCode from '@/pages/features/tours/tourCode';

// What the shell and the screens use of the tours. The tours' code (their texts, controllers
// and coach marks) loads when the first one is asked for, not with the start-up.

type Tours = typeof TourCode;

/** The tours a screen starts by itself. */
export type ScreenTour =
  | 'TutorialDashboardKasir1'
  | 'TutorialChooseProduct'
  | 'TutorialKonfirmasiPesanan'
  | 'StrukTransaksi'
  | 'TutorialTipeNota'
  | 'TutorialPageOrder'
  | 'TutorialPageLaporan';

let loading: Promise<Tours> | null = null;

/** Runs `work` once the tours' code is there; calls run in the order they were made. */
export function withTours(work: (tours: Tours) => unknown): void {
  // Not with the first screenful: a tour waits for its screen's first layout anyway.
  loading ??= new Promise<void>((idle) => onIdle(idle)).then(() => import('@/pages/features/tours/tourCode'));
  loading.then(work).catch((e: unknown) => {
    debugLog('tour not started', e instanceof Error ? e.message : String(e));
  });
}

/** The cashier shell registers its tours before any of its screens asks for one. */
export function registerCashierTours(): void {
  withTours((t) => t.registerCashierTours());
}

/** A screen's tour, shown when unseen; a screen opened outside the cashier shell has none. */
export function showTourOf(name: ScreenTour): void {
  withTours((t) => t.showTourOf(t[name]));
}
