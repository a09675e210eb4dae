import { find, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { CustomerProvider } from '@/provider/CustomerProvider';
import { OrderProvider } from '@/provider/OrderProvider';
import type { OrderJson } from '@/provider/records/order';
import { confirm } from '@/services/confirm';
import { DetailLoader } from '@/services/DetailLoader';
import { run } from '@/services/run';
import { ApplicationController } from '@/session/ApplicationController';
import type { PrintJob } from '@/shared/escpos/EscPosBuilder';
import { eventBus } from '@/shared/events/eventBus';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import type { CashierReceiptArgs } from '@/pages/pages-employee/kasir/receipt_cards/cashierReceipts';
import { printReceiptWith, receiptPaymentProps, shownOrderId } from '@/pages/pages-employee/kasir/receipt_cards/cashierReceipts';
import type { ReceiptPreviewState, ReceiptScreenLogic } from '@/pages/features/receipts/receipts';
import { fetchCustomerDebt, followReceiptEvents, paymentStatusOf } from '@/pages/features/receipts/receipts';

/** A state with the printed bytes of its receipt. */
export interface CashierReceiptState extends ReceiptPreviewState {
  receiptBytes: PrintJob | null;
}

/**
 * What the cashier's package and top-up receipts share: the order and the customer's open
 * bills, its events, payment while unpaid, the cancellation road and printing.
 */
export abstract class CashierReceiptLogicBase<S extends CashierReceiptState> extends Logic implements ReceiptScreenLogic {
  abstract readonly state: S;
  protected readonly app = find(ApplicationController);
  protected readonly orders = put(OrderProvider, new OrderProvider());
  protected readonly customers = put(CustomerProvider, new CustomerProvider());
  /** The order's loads; a payment may start one while another runs. */
  private readonly loader = new DetailLoader<OrderJson>({
    fetch: async (id) => (await this.orders.detail(id)).body.data ?? null,
    show: (order) => (this.state.order = order),
    onChange: () => {
      this.state.isLoading = this.loader.isLoading.value;
      this.update();
    },
  });

  /** Whether the payment screen offers the deposit balance. */
  protected abstract readonly payFromDeposit: boolean;
  /** The question before the cancellation. */
  protected abstract readonly cancelQuestion: string;
  /** The cancellation request of the order. */
  protected abstract sendCancel(order: OrderJson): Promise<unknown>;
  /** The event that tells the lists, with the order as last shown. */
  protected abstract canceledEvent(order: OrderJson): object;
  /** The printed receipt of the shown order, as of now. */
  abstract buildReceipt(): Promise<PrintJob>;

  constructor(protected readonly args: CashierReceiptArgs) {
    super();
  }

  /** The id of the order shown, or the one the screen was opened with. */
  get orderId(): number {
    return shownOrderId(this.state, this.args);
  }

  override onInit(): void {
    // The card's settings follow the signed-in state.
    this.own(this.app.subscribe(() => this.update()));
    followReceiptEvents(this, {
      orderId: () => this.orderId,
      onPaymentReceived: () => void this.getOrder(this.orderId),
      onOrder: (order) => this.loader.show(order),
    });
  }

  /** Loads the order; false when it did not load (the shown one stays). */
  getOrder(orderId: number): Promise<boolean> {
    return this.loader.load(orderId);
  }

  /** The customer's open bills outside this order; a failure leaves 0. */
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
    void nav.push(KasirPages.OrderPaymentPage, receiptPaymentProps(order, { allowDeposit: this.payFromDeposit }));
  }

  /** Asks, cancels, tells the lists and closes the screen; a failure keeps it. */
  async cancelTransaction(): Promise<void> {
    const order = this.state.order;
    if (!order || !this.canCancel) return;
    await run(this.state.isSending, async () => {
      if (!(await confirm({ titleText: 'Konfirmasi ?', confirmText: this.cancelQuestion }))) return;
      const canceled = await run(null, () => this.sendCancel(order), { overlay: true });
      if (!canceled.ok) return;
      eventBus.fire(this.canceledEvent(this.state.order ?? order));
      nav.pop();
    });
  }

  printReceipt(): Promise<void> {
    return printReceiptWith(this.state, () => this.buildReceipt());
  }
}
