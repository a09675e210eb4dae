import { createElement } from 'react';
import { find } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import type { PageComponent } from '@/core/navigator';
import { showAppDialog, showSnackbar } from '@/core/overlays';
import { GENERIC_ERROR_TITLE } from '@/exceptions/notifyError';
import { platform } from '@/platform/platform';
import { ApplicationController } from '@/session/ApplicationController';
import type { SavedPrinter } from '@/session/ApplicationController';
import { run } from '@/services/run';
import type { PrintJob } from '@/services/printerLink';
import { jobLength, PrinterLink } from '@/services/printerLink';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { PrintConfirmationState } from '@/pages/widgets/common/print_confirmation/PrintConfirmationState';

/** How long the overlay stays up after the last block, while the printer finishes the paper. */
export const AFTER_PRINT_WAIT_MS = 5_000;

export const EMPTY_JOB_TEXT = 'Nota kosong, tidak ada yang dicetak.';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The print sheet: Bluetooth state, the chosen printer, and the print of one job. */
export class PrintConfirmationLogic extends Logic {
  readonly state = new PrintConfirmationState();
  private readonly app = find(ApplicationController);
  private readonly transport = platform().printer;
  /** This sheet's own link; the transport and the chosen printer outlive it. */
  readonly link = new PrinterLink(this.transport);

  /** `printerList` is the screen "Cari Printer" opens: the area that prints hands it in. */
  constructor(
    private readonly job: PrintJob | null,
    private readonly printerList: PageComponent<object>,
  ) {
    super();
  }

  override onInit(): void {
    this.own(
      this.transport.watchState((state) => {
        this.state.bluetooth = state;
        this.update();
      }),
    );
    // A printer chosen in the printer list shows here at once.
    this.own(this.app.subscribe(() => this.update()));
  }

  /** Closing the sheet, whatever closed it, leaves the printer disconnected. */
  override onClose(): void {
    void this.transport.disconnect().catch(() => undefined);
    this.app.markPrinterDisconnected();
  }

  get printer(): SavedPrinter | null {
    return this.app.printer;
  }

  /** "Cari Printer": the location permission first, then the printer list. */
  async findPrinter(): Promise<void> {
    const answer = await platform().geolocation.requestPermission();
    if (answer === 'deniedForever') {
      showSnackbar({ title: 'Opps', message: 'Ijin akses lokasi ditolak secara permanen. Anda bisa mengubah menjadi tidak ditolak pada menu setting izin aplikasi.', tone: 'error' });
      return;
    }
    if (answer === 'denied') {
      showSnackbar({ title: 'Opps', message: 'Untuk scan printer disekitar, ijinkan aplikasi untuk membuka akses lokasi anda.', tone: 'error' });
      return;
    }
    await nav.push(this.printerList);
    this.update();
  }

  /** "Cetak". */
  print(): void {
    if (!this.app.printer) {
      void showAppDialog(createElement(CustomAlertDialog, { titleText: 'Tidak ada printer yang dipilih', contentText: '' }));
      return;
    }
    void this.printTicket();
  }

  /**
   * Sends the job unchanged to the chosen printer and keeps the overlay up a
   * while after; the sheet stays open for another copy. A failure closes the
   * sheet and shows the failure's own message.
   */
  async printTicket(): Promise<void> {
    if (this.state.isPrinting.value) return;
    if (jobLength(this.job) === 0) {
      showSnackbar({ title: GENERIC_ERROR_TITLE, message: EMPTY_JOB_TEXT, tone: 'error' });
      return;
    }
    await run(
      this.state.isPrinting,
      async () => {
        this.link.device = this.app.printer;
        await this.link.print(this.job ?? []);
        await new Promise<void>((resolve) => setTimeout(resolve, AFTER_PRINT_WAIT_MS));
      },
      {
        overlay: 'Sedang Mencetak..',
        onError: (error) => {
          if (!this.isClosed) nav.pop();
          showSnackbar({ title: GENERIC_ERROR_TITLE, message: messageOf(error), tone: 'error' });
          return true;
        },
      },
    );
  }
}
