/*
 * Reads and changes the user's bank accounts through the gateway base. The methods turn their
 * arguments into a path, a query or a JSON body and hand them to the request helpers of
 * BaseProvider, whose promise they return as it is. Paths start with "/" here because the gateway
 * base has no slash at its end.
 */
import { str } from '@/shared/json';
import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse } from '@/provider/BaseProvider';
import type { PageQuery } from '@/provider/records/query';
import type { BankAccountFormJson, BankAccountJson } from '@/provider/records/balance';
import type { DataOf, MessageJson } from '@/provider/records/common';
import type { NextPagePaging, PageOf } from '@/provider/records/paging';

// getAll, create, remove, changeDefault (all on the gateway base)

export class AccountBankProvider extends BaseProvider {
  /** Paged by `next_page`. */
  getAll(query: PageQuery = {}): Promise<ApiResponse<PageOf<BankAccountJson, NextPagePaging>>> {
    return this.get('/account-bank', { base: 'gateway', query });
  }

  create(body: BankAccountFormJson): Promise<ApiResponse<DataOf<BankAccountJson>>> {
    return this.post('/account-bank', { base: 'gateway', json: body });
  }

  remove(account: BankAccountJson): Promise<ApiResponse<MessageJson>> {
    // Takes the whole record but sends just its id, so { id: 1302, holder: 'x' } becomes DELETE
    // /account-bank/1302.
    return this.delete(`/account-bank/${str(account, 'id')}`, { base: 'gateway' });
  }

  /** No body. */
  changeDefault(account: BankAccountJson): Promise<ApiResponse<DataOf<BankAccountJson>>> {
    return this.patch(`/account-bank/${str(account, 'id')}/change-default`, { base: 'gateway' });
  }
}
