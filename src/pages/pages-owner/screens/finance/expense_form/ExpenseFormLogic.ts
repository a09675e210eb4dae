import { put } from '@/core/locator';
import type { FormEntry } from '@/provider/BaseProvider';
import { ExpenseProvider } from '@/provider/ExpenseProvider';
import type { JsonMap } from '@/shared/json';
import { confirm } from '@/services/confirm';
import { Form } from '@/pages/widgets/common/form/Form';
import { FormField } from '@/pages/widgets/common/form/FormField';
import { amountRule, formatAmountInput } from '@/pages/widgets/common/form/amountRules';
import { requiredRule } from '@/pages/widgets/common/form/formRules';
import type { OwnerEntryFields, ReadyPhoto } from '@/pages/features/owner_finance_entry/ownerFinanceEntry';
import { OwnerEntryLogic, OwnerEntryState } from '@/pages/features/owner_finance_entry/ownerFinanceEntry';

export interface ExpenseFormArgs {
  /** The ledger entry to change ("expense" or "prive"); absent, the form records a new one. */
  entry?: JsonMap;
}

/** The accounts an expense may be paid from. */
export const EXPENSE_ACCOUNT_QUERY = { 'types[]': 'Aset', 'subtypes[0]': 'Bank', 'subtypes[1]': 'Merchant Online', 'subtypes[2]': 'Kas' };

export class ExpenseFormState extends OwnerEntryState {
  /** "Prive": the expense is the owner's private withdrawal. */
  isPrive = false;

  constructor() {
    super(
      new Form({
        date: new FormField(requiredRule('Tanggal Transaksi wajib diisi.')),
        description: new FormField(requiredRule('Deskripsi wajib diisi.')),
        // An amount of 0 passes: the form has no rule against it.
        amount: new FormField(amountRule('Harga wajib diisi.'), { format: formatAmountInput }),
      }),
    );
  }
}

/** The owner's expense (or private withdrawal) from a company account: new, or an edit of a ledger entry. */
export class ExpenseFormLogic extends OwnerEntryLogic<ExpenseFormState> {
  readonly state = new ExpenseFormState();
  private readonly expenses = put(ExpenseProvider, new ExpenseProvider());
  protected readonly accountQuery = EXPENSE_ACCOUNT_QUERY;
  protected override readonly refusesFuture = true;
  protected readonly savedText = 'Data berhasil disimpan.';
  protected readonly noAccountText = 'Sumber akun belum dipilih';

  constructor(args: ExpenseFormArgs = {}) {
    super(args.entry ?? null);
  }

  override onInit(): void {
    super.onInit();
    this.state.isPrive = this.entry?.type === 'prive';
  }

  togglePrive(): void {
    this.state.isPrive = !this.state.isPrive;
    this.update();
  }

  protected confirmSave(): Promise<boolean> {
    return confirm({
      titleText: 'Konfirmasi !',
      confirmText: this.isEditing ? 'Apakah sudah yakin dengan data input perubahan pengeluaran ?' : 'Apakah sudah yakin dengan data input pengeluaran ?',
    });
  }

  protected savedType(): string {
    return this.state.isPrive ? 'prive' : 'expense';
  }

  /** A null "outlet_id" is left out of the form: an owner's entry has no outlet. */
  protected sendNew(fields: OwnerEntryFields, photo: ReadyPhoto | null): Promise<unknown> {
    const form: FormEntry[] = [
      ['value', fields.value],
      ['description', fields.description],
      ['date', fields.date],
      ['account_id', fields.account_id],
      ['is_prive', String(this.state.isPrive)],
    ];
    if (photo) form.push(['file', { blob: photo.blob, filename: 'default' }]);
    return this.expenses.createPengeluaranOutlet(form);
  }

  protected sendUpdate(id: number | string, fields: OwnerEntryFields): Promise<unknown> {
    return this.expenses.update(Number(id), {
      value: fields.value,
      description: fields.description,
      date: fields.date,
      account_id: fields.account_id,
      outlet_id: null,
      is_prive: this.state.isPrive,
    });
  }
}
