import type { JsonMap } from '@/shared/json';
import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse, Query } from '@/provider/BaseProvider';

// getDataAccountLists, getCashDrawer, getCashBank, saveSetting

export class AccountsProvider extends BaseProvider {
  /** Filters by literal keys such as "types[]", "subtypes[0]", "codes[1]". */
  getDataAccountLists(query: Query = {}): Promise<ApiResponse> {
    return this.get('accounts/get/lists', { query });
  }

  /** Paging under `pagination`, the sum in `total`. */
  getCashDrawer(query: Query = {}): Promise<ApiResponse> {
    return this.get('accounts/get/total-cash-drawer', { query });
  }

  /** Bank and online-merchant accounts; as getCashDrawer. */
  getCashBank(query: Query = {}): Promise<ApiResponse> {
    return this.get('accounts/get/total-bank-receipt', { query });
  }

  saveSetting(accounts: readonly JsonMap[]): Promise<ApiResponse> {
    return this.put('accounts/setting/payment-or-setor', { json: { accounts } });
  }
}
