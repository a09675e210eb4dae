import type { JsonMap } from '@/shared/json';
import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse, Query } from '@/provider/BaseProvider';

// getAvailableBank, histories, requestWithdraw

export class WithdrawProvider extends BaseProvider {
  /** A bare list of banks. */
  getAvailableBank(): Promise<ApiResponse> {
    return this.get('user-withdraw/available-bank');
  }

  histories(query: Query = {}): Promise<ApiResponse> {
    return this.get('user-withdraw', { query });
  }

  /** `bank_code`, `account_number`, `account_holder`, `amount`, and `transfer_to_account_id` when ticked. */
  requestWithdraw(body: JsonMap): Promise<ApiResponse> {
    return this.post('user-withdraw/request', { json: body });
  }
}
