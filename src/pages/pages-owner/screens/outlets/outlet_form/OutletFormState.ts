import { obs } from '@/core/obs';
import type { OutletJson } from '@/provider/records/outlet';
import { Form } from '@/pages/widgets/common/form/Form';
import { FormField } from '@/pages/widgets/common/form/FormField';
import type { OutletErrors, OutletFieldName } from '@/pages/pages-owner/screens/outlets/outlet_form/outletFormData';
import { newOutletData, noOutletErrors, withServerMessage } from '@/pages/pages-owner/screens/outlets/outlet_form/outletFormData';

export class OutletFormState {
  /** The picked and cropped picture; shown in place of the outlet's own until the form closes. */
  image: Blob | null = null;
  mode: 'create' | 'update' = 'create';
  /** The body "Simpan" sends: the new outlet's defaults, or a copy of the edited record with the edits. */
  data: OutletJson = newOutletData();
  /** The server's first message per field after a 422; cleared by the next "Simpan". */
  errors: OutletErrors = noOutletErrors();
  readonly isSaving = obs(false);
  readonly isUploading = obs(false);
  readonly form = new Form<OutletFieldName>({
    name: new FormField(withServerMessage('name', () => this.errors)),
    phone: new FormField(withServerMessage('phone', () => this.errors)),
    address: new FormField(withServerMessage('address', () => this.errors)),
  });

  get isUpdate(): boolean {
    return this.mode === 'update';
  }
}
