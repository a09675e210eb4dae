import type { CustomerJson } from '@/provider/records/customer';

export interface CustomerFormPageProps { customer?: CustomerJson }

/** Opens the cashier customer form; resolves with the customer it stored, if any. */
export type CustomerFormOpener = (props: CustomerFormPageProps) => Promise<CustomerJson | undefined>;

let opener: CustomerFormOpener = () => Promise.resolve(undefined);

/** Wired once the form screen has its handle: `(props) => nav.push(KasirPages.CustomerFormPage, props)`. */
export function setCustomerFormOpener(fn: CustomerFormOpener): void {
  opener = fn;
}

export function openCustomerForm(props: CustomerFormPageProps): Promise<CustomerJson | undefined> {
  return opener(props);
}
