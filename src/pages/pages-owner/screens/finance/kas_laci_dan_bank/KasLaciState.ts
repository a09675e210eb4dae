import type { CashBalanceState } from '@/pages/pages-owner/screens/finance/kas_laci_dan_bank/cashBalance';

/** The balances of every outlet's cash drawer, with their total and the switch for empty ones. */
export type KasLaciState = CashBalanceState;
