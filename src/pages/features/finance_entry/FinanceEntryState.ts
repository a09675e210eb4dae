import { obs } from '@/core/obs';
import type { DeviceFile } from '@/platform/files';
import { Form } from '@/pages/widgets/common/form/Form';
import { FormField } from '@/pages/widgets/common/form/FormField';
import { requiredRule } from '@/pages/widgets/common/form/formRules';
import { formatAmountInput } from '@/pages/widgets/common/form/amountRules';
import { entryAmountRule } from '@/pages/features/finance_entry/financeEntryRules';

/** The amount field's two texts of one form. */
export interface AmountTexts {
  empty: string;
  notPositive: string;
}

/** What the income and expense forms both hold. */
export class FinanceEntryState {
  /** Date ("yyyy-MM-dd HH:mm", local time), description and amount (grouped with "," as typed). */
  readonly form: Form<'date' | 'description' | 'amount'>;
  /** The photo picked in this form, not yet sent; it wins over the entry's stored one. */
  pickedPhoto: DeviceFile | null = null;
  /** Up while a save or a photo delete runs, its questions included: one at a time. */
  readonly isSaving = obs(false);

  constructor(amountTexts: AmountTexts) {
    this.form = new Form({
      date: new FormField(requiredRule('Tanggal Transaksi wajib diisi.')),
      description: new FormField(),
      amount: new FormField(entryAmountRule(amountTexts.empty, amountTexts.notPositive), { format: formatAmountInput }),
    });
  }
}
