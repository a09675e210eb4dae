import { obs } from '@/core/obs';
import type { CustomerAddressJson } from '@/provider/records/customer';
import { FormField } from '@/pages/widgets/common/form/FormField';
import { Form } from '@/pages/widgets/common/form/Form';
import { optionalPhoneRule } from '@/pages/pages-employee/kasir/screens/customer_form/customerAddresses';

/** The request body of both the create and the update: always exactly these keys. */
export interface CustomerFormMap {
  id: number | null;
  name: string;
  email: string | null;
  gender: string | null;
  phone: string;
  outlet_id: number | null;
  automatic_fill_pickup_delivery: boolean;
  [key: string]: unknown;
}

export class CustomerFormNewState {
  /** "update" once the customer exists on the backend. */
  mode: 'create' | 'update' = 'create';
  /** Everything but the texts of the fields, which `form` holds. */
  customer: CustomerFormMap = { id: null, name: '', email: '', gender: 'male', phone: '', outlet_id: null, automatic_fill_pickup_delivery: false };
  readonly form = new Form({
    name: new FormField(),
    phone: new FormField(optionalPhoneRule),
    email: new FormField(),
  });
  /** The customer's stored addresses (first page only). */
  savedAddresses: CustomerAddressJson[] = [];
  nextPage: number | null = null;
  /** Added in this form and not stored yet, in the order added. */
  newAddresses: CustomerAddressJson[] = [];
  /** Ids of stored addresses removed in this form, in the order removed. */
  removedAddressIds: string[] = [];
  /** The name and phone the customer had when the form opened; the contact looked for in update mode. */
  initialContact = { name: '', phone: '' };
  /** "Simpan ke Kontak". */
  shouldSaveToContact = true;
  /** Up while the stored addresses load. */
  readonly isLoadingAddresses = obs(false);
  /** Up while "Simpan" works. */
  readonly isSaving = obs(false);
}
