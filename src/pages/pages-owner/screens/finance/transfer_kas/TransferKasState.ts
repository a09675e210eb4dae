import { obs } from '@/core/obs';
import type { DeviceFile } from '@/platform/files';
import type { AccountJson } from '@/provider/records/account';
import { amountDigits, amountRule, formatAmountInput } from '@/pages/widgets/common/form/amountRules';
import { Form } from '@/pages/widgets/common/form/Form';
import { FormField } from '@/pages/widgets/common/form/FormField';
import type { Rule } from '@/pages/widgets/common/form/formRules';
import { requiredRule } from '@/pages/widgets/common/form/formRules';

export type TransferKasFieldName = 'date' | 'description' | 'amount';

export const ZERO_AMOUNT_TEXT = 'Total harus lebih besar dari 0.';

/** A transfer of nothing moves nothing: 0 is refused (a text that is no number is left to the digit rule). */
const aboveZeroRule: Rule = (value) => {
  const digits = amountDigits(value);
  return /^[0-9]+$/.test(digits) && Number(digits) === 0 ? ZERO_AMOUNT_TEXT : null;
};

export class TransferKasState {
  /** "Tanggal Transaksi" ("yyyy-MM-dd HH:mm", set by the pickers only), "Deskripsi" and "Amount". */
  readonly form = new Form<TransferKasFieldName>({
    date: new FormField(requiredRule('Tanggal Transaksi wajib diisi.')),
    description: new FormField(requiredRule('Deskripsi wajib diisi.')),
    amount: new FormField(amountRule('Amount wajib diisi.', aboveZeroRule), { format: formatAmountInput }),
  });
  /** "Bukti Pendukung": the picked picture, or none. */
  photo: DeviceFile | null = null;
  /** The choices of "Sumber akun"; the same loaded list as the target's. */
  sourceAccounts: AccountJson[] = [];
  /** The choices of "Tujuan Akun". */
  targetAccounts: AccountJson[] = [];
  /** The chosen source account's `id` as text; none at start. */
  sourceId: string | null = null;
  /** The chosen target account's `id` as text; none at start. */
  targetId: string | null = null;
  /** Up while the accounts load. */
  readonly isLoading = obs(false);
  /** Up while the transfer is compressed and sent: a second save does nothing meanwhile. */
  readonly isSaving = obs(false);
}
