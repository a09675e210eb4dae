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
import { OrderPackageCanceled } from '@/shared/events/events';
import { eventBus } from '@/shared/events/eventBus';
import { list, map, num } from '@/shared/json';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import type { CashierReceiptArgs } from '@/pages/pages-employee/kasir/receipt_cards/cashierReceipts';
import {
  captureReceiptCard, printReceiptWith, receiptLogo, receiptPaymentProps, selectedReceiptSettings, shareReceiptCard, shownOrderId, signedInUserName,
} from '@/pages/pages-employee/kasir/receipt_cards/cashierReceipts';
import type { ReceiptOrder, ReceiptSettings } from '@/pages/pages-employee/kasir/receipts/receiptRecords';
import { packageReceipt } from '@/pages/pages-employee/kasir/receipts/packageReceipt';
import type { ReceiptScreenLogic } from '@/pages/widgets/receipt/receiptPreview';
import { fetchCustomerDebt, followReceiptEvents, paymentStatusOf } from '@/pages/widgets/receipt/receiptPreview';
import { CONFIRM_PHYSICAL_TEXT, sendReceiptByWhatsapp } from '@/pages/widgets/receipt/receiptWhatsapp';
import { OrderPreviewPackageReceiptState } from '@/pages/pages-employee/kasir/screens/order_preview_package_receipt/OrderPreviewPackageReceiptState';

export const CANCEL_PACKAGE_TEXT = 'Yakin akan membatalkan transaksi pembelian paket ?';

/** The cashier's receipt of a package purchase: pay it, cancel it while unpaid, print and send it once paid. */
export class OrderPreviewPackageReceiptLogic extends Logic implements ReceiptScreenLogic {
  readonly state = new OrderPreviewPackageReceiptState();
  private readonly app = find(ApplicationController);
  private readonly orders = put(OrderProvider, new OrderProvider());
  private readonly customers = put(CustomerProvider, new CustomerProvider());

  constructor(private readonly args: CashierReceiptArgs) {
    super();
  }

  override onInit(): void {
    // The card's header and footer follow the selected outlet.
    this.own(this.app.subscribe(() => this.update()));
    followReceiptEvents(this, {
      orderId: () => shownOrderId(this.state, this.args),
      onPaymentReceived: () => void this.getOrder(shownOrderId(this.state, this.args)),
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
    if (this.args.orderId == null) {
      this.state.order = (this.args.order as OrderJson | undefined) ?? null;
    } else if (await this.getOrder(this.args.orderId)) {
      void this.getDebtCustomer();
    }
    this.state.isReady = true;
    this.update();
  }

  /** Loads the order; false when it did not load (the shown one stays). */
  async getOrder(orderId: number): Promise<boolean> {
    this.state.isLoading = true;
    this.update();
    const loaded = await run(null, async () => (await this.orders.detail(orderId)).body.data ?? null);
    this.state.isLoading = false;
    if (loaded.ok && loaded.value) this.state.order = loaded.value;
    this.update();
    return loaded.ok && loaded.value !== null;
  }

  /** The customer's open bills outside this order. */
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

  /** The selected outlet's receipt settings, which the card's header, cashier row and footer follow. */
  get receiptSettings(): ReceiptSettings {
    return selectedReceiptSettings(this.app);
  }

  pay(): void {
    const order = this.state.order;
    if (!order || !this.canPay) return;
    void nav.push(KasirPages.OrderPaymentPage, receiptPaymentProps(order, { allowDeposit: true }));
  }

  /** Asks, cancels the package bought (its first line), tells the lists and closes the screen. */
  async cancelTransaction(): Promise<void> {
    const order = this.state.order;
    if (!order || !this.canCancel) return;
    await run(this.state.isSending, async () => {
      if (!(await confirm({ titleText: 'Konfirmasi ?', confirmText: CANCEL_PACKAGE_TEXT }))) return;
      const packageLineId = num(map(list(order, 'details')[0], 'order_detail_package'), 'id');
      const canceled = await run(null, () => this.orders.cancelPackage(packageLineId, { payload: {} }), { overlay: true });
      if (!canceled.ok) return;
      eventBus.fire(new OrderPackageCanceled());
      nav.pop();
    });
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

  printReceipt(): Promise<void> {
    return printReceiptWith(this.state, () => this.buildReceipt());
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
