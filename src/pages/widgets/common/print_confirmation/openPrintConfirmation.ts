import { createElement } from 'react';
import { showBottomSheet } from '@/core/overlays';
import type { PrintJob } from '@/services/printerLink';
import { PrintConfirmation } from '@/pages/widgets/common/print_confirmation/PrintConfirmation';

/** Opens the print sheet over everything with a finished job; the caller does not wait for it. */
export function openPrintConfirmation(job: PrintJob | null): void {
  void showBottomSheet(createElement(PrintConfirmation, { job }));
}
