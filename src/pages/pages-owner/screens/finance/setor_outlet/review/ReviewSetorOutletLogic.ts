import { find } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import type { ShiftJson } from '@/provider/records/shift';
import type { PrintJob } from '@/shared/escpos/EscPosBuilder';
import { run } from '@/services/run';
import { ApplicationController } from '@/session/ApplicationController';
import { map, str } from '@/shared/json';
import { CommonPages } from '@/pages/screens/CommonPages';
import { openPrintConfirmation } from '@/pages/widgets/common/print_confirmation/openPrintConfirmation';
import { loadShiftReportPrint } from '@/pages/features/shift_report/shiftReport';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { ReviewSetorOutletState } from '@/pages/pages-owner/screens/finance/setor_outlet/review/ReviewSetorOutletState';

export interface ReviewSetorOutletArgs {
  /** The hand-over row as the list holds it. */
  record: ShiftJson;
}

/** One hand-over as the owner reads it; it loads nothing, everything comes with the row. */
export class ReviewSetorOutletLogic extends Logic {
  readonly state = new ReviewSetorOutletState();
  private readonly app = find(ApplicationController);

  constructor(args: ReviewSetorOutletArgs) {
    super();
    this.state.record = args.record;
  }

  /** The owner's printout, built afresh at each press. */
  async buildReceipt(): Promise<PrintJob> {
    const userName = str(map(map(this.app.authenticationData, 'data'), 'user'), 'name');
    const { ownerShiftReportPrint } = await loadShiftReportPrint();
    return ownerShiftReportPrint(this.state.record, userName);
  }

  /** "Cetak". */
  async printReport(): Promise<void> {
    await run(this.state.isPrinting, async () => {
      openPrintConfirmation(await this.buildReceipt(), CommonPages.PrinterListPage);
    });
  }

  /** "Rincian Transaksi": the shift's income and expense entries. */
  openTransactions(): void {
    void nav.push(OwnerPages.TransactionFinancePage, { title: 'Rincian Transaksi', shiftId: this.state.record.id, accountView: false });
  }

  openProofPhoto(): void {
    const url = this.state.record.bukti_setor?.original;
    if (url) void nav.push(CommonPages.PhotoPreview, { url, title: 'Bukti Setor' });
  }

  /** "Terima": the acceptance, with the same row. */
  accept(): void {
    void nav.push(OwnerPages.AcceptSetorOutletPage, { record: this.state.record });
  }
}
