import { obs } from '@/core/obs';
import { ContactImportState } from '@/pages/features/customer_contacts/customerContacts';

export class CustomerContactListState extends ContactImportState {
  /** Up while a customer is being created, so a second tap sends nothing. */
  readonly isSaving = obs(false);
}
