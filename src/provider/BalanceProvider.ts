import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse, Query } from '@/provider/BaseProvider';

// getBalance, getHistoriesBalance

export class BalanceProvider extends BaseProvider {
  /** `balance`, `pending_balance`, and for the withdrawal form `admin_fee` and `minimal_tarik_saldo`. */
  getBalance(): Promise<ApiResponse> {
    return this.get('user-balance/balance');
  }

  getHistoriesBalance(query: Query = {}): Promise<ApiResponse> {
    return this.get('user-balance', { query });
  }
}
