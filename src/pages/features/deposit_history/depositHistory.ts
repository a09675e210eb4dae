// The deposit history of one customer, shared by the cashier's and the owner's screens.
export { DepositHistoryListLogic } from '@/pages/features/deposit_history/DepositHistoryListLogic';
export { DepositHistoryListView, DepositHistoryRow } from '@/pages/features/deposit_history/DepositHistoryListView';
export { depositHistoryQuery, depositRowTarget, signedDepositAmount } from '@/pages/features/deposit_history/depositHistoryRules';
export type { DepositOrderKind } from '@/pages/features/deposit_history/depositHistoryRules';
