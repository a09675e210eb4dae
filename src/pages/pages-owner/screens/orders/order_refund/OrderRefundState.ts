import { obs } from '@/core/obs';
import type { AccountJson } from '@/provider/records/account';
import { FormField } from '@/pages/widgets/common/form/FormField';
import { formatAmountInput } from '@/pages/widgets/common/form/amountRules';
import type { RefundFigures } from '@/pages/pages-owner/screens/orders/order_refund/orderRefundRules';
import { refundAmountRule } from '@/pages/pages-owner/screens/orders/order_refund/orderRefundRules';

export class OrderRefundState {
  /** The company's cash, bank and online-merchant accounts a refund can be paid from. */
  accounts: AccountJson[] = [];
  /** The account the cash and bank part is paid back from; none at start. */
  readonly chosenAccount = obs<AccountJson | null>(null);
  /** Worked out once when the screen opens; later changes of the order do not move them. */
  figures: RefundFigures = { totalPaid: 0, depositSum: 0, cashBankSum: 0, qrisSum: 0, quotaUsed: 0 };
  /** "Pengembalian Dana Sebesar Jumlah Yang Sudah Dibayarkan": everything paid goes back. */
  readonly refundAll = obs(true);
  /** "Jumlah Pengembalian", grouped with "," as typed; read as it stands at the submit. */
  readonly amount = new FormField(refundAmountRule, { format: formatAmountInput });
  /** The cancellation is being sent (or its lost answer checked). */
  readonly sending = obs(false);
}
