// The guided tours, as the shell and the screens use them: started by name, their code loaded
// with the first one asked for; the coach marks' layer; the runner's state for tests.
export type { ScreenTour } from '@/pages/features/tours/tourStarts';
export { registerCashierTours, showTourOf, withTours } from '@/pages/features/tours/tourStarts';
export { TourLayer } from '@/pages/features/tours/TourLayer';
export { isTourShowing, resetTours, STEP_WAIT_MS } from '@/pages/features/tours/tourRunner';
export type { TutorialPageDashboardOwner } from '@/pages/features/tours/TourController';
