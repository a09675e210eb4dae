// What the owner's income and expense forms share; its other files are its own.
export * from '@/pages/features/owner_finance_entry/OwnerAccountField';
export * from '@/pages/features/owner_finance_entry/ownerEntryForm';
