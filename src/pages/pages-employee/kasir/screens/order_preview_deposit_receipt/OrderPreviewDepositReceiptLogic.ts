import { find, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { CustomerProvider } from '@/provider/CustomerProvider';
import { OrderProvider } from '@/provider/OrderProvider';
import type { OrderJson } from '@/provider/records/order';
import { confirm } from '@/services/confirm';
import { run } from '@/services/run';
import { ApplicationController } from '@/session/ApplicationController';
import type { PrintJob } from '@/shared/escpos/EscPosBuilder';
import { OrderCanceled } from '@/shared/events/events';
import { eventBus } from '@/shared/events/eventBus';
import { num } from '@/shared/json';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import type { CashierReceiptArgs } from '@/pages/pages-employee/kasir/receipt_cards/cashierReceipts';
import {
  printReceiptWith, receiptLogo, receiptPaymentProps, selectedReceiptSettings, shownOrderId, signedInUserName,
} from '@/pages/pages-employee/kasir/receipt_cards/cashierReceipts';
import { depositReceipt } from '@/pages/pages-employee/kasir/receipts/depositReceipt';
import type { ReceiptOrder } from '@/pages/pages-employee/kasir/receipts/receiptRecords';
import type { ReceiptScreenLogic } from '@/pages/widgets/receipt/receiptPreview';
import { fetchCustomerDebt, followReceiptEvents, paymentStatusOf } from '@/pages/widgets/receipt/receiptPreview';
import { OrderPreviewDepositReceiptState } from '@/pages/pages-employee/kasir/screens/order_preview_deposit_receipt/OrderPreviewDepositReceiptState';

export const CANCEL_TOPUP_TEXT = 'Yakin akan membatalkan transaksi topup saldo ?';

/** The cashier's receipt of a deposit top-up: pay it, cancel it while unpaid, print it once paid. */
export class OrderPreviewDepositReceiptLogic extends Logic implements ReceiptScreenLogic {
  readonly state = new OrderPreviewDepositReceiptState();
  private readonly app = find(ApplicationController);
  private readonly orders = put(OrderProvider, new OrderProvider());
  private readonly customers = put(CustomerProvider, new CustomerProvider());

  constructor(private readonly args: CashierReceiptArgs) {
    super();
  }

  override onInit(): void {
    this.own(this.app.subscribe(() => this.update()));
    // A screen opened with a record reloads by that record's own id.
    followReceiptEvents(this, {
      orderId: () => shownOrderId(this.state, this.args),
      onPaymentReceived: () => void this.getDetail(),
      onOrder: (order) => {
        this.state.order = order;
        this.update();
      },
    });
  }

  override onReady(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    if (this.args.order) {
      // Straight after the wizard: shown as given, without the customer's earlier bills.
      this.state.order = structuredClone(this.args.order) as OrderJson;
      this.state.isLoading = false;
    } else if (await this.getDetail()) {
      await this.getDebtCustomer();
    }
    this.state.isReady = true;
    this.update();
  }

  /** Loads the order the screen is about; false when it did not load (the shown one stays). */
  async getDetail(): Promise<boolean> {
    const orderId = shownOrderId(this.state, this.args);
    this.state.isLoading = true;
    this.update();
    const loaded = await run(null, async () => (await this.orders.detail(orderId)).body.data ?? null);
    this.state.isLoading = false;
    if (loaded.ok && loaded.value) this.state.order = loaded.value;
    this.update();
    return loaded.ok && loaded.value !== null;
  }

  /** The customer's open bills outside this top-up; a failure leaves 0. */
  async getDebtCustomer(): Promise<void> {
    const order = this.state.order;
    if (!order) return;
    const debt = await run(null, () => fetchCustomerDebt(this.customers, order, true));
    if (!debt.ok) return;
    this.state.customerDebt = debt.value;
    this.update();
  }

  get isPaid(): boolean {
    return paymentStatusOf(this.state.order) === 'lunas';
  }

  /** "Bayar Transaksi": once loaded, while no load runs, until it is paid. */
  get canPay(): boolean {
    return !this.state.isLoading && this.state.order !== null && !this.isPaid;
  }

  /** "Batalkan Pesanan": only while nothing is paid. */
  get canCancel(): boolean {
    return paymentStatusOf(this.state.order) === 'belum_lunas';
  }

  pay(): void {
    const order = this.state.order;
    if (!order || !this.canPay) return;
    void nav.push(KasirPages.OrderPaymentPage, receiptPaymentProps(order, { allowDeposit: false }));
  }

  /** Asks, cancels the top-up, tells the lists with the order as shown and closes the screen. */
  async cancelTransaction(): Promise<void> {
    const order = this.state.order;
    if (!order || !this.canCancel) return;
    await run(this.state.isSending, async () => {
      if (!(await confirm({ titleText: 'Konfirmasi ?', confirmText: CANCEL_TOPUP_TEXT }))) return;
      const canceled = await run(null, () => this.orders.cancelTopupSaldo(num(order, 'id')), { overlay: true });
      if (!canceled.ok) return;
      eventBus.fire(new OrderCanceled(this.state.order ?? order));
      nav.pop();
    });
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

  printReceipt(): Promise<void> {
    return printReceiptWith(this.state, () => this.buildReceipt());
  }
}
