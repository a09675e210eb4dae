import { createElement } from 'react';
import type { PageComponent } from '@/core/navigator';
import { showBottomSheet } from '@/core/overlays';
import type { PrintJob } from '@/services/printerLink';
import { PrintConfirmation } from '@/pages/widgets/common/print_confirmation/PrintConfirmation';

/**
 * Opens the print sheet over everything with a finished job; the caller does not wait for it.
 * `printerList` is the screen its "Cari Printer" opens.
 */
export function openPrintConfirmation(job: PrintJob | null, printerList: PageComponent<object>): void {
  void showBottomSheet(createElement(PrintConfirmation, { job, printerList }));
}
