import type { CustomerListQuery } from '@/provider/records/customer';
import type { SortDirection } from '@/pages/pages-employee/kasir/screens/customer_list/CustomerListState';

export interface CustomerListQueryInput {
  sortDirection: SortDirection;
  search: string;
  outletIds: readonly number[];
  page: number | string;
  withInformationPackage?: boolean;
  withInformationDebt?: boolean;
}

/** The query of one page of the customer list; the flags add their keys only when set. */
export function customerListQuery(input: CustomerListQueryInput): CustomerListQuery {
  const query: CustomerListQuery = {
    sortDirection: input.sortDirection,
    search: input.search,
    outlet_ids: input.outletIds,
    page: String(input.page),
  };
  if (input.withInformationPackage) query.with_information_package = 'true';
  if (input.withInformationDebt) query.with_information_debt = 'true';
  return query;
}
