/*
 * Cancels one bought package and, when asked, books the refund on an account. onInit loads the
 * accounts and fills the amount from the price; the form changes the state until onSubmit asks,
 * and submit checks and sends through runWrite. Only a cancellation known to have succeeded pops
 * the route with a result; a declined question, a failed check or a failed write leaves the screen
 * open with its input. The amount lives both as the field's text and as lastAmount, which a
 * subscription keeps in step.
 */
import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { showSnackbar } from '@/core/overlays';
import { AccountsProvider } from '@/provider/AccountsProvider';
import { OrderProvider } from '@/provider/OrderProvider';
import type { OrderJson } from '@/provider/records/order';
import { confirm } from '@/services/confirm';
import { run } from '@/services/run';
import { AnswerWithoutRecord, runWrite } from '@/services/runWrite';
import { isMap, map, num, str } from '@/shared/json';
import type { JsonMap } from '@/shared/json';
import { formatAmountInput } from '@/pages/widgets/common/form/amountRules';
import { accountNameOf, pickAccountId } from '@/pages/widgets/common/accountChoice';
import { TransactionPackageRefundState } from '@/pages/pages-owner/screens/orders/transaction_package_refund/TransactionPackageRefundState';
import {
  PACKAGE_REFUND_ACCOUNTS_QUERY, packageCancelBody, wholeAmount,
} from '@/pages/pages-owner/screens/orders/transaction_package_refund/packageRefundRules';

export interface TransactionPackageRefundArgs {
  /** The package as bought. */
  snapshotPackage: JsonMap;
  snapshotCustomer: NonNullable<OrderJson['snapshot_customer']> | JsonMap;
  /** The id of the package line. */
  orderDetailPackageId: number;
  order: OrderJson;
  /**
   * The starting amount of the refund field; a value that is not finite counts as 0.
   */
  price: number;
}

/** What the screen pops with once the purchase is cancelled; closed by back, it pops with nothing. */
export type TransactionPackageRefundResult = 'cancelled';

export const PACKAGE_CANCEL_CONFIRM_TEXT = 'Anda yakin akan membatalkan transaksi paket ini ?';

/** "Pembatalan transaksi paket": cancels a package purchase, booking the money paid back when asked. */
export class TransactionPackageRefundLogic extends Logic {
  readonly state = new TransactionPackageRefundState();
  private readonly orders = put(OrderProvider, new OrderProvider());
  private readonly accountsProvider = put(AccountsProvider, new AccountsProvider());
  /**
   * True while the confirmation is open. state.sending covers the request after it, and no await
   * lies between the two, so a second tap finds one of them set.
   */
  private isAsking = false;

  constructor(readonly args: TransactionPackageRefundArgs) {
    super();
  }

  get packageName(): string {
    return str(this.args.snapshotPackage ?? {}, 'name');
  }

  get price(): number {
    return Number.isFinite(this.args.price) ? this.args.price : 0;
  }

  /** Only a fully paid purchase offers the finance box. */
  get isPaid(): boolean {
    return str(map(this.args.order ?? {}, 'billing'), 'payment_status') === 'lunas';
  }

  override onInit(): void {
    void this.getAccount();
    this.state.amount.text = formatAmountInput(String(this.price));
    // Set by hand, because the subscription below starts only after the text was filled in.
    this.state.lastAmount = this.price;
    // A text that wholeAmount cannot read gives null, and lastAmount keeps its earlier value:
    // after 100,000 it stays 100000 until another amount can be read.
    this.own(this.state.amount.value.subscribe(() => {
      const amount = wholeAmount(this.state.amount.text);
      if (amount !== null) this.state.lastAmount = amount;
    }));
  }

  getAccount = () =>
    run(null, async () => {
      this.update();
      const response = await this.accountsProvider.getDataAccountLists(PACKAGE_REFUND_ACCOUNTS_QUERY);
      // Anything but an array becomes an empty list, so the account picker can count on one.
      this.state.accounts = Array.isArray(response.body.data) ? response.body.data : [];
      this.update();
    });

  /**
   * Switching the box off keeps the chosen account in the state; packageCancelBody leaves it out
   * of the request.
   */
  toggleFinance(): void {
    this.state.useFinance.value = !this.state.useFinance.value;
  }

  async chooseAccount(): Promise<void> {
    const id = await pickAccountId({ title: '', accounts: this.state.accounts, chosenId: this.state.accountId.value });
    // null means nothing was picked, and the earlier choice stays.
    if (id !== null) this.state.accountId.value = id;
  }

  get chosenAccountName(): string | null {
    return accountNameOf(this.state.accounts, this.state.accountId.value);
  }

  /** "Submit Pembatalan Paket": asks first, then checks, then sends once. */
  async onSubmit(): Promise<void> {
    if (this.state.sending.value || this.isAsking) return;
    this.isAsking = true;
    try {
      if (!(await confirm({ titleText: 'Konfirmasi', confirmText: PACKAGE_CANCEL_CONFIRM_TEXT, switchConfirm: true }))) return;
    } finally {
      // Runs on a refusal or an error too; a flag left true would block every later submit.
      this.isAsking = false;
    }
    await this.submit();
  }

  async submit(): Promise<void> {
    // For an unpaid purchase the box counts as off whatever its state, and neither the amount nor
    // the account is checked.
    const useFinance = this.state.useFinance.value && this.isPaid;
    if (useFinance && !this.state.amount.validate()) return;
    // Comes after the amount check, so when both are wrong only the amount is reported.
    if (useFinance && this.state.accountId.value === null) {
      showSnackbar({ title: 'Sepertinya ada yang terlewat', message: 'Sumber akun belum dipilih', tone: 'error' });
      return;
    }
    const body = packageCancelBody({ useFinance, accountId: this.state.accountId.value, amountText: this.state.amount.text, lastAmount: this.state.lastAmount });
    // Two ids are in play: the status check takes the order's, the cancel call the package line's.
    const orderId = num(this.args.order ?? {}, 'id');
    const result = await runWrite(this.state.sending, async () => {
      await this.orders.cancelPackage(this.args.orderDetailPackageId, { payload: body });
      return true;
    }, {
      overlay: true,
      // A lost answer: the purchase's status says whether it was cancelled.
      verify: async () => {
        const data = (await this.orders.detail(orderId)).body.data;
        // An answer without a record says nothing about the purchase, so it throws instead of
        // giving null as for an order that is not cancelled.
        if (!isMap(data)) throw new AnswerWithoutRecord('order');
        return str(data, 'status') === 'pesanan_batal' ? true : null;
      },
    });
    // The route stays open after a failure, so the owner can submit again.
    if (!result.ok) return;
    // The receipt that opened it goes back, says "Berhasil" and tells the lists.
    const cancelled: TransactionPackageRefundResult = 'cancelled';
    nav.pop(cancelled);
  }
}
