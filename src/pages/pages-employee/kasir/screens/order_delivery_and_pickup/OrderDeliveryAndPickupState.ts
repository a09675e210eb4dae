import { obs } from '@/core/obs';
import type { JsonMap } from '@/shared/json';
import { Form } from '@/pages/widgets/common/form/Form';
import { FormField } from '@/pages/widgets/common/form/FormField';
import { chargeRule, formatCharge, personPhoneRule } from '@/pages/pages-employee/kasir/screens/order_delivery_and_pickup/pickupDeliveryRules';

export class OrderDeliveryAndPickupState {
  /** Up while the saved record or the customer's default address is fetched; the body shows only the loader. */
  readonly loading = obs(false);
  /** Up while a save runs on the backend. */
  readonly saving = obs(false);
  /** The record or address the fields were last filled from as a whole. */
  source: JsonMap | null = null;
  /** The map point of the address, as texts. */
  latitude: string | null = null;
  longitude: string | null = null;
  /** The road distance as the distance service words it ("1,2 km"). */
  distanceText: string | null = null;
  /** The road distance in metres. */
  distance: number | null = null;
  /** The selected outlet delivers for free: the charge is 0 and cannot be edited. */
  isFree = false;
  readonly form = new Form({
    personName: new FormField(),
    personNumber: new FormField(personPhoneRule),
    address: new FormField(),
    charge: new FormField(chargeRule, { format: formatCharge }),
  });

  /** Both coordinates are known: the map block shows. */
  get hasPoint(): boolean {
    return this.latitude !== null && this.longitude !== null;
  }
}
