// What other features and the areas use of this feature; its other files are its own.
// The pictures its views show, registered with whatever the area takes from the feature.
import '@/pages/features/finance_entry/financeEntryAssets';
export * from '@/pages/features/finance_entry/EntryFormFrame';
export * from '@/pages/features/finance_entry/FinanceEntryBase';
export * from '@/pages/features/finance_entry/financeEntryRules';
export * from '@/pages/features/finance_entry/FinanceEntryState';
export * from '@/pages/features/finance_entry/PhotoBox';
export * from '@/pages/features/finance_entry/ProofEntryLogic';
