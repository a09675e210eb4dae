import { FinanceEntryState } from '@/pages/pages-employee/kasir/finance_entry/FinanceEntryState';

export class TransactionExpenseState extends FinanceEntryState {
  constructor() {
    super({ empty: 'Total wajib diisi.', notPositive: 'Total harus lebih besar dari 0.' });
  }
}
