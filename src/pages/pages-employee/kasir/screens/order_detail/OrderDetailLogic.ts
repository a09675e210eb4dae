import { createElement } from 'react';
import { find, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { showAppDialog, showSnackbar } from '@/core/overlays';
import { MediaProvider } from '@/provider/MediaProvider';
import { OrderPickupDeliveryProvider } from '@/provider/OrderPickupDeliveryProvider';
import { OrderProvider } from '@/provider/OrderProvider';
import type { CustomerJson } from '@/provider/records/customer';
import type { OrderDetailJson, OrderJson, OrderStepJson, PickupDeliveryJson } from '@/provider/records/order';
import { confirm } from '@/services/confirm';
import { reUploadFailedPhoto } from '@/services/photo';
import { copyText } from '@/services/clipboard';
import { DetailLoader } from '@/services/DetailLoader';
import { run } from '@/services/run';
import { followOrder } from '@/services/followOrder';
import { ApplicationController } from '@/session/ApplicationController';
import { OrderUpdated } from '@/shared/events/events';
import { eventBus } from '@/shared/events/eventBus';
import { isMap, list, map, str } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { DialogChooseWhatsapp } from '@/pages/widgets/common/DialogChooseWhatsapp';
import { takeOpenedOrder } from '@/pages/features/order_rows/orderRows';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import { regularOrderPaymentProps } from '@/pages/pages-employee/kasir/orderPaymentProps';
import { OrderDetailState } from '@/pages/pages-employee/kasir/screens/order_detail/OrderDetailState';
import { PaymentNotSettledAlert } from '@/pages/pages-employee/kasir/screens/order_detail/components/PaymentNotSettledAlert';
import { DialogAmbil } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_ambil/DialogAmbil';
import { doUpdateToDone } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_ambil/ambilSequence';
import { DialogCancel } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_cancel/DialogCancel';
import { DialogRequestCancel } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_request_cancel/DialogRequestCancel';
import { askCancelReason, sendCancel } from '@/pages/pages-employee/kasir/screens/order_detail/dialog_cancel/cancelSequence';
import * as lineActions from '@/pages/pages-employee/kasir/screens/order_detail/lineActions';
import type { BottomActions, PickupDeliveryKind } from '@/pages/pages-employee/kasir/screens/order_detail/orderDetailRules';
import {
  bottomActions, canHandOver, customerPhone, isEditLocked, showsBayar, showsTagih, tagihText,
} from '@/pages/pages-employee/kasir/screens/order_detail/orderDetailRules';

/** The order record, shown at once with nothing loaded; or the order's id, loaded on start. */
export type OrderDetailArgs = { order: OrderJson } | { orderId: number };

export const EDIT_LOCKED_TITLE = 'Oooppsss';
export const EDIT_LOCKED_TEXT = 'Pesanan yang sudah diambil atau sedang dalam pembatalan tidak bisa diedit.';

/**
 * The cashier's order detail. Its dialogs close with the cashier's answer, or are handed the
 * write to run while they stay open; the detail then shows the order of the backend's answer.
 */
export class OrderDetailLogic extends Logic {
  readonly state = new OrderDetailState();
  private readonly orders = put(OrderProvider, new OrderProvider());
  private readonly pickupDelivery = put(OrderPickupDeliveryProvider, new OrderPickupDeliveryProvider());
  /** The order's loads; an event may start one while another runs. */
  private readonly loader = new DetailLoader<OrderJson>({
    fetch: async (id) => {
      const data = (await this.orders.detail(id)).body.data;
      return isMap(data) ? (data as OrderJson) : null;
    },
    show: (order) => (this.state.data = order),
    isLoading: this.state.isLoading,
    onChange: () => this.update(),
  });

  constructor(readonly args: OrderDetailArgs) {
    super();
    // The line dialogs upload through it.
    put(MediaProvider, new MediaProvider());
    // Taken here, so the first frame already shows it.
    if ('orderId' in args) this.state.preview = takeOpenedOrder('OrderDetailPage', args.orderId);
  }

  /** The signed-in state, read when a check runs. */
  private get app(): ApplicationController {
    return find(ApplicationController);
  }

  /** The id of the order shown, or the one the screen was opened with before the first load. */
  get orderId(): number {
    return this.state.data?.id ?? ('order' in this.args ? this.args.order.id : this.args.orderId) ?? 0;
  }

  /** Replaces the shown order with a record of the backend's answer and rebuilds; `beforeRebuild` runs between the two. */
  setOrder(order: OrderJson, beforeRebuild?: () => void): void {
    this.loader.show(order, beforeRebuild);
  }

  override onInit(): void {
    // The permission checks of the bottom actions follow the signed-in state.
    this.own(this.app.subscribe(() => this.update()));
    this.own(
      followOrder(() => this.orderId, {
        paymentReceived: () => void this.getDetail(),
        paymentOrder: (order) => this.setOrder(order),
        orderUpdated: (order) => {
          this.setOrder(order);
          void this.getPickupAndDelivery();
        },
        historiesUpdated: (order) => this.setOrder(order),
      }),
    );
    void this.start();
  }

  /**
   * A given record is shown as it is, an order opened by id loads; then, either way, its kept
   * photos are re-sent and its pick-up and delivery load (a record handed over carries neither).
   */
  private async start(): Promise<void> {
    const order = 'order' in this.args ? this.args.order : undefined;
    if (!(await this.loader.open(order ? { record: order } : { id: this.orderId })) || !this.state.data) return;
    // Never waited for: it reports its own failures.
    reUploadFailedPhoto(str(this.state.data, 'code')).catch((e: unknown) => debugLog('failed photos not re-sent', e instanceof Error ? e.message : String(e)));
    void this.getPickupAndDelivery();
  }

  // ---------------------------------------------------------------- loads

  /** True once the load failed and no order was ever shown: the screen says so instead of spinning. */
  get hasFailedFirstLoad(): boolean {
    return this.loader.hasFailedFirstLoad;
  }

  /**
   * Loads the order by the logic's id; a record shown before stays when it fails. An answer
   * to a load asked before the shown record arrived (a payment, a dialog's write) is older
   * than what is shown and is dropped.
   */
  getDetail(): Promise<boolean> {
    return this.loader.load(this.orderId);
  }


  /** Loads the order's pick-up and delivery records; they keep their values when it fails. */
  async getPickupAndDelivery(): Promise<void> {
    this.state.isLoadingPickupDelivery.value = true;
    this.update();
    await run(null, async () => {
      const records = list((await this.pickupDelivery.getData(this.orderId)).body).filter(isMap) as PickupDeliveryJson[];
      this.state.pickup = records.find((r) => r.type === 'pickup') ?? null;
      this.state.delivery = records.find((r) => r.type === 'delivery') ?? null;
    });
    this.state.isLoadingPickupDelivery.value = false;
    this.update();
  }

  // ---------------------------------------------------------------- what the view shows

  get canPay(): boolean {
    return this.app.havePermissions(['order:payment']);
  }

  get showsBayar(): boolean {
    return this.state.data !== null && showsBayar(this.state.data, this.canPay);
  }

  get showsTagih(): boolean {
    return this.state.data !== null && showsTagih(this.state.data);
  }

  get bottomActions(): BottomActions {
    if (!this.state.data) return { notify: false, take: false, cancel: false };
    return bottomActions(this.state.data, {
      canTake: this.app.havePermissions(['order:take']),
      canCancel: this.app.havePermissions(['transaction:cancel']),
    });
  }

  // ---------------------------------------------------------------- actions

  back(): void {
    nav.pop();
  }

  /** "Batalkan Pesanan": the owner's approval where the backend asks for it, else the cancel itself. */
  cancelOrder(): void {
    if (this.state.data?.cancel_need_approval === true) void this.requestCancel();
    else void this.cancel();
  }

  /** The cancel dialog; its "Ya" closes it with the reason, then the cancel is sent. */
  async cancel(): Promise<void> {
    const reason = await askCancelReason(this, DialogCancel);
    if (reason !== undefined) await sendCancel(this, 'cancel', reason);
  }

  /** The request dialog; its "Ya" closes it with the reason, then the owner is asked to cancel. */
  async requestCancel(): Promise<void> {
    const reason = await askCancelReason(this, DialogRequestCancel);
    if (reason !== undefined) await sendCancel(this, 'request', reason);
  }

  /** The hand-over to the customer, once the bill is paid or put on the tab. */
  async done(): Promise<void> {
    if (!this.state.data) return;
    if (!canHandOver(this.state.data)) {
      await showAppDialog(createElement(PaymentNotSettledAlert));
      return;
    }
    const withPhoto = await showAppDialog<boolean>(createElement(DialogAmbil));
    if (withPhoto !== undefined) await doUpdateToDone(this, withPhoto);
  }

  async sendNotificationOrderHasDone(): Promise<void> {
    const order = this.state.data;
    if (!order) return;
    await showAppDialog(createElement(DialogChooseWhatsapp, { message: str(order, 'whats_app_message_order_reguler_selesai'), phone: customerPhone(order) }));
  }

  async tagihCustomer(): Promise<void> {
    const order = this.state.data;
    if (!order) return;
    await showAppDialog(createElement(DialogChooseWhatsapp, { message: tagihText(order), phone: customerPhone(order) }));
  }

  async copyCode(): Promise<void> {
    const code = str(this.state.data ?? this.state.preview, 'code');
    if (!(await copyText(code))) return;
    showSnackbar({ title: 'Berhasil Dicopy', message: `ID: ${code}`, tone: 'success', backgroundColor: 'common.white', textColor: 'app.grey' });
  }

  private refuseLocked(): boolean {
    if (!isEditLocked(this.state.data)) return false;
    showSnackbar({ title: EDIT_LOCKED_TITLE, message: EDIT_LOCKED_TEXT, tone: 'error' });
    return true;
  }

  openEdit(): void {
    const order = this.state.data;
    if (!order || this.refuseLocked()) return;
    void nav.push(KasirPages.OrderEditPage, { order });
  }

  openReceipt(): void {
    if (!this.state.data) return;
    void nav.push(KasirPages.OrderPreviewReceiptAlternativePage, { order: structuredClone(this.state.data) });
  }

  openPaymentHistory(): void {
    if (!this.state.data) return;
    void nav.push(KasirPages.RiwayatPembayaranPage, { data: this.state.data });
  }

  /** The payment screen for what is left; the paid order it closes with replaces the shown one. */
  async pay(): Promise<void> {
    const order = this.state.data;
    if (!order) return;
    const paid = await nav.push(KasirPages.OrderPaymentPage, regularOrderPaymentProps(order));
    if (isMap(paid)) this.setOrder(paid as OrderJson);
  }

  /** The line's own screen, on a copy of the line; the detail does not reload on return. */
  openLine(line: OrderDetailJson): void {
    void nav.push(KasirPages.OrderServiceDetailPage, { line: { ...line }, title: 'Detail Pesanan', orderCode: str(this.state.data, 'code') });
  }

  /** The pick-up or delivery form; once saved, back to this screen (its save fires OrderUpdated). */
  editPickupDelivery(type: PickupDeliveryKind): void {
    const order = this.state.data;
    if (!order || this.refuseLocked()) return;
    void nav.push(KasirPages.OrderDeliveryAndPickupPage, {
      type,
      // The form reads `id`, `name` and `phone` of the snapshot.
      customer: (order.snapshot_customer as CustomerJson | undefined) ?? null,
      orderId: this.orderId,
    });
  }

  /** Removes the pick-up or the delivery, then reads the order again and tells every screen. */
  async onDeleteDeliveryPickup(orderId: number, type: PickupDeliveryKind): Promise<void> {
    if (this.refuseLocked() || this.state.isSending.value) return;
    if (!(await confirm({ switchConfirm: true }))) return;
    await run(
      this.state.isSending,
      async () => {
        await this.pickupDelivery.deleteDeliveryPickup(orderId, type);
        const data = (await this.orders.detail(orderId)).body.data;
        eventBus.fire(new OrderUpdated(map(data)));
      },
      { overlay: true },
    );
  }

  // ---------------------------------------------------------------- the lines' actions

  updateProductionProcess(line: OrderDetailJson, step: OrderStepJson): Promise<void> {
    return lineActions.updateProductionProcess(this, line, step);
  }

  showRackOutDialog(line: OrderDetailJson): Promise<void> {
    return lineActions.showRackOutDialog(this, line);
  }

  /** True once the line was marked ready with the rack. */
  updateProductionProcessDone(line: OrderDetailJson, rack: string): Promise<boolean> {
    return lineActions.updateProductionProcessDone(this, line, rack);
  }

  showPopUpMeasurement(line: OrderDetailJson): Promise<void> {
    return lineActions.showPopUpMeasurement(this, line);
  }
}
