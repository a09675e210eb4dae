import { createElement } from 'react';
import { find, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import type { RouteEntry } from '@/core/navigator';
import { nav } from '@/core/navigator';
import { LoadingApp, showAppDialog, showBottomSheet, showSnackbar } from '@/core/overlays';
import { GENERIC_ERROR_TITLE, notifyError } from '@/exceptions/notifyError';
import { OrderProvider } from '@/provider/OrderProvider';
import type { OrderJson } from '@/provider/records/order';
import { confirm } from '@/services/confirm';
import { DetailLoader } from '@/services/DetailLoader';
import { logoHeaderPixels } from '@/services/LogoWithNameImage';
import { AnswerWithoutRecord, runWrite } from '@/services/runWrite';
import { ApplicationController } from '@/session/ApplicationController';
import type { PrintJob } from '@/shared/escpos/EscPosBuilder';
import { OrderCanceled, OrderRejectedCancel, OrderUpdated } from '@/shared/events/events';
import { eventBus } from '@/shared/events/eventBus';
import { isMap, map, mapOrNull, num, str } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { showOkDialog } from '@/pages/widgets/common/okDialog';
import { openPrintConfirmation } from '@/pages/widgets/common/print_confirmation/openPrintConfirmation';
import { logoAddress, reportQrError } from '@/pages/features/receipts/receipts';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { orderOutletSettings, ownerOrderReceipt } from '@/pages/pages-owner/receipts/ownerOrderReceipt';
import { ModalBillingDetailWidget } from '@/pages/pages-owner/widgets/billing_detail/ModalBillingDetailWidget';
import type { OwnerOrderDetailArgs } from '@/pages/pages-owner/screens/orders/order_detail/OwnerOrderDetailLogic';
import type { OrderRefundResult } from '@/pages/pages-owner/OwnerPages';
import { DELIVERY_EXPANSION_OPEN, OrderDetailState } from '@/pages/pages-owner/screens/orders/order_detail/OrderDetailState';
import { DialogCancel, type CancelChoice } from '@/pages/pages-owner/screens/orders/order_detail/components/DialogCancel';
import { CANCEL_WITHOUT_REFUND_BODY, detailActions, statusOf, timeBlock } from '@/pages/pages-owner/screens/orders/order_detail/orderDetailRules';
import type { DetailActions, TimeBlock } from '@/pages/pages-owner/screens/orders/order_detail/orderDetailRules';
import { CommonPages } from '@/pages/screens/CommonPages';

export const REJECT_CONFIRM_TEXT = 'Yakin akan menolak pembatal untuk transaksi ini ?';

/** How the bill sheet was closed: "Lihat Struk", or after "Cetak Struk" built its receipt. */
type BillChoice = 'view' | 'print';

/** The order of a 2xx write answer; an answer without it leaves the order to be looked up. */
function answeredOrder(body: unknown): OrderJson {
  const data = mapOrNull(body, 'data');
  if (!data || Object.keys(data).length === 0) throw new AnswerWithoutRecord('order');
  return data as OrderJson;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The owner's read-only view of one regular order. It writes only two things itself: the
 * cancellation without refund and the rejection of a cancellation request; the refund form
 * it opens does the cancellation with refund and pops with the cancelled order.
 */
export class OrderDetailLogic extends Logic {
  readonly state = new OrderDetailState();
  private readonly app = find(ApplicationController);
  private readonly orders = put(OrderProvider, new OrderProvider());
  private readonly loader = new DetailLoader<OrderJson>({
    fetch: async (id) => {
      const data = (await this.orders.detail(id)).body.data;
      if (!isMap(data)) throw new AnswerWithoutRecord('order');
      return data as OrderJson;
    },
    show: (order) => (this.state.order = order),
    isLoading: this.state.isLoading,
    onChange: () => this.update(),
  });
  /** The bill sheet while it is open. */
  private billSheet: RouteEntry | null = null;
  private isBuildingReceipt = false;

  constructor(readonly args: OwnerOrderDetailArgs) {
    super();
  }

  override onInit(): void {
    void this.getDetail();
  }

  get orderId(): number {
    return num(this.state.order, 'id') || this.args.orderId || 0;
  }

  /** Loads the order once; a failure is reported and the screen keeps waiting (the owner leaves with back). */
  getDetail(): Promise<boolean> {
    if (!this.args.orderId) {
      notifyError(new Error('The order detail was opened without an order id'));
      return Promise.resolve(false);
    }
    return this.loader.load(this.args.orderId);
  }

  get actions(): DetailActions {
    return this.state.order ? detailActions(this.state.order) : { cancel: false, reject: false };
  }

  /** The label and value under the bill box, as of now. */
  get timeBlock(): TimeBlock {
    return timeBlock(this.state.order ?? {}, new Date());
  }

  get isDeliveryOpen(): boolean {
    return this.state.expansion[DELIVERY_EXPANSION_OPEN] === true;
  }

  toggleDelivery(): void {
    this.state.expansion = { ...this.state.expansion, [DELIVERY_EXPANSION_OPEN]: !this.isDeliveryOpen };
    this.update();
  }

  // ---------------------------------------------------------------- cancel and reject

  /** "Batalkan": the dialog by the payment status; it only answers, this logic acts. */
  async cancel(): Promise<void> {
    const order = this.state.order;
    if (!order || this.state.isSending.value) return;
    const choice = await showAppDialog<CancelChoice>(createElement(DialogCancel, { order }));
    if (choice === 'cancel') await this.cancelWithoutRefund();
    else if (choice === 'refund') {
      const cancelled: OrderRefundResult | undefined = await nav.push(OwnerPages.OrderRefundPage, { order });
      if (cancelled) this.refunded(cancelled);
    }
  }

  /** The refund form closed with the cancelled order: shown here, told to the lists, then this screen closes too. */
  private refunded(order: OrderRefundResult): void {
    this.loader.show(order);
    // The owner home and the lists reload their cancellation requests on it.
    eventBus.fire(new OrderCanceled(order));
    this.leave();
    void showOkDialog('Berhasil', 'Pesanan berhasil di batalkan.');
  }

  /** Back to where the detail was opened from; it is the top route once its own dialogs and forms are closed. */
  private leave(): void {
    if (this.isClosed) return;
    nav.pop();
  }

  /**
   * Cancels at once, without refund, once per confirmation. When the answer is lost the
   * order's status on the server tells whether it was done.
   */
  async cancelWithoutRefund(): Promise<void> {
    const id = this.orderId;
    const result = await runWrite(this.state.isSending, async () => answeredOrder((await this.orders.cancel(id, { ...CANCEL_WITHOUT_REFUND_BODY })).body), {
      overlay: true,
      verify: () => this.serverOrderIf(id, (order) => statusOf(order) === 'pesanan_batal'),
    });
    if (!result.ok) return;
    this.loader.show(result.value);
    eventBus.fire(new OrderCanceled(result.value));
  }

  /** "Tolak Pembatalan": after the owner confirms, the request is turned down and the screen closes. */
  async rejectPembatalan(): Promise<void> {
    if (!this.state.order || this.state.isSending.value) return;
    if (!(await confirm({ titleText: 'Konfirmasi', confirmText: REJECT_CONFIRM_TEXT }))) return;
    const id = this.orderId;
    const result = await runWrite(this.state.isSending, async () => answeredOrder((await this.orders.rejectCancelOrder(id)).body), {
      overlay: true,
      verify: () => this.serverOrderIf(id, (order) => statusOf(order) !== 'permintaan_pembatalan'),
    });
    if (!result.ok) return;
    this.loader.show(result.value);
    // The order is back in its earlier status: lists showing it follow the record, the request lists drop it.
    eventBus.fire(new OrderUpdated(result.value));
    eventBus.fire(new OrderRejectedCancel(result.value));
    this.leave();
  }

  /** The order as the server holds it now, when it shows the write was done; else null. */
  private async serverOrderIf(id: number, isDone: (order: OrderJson) => boolean): Promise<OrderJson | null> {
    const data = (await this.orders.detail(id)).body.data;
    if (!isMap(data)) throw new AnswerWithoutRecord('order');
    return isDone(data as OrderJson) ? (data as OrderJson) : null;
  }

  // ---------------------------------------------------------------- bill and receipt

  /** "Detail": the bill sheet; after the receipt preview it opens again over the detail. */
  async openBill(): Promise<void> {
    for (;;) {
      const order = this.state.order;
      if (!order || this.billSheet) return;
      const shown = showBottomSheet<BillChoice>(
        createElement(ModalBillingDetailWidget, { order, onView: () => this.closeBill('view'), onPrint: () => void this.printReceipt() }),
      );
      this.billSheet = nav.top ?? null;
      const choice = await shown;
      this.billSheet = null;
      if (choice !== 'view') return;
      await this.viewReceipt(order);
    }
  }

  private closeBill(choice: BillChoice): void {
    if (this.billSheet) nav.popRoute(this.billSheet, choice);
  }

  /** "Lihat Struk" (the sheet is closed by now): the preview, once the receipt is built. */
  private async viewReceipt(order: OrderJson): Promise<void> {
    const built = await this.receipt();
    if (built) await nav.push(OwnerPages.OrderPreviewReceiptPage, { receiptBytes: built, order });
  }

  /** "Cetak Struk": built under the open sheet, which closes only once the bytes are there. */
  async printReceipt(): Promise<void> {
    const built = await this.receipt();
    if (!built) return;
    this.closeBill('print');
    openPrintConfirmation(built, CommonPages.PrinterListPage);
  }

  /** The receipt under the overlay; a failure closes the overlay and says what went wrong. */
  private async receipt(): Promise<PrintJob | null> {
    // A second tap while one is built would open a second preview or print sheet.
    if (this.isBuildingReceipt) return null;
    this.isBuildingReceipt = true;
    const overlay = LoadingApp.show();
    try {
      return await this.buildReceipt();
    } catch (error) {
      overlay.hide();
      debugLog('owner receipt not built', errorText(error));
      showSnackbar({ title: GENERIC_ERROR_TITLE, message: errorText(error), tone: 'error' });
      return null;
    } finally {
      overlay.hide();
      this.isBuildingReceipt = false;
    }
  }

  /** The ESC/POS bytes of the order's receipt, laid out by the order's own outlet. */
  async buildReceipt(): Promise<PrintJob> {
    const order: OrderJson = this.state.order ?? {};
    const settings = orderOutletSettings(order);
    const logo = settings.show_outlet_logo === true ? await logoHeaderPixels(logoAddress(settings), str(settings, 'profile_nota')) : null;
    return ownerOrderReceipt(order, {
      cashierName: str(map(map(this.app.authenticationData, 'data'), 'user'), 'name'),
      printedAt: new Date(),
      logo,
      // As on the cashier's receipt: the red message with the error's text, and the receipt goes on without the code.
      onQrError: reportQrError,
    });
  }
}
