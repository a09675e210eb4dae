import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import type { WithdrawJson } from '@/provider/records/balance';
import type { Page } from '@/provider/records/paging';
import { pageOf } from '@/provider/records/paging';
import { WithdrawProvider } from '@/provider/WithdrawProvider';
import { eventBus } from '@/shared/events/eventBus';
import { WithdrawSuccess } from '@/shared/events/events';
import type { JsonMap } from '@/shared/json';
import { ListScreen } from '@/pages/widgets/common/list/ListScreen';
import { HistoryTarikSaldoState } from '@/pages/pages-owner/screens/finance/riwayat_tarik_saldo/HistoryTarikSaldoState';

/** "pending" shows as "Pending": the first letter in capitals, the rest in small letters. */
export function statusLabel(status: string): string {
  return status === '' ? '' : status[0].toUpperCase() + status.slice(1).toLowerCase();
}

/** The badge's colour: yellow while pending, red when failed, green for any other status. */
export function statusColor(status: string): 'app.yellow' | 'app.red' | 'app.green' {
  if (status === 'pending') return 'app.yellow';
  if (status === 'failed') return 'app.red';
  return 'app.green';
}

/** The rows with the event's status on those of its `id`; null when no loaded row is about it. */
export function withStatusOf(rows: readonly WithdrawJson[], event: JsonMap): WithdrawJson[] | null {
  const id = event.id;
  if (id === undefined || id === null || !rows.some((row) => row.id === id)) return null;
  return rows.map((row) => (row.id === id ? { ...row, status: typeof event.status === 'string' ? event.status : row.status } : row));
}

/** "Riwayat Tarik Saldo": the company's withdrawals with their status, updated as they are paid out. */
export class HistoryTarikSaldoLogic extends Logic {
  readonly state = new HistoryTarikSaldoState((page) => this.fetchPage(Number(page)));
  /** The rows, which the list view binds to. */
  readonly list = new ListScreen(this, { rows: this.state.withdrawals });
  private readonly withdraw = put(WithdrawProvider, new WithdrawProvider());

  override onInit(): void {
    this.own(eventBus.on(WithdrawSuccess, (e) => this.applyStatus(e.data)));
  }

  /** The first page, when the list is first shown. */
  override onReady(): void {
    if (!this.state.withdrawals.hasLoaded) void this.getHistoriesWithdraw(1);
  }

  /** Page 1 reloads the list; a later page is the one after the last answer's `current_page`. */
  getHistoriesWithdraw(page: number): Promise<boolean> {
    return page <= 1 ? this.state.withdrawals.refresh() : this.state.withdrawals.loadMore();
  }

  async fetchPage(page: number): Promise<Page<WithdrawJson>> {
    return pageOf<WithdrawJson>((await this.withdraw.histories({ page: String(page) })).body);
  }

  /** A withdrawal's new status on its loaded row; rows not loaded are not added. */
  applyStatus(event: JsonMap): void {
    const rows = withStatusOf(this.state.withdrawals.items, event);
    if (rows) this.state.withdrawals.setItems(rows);
  }
}
