import { createElement } from 'react';
import { platform } from '@/platform/platform';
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

/**
 * Loads the printer transport's code ahead of the sheet (a screen that prints calls it once it
 * shows), so the sheet opens on the Bluetooth state instead of waiting for that code.
 */
export function prefetchPrintSheet(): void {
  // Watching loads the transport; stopping before it loaded leaves nothing watching.
  platform().printer.watchState(() => undefined)();
}
