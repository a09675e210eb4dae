import { createElement } from 'react';
import { Logic } from '@/core/logic';
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { obs } from '@/core/obs';
import { showAppDialog } from '@/core/overlays';
import { EmployeeProvider } from '@/provider/EmployeeProvider';
import type { FeePaymentJson } from '@/provider/records/employee';
import { run } from '@/services/run';
import { runWrite } from '@/services/runWrite';
import { eventBus } from '@/shared/events/eventBus';
import { WagePaymentCancelled } from '@/shared/events/events';
import type { JsonMap } from '@/shared/json';
import { isMap } from '@/shared/json';
import { format } from '@/shared/method';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { DialogButton } from '@/pages/widgets/common/DialogButton';
import { WidgetPages } from '@/pages/widgets/common/WidgetPages';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import type { PaidTasksAnswer } from '@/pages/pages-owner/screens/employees/upah_karyawan_payment_show/paymentCancelled';
import { isPaymentCancelled } from '@/pages/pages-owner/screens/employees/upah_karyawan_payment_show/paymentCancelled';
import type { UpahKaryawanPaymentShowState } from '@/pages/pages-owner/screens/employees/upah_karyawan_payment_show/UpahKaryawanPaymentShowState';

export interface UpahKaryawanPaymentShowArgs {
  /** The wage payment, or the ledger entry that carries it under `account_transactionable`. */
  entry: JsonMap;
}

/** The page closes with this once the payment is cancelled, and the opener reloads; back closes it with nothing. */
export type UpahKaryawanPaymentShowResult = 'cancelled';

/** The payment a ledger entry carries, or the map itself when it is the payment. */
export function paymentOf(entry: JsonMap | undefined): FeePaymentJson {
  if (!entry) return {};
  const carried = entry.account_transactionable;
  return (isMap(carried) ? carried : entry) as FeePaymentJson;
}

export const CANCEL_TEXT = 'Yakin akan dibatalkan ?. Pengerjaan akan kembali di tandai sebagai belum dibayar.';
export const REFUND_TEXT = ' Pengembalian pembayaran akan di catat sebagai transaksi pendapatan secara otomatis.';

/** The question before a cancellation: a booked payment also announces its refund in the ledger. */
export function cancelQuestion(payment: FeePaymentJson): string {
  return payment.insert_to_transaction_finance === true ? CANCEL_TEXT + REFUND_TEXT : CANCEL_TEXT;
}

/** One wage payment as it was handed over, and its cancellation. */
export class UpahKaryawanPaymentShowLogic extends Logic {
  private readonly employees = put(EmployeeProvider, new EmployeeProvider());
  /** The payment as handed over; never reloaded. */
  readonly upahKaryawanPayment: UpahKaryawanPaymentShowState;
  /** Up from the question to the cancellation's end: a second "Batalkan" meanwhile does nothing. */
  readonly isCancelling = obs(false);

  constructor(readonly args: UpahKaryawanPaymentShowArgs) {
    super();
    this.upahKaryawanPayment = { ...paymentOf(args.entry) };
  }

  /** "Jumlah Pembayaran": the amount without "Rp". */
  get amountText(): string {
    return format(this.upahKaryawanPayment.total_fee_paid ?? 0, { withSymbol: false });
  }

  get notesText(): string {
    return this.upahKaryawanPayment.notes ?? '';
  }

  get proofUrl(): string | null {
    const original = this.upahKaryawanPayment.account_transaction?.bukti_transaksi?.original;
    return typeof original === 'string' && original !== '' ? original : null;
  }

  openTasks(): void {
    void nav.push(OwnerPages.ListDetailPengerjaanPage, { payment: this.upahKaryawanPayment });
  }

  previewProof(): void {
    const url = this.proofUrl;
    if (url) void nav.push(WidgetPages.PhotoPreview, { url, title: 'Bukti Transaksi' });
  }

  /** "Batalkan": the question, then the cancellation under the overlay, all inside the busy flag. */
  askCancel(): Promise<unknown> {
    return run(this.isCancelling, async () => {
      const isSure = await showAppDialog<boolean>(
        createElement(CustomAlertDialog, {
          titleText: 'Perhatian !',
          contentText: cancelQuestion(this.upahKaryawanPayment),
          actions: [
            createElement(DialogButton, { key: 'ok', color: 'app.cyan', onClick: () => nav.pop(true), children: 'Ok' }),
            createElement(DialogButton, { key: 'no', color: 'error.main', onClick: () => nav.pop(false), children: 'Tidak' }),
          ],
        }),
      );
      if (isSure === true) await this.cancelEmployeePayment();
    });
  }

  /**
   * The cancellation, sent once: after a lost or unreadable answer the payment is read back
   * (its paid tasks), and a cancelled one goes on as after a success.
   */
  async cancelEmployeePayment(): Promise<void> {
    const id = this.upahKaryawanPayment.id;
    if (id === undefined) return;
    const cancelled = await runWrite(
      null,
      async () => {
        await this.employees.cancelFeePayment(id);
        return true as const;
      },
      {
        overlay: true,
        verify: async () => (isPaymentCancelled((await this.employees.getListPengerjanDibayarkan(id, {})).body as PaidTasksAnswer) ? true : null),
      },
    );
    if (!cancelled.ok) return;
    // The wage detail under the history shows the tasks unpaid again.
    eventBus.fire(new WagePaymentCancelled(this.employeeId));
    nav.pop('cancelled' satisfies UpahKaryawanPaymentShowResult);
    void showAppDialog(createElement(CustomAlertDialog, { titleText: 'Pembatalan Berhasil', contentText: 'Pembatalan pembayaran upah karyawan berhasil.' }));
  }

  private get employeeId(): number | null {
    const { employee_id: id, employee } = this.upahKaryawanPayment;
    const found = id ?? employee?.id;
    return typeof found === 'number' ? found : null;
  }
}
