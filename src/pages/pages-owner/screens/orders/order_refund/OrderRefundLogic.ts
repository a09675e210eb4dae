import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { showSnackbar } from '@/core/overlays';
import { AccountsProvider } from '@/provider/AccountsProvider';
import { OrderProvider } from '@/provider/OrderProvider';
import type { AccountJson } from '@/provider/records/account';
import type { OrderJson } from '@/provider/records/order';
import { confirm } from '@/services/confirm';
import { run } from '@/services/run';
import { AnswerWithoutRecord, runWrite } from '@/services/runWrite';
import { isMap, num, str } from '@/shared/json';
import type { JsonMap } from '@/shared/json';
import { AccountPickerPage } from '@/pages/widgets/common/AccountPickerPage';
import type { AccountPickerProps } from '@/pages/widgets/common/AccountPickerPage';
import { format } from '@/shared/method/format';
import { OrderRefundState } from '@/pages/pages-owner/screens/orders/order_refund/OrderRefundState';
import { isOverBalance, refundAmount, refundBody, refundFigures } from '@/pages/pages-owner/screens/orders/order_refund/orderRefundRules';

export interface OrderRefundArgs {
  /** The order of the open owner order detail, as loaded there. */
  order: OrderJson | JsonMap;
}

/** The refund accounts: the company's cash, banks and online merchants. */
export const REFUND_ACCOUNTS_QUERY = { 'subtypes[0]': 'Kas', 'subtypes[1]': 'Bank', 'subtypes[2]': 'Merchant Online' };

export const REFUND_CONFIRM_TEXT = 'Sudah yakin dengan data ?, Pastikan data sudah di input dengan benar.';

/** What the screen pops with once the cancellation is done: the cancelled order as answered. */
export type OrderRefundResult = OrderJson;

/** The order an answer carries; an empty body or one without a record leaves it to be looked up. */
function orderOf(body: unknown): OrderJson {
  const data: unknown = isMap(body) ? body.data : undefined;
  if (!isMap(data)) throw new AnswerWithoutRecord('order');
  return data as OrderJson;
}

/**
 * "Pengembalian Dana / Kuota Paket": cancels a paid order with a refund into an account (the cash
 * and bank part) or the customer's deposit (the QRIS and e-wallet part), sent once per confirmation.
 */
export class OrderRefundLogic extends Logic {
  readonly state = new OrderRefundState();
  private readonly orders = put(OrderProvider, new OrderProvider());
  private readonly accountsProvider = put(AccountsProvider, new AccountsProvider());
  private isAsking = false;

  constructor(private readonly args: OrderRefundArgs) {
    super();
  }

  get order(): JsonMap {
    return (this.args.order ?? {}) as JsonMap;
  }

  override onInit(): void {
    this.state.figures = refundFigures(this.order);
    void this.getAccounts();
  }

  getAccounts = () =>
    run(null, async () => {
      this.update();
      const response = await this.accountsProvider.getDataAccountLists(REFUND_ACCOUNTS_QUERY);
      this.state.accounts = Array.isArray(response.body.data) ? response.body.data : [];
      this.update();
    });

  /** The amount the refund pays back as the form stands now. */
  get amount(): number {
    return refundAmount({ figures: this.state.figures, refundAll: this.state.refundAll.value, amountText: this.state.amount.text });
  }

  get isOverBalance(): boolean {
    return isOverBalance(this.state.chosenAccount.value, this.amount);
  }

  toggleRefundAll(): void {
    this.state.refundAll.value = !this.state.refundAll.value;
    this.state.amount.clearError();
    this.update();
  }

  async chooseAccount(): Promise<void> {
    const account = await nav.push<AccountJson, AccountPickerProps>(AccountPickerPage, {
      title: 'Pilih Akun',
      accounts: this.state.accounts,
      secondary: (a) => format(num(a, 'current_balance')),
      chosenId: this.accountId,
    });
    if (account && account.id !== undefined && account.id !== null) {
      this.state.chosenAccount.value = account;
      this.update();
    }
  }

  private get accountId(): string | null {
    const account = this.state.chosenAccount.value;
    return account && account.id !== undefined && account.id !== null ? String(account.id) : null;
  }

  /** "Refund": checks, asks, then sends once; a second tap while it asks or sends does nothing. */
  async confirmSubmit(): Promise<void> {
    if (this.state.sending.value || this.isAsking) return;
    const { figures } = this.state;
    const showsField = figures.totalPaid > 0 && !this.state.refundAll.value;
    if (showsField && !this.state.amount.validate()) return;
    if (figures.cashBankSum > 0 && this.accountId === null) {
      showSnackbar({ title: 'Sepertinya ada yang terlewat', message: 'Akun tujuan belum dipilih', tone: 'error' });
      return;
    }
    this.isAsking = true;
    try {
      if (!(await confirm({ titleText: 'Konfirmasi', confirmText: REFUND_CONFIRM_TEXT }))) return;
    } finally {
      this.isAsking = false;
    }
    await this.submit();
  }

  /** Sends the cancellation with refund; a lost answer is checked against the order's status on the server. */
  async submit(): Promise<void> {
    const id = num(this.order, 'id');
    // Read at the moment of sending, from the field's text as it stands.
    const body = refundBody({ figures: this.state.figures, refundAll: this.state.refundAll.value, amountText: this.state.amount.text, accountId: this.accountId });
    const result = await runWrite(this.state.sending, async () => orderOf((await this.orders.cancel(id, body)).body), {
      overlay: true,
      verify: async () => {
        const order = orderOf((await this.orders.detail(id)).body);
        return str(order, 'status') === 'pesanan_batal' ? order : null;
      },
    });
    if (!result.ok) return;
    // The opener shows it, tells the lists and says "Berhasil".
    const cancelled: OrderRefundResult = result.value;
    nav.pop(cancelled);
  }
}
