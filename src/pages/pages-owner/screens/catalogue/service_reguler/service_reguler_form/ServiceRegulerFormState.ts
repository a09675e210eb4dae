import { obs } from '@/core/obs';
import type { OutletJson } from '@/provider/records/outlet';
import type { ServiceFormRecord } from '@/provider/records/catalog';
import { Form } from '@/pages/widgets/common/form/Form';
import { FormField } from '@/pages/widgets/common/form/FormField';
import { requiredRule } from '@/pages/widgets/common/form/formRules';
import { PRODUCTION_PROCESSES } from '@/pages/pages-owner/screens/catalogue/service_reguler/service_reguler_form/serviceFormBody';

export class ServiceRegulerFormState {
  /** Copying another outlet's services instead of editing this one. */
  isCopyMode = false;
  /** The company's other outlets, offered as the copy's source. */
  outlets: OutletJson[] = [];
  /** The copy's source; empty while none is chosen. */
  chosenOutlet: OutletJson = {};
  readonly processes = PRODUCTION_PROCESSES;
  /** The working record: a deep copy of the service given, so nothing shows in the list before a save. */
  service: ServiceFormRecord = {};
  readonly form = new Form({
    // Blanks alone pass, as the backend takes them.
    name: new FormField(requiredRule('Nama layanan wajib diisi.')),
  });
  /** Up while a save, a copy or a variant's delete is sent. */
  readonly isSaving = obs(false);
}
