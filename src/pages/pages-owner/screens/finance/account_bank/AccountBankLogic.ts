import { createElement } from 'react';
import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { LoadingApp, showAppDialog } from '@/core/overlays';
import { AccountBankProvider } from '@/provider/AccountBankProvider';
import type { BankAccountJson } from '@/provider/records/balance';
import type { Page } from '@/provider/records/paging';
import { confirm } from '@/services/confirm';
import { run } from '@/services/run';
import { runDelete } from '@/services/runWrite';
import { str } from '@/shared/json';
import { RouteNames } from '@/shared/routeNames';
import { ListScreen } from '@/pages/widgets/common/list/ListScreen';
import type { AccountBankFormResult } from '@/pages/pages-owner/OwnerPages';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { recordNonFatal } from '@/pages/pages-owner/recordNonFatal';
import { AccountBankState } from '@/pages/pages-owner/screens/finance/account_bank/AccountBankState';
import { accountBankPage } from '@/pages/pages-owner/screens/finance/account_bank/accountBankPaging';
import type { AccountBankAction } from '@/pages/pages-owner/screens/finance/account_bank/components/AccountBankActionDialog';
import { AccountBankActionDialog } from '@/pages/pages-owner/screens/finance/account_bank/components/AccountBankActionDialog';

export const ModeAccountBankPage = { LIST: 'list', SELECTION: 'selection' } as const;

export interface AccountBankArgs {
  mode: (typeof ModeAccountBankPage)[keyof typeof ModeAccountBankPage];
}

/** The selection mode closes with the tapped account; back closes it with nothing. */
export type AccountBankResult = BankAccountJson;

/** The wait between closing the screens above the home and opening the list mode. */
export const TIP_LINK_DELAY_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The company's withdrawal accounts: kept up in the list mode, picked from in the selection mode. */
export class AccountBankLogic extends Logic {
  readonly state = new AccountBankState((page) => this.fetchPage(Number(page)));
  /** The rows, which the list view binds to. */
  readonly list = new ListScreen(this, { rows: this.state.accounts });
  private readonly accountBank = put(AccountBankProvider, new AccountBankProvider());

  constructor(readonly args: AccountBankArgs) {
    super();
  }

  get isSelection(): boolean {
    return this.args.mode === ModeAccountBankPage.SELECTION;
  }

  /** The first refresh, when the page is first shown. */
  override onReady(): void {
    if (!this.state.accounts.hasLoaded) void this.getAccountBank(true);
  }

  /** A refresh loads page 1 and replaces the list once its answer is in; otherwise the next page (`next_page` + 1) is appended. */
  getAccountBank(isRefresh: boolean): Promise<boolean> {
    return isRefresh ? this.state.accounts.refresh() : this.state.accounts.loadMore();
  }

  async fetchPage(page: number): Promise<Page<BankAccountJson>> {
    try {
      return accountBankPage((await this.accountBank.getAll({ page: String(page) })).body);
    } catch (error) {
      recordNonFatal(error);
      throw error;
    }
  }

  /** A card's tap: the action dialog in the list mode, back to the opener with it in the selection mode. */
  tap(account: BankAccountJson): void {
    if (this.isSelection) nav.pop(account satisfies AccountBankResult);
    else void this.onClick(account);
  }

  /** "Aksi": make default or delete; a tap beside it does nothing. */
  async onClick(account: BankAccountJson): Promise<void> {
    const action = await showAppDialog<AccountBankAction>(createElement(AccountBankActionDialog));
    if (action === 'default') await this.changeDefault(account);
    else if (action === 'delete') await this.deleteAccountBank(account);
  }

  /** No question asked; the reloaded list shows where the default is now. */
  async changeDefault(account: BankAccountJson): Promise<void> {
    const result = await run(this.state.isWriting, () => this.accountBank.changeDefault(account), { overlay: true, onError: recordNonFatal });
    if (result.ok) this.refresh();
  }

  async deleteAccountBank(account: BankAccountJson): Promise<void> {
    const isConfirmed = await confirm({
      titleText: 'Konfirmasi',
      confirmText: `Yakin akan menghapus data akun bank ${str(account, 'bank_code')} ${str(account, 'number')} ?`,
      switchConfirm: true,
    });
    if (!isConfirmed) return;
    // A lost answer is checked by the same delete again, then goes on as after a success.
    const result = await runDelete(this.state.isWriting, () => this.accountBank.remove(account), { overlay: true, onError: recordNonFatal });
    if (result.ok) this.refresh();
  }

  /** Page 1 again, with the refresh header showing; the form asks for it after a save. */
  refresh(): void {
    if (!this.isClosed) void this.getAccountBank(true);
  }

  /** "+": the new-account form; a saved account reloads page 1. */
  async openForm(): Promise<void> {
    const closed = (await nav.push(OwnerPages.AccountBankFormPage)) as AccountBankFormResult | undefined;
    if (closed === 'saved') this.refresh();
  }

  /** "klik disini": back to the owner's home (closing the withdrawal form too), then the list mode. */
  async openListMode(): Promise<void> {
    nav.popUntil(RouteNames.homeOwner);
    const overlay = LoadingApp.show();
    await wait(TIP_LINK_DELAY_MS);
    overlay.hide();
    void nav.push(OwnerPages.AccountBankPage, { mode: ModeAccountBankPage.LIST });
  }
}
