/*
 * Points the shared balance logic at the cash drawers' request.
 */
import type { Query } from '@/provider/BaseProvider';
import { CashBalanceLogic } from '@/pages/pages-owner/screens/finance/kas_laci_dan_bank/cashBalance';
import type { KasLaciState } from '@/pages/pages-owner/screens/finance/kas_laci_dan_bank/KasLaciState';

/** "Kas Laci": the balance of every outlet's cash drawer. */
export class KasLaciLogic extends CashBalanceLogic {
  /**
   * `declare` only narrows the type; a real field could overwrite the state built by the base
   * class.
   */
  declare readonly state: KasLaciState;

  protected request(query: Query) {
    return this.accountsProvider.getCashDrawer(query);
  }
}
