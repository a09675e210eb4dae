import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { ContactImportView } from '@/pages/features/customer_contacts/customerContacts';
import { CustomerContactLogic } from '@/pages/pages-owner/screens/customers/customer_contact/CustomerContactLogic';

/** The owner's new customer from the phone's contacts, finished in the customer form. */
export const CustomerContactPage = definePage('CustomerContactPage', () => {
  const logic = usePageLogic(CustomerContactLogic, () => new CustomerContactLogic());
  return <ContactImportView logic={logic} />;
});
