import { createElement } from 'react';
import { find, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { showAppDialog } from '@/core/overlays';
import { FinanceProvider } from '@/provider/FinanceProvider';
import type { CashBookEntryJson } from '@/provider/records/finance';
import type { AnyPaging, PageOf } from '@/provider/records/paging';
import { pageOf } from '@/provider/records/paging';
import { ShiftProvider } from '@/provider/ShiftProvider';
import { confirm } from '@/services/confirm';
import type { PageKey } from '@/services/PagedList';
import { run } from '@/services/run';
import { ApplicationController } from '@/session/ApplicationController';
import { map, num, str } from '@/shared/json';
import { CommonPages } from '@/pages/screens/CommonPages';
import { ListScreen } from '@/pages/widgets/common/list/ListScreen';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { KasirPages } from '@/pages/pages-employee/kasir/KasirPages';
import { reloadRunningShift } from '@/pages/pages-employee/kasir/shift/ReportLogic';
import { CashBookLink, registerLink } from '@/pages/pages-employee/kasir/shift/shiftLinks';
import { cashBookQuery, detailTarget, opensDirectly, partyLabel } from '@/pages/pages-employee/kasir/screens/transaction/cashBookRules';
import type { PartyLabel } from '@/pages/pages-employee/kasir/screens/transaction/cashBookRules';
import { ProofPhotoDialog } from '@/pages/pages-employee/kasir/screens/transaction/components/ProofPhotoDialog';
import { TransactionActionDialog } from '@/pages/pages-employee/kasir/screens/transaction/components/TransactionActionDialog';
import type { EntryAction } from '@/pages/pages-employee/kasir/screens/transaction/components/TransactionActionDialog';
import { TransactionAddDialog } from '@/pages/pages-employee/kasir/screens/transaction/components/TransactionAddDialog';
import { EXPENSE_CODE, INCOME_CODE } from '@/pages/pages-employee/kasir/screens/transaction/components/TransactionAddLogic';
import type { AddChoice } from '@/pages/pages-employee/kasir/screens/transaction/components/TransactionAddLogic';
import { TransactionState } from '@/pages/pages-employee/kasir/screens/transaction/TransactionState';

/** What the cash book is opened with. */
export interface TransactionArgs {
  /** True for the running shift of the selected outlet. */
  onGoing: boolean;
  /** The closed shift's `id`; only with `onGoing` false. */
  outletShiftID?: number | null;
  /** "Rincian Transaksi" when none is given. */
  title?: string;
}

const PROOF_TITLE = 'Foto Bukti Transaksi';
const EDIT_REFUSED = 'Transaksi yang sudah disetorkan hanya dapat diedit melalui halaman owner. Silakan hubungi pemilik untuk mengedit transaksi ini.';
const DELETE_REFUSED = 'Transaksi yang sudah disetorkan hanya dapat dihapus melalui halaman owner. Silakan hubungi pemilik untuk menghapus transaksi ini.';

/** The cash book of one shift: the drawer's entries and the non-cash ones, with what a row leads to. */
export class TransactionLogic extends Logic {
  private readonly app = find(ApplicationController);
  private readonly shiftProvider = put(ShiftProvider, new ShiftProvider());
  private readonly financeProvider = put(FinanceProvider, new FinanceProvider());
  readonly state = new TransactionState(
    (page, signal) => this.fetchCash(page, signal),
    (page, signal) => this.fetchNonCash(page, signal),
  );
  /** The "Tunai" tab's rows. */
  readonly cashList = new ListScreen<CashBookEntryJson>(this, { rows: this.state.cash });
  /** The "Non Tunai" tab's rows. */
  readonly nonCashList = new ListScreen<CashBookEntryJson>(this, { rows: this.state.nonCash });

  constructor(readonly args: TransactionArgs) {
    super();
  }

  override onInit(): void {
    // The income and expense forms reload both tabs through this link after a save.
    this.own(registerLink(CashBookLink, { getCashOutlet: (page) => this.getCashOutlet(page), getTransferBank: (page) => this.getTransferBank(page) }));
    // The add button and the add choices follow the signed-in state's permissions.
    this.own(this.app.subscribe(() => this.update()));
  }

  override onReady(): void {
    void this.state.cash.refresh();
    void this.state.nonCash.refresh();
  }

  /** Whose book it is: a closed shift's book refuses edits and deletes. */
  get isClosedBook(): boolean {
    return this.args.outletShiftID != null;
  }

  /** The add button: only on the running shift's book, for someone who may add either kind. */
  get canAdd(): boolean {
    return this.args.onGoing === true && this.app.havePermissions([INCOME_CODE, EXPENSE_CODE]);
  }

  partyOf(entry: CashBookEntryJson): PartyLabel {
    return partyLabel(entry, this.app.selectedCompany?.user_id);
  }

  selectTab(index: number): void {
    this.state.tabIndex = index;
    this.update();
  }

  /** Page 1 reloads the "Tunai" tab; a later page loads its next one. */
  getCashOutlet(page: number): Promise<void> {
    return this.loadPage(this.state.cash, page);
  }

  /** Page 1 reloads the "Non Tunai" tab; a later page loads its next one. */
  getTransferBank(page: number): Promise<void> {
    return this.loadPage(this.state.nonCash, page);
  }

  private async loadPage(list: TransactionState['cash'], page: number): Promise<void> {
    await (page <= 1 ? list.refresh() : list.loadMore());
  }

  private query(page: PageKey) {
    return cashBookQuery(Number(page), this.args.onGoing, this.args.outletShiftID);
  }

  /** The drawer's page: paging under `pagination`, the totals beside it. */
  private async fetchCash(page: PageKey, signal: AbortSignal) {
    const response = await this.shiftProvider.getCashOutlet(this.query(page));
    const body = map(response.body);
    // An answer a newer reload has overtaken brings no totals either.
    if (!signal.aborted) {
      this.state.totalIncome = num(body, 'total_income');
      this.state.totalExpense = num(body, 'total_expense');
      this.update();
    }
    return pageOf<CashBookEntryJson>(map(body, 'pagination') as PageOf<CashBookEntryJson, AnyPaging>);
  }

  /** The non-cash page: paging at the top level. */
  private async fetchNonCash(page: PageKey, _signal: AbortSignal) {
    const response = await this.shiftProvider.getTransferBank(this.query(page));
    return pageOf<CashBookEntryJson>(map(response.body) as PageOf<CashBookEntryJson, AnyPaging>);
  }

  /** A row's tap: generated entries open their source, the others offer "Detail", "Edit" and "Hapus". */
  onClickItem(entry: CashBookEntryJson): void {
    if (opensDirectly(entry)) {
      this.detail(entry);
      return;
    }
    void showAppDialog(createElement(TransactionActionDialog, { onChoose: (action, close) => void this.chooseAction(entry, action, close) }));
  }

  /**
   * One button of the action dialog; `close` closes that dialog. A refusal, or a declined
   * delete, leaves it open under what it showed.
   */
  async chooseAction(entry: CashBookEntryJson, action: EntryAction, close: () => void): Promise<void> {
    if (action === 'detail') {
      close();
      this.detail(entry);
      return;
    }
    if (this.isClosedBook) {
      void this.refuse(action === 'edit' ? EDIT_REFUSED : DELETE_REFUSED);
      return;
    }
    if (action === 'edit') {
      close();
      this.edit(entry);
      return;
    }
    await this.deleteTransaction(entry, close);
  }

  private refuse(text: string) {
    return showAppDialog(createElement(CustomAlertDialog, { titleText: 'Oppsss', contentText: text, showCloseButton: true }));
  }

  private edit(entry: CashBookEntryJson): void {
    if (entry.type === 'expense') void nav.push(KasirPages.TransactionExpensePage, { entry });
    else if (entry.type === 'income') void nav.push(KasirPages.TransactionIncomePage, { entry });
  }

  /** Opens the order or receipt an entry came from, or its proof photo; other entries open nothing. */
  detail(entry: CashBookEntryJson): void {
    const target = detailTarget(entry);
    if (!target) return;
    if (target.kind === 'proof') {
      const url = str(map(entry.bukti_transaksi), 'original');
      void showAppDialog(createElement(ProofPhotoDialog, { url, onOpenPhoto: () => this.openProofPhoto(url) }));
    } else if (target.kind === 'packageReceipt') {
      void nav.push(KasirPages.OrderPreviewPackageReceiptPage, { orderId: target.orderId });
    } else if (target.kind === 'depositReceipt') {
      void nav.push(KasirPages.OrderPreviewDepositReceiptPage, { orderId: target.orderId });
    } else {
      void nav.push(KasirPages.OrderDetailPage, { orderId: target.orderId });
    }
  }

  openProofPhoto(url: string): void {
    if (url !== '') void nav.push(CommonPages.PhotoPreview, { url, title: PROOF_TITLE });
  }

  /**
   * Asks first (the confirm button first); on "Ya" closes the action dialog, deletes behind the
   * overlay and reloads page 1 of both tabs, "Non Tunai" first. A failure keeps the entry.
   */
  async deleteTransaction(entry: CashBookEntryJson, closeActions: () => void = () => {}): Promise<void> {
    const sure = await confirm({ confirmText: 'Apakah anda yakin ingin menghapus transaksi ini?', switchConfirm: true });
    if (!sure) return;
    closeActions();
    const result = await run(this.state.isDeleting, () => this.financeProvider.deleteFinance(entry), { overlay: true });
    if (!result.ok) return;
    if (this.args.onGoing) reloadRunningShift();
    await Promise.all([this.getTransferBank(1), this.getCashOutlet(1)]);
  }

  /** "Pilih Jenis Keuangan": a new income or a new expense, as the permissions allow. */
  async onAdd(): Promise<void> {
    const choice = await showAppDialog<AddChoice>(createElement(TransactionAddDialog));
    if (choice === 'income') void nav.push(KasirPages.TransactionIncomePage, {});
    if (choice === 'expense') void nav.push(KasirPages.TransactionExpensePage, {});
  }
}
