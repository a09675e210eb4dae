import { ContactImportState } from '@/pages/features/customer_contacts/customerContacts';

/** The owner's copy of the import's state; nothing is stored from here. */
export class CustomerContactState extends ContactImportState {}
