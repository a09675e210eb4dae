import type { CustomerAddressJson } from '@/provider/records/customer';
import type { DeliveryChargeJson } from '@/provider/records/outlet';
import type { DistanceResult } from '@/services/distance';
import { FormField } from '@/pages/widgets/common/form/FormField';
import { Form } from '@/pages/widgets/common/form/Form';
import { addressPhoneRule, chargeRule, filledRule, formatCharge } from '@/pages/pages-employee/kasir/screens/customer_address_form/addressFormRules';

export class CustomerAddressFormState {
  /** "update" when an address record was given; fixed at opening. */
  mode: 'create' | 'update' = 'create';
  /** The address as it goes back, apart from the texts of the fields. */
  address: CustomerAddressJson = {
    id: null,
    label: '',
    name: '',
    phone: '',
    address: '',
    latitude: null,
    longitude: null,
    pinpoint_description: '',
    note: '',
    customer_id: null,
    default_charge: null,
    type: null,
  };
  /** "Tetapkan Ongkir Bawaan": the charge field is shown and sent while it is on. */
  isDefaultCharge = false;
  /** The distance from the outlet of the last computed point. */
  distance: DistanceResult | null = null;
  /** The outlet's delivery charge tiers ("determined" outlets only). */
  tiers: DeliveryChargeJson[] = [];
  /** The selected outlet's `delivery_type`. */
  deliveryType = 'free';
  readonly form = new Form({
    name: new FormField(),
    phone: new FormField(addressPhoneRule),
    label: new FormField(filledRule),
    address: new FormField(filledRule),
    note: new FormField(),
    charge: new FormField(chargeRule, { format: formatCharge }),
  });
}
