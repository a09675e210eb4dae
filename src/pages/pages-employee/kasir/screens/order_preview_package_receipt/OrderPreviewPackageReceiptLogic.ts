import type { OrderJson } from '@/provider/records/order';
import type { PrintJob } from '@/shared/escpos/EscPosBuilder';
import { OrderPackageCanceled } from '@/shared/events/events';
import { list, map, num } from '@/shared/json';
import { CashierReceiptLogicBase } from '@/pages/pages-employee/kasir/receipt_cards/CashierReceiptLogicBase';
import type { CashierReceiptArgs } from '@/pages/pages-employee/kasir/receipt_cards/cashierReceipts';
import {
  captureReceiptCard, receiptLogo, selectedReceiptSettings, shareReceiptCard, signedInUserName,
} from '@/pages/pages-employee/kasir/receipt_cards/cashierReceipts';
import type { ReceiptOrder, ReceiptSettings } from '@/pages/features/receipts/receipts';
import { packageReceipt, CONFIRM_PHYSICAL_TEXT, sendReceiptByWhatsapp } from '@/pages/features/receipts/receipts';
import { OrderPreviewPackageReceiptState } from '@/pages/pages-employee/kasir/screens/order_preview_package_receipt/OrderPreviewPackageReceiptState';

/** The order's id, loaded on start; or its record, shown as given. */
export type OrderPreviewPackageReceiptArgs = CashierReceiptArgs;

export const CANCEL_PACKAGE_TEXT = 'Yakin akan membatalkan transaksi pembelian paket ?';

/** The cashier's receipt of a package purchase: pay it, cancel it while unpaid, print and send it once paid. */
export class OrderPreviewPackageReceiptLogic extends CashierReceiptLogicBase<OrderPreviewPackageReceiptState> {
  readonly state = new OrderPreviewPackageReceiptState();
  protected readonly payFromDeposit = true;
  protected readonly cancelQuestion = CANCEL_PACKAGE_TEXT;

  override onReady(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    if (!('orderId' in this.args)) {
      this.state.order = this.args.order as OrderJson;
    } else if (await this.getOrder(this.args.orderId)) {
      void this.getDebtCustomer();
    }
    this.state.isReady = true;
    this.update();
  }

  /** The package bought is the first line's. */
  protected sendCancel(order: OrderJson): Promise<unknown> {
    return this.orders.cancelPackage(num(map(list(order, 'details')[0], 'order_detail_package'), 'id'), { payload: {} });
  }

  protected canceledEvent(): object {
    return new OrderPackageCanceled();
  }

  /** The selected outlet's receipt settings, which the card's header, cashier row and footer follow. */
  get receiptSettings(): ReceiptSettings {
    return selectedReceiptSettings(this.app);
  }

  /** The printed package receipt of the shown order, with the selected outlet's settings, as of now. */
  async buildReceipt(): Promise<PrintJob> {
    const settings = this.receiptSettings;
    return packageReceipt((this.state.order ?? {}) as ReceiptOrder, settings, {
      customerDebt: this.state.customerDebt,
      cashierName: signedInUserName(this.app),
      printedAt: new Date(),
      logo: await receiptLogo(settings),
    });
  }

  shareReceipt(card: HTMLElement | null): Promise<void> {
    return this.state.order ? shareReceiptCard(this.state.order, card) : Promise.resolve();
  }

  sendWhatsapp(card: HTMLElement | null): Promise<void> {
    const order = this.state.order;
    if (!order) return Promise.resolve();
    return sendReceiptByWhatsapp({
      order, messageKey: 'whats_app_message_order_paket', confirmText: CONFIRM_PHYSICAL_TEXT,
      picture: () => captureReceiptCard(card), file: 'png', busy: this.state.isSending,
    });
  }
}
