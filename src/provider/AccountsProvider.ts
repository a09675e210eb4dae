import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse } from '@/provider/BaseProvider';
import type { AccountJson, AccountListQuery, AccountSettingJson, AccountTotalsJson, AccountTotalsQuery } from '@/provider/records/account';
import type { DataOf } from '@/provider/records/common';

// getDataAccountLists, getCashDrawer, getCashBank, saveSetting

export class AccountsProvider extends BaseProvider {
  /** Filters by literal keys such as "types[]", "subtypes[0]", "codes[1]". */
  getDataAccountLists(query: AccountListQuery = {}): Promise<ApiResponse<DataOf<AccountJson[]>>> {
    return this.get('accounts/get/lists', { query });
  }

  /** Paging under `pagination`, the sum in `total`. */
  getCashDrawer(query: AccountTotalsQuery = {}): Promise<ApiResponse<AccountTotalsJson>> {
    return this.get('accounts/get/total-cash-drawer', { query });
  }

  /** Bank and online-merchant accounts; as getCashDrawer. */
  getCashBank(query: AccountTotalsQuery = {}): Promise<ApiResponse<AccountTotalsJson>> {
    return this.get('accounts/get/total-bank-receipt', { query });
  }

  saveSetting(accounts: readonly AccountSettingJson[]): Promise<ApiResponse<DataOf<AccountJson[]>>> {
    return this.put('accounts/setting/payment-or-setor', { json: { accounts } });
  }
}
