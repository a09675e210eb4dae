import { obs } from '@/core/obs';
import type { OutletJson } from '@/provider/records/outlet';
import { Form } from '@/pages/widgets/common/form/Form';
import { FormField } from '@/pages/widgets/common/form/FormField';
import { requiredRule } from '@/pages/widgets/common/form/formRules';
import type { CustomerFormMap } from '@/pages/pages-owner/screens/customers/customer_form/customerFormBody';
import { emptyFormMap, optionalPhoneRule, outletRule } from '@/pages/pages-owner/screens/customers/customer_form/customerFormBody';

export type CustomerFormField = 'outlet' | 'name' | 'phone' | 'email' | 'address';

export class CustomerFormState {
  /** "update" changes the given customer; anything else creates. */
  mode: 'create' | 'update' = 'create';
  /** What is sent; the text fields write into it as they change. */
  readonly formMap: CustomerFormMap = emptyFormMap();
  /** The outlet field shows a name; its check reads `formMap.outlet_id`. */
  readonly form = new Form<CustomerFormField>({
    outlet: new FormField(outletRule(() => this.formMap.outlet_id)),
    name: new FormField(requiredRule('Nama pelanggan wajib diisi.')),
    phone: new FormField(optionalPhoneRule),
    email: new FormField(),
    address: new FormField(),
  });
  /** The outlets matching the outlet field's text. */
  outletSuggestions: OutletJson[] = [];
  /** The suggestion list shows (with "Tidak ada outlet" when it is empty): from an answer until a choice. */
  isSuggesting = false;
  /** A save is running; a second "Simpan" does nothing meanwhile. */
  readonly isSaving = obs(false);
}
