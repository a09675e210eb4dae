import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import type { RouteEntry } from '@/core/navigator';
import { nav } from '@/core/navigator';
import { CustomerProvider } from '@/provider/CustomerProvider';
import { OrderProvider } from '@/provider/OrderProvider';
import type { CustomerJson } from '@/provider/records/customer';
import type { OrderJson } from '@/provider/records/order';
import { format } from '@/shared/method/format';
import { confirm } from '@/services/confirm';
import { CLOCK_MARGIN_MS, runWrite } from '@/services/runWrite';
import { list, map, num } from '@/shared/json';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { hasDepositEntry } from '@/pages/pages-employee/kasir/screens/payment_success/depositCheck';
import { changeTopUpBody } from '@/pages/pages-employee/kasir/screens/payment_success/changeTopUpBody';
import { PaymentSuccessState } from '@/pages/pages-employee/kasir/screens/payment_success/PaymentSuccessState';

export interface PaymentSuccessArgs {
  change: number;
  customerRecord: CustomerJson;
  /** The paid order; none after a bulk payment. */
  orderRecord?: OrderJson | null;
  /** Ids of the orders a bulk payment paid off. */
  paidOffOrders: number[];
  hasOtherBills: boolean;
  title: string;
}

/** After a payment with change: the change into the deposit, and the way to the receipt. */
export class PaymentSuccessLogic extends Logic {
  readonly state = new PaymentSuccessState();
  private readonly orders = put(OrderProvider, new OrderProvider());
  private readonly customers = put(CustomerProvider, new CustomerProvider());
  private route: RouteEntry | undefined;

  constructor(readonly args: Pick<PaymentSuccessArgs, 'change' | 'customerRecord' | 'orderRecord' | 'paidOffOrders'>) {
    super();
  }

  override onInit(): void {
    this.route = nav.top;
  }

  /** "Print Nota" has a receipt to open only when the payment answered with one order. */
  get canPrint(): boolean {
    return !!this.args.orderRecord && (this.args.paidOffOrders ?? []).length === 0;
  }

  /** Puts the change into the customer's deposit, once the cashier confirms; once per opening. */
  async createOrderDeposit(change: number): Promise<void> {
    const { state } = this;
    if (state.isDeposited || state.isDepositing.value) return;
    const isSure = await confirm({
      titleText: 'Konfirmasi Topup Saldo',
      confirmText: `Yakin akan topup saldo senilai ${format(change)} untuk konsumen ${this.args.customerRecord.name ?? ''} ?`,
      confirmedText: 'Ya',
      cancelText: 'Batal',
      switchConfirm: true,
    });
    if (!isSure || state.isDeposited) return;
    const since = Date.now() - CLOCK_MARGIN_MS;
    // The answer is not read: a saved top-up is all that counts.
    const work = async () => {
      await this.orders.create(changeTopUpBody(change, this.args.customerRecord));
      return true;
    };
    const result = await runWrite(state.isDepositing, work, {
      overlay: true,
      verify: async () => ((await this.depositEntryExists(change, since)) ? true : null),
    });
    if (!result.ok) return;
    state.isDeposited = true;
    this.update();
  }

  /** The customer's newest deposit movements hold the change going in since `since`. */
  private async depositEntryExists(change: number, since: number): Promise<boolean> {
    const id = num(this.args.customerRecord, 'id');
    const response = await this.customers.getDepositHistories(id, { page: '1', sortBy: 'id', search: '', sortDirection: 'desc' });
    return hasDepositEntry(list(map(map(response.body), 'data'), 'data'), change, since);
  }

  /** Closes this screen and opens the receipt of the paid order over the one below. */
  printNota(): void {
    const order = this.args.orderRecord;
    if (!order) return;
    if (this.route) nav.popRoute(this.route);
    const orderId = num(order, 'id');
    if (order.order_type === 'order_reguler') void nav.push(KasirPages.OrderPreviewReceiptAlternativePage, { order });
    else if (order.order_type === 'order_package') void nav.push(KasirPages.OrderPreviewPackageReceiptPage, { orderId });
    // The owner's top-up receipt; without a customer it offers no balance revision, only "Ke Wathsapp".
    else if (order.order_type === 'order_top_up') void nav.push(OwnerPages.OwnerOrderPreviewDepositReceiptPage, { orderId });
  }

  /** "Data Terbayarkan": the order search over the paid-off orders has no screen handle yet. */
  openPaidOffOrders(): void {
    void nav.push(KasirPages.SearchOrderPage, { title: 'Pesanan Terbayarkan', showFilter: false, orderIds: this.args.paidOffOrders ?? [] });
  }
}
