import { createElement } from 'react';
import { find, put, tryFind } from '@/core/locator';
import { Logic } from '@/core/logic';
import type { RouteEntry } from '@/core/navigator';
import { nav } from '@/core/navigator';
import { showAppDialog } from '@/core/overlays';
import { notifyError } from '@/exceptions/notifyError';
import { deviceFile } from '@/platform/files';
import { platform } from '@/platform/platform';
import { CustomerAddressProvider } from '@/provider/CustomerAddressProvider';
import { MediaProvider } from '@/provider/MediaProvider';
import { OrderPickupDeliveryProvider } from '@/provider/OrderPickupDeliveryProvider';
import type { PickupDeliveryType } from '@/provider/OrderPickupDeliveryProvider';
import { OrderProvider } from '@/provider/OrderProvider';
import type { CustomerAddressJson } from '@/provider/records/customer';
import type { OrderCreateJson, OrderDetailJson, OrderJson } from '@/provider/records/order';
import { confirm } from '@/services/confirm';
import { keepFailedPhoto } from '@/services/photo';
import { run } from '@/services/run';
import { runWrite } from '@/services/runWrite';
import { ApplicationController } from '@/session/ApplicationController';
import { OrderCreated } from '@/shared/events/events';
import { eventBus } from '@/shared/events/eventBus';
import type { JsonMap } from '@/shared/json';
import { bool, isMap, map, num, str } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { KasirLogic } from '@/pages/pages-employee/kasir/KasirLogic';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import { regularOrderPaymentProps } from '@/pages/pages-employee/kasir/orderPaymentProps';
import { goToPesananMasuk } from '@/pages/pages-employee/kasir/dashboardRoads';
import type { CartLine } from '@/pages/pages-employee/kasir/order_wizard/cartLine';
import { createdOrderOf, findCreatedOrder } from '@/pages/pages-employee/kasir/order_wizard/findCreatedOrder';
import type { KeptOrder, SentChoices } from '@/pages/pages-employee/kasir/order_wizard/OrderCreateState';
import { MAN_PICTURE, WOMAN_PICTURE } from '@/pages/pages-employee/kasir/screens/order_confirmation/components/confirmationAssets';
import type { PickupDeliveryChoice } from '@/pages/pages-employee/kasir/screens/order_confirmation/components/PickupDeliveryFailedDialog';
import { PickupDeliveryFailedDialog } from '@/pages/pages-employee/kasir/screens/order_confirmation/components/PickupDeliveryFailedDialog';
import { SubmitOrderDialog } from '@/pages/pages-employee/kasir/widgets/SubmitOrderDialog';
import type { CreatedOrder, PickupDeliveryRecord } from '@/pages/pages-employee/kasir/screens/order_confirmation/orderRequest';
import {
  cartTotal, checkedCreatedOrder, orderRequestBody, payButtons, pickupDeliveryBody, recordFromAddress,
} from '@/pages/pages-employee/kasir/screens/order_confirmation/orderRequest';
import { OrderConfirmationState } from '@/pages/pages-employee/kasir/screens/order_confirmation/OrderConfirmationState';
import { cappedDiscount, readCalculation } from '@/pages/pages-employee/kasir/screens/order_confirmation/promotion';
import { showTourOf } from '@/pages/features/tours/tours';

/** The last step of a regular order: the totals, the pick-up and delivery, and the order request with what follows it. */
export class OrderConfirmationLogic extends Logic {
  readonly state = new OrderConfirmationState();
  readonly app = find(ApplicationController);
  readonly orderCreateLogic = this.state.orderCreateLogic;
  private readonly mediaProvider = put(MediaProvider, new MediaProvider());
  private readonly orderProvider = put(OrderProvider, new OrderProvider());
  private readonly pickupDeliveryProvider = put(OrderPickupDeliveryProvider, new OrderPickupDeliveryProvider());
  private readonly customerAddressProvider = put(CustomerAddressProvider, new CustomerAddressProvider());
  private readonly route: RouteEntry | undefined = nav.top;
  /** Counts the promotion calculations started and the removals; an answer from an earlier round is stale. */
  private promotionRound = 0;

  private get wizard() {
    return this.orderCreateLogic.state;
  }

  get cart(): CartLine[] {
    return this.wizard.cart;
  }

  /** The order the backend created from this wizard, with the steps after it that are done. */
  get kept(): KeptOrder | null {
    return this.wizard.createdOrder;
  }

  /** Once the order exists nothing on this screen changes it any more. */
  get isOrderCreated(): boolean {
    return this.kept !== null;
  }

  override onReady(): void {
    showTourOf('TutorialKonfirmasiPesanan');
  }

  override onInit(): void {
    this.state.customer = this.wizard.customer ?? {};
    const kept = this.kept;
    if (kept) {
      // Opened again over an order already sent: show what it was sent with, ask nothing again.
      this.restore(kept.choices);
      this.calculateTotal();
    } else {
      const perfume = this.wizard.perfumes.data.find((p) => p.is_default === true);
      if (perfume?.id !== undefined) this.state.perfumeId = perfume.id;
      this.calculateTotal();
      void this.setAutomaticPromo();
      if (bool(this.state.customer, 'automatic_fill_pickup_delivery')) void this.setAutomaticPickupDelivery();
    }
    this.own(
      nav.addBackBlocker(() => {
        if (nav.top !== this.route) return false;
        void this.back();
        return true;
      }),
    );
  }

  get customerPicture(): string {
    return str(this.state.customer, 'gender') === 'male' ? MAN_PICTURE : WOMAN_PICTURE;
  }

  get customerPhone(): string {
    return str(this.state.customer, 'phone') || '-';
  }

  /**
   * Recomputes `orderSubtotal` from the measured lines, holds the discount within the new bill
   * (whatever changed it: a line, a charge, a calculation that failed), and which of "Bayar Lunas"
   * and "Bayar Nanti" show.
   */
  calculateTotal(): void {
    const { sum, isEstimate } = cartTotal(this.cart);
    this.wizard.orderSubtotal = sum;
    this.state.promotionAmount = cappedDiscount(this.state.promotionAmount, this.state.subtotal);
    Object.assign(this.state, payButtons(this.state.grandTotal, isEstimate));
    this.update();
  }

  // ---------------------------------------------------------------- promotion

  /** The promotion that applies by itself, asked without an overlay; none found leaves the order without one. */
  async setAutomaticPromo(): Promise<void> {
    const round = this.promotionRound;
    const found = await run(null, async () => {
      const response = await this.orderProvider.getAutomaticPromotion(this.preparedPayload());
      const data = map(response.body).data;
      if (!isMap(data)) throw new Error('The automatic promotion is no record');
      return structuredClone(data);
    });
    if (!found.ok || Object.keys(found.value).length === 0) return;
    // The cashier picked or removed a promotion while this was on its way: theirs stands.
    if (round !== this.promotionRound || this.isOrderCreated) return;
    await this.calculatePromotion(found.value);
  }

  /**
   * Asks the backend for the discount of `promotion` on the order as it stands now and keeps
   * both, the discount held within the bill. A failure leaves them as they were. Only the
   * latest calculation counts: an older answer that arrives after it is dropped. True unless it failed.
   */
  async calculatePromotion(promotion: JsonMap): Promise<boolean> {
    if (this.isOrderCreated) return false;
    const round = ++this.promotionRound;
    const result = await run(null, async () => {
      const response = await this.orderProvider.calculatePromotion(this.preparedPayload(), promotion);
      const { promotion: applied, appliedAmount } = readCalculation(response.body);
      // A later round, or the order went out meanwhile with the discount it had.
      if (round !== this.promotionRound || this.isOrderCreated) return;
      this.state.chosenPromotion = applied;
      // Held within the bill of the moment the answer arrives, charges included.
      this.state.promotionAmount = appliedAmount;
      this.calculateTotal();
    }, { overlay: true });
    return result.ok;
  }

  /** "Tambah Promosi" and "Edit Promosi": the choice, then the picked promotion calculated again against the order as it is then. */
  async choosePromotion(): Promise<void> {
    if (this.isOrderCreated) return;
    const answer = await nav.push(KasirPages.OrderAddPromotionPage, { orderParameters: this.preparedPayload() });
    const picked: unknown = isMap(answer) ? answer.promotion : undefined;
    if (!isMap(picked)) return;
    const before = this.state.chosenPromotion;
    // The request body carries the picked promotion's id.
    this.state.chosenPromotion = structuredClone(picked);
    if (!(await this.calculatePromotion(this.state.chosenPromotion))) this.state.chosenPromotion = before;
    this.update();
  }

  /** "Hapus": no request, the totals without a discount. */
  removePromotion(): void {
    if (this.isOrderCreated) return;
    this.promotionRound++;
    this.state.chosenPromotion = null;
    this.state.promotionAmount = 0;
    this.calculateTotal();
  }

  preparedPayload(): OrderCreateJson {
    const { state } = this;
    return orderRequestBody({
      outlet: this.app.selectedOutlet,
      customer: this.wizard.customer,
      pickupEnabled: state.pickupEnabled,
      deliveryEnabled: state.deliveryEnabled,
      pickupData: state.pickupData,
      deliveryData: state.deliveryData,
      note: state.note.text,
      cart: this.cart,
      perfumeId: state.perfumeId,
      chosenPromotion: state.chosenPromotion,
      promotionAmount: state.promotionAmount,
    });
  }

  choosePerfume(id: number): void {
    if (this.isOrderCreated) return;
    this.state.perfumeId = id;
    this.update();
  }

  /** A line card's tap: the line's details in edit mode, then the totals again. */
  async editLine(line: CartLine): Promise<void> {
    if (this.isOrderCreated) return;
    await nav.push(KasirPages.OrderFillDetailPage, { item: line, title: 'Detail Pesanan', isEdit: true });
    this.calculateTotal();
    if (this.state.chosenPromotion) await this.calculatePromotion(this.state.chosenPromotion);
    this.update();
  }

  // ---------------------------------------------------------------- pick-up and delivery

  /** Fills both from the customer's default addresses; either request failing applies neither. */
  async setAutomaticPickupDelivery(): Promise<void> {
    this.state.isLoadingPickupDelivery = true;
    this.update();
    const isFree = str(this.app.selectedOutlet, 'delivery_type') === 'free';
    await run(null, async () => {
      const pickup = await this.defaultAddress('pickup');
      const delivery = await this.defaultAddress('delivery');
      if (pickup) this.onAddPickup(recordFromAddress(pickup, isFree));
      if (delivery) this.onAddDelivery(recordFromAddress(delivery, isFree));
    });
    this.state.isLoadingPickupDelivery = false;
    this.update();
  }

  private async defaultAddress(type: PickupDeliveryType): Promise<CustomerAddressJson | undefined> {
    const response = await this.customerAddressProvider.getAll({ customer_id: str(this.state.customer, 'id'), is_default: '1', type });
    const data = map(response.body).data;
    if (!Array.isArray(data)) throw new Error('The address list has no data');
    const first: unknown = data[0];
    return isMap(first) ? (first as CustomerAddressJson) : undefined;
  }

  onAddPickup(record: PickupDeliveryRecord): void {
    if (this.isOrderCreated) return;
    this.state.pickupEnabled = true;
    this.state.pickupData = record;
    this.chargesChanged();
  }

  onAddDelivery(record: PickupDeliveryRecord): void {
    if (this.isOrderCreated) return;
    this.state.deliveryEnabled = true;
    this.state.deliveryData = record;
    this.chargesChanged();
  }

  removePickup(): void {
    if (this.isOrderCreated) return;
    this.state.pickupData = null;
    this.state.pickupEnabled = false;
    this.chargesChanged();
  }

  removeDelivery(): void {
    if (this.isOrderCreated) return;
    this.state.deliveryData = null;
    this.state.deliveryEnabled = false;
    this.chargesChanged();
  }

  /** A charge came or went: the discount is held within the new bill, without asking the backend again, and the buttons follow. */
  private chargesChanged(): void {
    this.calculateTotal();
  }

  gotToPickupForm(): void {
    void this.openPickupDeliveryForm('pickup');
  }

  goToDeliveryForm(): void {
    void this.openPickupDeliveryForm('delivery');
  }

  private async openPickupDeliveryForm(type: PickupDeliveryType): Promise<void> {
    if (this.isOrderCreated) return;
    const isPickup = type === 'pickup';
    const record = (await nav.push(KasirPages.OrderDeliveryAndPickupPage, {
      type,
      customer: this.wizard.customer,
      record: isPickup ? this.state.pickupData : this.state.deliveryData,
      orderId: null,
    })) as JsonMap | undefined;
    if (!record) return;
    if (isPickup) this.onAddPickup(record);
    else this.onAddDelivery(record);
  }

  // ---------------------------------------------------------------- sending the order

  /** "Bayar Nanti". */
  payLater(): void {
    this.state.payNow = false;
    this.submit();
  }

  /** "Bayar Lunas". */
  payInFull(): void {
    this.state.payNow = false;
    this.submit();
  }

  /** "Bayar Sekarang". */
  payNowAndSubmit(): void {
    this.state.payNow = true;
    this.update();
    this.submit();
  }

  submit(): void {
    void showAppDialog(createElement(SubmitOrderDialog, { onConfirm: () => void this.createOrder() }));
  }

  /**
   * Sends the order and what follows it. The order and each step done after it are kept in
   * the wizard: a later "Ya" resumes at the first step not done, so the order is never posted
   * twice. When the order's answer is lost (or carries no order) the customer's newest
   * regular order made since this tap is looked up and, when it is this one, taken as created.
   */
  async createOrder(): Promise<void> {
    const sentAt = Date.now();
    const sent = await runWrite(this.state.isCreating, () => this.sendOrderAndRecords(), {
      overlay: true,
      verify: () => this.findSentOrder(sentAt),
    });
    if (!sent.ok) return;
    const order = sent.value;
    this.startPhotoUploads(order);
    if (!this.kept?.isPickupDeliverySaved && !(await this.settlePickupDelivery(order))) return;
    this.finish(order, this.state.payNow ? 'payment' : 'receipt');
  }

  private get hasPickupDelivery(): boolean {
    return this.state.pickupEnabled || this.state.deliveryEnabled;
  }

  /** Steps 2 and 3: the order (once), then its pick-up and delivery. */
  private async sendOrderAndRecords(): Promise<CreatedOrder> {
    if (this.kept === null) {
      const response = await this.orderProvider.create(this.preparedPayload());
      this.keep(createdOrderOf(response.body));
    }
    return this.saveRecordsOfKept();
  }

  /** The order as sent from this tap, found among the customer's newest; then on as after the answer. */
  private async findSentOrder(sentAt: number): Promise<CreatedOrder | null> {
    const found = await findCreatedOrder(this.orderProvider, {
      orderType: 'order_reguler',
      customerId: num(this.wizard.customer, 'id'),
      outletId: this.app.selectedOutlet ? num(this.app.selectedOutlet, 'id') : null,
      sentAt,
      lineCount: this.cart.length,
      // The backend counts an estimated line that the screen's total leaves out.
      total: cartTotal(this.cart).isEstimate ? null : this.state.grandTotal,
    });
    if (found === null) return null;
    this.keep(found);
    return this.saveRecordsOfKept();
  }

  private keep(order: JsonMap): void {
    const { state } = this;
    const choices: SentChoices = {
      perfumeId: state.perfumeId,
      chosenPromotion: state.chosenPromotion,
      promotionAmount: state.promotionAmount,
      note: state.note.text,
      pickupEnabled: state.pickupEnabled,
      deliveryEnabled: state.deliveryEnabled,
      pickupData: state.pickupData,
      deliveryData: state.deliveryData,
    };
    this.wizard.createdOrder = { order, choices, isPickupDeliverySaved: !this.hasPickupDelivery, arePhotosStarted: false };
    this.update();
  }

  private restore({ note, ...choices }: SentChoices): void {
    Object.assign(this.state, choices);
    this.state.note.text = note;
  }

  /** Step 3 for the kept order: a failed save is reported and left to the cashier. */
  private async saveRecordsOfKept(): Promise<CreatedOrder> {
    const kept = this.kept!;
    const order = checkedCreatedOrder(kept.order);
    if (!kept.isPickupDeliverySaved) {
      try {
        await this.savePickupDelivery(order.id);
      } catch (error) {
        notifyError(error);
      }
    }
    return order;
  }

  private async savePickupDelivery(orderId: number): Promise<void> {
    const { state } = this;
    if (state.pickupEnabled && state.pickupData) state.pickupData.order_id = orderId;
    if (state.deliveryEnabled && state.deliveryData) state.deliveryData.order_id = orderId;
    await this.pickupDeliveryProvider.submit(pickupDeliveryBody(state));
    if (this.kept) this.kept.isPickupDeliverySaved = true;
  }

  /**
   * After a failed save: "Coba Lagi" sends the save alone again, "Lanjutkan" goes on without it.
   * Closing the dialog leaves the confirmation as it is, and its "Ya" tries the save again. True to go on.
   */
  private async settlePickupDelivery(order: CreatedOrder): Promise<boolean> {
    for (;;) {
      const choice = await showAppDialog<PickupDeliveryChoice>(createElement(PickupDeliveryFailedDialog));
      if (choice === 'continue') return true;
      if (choice !== 'retry') return false;
      const saved = await run(this.state.isCreating, () => this.savePickupDelivery(order.id), { overlay: true });
      if (saved.ok) return true;
      if (saved.skipped) return false;
    }
  }

  /** Step 4, once: every line's photos go up without being waited for. */
  private startPhotoUploads(order: CreatedOrder): void {
    const kept = this.kept;
    if (!kept || kept.arePhotosStarted) return;
    kept.arePhotosStarted = true;
    order.details.forEach((detail, k) => {
      const paths = this.cart[k]?.files ?? [];
      if (paths.length === 0) return;
      if (!Array.isArray(detail.files)) detail.files = [];
      const listed = detail.files as unknown[];
      for (const path of paths) {
        listed.push(path);
        void this.uploadPhoto(order, detail, path);
      }
    });
  }

  private async uploadPhoto(order: OrderJson, detail: OrderDetailJson, path: string): Promise<void> {
    const files = platform().files;
    try {
      const blob = await files.read(path);
      await this.mediaProvider.upload(blob, 'order_details', 'file', { sourceID: str(detail, 'id') });
    } catch (error) {
      await this.keepPhoto(order, detail, path);
      notifyError(error);
      return;
    }
    await files.deleteFile(path).catch((e: unknown) => debugLog('uploaded photo not deleted', e instanceof Error ? e.message : String(e)));
  }

  /** Moves a photo that did not go up into the failed-photo folder; without one it stays where it is. */
  private async keepPhoto(order: OrderJson, detail: OrderDetailJson, path: string): Promise<void> {
    try {
      await keepFailedPhoto(str(order, 'code'), str(map(detail, 'snapshot_service_variant'), 'name'), str(detail, 'id'), deviceFile(path));
    } catch (error) {
      notifyError(error);
    }
  }

  /**
   * Steps 5 to 11: home tab, the event, and the shell with the incoming orders, the order and
   * on top its payment, its receipt, or nothing more (leaving by back).
   */
  private finish(order: OrderJson, top: 'payment' | 'receipt' | 'none'): void {
    const kasir = tryFind(KasirLogic);
    if (kasir) {
      kasir.state.currentIndex = 0;
      kasir.update();
    }
    this.update();
    eventBus.fire(new OrderCreated(false));
    nav.popUntil('kasir');
    void goToPesananMasuk();
    // An order answered without its id has no detail to open.
    if (typeof order.id !== 'number') return;
    void nav.push(KasirPages.OrderDetailPage, { orderId: order.id });
    if (top === 'payment') {
      // A new order is never a bill yet, so this is the plain order payment.
      void nav.push(KasirPages.OrderPaymentPage, regularOrderPaymentProps(order));
    } else if (top === 'receipt') {
      void nav.push(KasirPages.OrderPreviewReceiptAlternativePage, { order: structuredClone(order) });
    }
  }

  // ---------------------------------------------------------------- leaving

  /**
   * Back (arrow or system): asks first; the cart stays as it is. Once the order exists there is
   * nothing to lose: back asks nothing and opens the order, as after "Ya" but without its payment or receipt.
   */
  async back(): Promise<void> {
    const kept = this.kept;
    if (kept) {
      this.leaveWithOrder(kept);
      return;
    }
    const sure = await confirm({ titleText: 'Kembali ke halaman pilih layanan ?', confirmText: 'Data pesanan ini tidak akan disimpan.' });
    if (sure && this.route) nav.popRoute(this.route);
  }

  private leaveWithOrder(kept: KeptOrder): void {
    if (this.state.isCreating.value) return;
    const order = kept.order as OrderJson;
    if (Array.isArray(order.details)) this.startPhotoUploads(order as CreatedOrder);
    this.finish(order, 'none');
  }
}
