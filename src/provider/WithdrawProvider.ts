/*
 * Sends the balance withdrawal requests under `user-withdraw`: two reads and one submission. Each
 * method hands its path and input to the inherited `get` or `post` and returns that promise as it
 * is, so no state is kept between calls.
 */
import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse } from '@/provider/BaseProvider';
import type { PageQuery } from '@/provider/records/query';
import type { WithdrawBankJson, WithdrawJson, WithdrawRequestJson } from '@/provider/records/balance';
import type { DataOf } from '@/provider/records/common';
import type { PageMeta, PageOf } from '@/provider/records/paging';

// getAvailableBank, histories, requestWithdraw

export class WithdrawProvider extends BaseProvider {
  /** A bare list of banks. */
  getAvailableBank(): Promise<ApiResponse<WithdrawBankJson[]>> {
    return this.get('user-withdraw/available-bank');
  }

  /**
   * Without an argument the query is an empty object, so no page is named.
   */
  histories(query: PageQuery = {}): Promise<ApiResponse<PageOf<WithdrawJson, PageMeta>>> {
    return this.get('user-withdraw', { query });
  }

  /** `bank_code`, `account_number`, `account_holder`, `amount`, and `transfer_to_account_id` when ticked. */
  requestWithdraw(body: WithdrawRequestJson): Promise<ApiResponse<DataOf<WithdrawJson>>> {
    // The body is passed on unchanged, so `amount` must already be text of decimal digits.
    return this.post('user-withdraw/request', { json: body });
  }
}
