import type { AccountJson } from '@/provider/records/account';
import { FilterSheetState } from '@/pages/features/filters/FilterSheetLogic';
import type { FinanceFilter } from '@/pages/features/filters/owner_finance/financeFilter';

export class FilterState extends FilterSheetState<FinanceFilter> {
  /** The cash, bank and online-merchant accounts the account field offers; empty until loaded. */
  accounts: AccountJson[] = [];
}
