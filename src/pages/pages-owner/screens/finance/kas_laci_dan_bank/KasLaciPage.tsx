import { CashBalanceTab } from '@/pages/pages-owner/screens/finance/kas_laci_dan_bank/components/CashBalanceTab';
import { KasLaciLogic } from '@/pages/pages-owner/screens/finance/kas_laci_dan_bank/KasLaciLogic';

/** The tab "Kas Laci": the outlets' cash drawers. */
export function KasLaciPage() {
  return <CashBalanceTab type={KasLaciLogic} create={() => new KasLaciLogic()} kind="drawer" />;
}
