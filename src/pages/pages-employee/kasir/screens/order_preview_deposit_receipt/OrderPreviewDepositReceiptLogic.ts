import type { OrderJson } from '@/provider/records/order';
import type { PrintJob } from '@/shared/escpos/EscPosBuilder';
import { OrderCanceled } from '@/shared/events/events';
import { num } from '@/shared/json';
import { CashierReceiptLogicBase } from '@/pages/pages-employee/kasir/receipt_cards/CashierReceiptLogicBase';
import type { CashierReceiptArgs } from '@/pages/pages-employee/kasir/receipt_cards/cashierReceipts';
import { receiptLogo, selectedReceiptSettings, signedInUserName } from '@/pages/pages-employee/kasir/receipt_cards/cashierReceipts';
import { depositReceipt } from '@/pages/features/receipts/receipts';
import type { ReceiptOrder } from '@/pages/features/receipts/receipts';
import { OrderPreviewDepositReceiptState } from '@/pages/pages-employee/kasir/screens/order_preview_deposit_receipt/OrderPreviewDepositReceiptState';

/** The order's id, loaded on start; or its record, shown as given. */
export type OrderPreviewDepositReceiptArgs = CashierReceiptArgs;

export const CANCEL_TOPUP_TEXT = 'Yakin akan membatalkan transaksi topup saldo ?';

/** The cashier's receipt of a deposit top-up: pay it, cancel it while unpaid, print it once paid. */
export class OrderPreviewDepositReceiptLogic extends CashierReceiptLogicBase<OrderPreviewDepositReceiptState> {
  readonly state = new OrderPreviewDepositReceiptState();
  protected readonly payFromDeposit = false;
  protected readonly cancelQuestion = CANCEL_TOPUP_TEXT;

  override onReady(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    if ('order' in this.args) {
      // Straight after the wizard: shown as given, without the customer's earlier bills.
      this.state.order = structuredClone(this.args.order) as OrderJson;
      this.state.isLoading = false;
    } else if (await this.getDetail()) {
      await this.getDebtCustomer();
    }
    this.state.isReady = true;
    this.update();
  }

  /** Loads the order the screen is about (a screen opened with a record reloads by that record's own id). */
  getDetail(): Promise<boolean> {
    return this.getOrder(this.orderId);
  }

  protected sendCancel(order: OrderJson): Promise<unknown> {
    return this.orders.cancelTopupSaldo(num(order, 'id'));
  }

  protected canceledEvent(order: OrderJson): object {
    return new OrderCanceled(order);
  }

  /** The printed top-up receipt of the shown order, with the selected outlet's settings, as of now. */
  async buildReceipt(): Promise<PrintJob> {
    const settings = selectedReceiptSettings(this.app);
    return depositReceipt((this.state.order ?? {}) as ReceiptOrder, settings, {
      customerDebt: this.state.customerDebt,
      cashierName: signedInUserName(this.app),
      printedAt: new Date(),
      logo: await receiptLogo(settings),
    });
  }
}
