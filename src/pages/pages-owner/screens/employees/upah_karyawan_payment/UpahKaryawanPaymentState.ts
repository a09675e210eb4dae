import { obs } from '@/core/obs';
import type { DeviceFile } from '@/platform/files';
import type { AccountJson } from '@/provider/records/account';
import { Form } from '@/pages/widgets/common/form/Form';
import { FormField } from '@/pages/widgets/common/form/FormField';
import { amountRule, formatAmountInput } from '@/pages/widgets/common/form/amountRules';
import { aboveZeroRule, EMPTY_AMOUNT_TEXT } from '@/pages/pages-owner/screens/employees/upah_karyawan_payment/feePaymentForm';

export class UpahKaryawanPaymentState {
  readonly form = new Form({
    amount: new FormField(amountRule(EMPTY_AMOUNT_TEXT, aboveZeroRule), { format: formatAmountInput }),
    description: new FormField(),
  });
  /** "Ya" to "Pembayaran upah akan dimasukan ke transaksi keuangan ?". */
  insertToTransactionFinance = true;
  /** The chosen account's id as text; empty after "Tidak"; null before any choice. */
  accountId: string | null = null;
  accounts: AccountJson[] = [];
  /** The proof photo picked, not yet sent. */
  proofImage: DeviceFile | null = null;
  /** Up from "Bayar" until its request has settled: one payment per confirmation. */
  readonly isSaving = obs(false);
}
