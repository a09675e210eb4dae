import { obs } from '@/core/obs';
import type { AccountJson } from '@/provider/records/account';
import type { CustomerFinanceJson } from '@/provider/records/customer';
import { FormField } from '@/pages/widgets/common/form/FormField';
import { formatAmountInput } from '@/pages/widgets/common/form/amountRules';
import type { RevisionMode } from '@/pages/pages-owner/screens/customers/customer_revision_deposit/revisionDepositBody';
import { revisionAmountRule } from '@/pages/pages-owner/screens/customers/customer_revision_deposit/revisionDepositBody';

export class CustomerRevisionDepositState {
  mode: RevisionMode = 'increase';
  /** "Masukan ke transaksi keuangan ?": the revision is also booked against the chosen account. */
  readonly useFinance = obs(false);
  /** The customer's balance and open bills; zero until the answer comes. */
  finance: CustomerFinanceJson = { saldo: 0, tagihan: 0 };
  readonly amount = new FormField(revisionAmountRule, { format: formatAmountInput });
  /** The asset accounts offered as the source. */
  accounts: AccountJson[] = [];
  /** The chosen account's id as text; kept while the checkbox is off. */
  readonly accountId = obs<string | null>(null);
  /** A save runs. */
  readonly saving = obs(false);
}
