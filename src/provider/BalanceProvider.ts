/*
 * Reads the user's balance and its history from the main API base; both calls are plain GETs that
 * change nothing.
 */
import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse } from '@/provider/BaseProvider';
import type { PageQuery } from '@/provider/records/query';
import type { BalanceHistoryJson, BalanceJson } from '@/provider/records/balance';
import type { PageMeta, PageOf } from '@/provider/records/paging';

// getBalance, getHistoriesBalance

export class BalanceProvider extends BaseProvider {
  /** `balance`, `pending_balance`, and for the withdrawal form `admin_fee` and `minimal_tarik_saldo`. */
  getBalance(): Promise<ApiResponse<BalanceJson>> {
    return this.get('user-balance/balance');
  }

  /**
   * Without an argument the query is empty and the server picks the page; otherwise pass { page:
   * '3' } for the third.
   */
  getHistoriesBalance(query: PageQuery = {}): Promise<ApiResponse<PageOf<BalanceHistoryJson, PageMeta>>> {
    return this.get('user-balance', { query });
  }
}
