/*
 * Supplies the expense form's messages for an empty and a non-positive amount.
 */
import { FinanceEntryState } from '@/pages/features/finance_entry/financeEntry';

export class TransactionExpenseState extends FinanceEntryState {
  constructor() {
    super({ empty: 'Total wajib diisi.', notPositive: 'Total harus lebih besar dari 0.' });
  }
}
