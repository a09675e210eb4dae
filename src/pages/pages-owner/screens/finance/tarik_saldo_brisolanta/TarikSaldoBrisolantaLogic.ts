import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { showSnackbar } from '@/core/overlays';
import { AccountsProvider } from '@/provider/AccountsProvider';
import { BalanceProvider } from '@/provider/BalanceProvider';
import type { AccountJson } from '@/provider/records/account';
import { WithdrawProvider } from '@/provider/WithdrawProvider';
import { confirm } from '@/services/confirm';
import { run } from '@/services/run';
import { runWrite } from '@/services/runWrite';
import { eventBus } from '@/shared/events/eventBus';
import { WithdrawRequested } from '@/shared/events/events';
import { isMap, list, num } from '@/shared/json';
import { format } from '@/shared/method/format';
import type { AccountPickerProps } from '@/pages/widgets/common/AccountPickerPage';
import { AccountPickerPage } from '@/pages/widgets/common/AccountPickerPage';
import type { AccountBankResult } from '@/pages/pages-owner/OwnerPages';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { recordNonFatal } from '@/pages/pages-owner/recordNonFatal';
import { TarikSaldoBrisolantaState } from '@/pages/pages-owner/screens/finance/tarik_saldo_brisolanta/TarikSaldoBrisolantaState';
import { holdsWithdrawal, missingChoice, netAmount, parseAmount, withdrawRequestBody } from '@/pages/pages-owner/screens/finance/tarik_saldo_brisolanta/withdrawRules';

/** The accounts a withdrawal can be booked into as a cash transfer. */
export const ASSET_ACCOUNT_QUERY = { 'types[]': 'Aset', 'subtypes[0]': 'Bank', 'subtypes[1]': 'Merchant Online', 'subtypes[2]': 'Kas' };

/** "Tarik Saldo": the receiving account, the amount, an optional cash transfer, and one request per confirmation. */
export class TarikSaldoBrisolantaLogic extends Logic {
  readonly state = new TarikSaldoBrisolantaState();
  private readonly balanceProvider = put(BalanceProvider, new BalanceProvider());
  private readonly withdraw = put(WithdrawProvider, new WithdrawProvider());
  private readonly accounts = put(AccountsProvider, new AccountsProvider());

  override onInit(): void {
    void this.getBalance();
    void this.getAccount();
  }

  /** The answer replaces the record whole; a failure keeps the defaults, so every amount above 0 fails the maximum. */
  getBalance = () => {
    this.state.isLoading.value = true;
    this.update();
    return run(
      null,
      async () => {
        const body: unknown = (await this.balanceProvider.getBalance()).body;
        if (!isMap(body)) throw new Error('The balance is not a record');
        this.state.balance = body;
      },
      { onError: recordNonFatal },
    ).finally(() => {
      this.state.isLoading.value = false;
      this.update();
    });
  };

  /** The picker stays empty until these arrive; they do not hold the form back. */
  getAccount = () =>
    run(null, async () => {
      this.update();
      try {
        this.state.assetAccounts = list((await this.accounts.getDataAccountLists(ASSET_ACCOUNT_QUERY)).body as { data?: AccountJson[] }, 'data');
      } finally {
        this.update();
      }
    });

  /** What the field shows is regrouped; the amount keeps its last whole value while the text reads as none. */
  typeAmount(text: string): void {
    const field = this.state.form.fields.amount;
    field.input(text);
    const amount = parseAmount(field.text);
    if (amount !== null) this.state.amount = amount;
    this.update();
  }

  /** "Uang Yang Akan Diterima". */
  get received(): number {
    return netAmount(this.state.amount, this.state.balance.admin_fee ?? 0);
  }

  /** The account list in its selection mode; the account tapped there is kept and the list closed. */
  async chooseBankAccount(): Promise<void> {
    const account = (await nav.push(OwnerPages.AccountBankPage, { mode: 'selection' })) as AccountBankResult | undefined;
    if (!account || this.isClosed) return;
    this.state.bankAccount = account;
    this.update();
  }

  /** Unticking forgets the asset account chosen. */
  toggleTransfer(): void {
    this.state.isTransfer = !this.state.isTransfer;
    if (!this.state.isTransfer) this.state.assetAccountId = null;
    this.update();
  }

  get assetAccount(): AccountJson | null {
    const id = this.state.assetAccountId;
    return id === null ? null : (this.state.assetAccounts.find((a) => a.id !== undefined && a.id !== null && String(a.id) === id) ?? null);
  }

  /** "Tujuan Akun": the asset accounts by subtype, with their balance. */
  async chooseAssetAccount(): Promise<void> {
    const account = await nav.push<AccountJson, AccountPickerProps>(AccountPickerPage, {
      title: 'Tujuan Akun',
      accounts: this.state.assetAccounts,
      chosenId: this.state.assetAccountId,
      secondary: (a) => assetBalanceLine(a),
    });
    if (!account || this.isClosed || account.id === undefined || account.id === null) return;
    this.state.assetAccountId = String(account.id);
    this.update();
  }

  openHistory(): void {
    void nav.push(OwnerPages.HistoryTarikSaldoPage);
  }

  /** "Tarik Saldo": the amount, the choices, the question, then the request once; the history takes this screen's place. */
  async request(): Promise<void> {
    if (this.state.isSending.value) return;
    if (!this.state.form.validate()) {
      this.update();
      return;
    }
    const { bankAccount, isTransfer, assetAccountId } = this.state;
    const missing = missingChoice({ bankAccount, isTransfer, assetAccountId });
    if (missing !== null || !bankAccount) {
      showSnackbar({ title: 'Sepertinya ada yang terlewat', message: missing ?? 'Bank belum dipilih', tone: 'error' });
      return;
    }
    const isConfirmed = await confirm({
      titleText: 'Konfirmasi Penarikan',
      confirmText: 'Sudah yakin dengan data pendarikan saldo ?. Pastikan nomor rekening dan nama pemegang rekening sudah sesuai.',
    });
    if (!isConfirmed || this.isClosed) return;
    const body = withdrawRequestBody({ bankAccount, isTransfer, assetAccountId }, this.state.form.fields.amount.text);
    const sentAt = Date.now();
    const result = await runWrite(
      this.state.isSending,
      async () => {
        await this.withdraw.requestWithdraw(body);
        return true;
      },
      {
        overlay: true,
        onError: recordNonFatal,
        verify: async () => {
          const rows = list((await this.withdraw.histories({ page: '1' })).body, 'data');
          return holdsWithdrawal(rows, body, sentAt) || null;
        },
      },
    );
    if (!result.ok) return;
    void nav.replace(OwnerPages.HistoryTarikSaldoPage);
    eventBus.fire(new WithdrawRequested());
  }
}

/** The line under an asset account's name. */
export function assetBalanceLine(account: AccountJson): string {
  return `Saldo : ${format(num(account, 'current_balance'))}`;
}
