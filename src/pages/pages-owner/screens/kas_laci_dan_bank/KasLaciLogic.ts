import type { Query } from '@/provider/BaseProvider';
import { CashBalanceLogic } from '@/pages/pages-owner/screens/kas_laci_dan_bank/cashBalance';

/** "Kas Laci": the balance of every outlet's cash drawer. */
export class KasLaciLogic extends CashBalanceLogic {
  protected request(query: Query) {
    return this.accountsProvider.getCashDrawer(query);
  }
}
