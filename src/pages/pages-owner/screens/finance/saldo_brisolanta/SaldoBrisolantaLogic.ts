import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { BalanceProvider } from '@/provider/BalanceProvider';
import type { BalanceHistoryJson } from '@/provider/records/balance';
import type { Page } from '@/provider/records/paging';
import { pageOf } from '@/provider/records/paging';
import { run } from '@/services/run';
import { eventBus } from '@/shared/events/eventBus';
import { WithdrawRequested, WithdrawSuccess } from '@/shared/events/events';
import { isMap, num } from '@/shared/json';
import { ListScreen } from '@/pages/widgets/common/list/ListScreen';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { SaldoBrisolantaState } from '@/pages/pages-owner/screens/finance/saldo_brisolanta/SaldoBrisolantaState';

/** "debit" takes money out of the balance; every other type brought some in. */
export function isDebit(row: BalanceHistoryJson): boolean {
  return row.transaction_type === 'debit';
}

/** "Saldo Brisolanta": the withdrawable and the pending balance, and the paged history of the balance. */
export class SaldoBrisolantaLogic extends Logic {
  readonly state = new SaldoBrisolantaState((page) => this.fetchHistories(Number(page)));
  /** The rows, which the list view binds to. */
  readonly list = new ListScreen(this, { rows: this.state.histories });
  private readonly balanceProvider = put(BalanceProvider, new BalanceProvider());

  override onInit(): void {
    void this.getBalance();
    // A requested or a paid-out withdrawal changes both; the list's own refresh shows the header.
    const reload = () => {
      void this.getBalance();
      void this.getHistoriesBalance(1);
    };
    this.own(eventBus.on(WithdrawRequested, reload));
    this.own(eventBus.on(WithdrawSuccess, reload));
  }

  /** The history's first page, when the list is first shown. */
  override onReady(): void {
    if (!this.state.histories.hasLoaded) void this.getHistoriesBalance(1);
  }

  /** Only `balance` and `pending_balance` are kept; a failure keeps the amounts shown. */
  getBalance = () => {
    this.state.isLoading.value = true;
    this.update();
    return run(null, async () => {
      const body: unknown = (await this.balanceProvider.getBalance()).body;
      const answer = isMap(body) ? body : {};
      this.state.balance = { balance: num(answer, 'balance'), pending_balance: num(answer, 'pending_balance') };
    }).finally(() => {
      this.state.isLoading.value = false;
      this.update();
    });
  };

  /** Page 1 reloads the list; a later page is the next one after the last answer's `current_page`. */
  getHistoriesBalance(page: number): Promise<boolean> {
    return page <= 1 ? this.state.histories.refresh() : this.state.histories.loadMore();
  }

  async fetchHistories(page: number): Promise<Page<BalanceHistoryJson>> {
    return pageOf<BalanceHistoryJson>((await this.balanceProvider.getHistoriesBalance({ page: String(page) })).body);
  }

  /** "Tarik Saldo". */
  openWithdraw(): void {
    void nav.push(OwnerPages.TarikSaldoBrisolantaPage);
  }
}
