import type { Query } from '@/provider/BaseProvider';
import { CashBalanceLogic } from '@/pages/pages-owner/screens/finance/kas_laci_dan_bank/cashBalance';
import type { KasBankState } from '@/pages/pages-owner/screens/finance/kas_laci_dan_bank/KasBankState';

/** "Kas Bank": the balance of every bank and online-merchant account. */
export class KasBankLogic extends CashBalanceLogic {
  declare readonly state: KasBankState;

  protected request(query: Query) {
    return this.accountsProvider.getCashBank(query);
  }
}
