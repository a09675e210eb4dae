import type { JsonMap } from '@/shared/json';
import { str } from '@/shared/json';
import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse, Query } from '@/provider/BaseProvider';

// getAll, create, remove, changeDefault (all on the gateway base)

export class AccountBankProvider extends BaseProvider {
  /** Paged by `next_page`. */
  getAll(query: Query = {}): Promise<ApiResponse> {
    return this.get('/account-bank', { base: 'gateway', query });
  }

  create(body: JsonMap): Promise<ApiResponse> {
    return this.post('/account-bank', { base: 'gateway', json: body });
  }

  remove(account: JsonMap): Promise<ApiResponse> {
    return this.delete(`/account-bank/${str(account, 'id')}`, { base: 'gateway' });
  }

  /** No body. */
  changeDefault(account: JsonMap): Promise<ApiResponse> {
    return this.patch(`/account-bank/${str(account, 'id')}/change-default`, { base: 'gateway' });
  }
}
