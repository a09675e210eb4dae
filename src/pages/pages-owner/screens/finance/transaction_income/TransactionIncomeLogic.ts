import type { FormEntry } from '@/provider/BaseProvider';
import type { JsonMap } from '@/shared/json';
import { FinanceEntryState } from '@/pages/features/finance_entry/financeEntry';
import type { OwnerEntryFields, ReadyPhoto } from '@/pages/features/owner_finance_entry/ownerFinanceEntry';
import { OwnerEntryLogic, OwnerEntryState } from '@/pages/features/owner_finance_entry/ownerFinanceEntry';

export interface TransactionIncomeArgs {
  /** The ledger entry to change ("income"); absent, the form records a new one. */
  entry?: JsonMap;
}

/** The accounts an income may be received into. */
export const INCOME_ACCOUNT_QUERY = { 'subtypes[0]': 'Kas', 'subtypes[1]': 'Bank', 'subtypes[2]': 'Merchant Online' };

export class TransactionIncomeState extends OwnerEntryState {
  constructor() {
    // The cash book's income fields: the description optional, the amount checked by the field's text.
    super(new FinanceEntryState({ empty: 'Total wajib diisi.', notPositive: 'Total harus lebih besar dari 0.' }).form);
  }
}

/** The owner's other income into a company account: new, or an edit of a ledger entry. No question before the save. */
export class TransactionIncomeLogic extends OwnerEntryLogic<TransactionIncomeState> {
  readonly state = new TransactionIncomeState();
  protected readonly accountQuery = INCOME_ACCOUNT_QUERY;
  protected override readonly refusesFuture = false;
  protected readonly savedText = 'Transaksi Keuangan berhasil disimpan.';
  protected readonly noAccountText = 'Akun tujuan belum dipilih';

  constructor(args: TransactionIncomeArgs = {}) {
    super(args.entry ?? null);
  }

  protected confirmSave(): Promise<boolean> {
    return Promise.resolve(true);
  }

  protected savedType(): string {
    return 'income';
  }

  protected sendNew(fields: OwnerEntryFields, photo: ReadyPhoto | null): Promise<unknown> {
    const form: FormEntry[] = [
      ['description', fields.description],
      ['value', fields.value],
      ['date', fields.date],
      ['account_id', fields.account_id],
    ];
    if (photo) form.push(['file', { blob: photo.blob, filename: 'default' }]);
    return this.finance.storePemasukan(form);
  }

  protected sendUpdate(id: number | string, fields: OwnerEntryFields): Promise<unknown> {
    return this.finance.updatePemasukan(id, { description: fields.description, value: fields.value, date: fields.date, account_id: fields.account_id });
  }
}
