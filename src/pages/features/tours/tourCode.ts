// The tours' code: their controllers, the coach-mark layer and the seen rule. It loads on demand (`withTours`).
export {
  DetailPesanan1,
  OWNER_HOME_LAYOUT_WAIT_MS,
  registerCashierTours,
  showTourOf,
  StrukTransaksi,
  TOUR_SETTINGS_WAIT_MS,
  TourController,
  TutorialChooseProduct,
  TutorialDashboardKasir1,
  TutorialKonfirmasiPesanan,
  TutorialPageDashboardOwner,
  TutorialPageLaporan,
  TutorialPageOrder,
  TutorialTipeNota,
} from '@/pages/features/tours/TourController';
export { TourHost } from '@/pages/features/tours/TourHost';
export { isTourShowing, resetTours, showTour, STEP_WAIT_MS } from '@/pages/features/tours/tourRunner';
export { isTourSeen } from '@/pages/features/tours/seenRule';
export type { TourSettings } from '@/pages/features/tours/seenRule';
