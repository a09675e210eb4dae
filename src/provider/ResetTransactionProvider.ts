/*
 * Posts the reset flags after normalising the outlet list, which is either sent as texts or left
 * out.
 */
import type { JsonMap } from '@/shared/json';
import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse } from '@/provider/BaseProvider';
import type { MessageJson } from '@/provider/records/common';

// reset

export interface ResetTransactionBody {
  finance_outlet: boolean;
  order_outlet: boolean;
  finance_owner: boolean;
  outlet_ids?: readonly string[];
}

export class ResetTransactionProvider extends BaseProvider {
  /** `outlet_ids` goes out only when at least one outlet is ticked. */
  reset(body: ResetTransactionBody | JsonMap): Promise<ApiResponse<MessageJson>> {
    const { outlet_ids: ids, ...rest } = body as JsonMap;
    // A missing, empty or non-array list leaves only `rest`. Otherwise each id becomes text: [21,
    // 22] goes out as ['21', '22'].
    const json = Array.isArray(ids) && ids.length > 0 ? { ...rest, outlet_ids: ids.map(String) } : rest;
    return this.post('reset-transaction/reset', { json });
  }
}
