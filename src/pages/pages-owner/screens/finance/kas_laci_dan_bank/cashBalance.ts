import { find, isRegistered, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { obs } from '@/core/obs';
import { AccountsProvider } from '@/provider/AccountsProvider';
import type { ApiResponse } from '@/provider/BaseProvider';
import type { AccountJson, AccountTotalsJson, AccountTotalsQuery } from '@/provider/records/account';
import { pageOf } from '@/provider/records/paging';
import type { Page } from '@/provider/records/paging';
import type { PageKey } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';
import { num, str } from '@/shared/json';
import { ListScreen } from '@/pages/widgets/common/list/ListScreen';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';

/** The query of one page of balances; zero balances are left out while `hideEmpty` holds. */
export function balanceQuery(page: PageKey, hideEmpty: boolean): AccountTotalsQuery {
  return { page: String(page), hide_zero_balance: hideEmpty ? '1' : '0' };
}

/** One tab's balances: the accounts loaded so far and the sum the last answer gave. */
export class CashBalanceState {
  /** Asks the backend to leave out accounts whose balance is zero; not stored, true at each opening. */
  readonly hideEmpty = obs(true);
  /** The sum of the balances, from the last applied answer. */
  readonly total = obs(0);
  readonly accounts: PagedList<AccountJson>;

  constructor(fetchPage: (page: PageKey, signal: AbortSignal) => Promise<Page<AccountJson>>) {
    this.accounts = new PagedList(fetchPage);
  }
}

/** A tab of balances; the two tabs differ only in the request. */
export abstract class CashBalanceLogic extends Logic {
  protected readonly accountsProvider = isRegistered(AccountsProvider) ? find(AccountsProvider) : put(AccountsProvider, new AccountsProvider());
  readonly state = new CashBalanceState((page, signal) => this.loadPage(page, signal));
  /** The rows, which the list view binds to. */
  readonly list = new ListScreen(this, { rows: this.state.accounts });

  protected abstract request(query: AccountTotalsQuery): Promise<ApiResponse<AccountTotalsJson>>;

  /** Each tab loads when its view first shows. */
  override onReady(): void {
    if (!this.state.accounts.hasLoaded) void this.state.accounts.refresh();
  }

  private async loadPage(page: PageKey, signal: AbortSignal): Promise<Page<AccountJson>> {
    const response = await this.request(balanceQuery(page, this.state.hideEmpty.value));
    // An answer a newer refresh superseded must not set the total either.
    if (!signal.aborted) this.state.total.value = num(response.body, 'total');
    return pageOf(response.body.pagination);
  }

  /** The switch "Sembunyikan Saldo Kosong": the list and total come back with the new flag. */
  toggleHideEmpty(): void {
    this.state.hideEmpty.value = !this.state.hideEmpty.value;
    void this.state.accounts.refresh();
  }

  /** The account's ledger, titled by the account's name on both tabs. */
  openLedger(account: AccountJson): void {
    void nav.push(OwnerPages.TransactionFinancePage, {
      title: `Transaksi Keuangan ${str(account, 'name')}`,
      accountId: num(account, 'id'),
      accountView: true,
    });
  }
}
