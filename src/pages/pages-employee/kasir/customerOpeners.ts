import type { CustomerJson } from '@/provider/records/customer';

// Screens of the customer lists that are opened through settable openers until
// their handles exist: each default does nothing and hands back nothing.

/** Opens the cashier customer detail of a customer. */
export type CustomerDetailOpener = (customer: CustomerJson) => Promise<unknown>;
/** Opens the import from the phone's contacts; resolves with the customer it created, if any. */
export type CustomerContactsOpener = () => Promise<CustomerJson | undefined>;

let detailOpener: CustomerDetailOpener = () => Promise.resolve(undefined);
let contactsOpener: CustomerContactsOpener = () => Promise.resolve(undefined);

export function setCustomerDetailOpener(fn: CustomerDetailOpener): void {
  detailOpener = fn;
}

export function openCustomerDetail(customer: CustomerJson): Promise<unknown> {
  return detailOpener(customer);
}

export function setCustomerContactsOpener(fn: CustomerContactsOpener): void {
  contactsOpener = fn;
}

export function openCustomerContacts(): Promise<CustomerJson | undefined> {
  return contactsOpener();
}
