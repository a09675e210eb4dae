// What the areas use of this feature: a closed shift as the cashier and the owner see and print it.
export * from '@/pages/features/shift_report/handedOverTo';
export * from '@/pages/features/shift_report/setoranCard';

/** The printouts, with the ESC/POS builder: loaded at the first print, not with the screen. */
export const loadShiftReportPrint = () => import('@/pages/features/shift_report/shiftReportPrint');
export * from '@/pages/features/shift_report/HandOverLines';
export * from '@/pages/features/shift_report/accountChoice';
