import { obs } from '@/core/obs';
import type { AccountJson } from '@/provider/records/account';
import { FormField } from '@/pages/widgets/common/form/FormField';
import { formatAmountInput } from '@/pages/widgets/common/form/amountRules';
import { packageRefundAmountRule } from '@/pages/pages-owner/screens/orders/transaction_package_refund/packageRefundRules';

export class TransactionPackageRefundState {
  /** "Masukan ke transaksi keuangan ?": the money paid back is booked on the chosen account. */
  readonly useFinance = obs(false);
  /** "Jumlah pengembalian dana : ", grouped with "," as typed; the price at start. */
  readonly amount = new FormField(packageRefundAmountRule, { format: formatAmountInput });
  /** The last whole amount the field held: what goes when the finance box is off. */
  lastAmount = 0;
  /** The asset accounts offered as the source. */
  accounts: AccountJson[] = [];
  /** The chosen account's id as text; kept while the box is off, but not sent then. */
  readonly accountId = obs<string | null>(null);
  /** The cancellation is being sent (or its lost answer checked). */
  readonly sending = obs(false);
}
