import type { CustomerJson } from '@/provider/records/customer';

/** How the cashier's customer list is configured, as the shell's transaction tab or as a picker. */
export interface CustomerListPageProps {
  title: string;
  searchHint: string;
  /** Locator tag of the list's logic. */
  builderTag: string;
  /** With one, a tap hands the customer over instead of opening the customer's detail. */
  onTapCustomer?: (customer: CustomerJson) => void;
  /** Back press: return false to stay (the shell's back action). */
  onBack?: () => boolean;
  showAddMenu?: boolean;
  showEditMenu?: boolean;
  showDepositBadge?: boolean;
  requestActivePackage?: boolean;
  requestDebt?: boolean;
}
