import { obs } from '@/core/obs';
import type { CustomerJson } from '@/provider/records/customer';
import type { OrderJson } from '@/provider/records/order';
import type { PaymentDigitalJson } from '@/provider/records/outlet';
import { FormField } from '@/pages/widgets/common/form/FormField';
import type { SuggestionChip } from '@/pages/pages-employee/kasir/screens/order_payment/cashSuggestions';
import type { PaymentAccount, PaymentMode, PaymentTab } from '@/pages/pages-employee/kasir/screens/order_payment/paymentRules';
import { moneyRule } from '@/pages/widgets/common/form/amountRules';
import { DEFAULT_DIGITAL_SETTING, NO_ACCOUNT, groupTypedAmount, typedAmountRule } from '@/pages/pages-employee/kasir/screens/order_payment/paymentRules';

/** The proof photo of a transfer, sent with the next payment whichever tab sends it. */
export interface ProofPhoto {
  blob: Blob;
  /** The file on the device when it came from the camera. */
  path: string | null;
}

export class OrderPaymentState {
  /** The whole amount still to be paid, as the opener gave it; never changes. */
  amountOwed = 0;
  /** What is due now: the amount owed, less the deposit while the partial-deposit box is ticked. */
  amountDue = 0;
  /** The order being paid; none in the bulk payment of open bills. */
  order: OrderJson | undefined = undefined;
  mode: PaymentMode = 'payment-order';
  /** First the opener's record, then the one reloaded from the backend. */
  customer: CustomerJson = {};
  /** The deposit balance of the customer's finance answer. */
  saldo = 0;
  /** The customer's open bills, this order left out. */
  tagihan = 0;
  /** `tagihan` as the first finance answer gave it; null until it arrived. A lost bulk payment is checked against it. */
  debtAtStart: number | null = null;
  /** The outlet's digital-payment setting; digital payments on until its answer says otherwise. */
  digitalSetting: PaymentDigitalJson = { ...DEFAULT_DIGITAL_SETTING };
  /** The bank tapped on the "Bank" tab; empty for cash and deposit. */
  account: PaymentAccount = NO_ACCOUNT;
  /** The outlet's bank accounts, as the shell had them when the tabs were set up. */
  banks: PaymentAccount[] = [];
  /** Tab titles; empty until the tabs are set up. */
  tabs: PaymentTab[] = [];
  tabIndex = 0;
  /** "Uang Pas" and three round amounts for the amount due now. */
  chips: SuggestionChip[] = [];
  /** Set until the outlet's digital-payment setting answered; the tabs show the default setting's meanwhile. */
  isLoading = true;
  /** The typed-amount form replaced its button; it stays for the screen's life. */
  isOtherAmountShown = false;
  isPartialDeposit = false;
  /** The last payment asked for was the whole payment from the deposit. */
  useAllPaymentDeposit = false;
  proof: ProofPhoto | null = null;
  /** The typed amount, shared by the "Tunai" and "Bank" tabs. */
  readonly otherAmount = new FormField(moneyRule(typedAmountRule), { format: groupTypedAmount });
  readonly refId = new FormField();
  /** Up while a request that moves money or opens an invoice runs: further taps do nothing. */
  readonly isSending = obs(false);

  get selectedTab(): PaymentTab | undefined {
    return this.tabs[this.tabIndex];
  }
}
