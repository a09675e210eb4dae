import { find, isRegistered, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { CustomerProvider } from '@/provider/CustomerProvider';
import type { DepositHistoryJson } from '@/provider/records/customer';
import { pageOf } from '@/provider/records/paging';
import type { Page } from '@/provider/records/paging';
import { ListSearch } from '@/services/ListSearch';
import type { PageKey } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';
import { ListScreen } from '@/pages/widgets/common/list/ListScreen';
import { depositHistoryQuery, depositRowTarget } from '@/pages/features/deposit_history/depositHistoryRules';
import type { DepositOrderKind } from '@/pages/features/deposit_history/depositHistoryRules';

/**
 * One customer's deposit movements, newest first, with the search by code.
 * The cashier's and the owner's screens differ in what a row opens.
 */
export abstract class DepositHistoryListLogic extends Logic {
  protected readonly customerProvider = isRegistered(CustomerProvider) ? find(CustomerProvider) : put(CustomerProvider, new CustomerProvider());
  readonly histories = new PagedList<DepositHistoryJson>((page) => this.getDepositHistories(page));
  /**
   * Closing the search with a text in force empties it and reloads page 1 at
   * once, so the rows never stay filtered by a text no longer shown.
   */
  readonly search = new ListSearch(() => void this.histories.refresh());
  /** The rows, the app bar's search and back. */
  readonly list = new ListScreen<DepositHistoryJson>(this, { rows: this.histories, search: this.search });

  protected constructor(protected customerId: number) {
    super();
  }

  override onReady(): void {
    if (!this.histories.hasLoaded) void this.histories.refresh();
  }

  async getDepositHistories(page: PageKey): Promise<Page<DepositHistoryJson>> {
    const response = await this.customerProvider.getDepositHistories(this.customerId, depositHistoryQuery(page, this.search.text));
    return pageOf(response.body.data);
  }

  /** A tapped row opens the order behind it by its kind; other rows open nothing. */
  openRow(entry: DepositHistoryJson): void {
    const target = depositRowTarget(entry);
    if (target) this.openOrder(target.kind, target.orderId);
  }

  protected abstract openOrder(kind: DepositOrderKind, orderId: number): void;
}
