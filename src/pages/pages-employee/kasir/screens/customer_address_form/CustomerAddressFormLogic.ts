import { createElement } from 'react';
import { find, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { showAppDialog } from '@/core/overlays';
import { OutletProvider } from '@/provider/OutletProvider';
import type { CustomerAddressJson } from '@/provider/records/customer';
import type { OutletJson } from '@/provider/records/outlet';
import { ApplicationController } from '@/session/ApplicationController';
import { debugLog } from '@/shared/log';
import { calculateDistance } from '@/services/distance';
import { CommonPages } from '@/pages/screens/CommonPages';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { chargeValue, mapStart, tierPrice } from '@/pages/pages-employee/kasir/screens/customer_address_form/addressFormRules';
import { CustomerAddressFormState } from '@/pages/pages-employee/kasir/screens/customer_address_form/CustomerAddressFormState';

export type AddressType = 'pickup' | 'delivery';

/** What the screen is opened with. */
export interface CustomerAddressFormArgs {
  /** The address to change; a new one when absent. */
  address?: CustomerAddressJson;
  /** Prefilled into "Nama" and "No Hp". */
  name?: string;
  phone?: string;
  type?: AddressType | null;
}

/** The form for one address; it sends nothing and closes with the finished record. */
export class CustomerAddressFormLogic extends Logic {
  readonly state = new CustomerAddressFormState();
  private readonly app = find(ApplicationController);
  private readonly outletProvider = put(OutletProvider, new OutletProvider());

  constructor(readonly args: CustomerAddressFormArgs = {}) {
    super();
  }

  private get outlet(): OutletJson {
    return (this.app.selectedOutlet ?? {}) as OutletJson;
  }

  override onInit(): void {
    const { state, args } = this;
    state.deliveryType = this.outlet.delivery_type ?? 'free';
    state.form.fill({ name: args.name ?? '', phone: args.phone ?? '' });
    state.address.type = args.type ?? null;
    const record = args.address;
    if (record) {
      state.mode = 'update';
      const keys = ['id', 'customer_id', 'label', 'name', 'phone', 'address', 'note', 'latitude', 'longitude', 'pinpoint_description', 'type', 'default_charge', 'distance_text', 'distance', '_temp_id'] as const;
      const copy: Record<string, unknown> = {};
      for (const k of keys) copy[k] = record[k];
      state.address = { ...state.address, ...(copy as CustomerAddressJson), _is_new: record._is_new ?? false };
      if (record.distance != null || record.distance_text != null) state.distance = { distanceMeter: Number(record.distance ?? 0), distanceText: record.distance_text ?? '' };
      state.form.fill({
        name: record.name ?? args.name ?? '',
        phone: record.phone ?? args.phone ?? '',
        label: record.label ?? '',
        address: record.address ?? '',
        note: record.note ?? '',
        charge: record.default_charge == null ? '' : String(record.default_charge),
      });
    }
    state.isDefaultCharge = record !== undefined && record.default_charge != null && state.deliveryType !== 'free';
    if (state.deliveryType === 'determined') void this.getOutletDeliveryCharge();
  }

  /** The tiers of a "determined" outlet; a failure leaves none, without a message. */
  async getOutletDeliveryCharge(): Promise<void> {
    try {
      const response = await this.outletProvider.getDeliveryCharge(Number(this.outlet.id));
      this.state.tiers = Array.isArray(response.body) ? response.body : [];
      this.update();
    } catch (error) {
      debugLog('delivery charge tiers', error);
    }
  }

  /** A type button: the current type's button clears it, the other sets its type. */
  chooseType(type: AddressType): void {
    this.state.address.type = this.state.address.type === type ? null : type;
    this.update();
  }

  /** The pinpoint card: the map picker, and what it chose into the address. */
  async pickOnMap(): Promise<void> {
    const start = mapStart(this.state.address);
    const picked = await nav.push(CommonPages.PickAddressFullMap, { ...start, title: 'Pilih Lokasi' });
    if (!picked) return;
    const { address, lat, lng, placemark } = picked as { address: string; lat: number; lng: number; placemark?: { locality: string; subAdministrativeArea: string; administrativeArea: string } };
    this.state.form.set('address', address);
    this.state.address.latitude = lat;
    this.state.address.longitude = lng;
    this.state.address.pinpoint_description = placemark ? [placemark.locality, placemark.subAdministrativeArea, placemark.administrativeArea].join(', ') : '';
    this.update();
    void this.calculateDefaultCharge();
  }

  /** The distance from the outlet and, from the tiers, the charge; a failed request changes nothing. */
  async calculateDefaultCharge(): Promise<void> {
    const { address } = this.state;
    let distance;
    try {
      distance = await calculateDistance(String(this.outlet.lat), String(this.outlet.lng), String(address.latitude), String(address.longitude));
    } catch (error) {
      debugLog('distance', error);
      return;
    }
    this.state.distance = distance;
    if (this.state.deliveryType === 'determined' || !this.state.isDefaultCharge) {
      const price = tierPrice(this.state.tiers, distance.distanceMeter);
      if (price !== null) this.state.form.set('charge', String(price));
    }
    this.update();
  }

  /** "Tetapkan Ongkir Bawaan"; a "free" outlet keeps it off. */
  toggleDefaultCharge(): void {
    if (this.state.deliveryType === 'free') return;
    this.state.isDefaultCharge = !this.state.isDefaultCharge;
    if (!this.state.isDefaultCharge) this.state.form.set('charge', '');
    if (this.outlet.delivery_type === 'determined') void this.calculateDefaultCharge();
    this.update();
  }

  /** The ticked look of the box: on, and the outlet charges for delivery. */
  get isDefaultChargeShown(): boolean {
    return this.state.isDefaultCharge && this.state.deliveryType !== 'free';
  }

  /** The address as it goes back, built from the map and the fields. */
  result(): CustomerAddressJson {
    const { address, form, distance } = this.state;
    const texts = form.values;
    return {
      ...address,
      label: texts.label,
      name: texts.name,
      phone: texts.phone,
      address: texts.address,
      note: texts.note,
      distance: distance ? distance.distanceMeter : null,
      distance_text: distance ? distance.distanceText : null,
      default_charge: this.state.isDefaultCharge ? chargeValue(texts.charge) : null,
    };
  }

  /** "Simpan": checks the fields and the type, then closes with the address. */
  async submit(): Promise<CustomerAddressJson | null> {
    const fields = this.state.isDefaultCharge ? (['phone', 'label', 'address', 'charge'] as const) : (['phone', 'label', 'address'] as const);
    if (!this.state.form.validate(fields)) return null;
    if (!this.state.address.type) {
      await showAppDialog(createElement(CustomAlertDialog, { titleText: 'Jenis Alamat Masih Kosong', contentText: '' }));
      return null;
    }
    const result = this.result();
    nav.pop(result);
    return result;
  }
}
