import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { OutletProvider } from '@/provider/OutletProvider';
import type { JsonMap } from '@/shared/json';
import { ContactImportLogic } from '@/pages/features/customer_contacts/customerContacts';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { CustomerContactState } from '@/pages/pages-owner/screens/customers/customer_contact/CustomerContactState';

/** What the owner's form starts from: the contact's name and its number exactly as the phone stores it. */
export function contactFormCustomer(name: string, phone: string): JsonMap {
  return { id: null, name, address: '', email: '', gender: 'male', phone, outlet_id: null };
}

/** The owner's import: a chosen number opens the customer form filled in; this screen and its dialog stay beneath it. */
export class CustomerContactLogic extends ContactImportLogic<CustomerContactState> {
  protected readonly trimsSearch = true;

  constructor() {
    super(new CustomerContactState());
    // The customer form looks its outlet client up.
    put(OutletProvider, new OutletProvider());
  }

  async choose(name: string, phone: string): Promise<void> {
    await nav.push(OwnerPages.OwnerCustomerFormPage, { customer: contactFormCustomer(name, phone) });
  }

  protected useNumber(name: string, phone: string): Promise<void> {
    return this.choose(name, phone);
  }
}
