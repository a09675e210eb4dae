import { createElement } from 'react';
import { find, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { showAppDialog, showSnackbar } from '@/core/overlays';
import { CustomerProvider } from '@/provider/CustomerProvider';
import { OrderProvider } from '@/provider/OrderProvider';
import type { OrderJson } from '@/provider/records/order';
import { logoHeaderPixels } from '@/services/LogoWithNameImage';
import { shareReceiptPicture } from '@/services/receiptFiles';
import { DetailLoader } from '@/services/DetailLoader';
import { run } from '@/services/run';
import { ApplicationController } from '@/session/ApplicationController';
import type { PrintJob } from '@/shared/escpos/EscPosBuilder';
import { eventBus } from '@/shared/events/eventBus';
import { OrderPackageCanceled } from '@/shared/events/events';
import { map, num, str } from '@/shared/json';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import type { TransactionPackageRefundResult } from '@/pages/pages-owner/OwnerPages';
import { orderOutletSettings } from '@/pages/pages-owner/receipts/ownerOrderReceipt';
import { ownerPackageReceipt } from '@/pages/pages-owner/receipts/ownerPackageReceipt';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { openPrintConfirmation } from '@/pages/widgets/common/print_confirmation/openPrintConfirmation';
import { logoAddress, fetchCustomerDebt, followReceiptEvents, paymentStatusOf, CONFIRM_PHYSICAL_TEXT, sendReceiptByWhatsapp, captureReceipt } from '@/pages/features/receipts/receipts';
import { cancelDecision, packageCancelReturn, packageLineOf, REFUSAL_TITLE, refundPageProps } from '@/pages/pages-owner/screens/orders/order_preview_package_receipt/packageCancel';
import { OrderPreviewPackageReceiptState } from '@/pages/pages-owner/screens/orders/order_preview_package_receipt/OrderPreviewPackageReceiptState';
import { CommonPages } from '@/pages/screens/CommonPages';

export interface OrderPreviewPackageReceiptArgs {
  orderId: number;
}

/** Sharp enough to read on a phone once WhatsApp has recompressed it. */

/** The owner's receipt of a package purchase: the order, its quota and the customer's bills; printing, sharing, cancelling. */
export class OrderPreviewPackageReceiptLogic extends Logic {
  readonly state = new OrderPreviewPackageReceiptState();
  private readonly app = find(ApplicationController);
  private readonly orders = put(OrderProvider, new OrderProvider());
  private readonly customers = put(CustomerProvider, new CustomerProvider());
  /** The order's loads; a payment may start one while another runs. An empty answer shows an empty order. */
  private readonly loader = new DetailLoader<OrderJson>({
    fetch: async (id) => (await this.orders.detail(id)).body.data ?? {},
    show: (order) => (this.state.order = order),
    onChange: () => {
      this.state.isLoading = this.loader.isLoading.value;
      this.update();
    },
  });

  constructor(readonly args: OrderPreviewPackageReceiptArgs) {
    super();
  }

  override onInit(): void {
    followReceiptEvents(this, {
      orderId: () => num(this.state.order, 'id') || this.args.orderId,
      onPaymentReceived: () => void this.getOrder(this.args.orderId),
      onOrder: (order) => this.loader.show(order),
    });
  }

  override onReady(): void {
    void this.start();
  }

  /** The order first; then its debt and quota side by side, neither waited for. */
  async start(): Promise<void> {
    if (!(await this.getOrder(this.args.orderId))) return;
    void this.getDebtCustomer();
    void this.getPackageQuota(num(packageLineOf(this.state.order), 'id'));
    this.state.isLoaded = true;
    this.state.isReady = true;
    this.update();
  }

  /** Loads the order; on failure the shown one stays. True when it loaded. */
  getOrder(orderId: number): Promise<boolean> {
    return this.loader.load(orderId);
  }

  /** The customer's open bills, this order's own among them. */
  async getDebtCustomer(): Promise<void> {
    const order = this.state.order;
    if (!order) return;
    const result = await run(null, () => fetchCustomerDebt(this.customers, order, false));
    if (!result.ok) return;
    this.state.customerDebt = result.value;
    this.update();
  }

  /** The bought package's quota; an unpaid package has none yet. */
  async getPackageQuota(orderDetailPackageId: number): Promise<void> {
    if (paymentStatusOf(this.state.order) === 'belum_lunas') return;
    await run(this.state.isQuotaLoading, async () => {
      const body = (await this.orders.getOrderPackageQuota(orderDetailPackageId)).body as Record<string, unknown> | null;
      this.state.packageQuota = { ...map(body, 'data') };
      this.update();
    });
  }

  get isPaid(): boolean {
    return paymentStatusOf(this.state.order) === 'lunas';
  }

  /** "Batalkan Pesanan": once the order loaded, while it is not cancelled (a paid package too). */
  get canCancel(): boolean {
    return this.state.isLoaded && str(this.state.order, 'status') !== 'pesanan_batal';
  }

  /** Refuses a cancellation that may no longer happen, else opens the refund form. */
  async onCancelTransaction(): Promise<void> {
    const order = this.state.order;
    if (!order) return;
    const decision = cancelDecision(order, this.state.packageQuota);
    if (decision.kind !== 'refund') {
      showSnackbar({ title: REFUSAL_TITLE, message: decision.message, tone: 'error' });
      if (decision.kind === 'quota-unknown') void this.getPackageQuota(num(packageLineOf(order), 'id'));
      return;
    }
    // Held up while the form is open, so a second tap opens no second form.
    const refund = await run(this.state.isSending, (): Promise<TransactionPackageRefundResult | undefined> =>
      nav.push(OwnerPages.TransactionPackageRefundPage, refundPageProps(order)));
    if (refund.ok && refund.value === 'cancelled') this.packageCancelled();
  }

  /** The refund form cancelled the purchase: back to the package list when one is open, then "Berhasil". */
  private packageCancelled(): void {
    // Where the package list stands under this receipt depends on the road that opened it.
    const target = packageCancelReturn(nav.routesInStack);
    if (target) nav.popUntil((route) => route === target);
    void showAppDialog(createElement(CustomAlertDialog, { titleText: 'Berhasil', contentText: 'Transaksi paket telah dibatalkan', showCloseButton: true }));
    eventBus.fire(new OrderPackageCanceled());
  }

  /** The printout: the package layout, switched by the order's own outlet. */
  async buildReceipt(): Promise<PrintJob> {
    const order: OrderJson = this.state.order ?? {};
    const settings = orderOutletSettings(order);
    const logo = settings.show_outlet_logo === true ? await logoHeaderPixels(logoAddress(settings), str(settings, 'profile_nota')) : null;
    return ownerPackageReceipt(order, {
      customerDebt: this.state.customerDebt,
      cashierName: str(map(map(this.app.authenticationData, 'data'), 'user'), 'name'),
      printedAt: new Date(),
      logo,
    });
  }

  /** The printer icon and the print button: builds the receipt, then opens the print sheet with it. */
  async printReceipt(): Promise<void> {
    if (!this.state.order) return;
    const result = await run(this.state.isPrinting, () => this.buildReceipt(), { overlay: true });
    if (!result.ok) return;
    this.state.receiptBytes = result.value;
    openPrintConfirmation(result.value, CommonPages.PrinterListPage);
  }

  /** Shares the picture of the receipt card. */
  async shareReceipt(card: HTMLElement | null): Promise<void> {
    const order = this.state.order;
    if (!order || !card) return;
    await run(null, async () => {
      const picture = await captureReceipt(card);
      await shareReceiptPicture(str(order, 'code'), 'png', picture);
    });
  }

  /** Sends the receipt to the customer by WhatsApp, the card's picture with it when the server sends. */
  async sendReceiptToWhatsapp(card: HTMLElement | null): Promise<void> {
    const order = this.state.order;
    if (!order) return;
    await sendReceiptByWhatsapp({
      order,
      messageKey: 'whats_app_message_order_paket',
      confirmText: CONFIRM_PHYSICAL_TEXT,
      picture: () => {
        if (!card) return Promise.reject(new Error('The receipt card is not shown'));
        return captureReceipt(card);
      },
      file: 'png',
      busy: this.state.isSending,
    });
  }
}
