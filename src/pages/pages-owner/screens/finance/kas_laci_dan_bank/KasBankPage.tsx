import { CashBalanceTab } from '@/pages/pages-owner/screens/finance/kas_laci_dan_bank/components/CashBalanceTab';
import { KasBankLogic } from '@/pages/pages-owner/screens/finance/kas_laci_dan_bank/KasBankLogic';

/** The tab "Kas Bank": the bank and online-merchant accounts. */
export function KasBankPage() {
  return <CashBalanceTab type={KasBankLogic} create={() => new KasBankLogic()} kind="bank" />;
}
