import { createElement } from 'react';
import { find, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import type { RouteEntry } from '@/core/navigator';
import { showAppDialog } from '@/core/overlays';
import { notifyError } from '@/exceptions/notifyError';
import { CustomerAddressProvider } from '@/provider/CustomerAddressProvider';
import { OrderPickupDeliveryProvider } from '@/provider/OrderPickupDeliveryProvider';
import type { PickupDeliveryType } from '@/provider/OrderPickupDeliveryProvider';
import { OrderProvider } from '@/provider/OrderProvider';
import type { CustomerAddressJson, CustomerJson } from '@/provider/records/customer';
import { ApplicationController } from '@/session/ApplicationController';
import { OrderUpdated } from '@/shared/events/events';
import { eventBus } from '@/shared/events/eventBus';
import type { JsonMap } from '@/shared/json';
import { isMap, list, map } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { confirm } from '@/services/confirm';
import { calculateDistance } from '@/services/distance';
import { run } from '@/services/run';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { DialogButton } from '@/pages/widgets/common/DialogButton';
import { openMapSearch } from '@/pages/widgets/common/sharedViewsLogic';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import { OrderDeliveryAndPickupState } from '@/pages/pages-employee/kasir/screens/order_delivery_and_pickup/OrderDeliveryAndPickupState';
import {
  formatCharge,
  metres,
  pickupDeliveryRecord,
  pointText,
  storedDistance,
  submitBody,
} from '@/pages/pages-employee/kasir/screens/order_delivery_and_pickup/pickupDeliveryRules';

/** What the form is opened with. */
export interface OrderDeliveryAndPickupArgs {
  type: PickupDeliveryType;
  /** The order's customer snapshot, or the customer being served; `id`, `name` and `phone` are read. */
  customer: CustomerJson | null;
  /** The record held so far by order creation; never given with an order id. */
  record?: JsonMap | null;
  /** The order whose record is edited; without one the record is only handed back. */
  orderId?: number | null;
}

/** What the form closes with: the record once it is saved (with an order id) or accepted (without one). */
export type OrderDeliveryAndPickupResult = JsonMap;

/** The pick-up or delivery record of one order, or of an order being created. */
export class OrderDeliveryAndPickupLogic extends Logic {
  readonly state = new OrderDeliveryAndPickupState();
  private readonly app = find(ApplicationController);
  private readonly pickupDelivery = put(OrderPickupDeliveryProvider, new OrderPickupDeliveryProvider());
  private readonly addresses = put(CustomerAddressProvider, new CustomerAddressProvider());
  private readonly orders = put(OrderProvider, new OrderProvider());
  /** Counts the distance look-ups: only the latest one's answer is applied. */
  private distanceTicket = 0;
  /** The form's own route, which closes with the record from over the saved dialog. */
  private ownRoute: RouteEntry | null = null;

  constructor(readonly args: OrderDeliveryAndPickupArgs) {
    super();
  }

  private get outlet(): JsonMap {
    return this.app.selectedOutlet ?? {};
  }

  private get customer(): CustomerJson {
    return this.args.customer ?? {};
  }

  private get orderId(): number | null {
    return this.args.orderId ?? null;
  }

  override onInit(): void {
    this.ownRoute = nav.top ?? null;
    this.state.isFree = this.outlet.delivery_type === 'free';
    if (this.state.isFree) this.state.form.set('charge', '0');
    // A look-up that answers after the screen closed changes nothing.
    this.own(() => void this.distanceTicket++);
    const record = this.args.record ?? null;
    this.state.source = record;
    this.update();
    if (this.orderId !== null) void this.getData();
    else if (record === null) void this.getDefaultCustomerAddress();
    else {
      this.mapRecord(record);
      this.update();
    }
  }

  /** The order's saved record of this kind; without one, the customer's default address. */
  async getData(): Promise<void> {
    const result = await run(this.state.loading, async () => {
      const response = await this.pickupDelivery.getData(this.orderId!, { type: this.args.type });
      return Array.isArray(response.body) ? response.body.filter(isMap) : [];
    });
    this.update();
    if (!result.ok) return;
    const [first] = result.value;
    if (first) {
      this.state.source = first;
      this.mapRecord(first);
      this.update();
    } else {
      await this.getDefaultCustomerAddress();
    }
  }

  /** The customer's default address of this kind; without one, the offer to add it. */
  async getDefaultCustomerAddress(): Promise<void> {
    const result = await run(this.state.loading, () =>
      this.addresses.getAll({ is_default: '1', customer_id: String(this.customer.id ?? ''), type: this.args.type }),
    );
    this.update();
    if (!result.ok) return;
    const [first] = list(result.value.body, 'data');
    if (isMap(first)) {
      this.state.source = first;
      void this.onSelectedCustomerAddress(first);
      this.update();
    } else if (this.state.source === null) {
      await this.dialogAddAddress();
    }
  }

  /** Suggests entering the customer's first address, so later orders need not type it. */
  async dialogAddAddress(): Promise<void> {
    const isWanted = await confirm({
      titleText: 'Tetapkan Data Alamat Konsumen',
      confirmText: 'Kami menyarankan untuk isi data alamat konsumen perihal penjemputan dan pengantaran supaya anda tidak input berulang pada saat pembuatan transaksi.',
      cancelText: 'Tidak',
      confirmedText: 'Isi Alamat',
    });
    if (isWanted) await this.saveAddress();
  }

  /** The address form for a new address; what it returns is applied and stored as the customer's default. */
  async saveAddress(): Promise<void> {
    const address = await nav.push<CustomerAddressJson>(KasirPages.CustomerAddressFormPage, {
      name: this.customer.name ?? '',
      phone: this.customer.phone ?? '',
      type: this.args.type,
    });
    if (!isMap(address)) return;
    this.state.source = address;
    void this.onSelectedCustomerAddress(address);
    // The form goes on with the address whatever the backend answers.
    this.addresses.create({ ...address, is_default: true, customer_id: this.customer.id ?? null }).catch((error: unknown) => debugLog('first address not stored', error));
    this.update();
  }

  /**
   * Fills the fields from an address. The distance starts as the address's own stored one (none
   * measured: 0, "0 km") and takes the look-up's answer when it comes, unless another address was
   * applied meanwhile.
   */
  async onSelectedCustomerAddress(address: JsonMap): Promise<void> {
    const { state } = this;
    state.form.fill({
      personName: typeof address.name === 'string' ? address.name : '',
      personNumber: typeof address.phone === 'string' ? address.phone : '',
      address: typeof address.address === 'string' ? address.address : '',
    });
    this.setCharge(address.default_charge);
    state.latitude = pointText(address.latitude);
    state.longitude = pointText(address.longitude);
    const own = storedDistance(address);
    state.distance = own.distance;
    state.distanceText = own.distanceText;
    const ticket = ++this.distanceTicket;
    this.update();
    const originLat = pointText(this.outlet.lat);
    const originLng = pointText(this.outlet.lng);
    if (!state.hasPoint || originLat === null || originLng === null) return;
    try {
      const answer = await calculateDistance(originLat, originLng, state.latitude!, state.longitude!);
      if (ticket !== this.distanceTicket) return;
      state.distance = answer.distanceMeter;
      state.distanceText = answer.distanceText;
      this.update();
    } catch (error) {
      debugLog('distance look-up failed', error);
    }
  }

  /** Fills the fields from a saved or held record. */
  private mapRecord(record: JsonMap): void {
    const { state } = this;
    this.distanceTicket++;
    state.form.fill({
      personName: typeof record.person_name === 'string' ? record.person_name : '',
      personNumber: typeof record.person_number === 'string' ? record.person_number : '',
      address: typeof record.address === 'string' ? record.address : '',
    });
    state.latitude = pointText(record.lat);
    state.longitude = pointText(record.lng);
    state.distanceText = typeof record.distance_text === 'string' ? record.distance_text : null;
    state.distance = metres(record.distance) ?? 0;
    this.setCharge(record.charge);
  }

  private setCharge(charge: unknown): void {
    const value = this.state.isFree ? 0 : (metres(charge) ?? 0);
    this.state.form.set('charge', formatCharge(String(Math.trunc(value))));
  }

  /** "Pilih Dari Alamat Konsumen": a chosen address is applied and the list closes at once. */
  async chooseCustomerAddress(): Promise<void> {
    const address = (await nav.push(KasirPages.CustomerAddressListPage, { customer: this.customer, mode: 'SELECTION' })) as CustomerAddressJson | undefined;
    if (address) await this.onSelectedCustomerAddress(address);
  }

  /** "Lihat Peta": the map search at the point. */
  openMap(): void {
    if (!this.state.hasPoint) return;
    void openMapSearch(`${this.state.latitude},${this.state.longitude}`);
  }

  /** The record as the fields hold it now; fails when the charge is no whole number. */
  record(): JsonMap {
    const { state } = this;
    const texts = state.form.values;
    return pickupDeliveryRecord({
      orderId: this.orderId,
      customerId: this.customer.id,
      personName: texts.personName,
      personNumber: texts.personNumber,
      lat: state.latitude,
      lng: state.longitude,
      address: texts.address,
      distance: state.distance,
      distanceText: state.distanceText,
      charge: texts.charge,
      isFree: state.isFree,
    });
  }

  /** "Simpan": checks, asks, then hands the record back or saves it on the order first. */
  async submit(): Promise<void> {
    if (!this.state.form.validate()) return;
    if (!(await confirm())) return;
    let record: JsonMap;
    try {
      record = this.record();
    } catch (error) {
      notifyError(error);
      return;
    }
    const orderId = this.orderId;
    if (orderId === null) {
      nav.pop(record satisfies OrderDeliveryAndPickupResult);
      return;
    }
    const saved = await run(
      this.state.saving,
      async () => {
        await this.pickupDelivery.submit(submitBody(this.args.type, record));
        const order = await this.orders.detail(orderId);
        eventBus.fire(new OrderUpdated(map(order.body, 'data')));
      },
      { overlay: 'Menyimpan Data...' },
    );
    this.update();
    if (!saved.ok) return;
    // "Ok" or the dialog's own close: the dialog and the form close, once, with the record.
    let isDone = false;
    const done = () => {
      if (isDone) return;
      isDone = true;
      const own = this.ownRoute;
      if (own) nav.popUntil((route) => route === own);
      nav.pop(record satisfies OrderDeliveryAndPickupResult);
    };
    void showAppDialog(
      createElement(CustomAlertDialog, {
        titleText: 'Perubahan Data berhasil Disimpan',
        contentText: '',
        onClose: done,
        actions: [createElement(DialogButton, { key: 'ok', color: 'app.green', onClick: done, children: 'Ok' })],
      }),
    );
  }
}
