import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { AccountsProvider } from '@/provider/AccountsProvider';
import type { AccountJson } from '@/provider/records/account';
import { run } from '@/services/run';
import { debugLog } from '@/shared/log';
import type { AccountPickerProps } from '@/pages/widgets/common/AccountPickerPage';
import { AccountPickerPage } from '@/pages/widgets/common/AccountPickerPage';
import type { FilterSheetProps } from '@/pages/features/filters/FilterSheetLogic';
import { FilterSheetLogic } from '@/pages/features/filters/FilterSheetLogic';
import { currentMonthRange, resetOutlets } from '@/pages/features/filters/filterMap';
import type { FilterSection } from '@/pages/features/filters/filterSections';
import type { FinanceFilter } from '@/pages/features/filters/owner_finance/financeFilter';
import { FINANCE_KINDS } from '@/pages/features/filters/owner_finance/financeFilter';
import { FilterState } from '@/pages/features/filters/owner_finance/FilterState';

export type FinanceFilterProps = FilterSheetProps<FinanceFilter>;

export const NO_ACCOUNT_TEXT = 'Pilih Akun Atau Kas';

/** The ledger's sheet: outlets, one account, entry kinds and a period of at most 31 days. */
export class FilterLogic extends FilterSheetLogic<FinanceFilter> {
  readonly state: FilterState;
  override readonly sections: readonly FilterSection[] = [
    { kind: 'outlets' },
    // The account field.
    { kind: 'slot' },
    { kind: 'codes', key: 'types', label: 'Tipe Keuangan', options: FINANCE_KINDS },
    { kind: 'range', label: 'Rentang Tanggal', line: 'Tanggal : ', pattern: 'yyyy-MM-dd', emptyText: '', look: 'line' },
  ];

  constructor(props: FinanceFilterProps) {
    super();
    this.state = new FilterState(props.filter);
  }

  override onInit(): void {
    void this.getAccounts();
    super.onInit();
  }

  /** The cash, bank and online-merchant accounts; a failure leaves the field without choices. */
  async getAccounts(): Promise<void> {
    this.state.isLoading = true;
    this.update();
    const accounts = put(AccountsProvider, new AccountsProvider());
    const result = await run(null, () => accounts.getDataAccountLists({ 'subtypes[0]': 'Kas', 'subtypes[1]': 'Bank', 'subtypes[2]': 'Merchant Online' }), {
      onError: (error) => void debugLog('ledger filter accounts failed', error instanceof Error ? error.message : String(error)),
    });
    if (result.ok) this.state.accounts = result.value.body.data ?? [];
    this.state.isLoading = false;
    this.update();
  }

  /** The account field's line: the chosen account's name, or the prompt. */
  get accountText(): string {
    const id = this.state.filter.account_id;
    if (id === null) return NO_ACCOUNT_TEXT;
    return this.state.accounts.find((a) => String(a.id) === id)?.name ?? NO_ACCOUNT_TEXT;
  }

  /** The account list grouped by subtype; backing out keeps the choice as it was. */
  async chooseAccount(): Promise<void> {
    const account = await nav.push<AccountJson, AccountPickerProps>(AccountPickerPage, {
      title: 'Akun Keuangan Atau Kas',
      accounts: this.state.accounts,
      chosenId: this.state.filter.account_id,
    });
    if (!account || this.isClosed) return;
    this.state.filter.account_id = String(account.id);
    this.update();
  }

  /** The current month into the period map that is there, no account, no kind, every outlet chip unchecked. */
  protected clearFields(filter: FinanceFilter): void {
    const month = currentMonthRange();
    filter.date_range ??= { start: '', end: '' };
    filter.date_range.start = month.start;
    filter.date_range.end = month.end;
    filter.account_id = null;
    filter.types = [];
    resetOutlets(filter);
  }
}
