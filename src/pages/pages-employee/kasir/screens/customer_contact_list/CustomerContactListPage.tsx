import { usePageLogic } from '@/core/hooks';
import { definePage } from '@/core/navigator';
import { ContactImportView } from '@/pages/features/customer_contacts/customerContacts';
import { CustomerContactListLogic } from '@/pages/pages-employee/kasir/screens/customer_contact_list/CustomerContactListLogic';

/** The cashier's customer from the phone's contacts; closes with the created customer. */
export const CustomerContactListPage = definePage('CustomerContactListPage', () => {
  const logic = usePageLogic(CustomerContactListLogic, () => new CustomerContactListLogic());
  return <ContactImportView logic={logic} />;
});
