import { createElement } from 'react';
import { find, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { showAppDialog } from '@/core/overlays';
import { FinanceProvider } from '@/provider/FinanceProvider';
import { OutletProvider } from '@/provider/OutletProvider';
import type { CashBookEntryJson } from '@/provider/records/finance';
import { pageOf } from '@/provider/records/paging';
import { ReportProvider } from '@/provider/ReportProvider';
import { confirm } from '@/services/confirm';
import type { PageKey } from '@/services/PagedList';
import { run } from '@/services/run';
import { runDelete } from '@/services/runWrite';
import { ApplicationController } from '@/session/ApplicationController';
import type { JsonMap } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { ListScreen } from '@/pages/widgets/common/list/ListScreen';
import { WidgetPages } from '@/pages/widgets/common/WidgetPages';
import type { FinanceFilter } from '@/pages/features/filters/filters';
import { currentMonthRange, loadFinanceFilter } from '@/pages/features/filters/filters';
import type { UpahKaryawanPaymentShowResult } from '@/pages/pages-owner/OwnerPages';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { downloadOwnerReport } from '@/pages/pages-owner/reportDownload';
import { AddChoiceDialog } from '@/pages/pages-owner/screens/finance/transaction_finance/components/AddChoiceDialog';
import type { EntryAction } from '@/pages/pages-owner/screens/finance/transaction_finance/components/EntryActionsDialog';
import { EntryActionsDialog } from '@/pages/pages-owner/screens/finance/transaction_finance/components/EntryActionsDialog';
import { ProofPhotoDialog } from '@/pages/pages-owner/screens/finance/transaction_finance/components/ProofPhotoDialog';
import { CLOSED_ENTRY_TEXT, detailOf, editOf, isClosedAfter, tapOf, TRANSFER_EDIT_TEXT } from '@/pages/pages-owner/screens/finance/transaction_finance/entryActions';
import { ledgerQuery } from '@/pages/pages-owner/screens/finance/transaction_finance/ledgerQuery';
import { TransactionFinanceState } from '@/pages/pages-owner/screens/finance/transaction_finance/TransactionFinanceState';

export interface TransactionFinanceArgs {
  /** Shown in place of the default title. */
  title?: string;
  /** One cashier shift's entries, for the review of its hand-over. */
  shiftId?: number;
  accountId?: number;
  /** One account's entries rather than the general ledger. */
  accountView?: boolean;
}

export const DEFAULT_TITLE = 'Pemasukan Dan Pengeluaran';
export const PROOF_TITLE = 'Foto Bukti Transaksi';

const orZero = (value: number | null | undefined) => value ?? 0;
const orOne = (value: number | null | undefined) => value ?? 1;

/**
 * The owner's ledger of the company's asset accounts in one of its four uses: the whole
 * company, one account (no totals, no filter, no adding), or one shift under review. A tap on
 * an entry opens what it came from, or offers "Detail", "Edit" and "Hapus".
 */
export class TransactionFinanceLogic extends Logic {
  readonly state = new TransactionFinanceState((page) => this.getTransactionFinance(page));
  /** Search, the sheet, back, and the query of the page load and of both downloads, with the badge's count. */
  readonly list = new ListScreen<CashBookEntryJson, ReturnType<typeof ledgerQuery>, FinanceFilter>(this, {
    rows: this.state.entries,
    search: this.state.search,
    query: () => ledgerQuery(this.state.search.text, this.state.filter, this.args.shiftId),
    filter: { in: this.state, sheet: loadFinanceFilter },
  });
  private readonly finance = put(FinanceProvider, new FinanceProvider());
  private readonly outlets = put(OutletProvider, new OutletProvider());
  private readonly app = find(ApplicationController);

  constructor(private readonly args: TransactionFinanceArgs = {}) {
    super();
    put(ReportProvider, new ReportProvider());
  }

  get title(): string {
    return this.args.title ?? DEFAULT_TITLE;
  }

  get isAccountView(): boolean {
    return this.args.accountView === true;
  }

  get isShiftView(): boolean {
    return this.args.shiftId !== undefined;
  }

  /** The whole company's ledger: the filter button and "+". */
  get isGeneralLedger(): boolean {
    return !this.isShiftView && !this.isAccountView;
  }

  override onInit(): void {
    const { filter } = this.state;
    if (!this.isAccountView) {
      const month = currentMonthRange();
      if (!filter.date_range.start) filter.date_range.start = month.start;
      if (!filter.date_range.end) filter.date_range.end = month.end;
    }
    if (this.args.accountId !== undefined) filter.account_id = String(this.args.accountId);
  }

  override onReady(): void {
    void this.state.entries.refresh();
  }

  /** One page; the badge, the paging line and the totals follow the answer. */
  async getTransactionFinance(page: PageKey) {
    const { query, badge } = this.list.query();
    this.state.totalFilter = badge;
    const response = await this.finance.getAll({ ...query, page: String(page), ...(this.isAccountView ? { hideSummary: '1' } : {}) });
    const body = response.body ?? {};
    const paging = body.pagination;
    this.state.summary = {
      to: orOne(paging?.to),
      total: orZero(paging?.total),
      totalIncome: orZero(body.total_income),
      totalExpense: orZero(body.total_expense),
    };
    this.update();
    return pageOf<CashBookEntryJson>(paging ? { ...paging, current_page: orOne(paging.current_page), last_page: orOne(paging.last_page) } : null);
  }

  /** "+": a new income or expense; the ledger reloads only when asked to. */
  async onAdd(): Promise<void> {
    const choice = await showAppDialog<'income' | 'expense'>(createElement(AddChoiceDialog));
    if (choice === 'income') this.reloadAfterSave(nav.push<boolean>(OwnerPages.OwnerTransactionIncomePage, {}));
    else if (choice === 'expense') this.reloadAfterSave(nav.push<boolean>(OwnerPages.ExpenseFormPage, {}));
  }

  /** A form that closes after a save leaves the ledger showing what was saved: page 1 again. */
  private reloadAfterSave(form: Promise<boolean | undefined>): void {
    void form.then((saved) => {
      if (saved === true && !this.isClosed) void this.list.refresh();
    });
  }

  download(): Promise<void> {
    return downloadOwnerReport({
      path: 'outlet-finances/download',
      route: 'outlet-finance.download',
      sentence: 'Untuk download data keuangan, buka browser di laptop atau komputer dan kunjungi ',
      // No account chosen goes as an empty value, as the page request sends it bare.
      query: () => Object.fromEntries(Object.entries(this.list.query().query).map(([key, value]) => [key, value ?? ''])),
    });
  }

  /** The owner's user id, against which a row's maker reads "OWNER". */
  get ownerUserId(): unknown {
    return this.app.selectedCompany?.user_id;
  }

  /** A row's tap: the entry's source at once, or the choice of actions. */
  async onClickItem(entry: CashBookEntryJson): Promise<void> {
    if (tapOf(entry, this.isShiftView) === 'detail') {
      await this.detail(entry);
      return;
    }
    const action = await showAppDialog<EntryAction>(createElement(EntryActionsDialog, { onDelete: (close: () => void) => this.deleteTransaction(entry, close) }));
    if (this.isClosed) return;
    if (action === 'detail') await this.detail(entry);
    else if (action === 'edit') await this.edit(entry);
  }

  /** Opens what the entry came from. */
  async detail(entry: CashBookEntryJson): Promise<void> {
    const target = detailOf(entry);
    switch (target.kind) {
      case 'package-receipt':
        void nav.push(OwnerPages.OwnerOrderPreviewPackageReceiptPage, { orderId: target.orderId });
        return;
      case 'order-detail':
        void nav.push(OwnerPages.OwnerOrderDetailPage, { orderId: target.orderId });
        return;
      case 'deposit-receipt':
        void nav.push(OwnerPages.OwnerOrderPreviewDepositReceiptPage, { orderId: target.orderId });
        return;
      case 'wage-payment': {
        const closed = (await nav.push(OwnerPages.UpahKaryawanPaymentShowPage, { entry: entry as JsonMap })) as UpahKaryawanPaymentShowResult | undefined;
        if (closed === 'cancelled' && !this.isClosed) void this.list.refresh();
        return;
      }
      case 'proof-photo':
        await showAppDialog(createElement(ProofPhotoDialog, { url: target.url, onOpen: (url: string) => void nav.push(WidgetPages.PhotoPreview, { url, title: PROOF_TITLE }) }));
        return;
      case 'none':
        return;
    }
  }

  /**
   * Whether an edit or delete is refused (the refusal shown): an outlet's entry made before
   * that outlet's last closing. When the closing cannot be looked up, the change is refused
   * too, with the error's message: nothing goes through unchecked, and the next tap retries.
   */
  async validateEditOrDelete(entry: CashBookEntryJson): Promise<boolean> {
    const outletId = entry.outlet_id;
    if (outletId === null || outletId === undefined) return false;
    const result = await run(null, () => this.outlets.find(outletId), {
      overlay: true,
      onError: (error) => void debugLog('closing check failed', error instanceof Error ? error.message : String(error)),
    });
    if (!result.ok) return true;
    if (!isClosedAfter(result.value.body.data?.last_time_closing_outlet, entry.created_at)) return false;
    await this.alert(CLOSED_ENTRY_TEXT);
    return true;
  }

  /** "Edit": the entry's form, once the closing check lets it. */
  async edit(entry: CashBookEntryJson): Promise<void> {
    if (await this.validateEditOrDelete(entry)) return;
    if (this.isClosed) return;
    switch (editOf(entry)) {
      case 'expense-form':
        this.reloadAfterSave(nav.push<boolean>(OwnerPages.ExpenseFormPage, { entry: entry as JsonMap }));
        return;
      case 'income-form':
        this.reloadAfterSave(nav.push<boolean>(OwnerPages.OwnerTransactionIncomePage, { entry: entry as JsonMap }));
        return;
      case 'transfer':
        await this.alert(TRANSFER_EDIT_TEXT);
        return;
      case 'none':
        return;
    }
  }

  /**
   * "Hapus": the closing check and the question while the actions stay open; confirmed, the
   * actions close and the entry is deleted once, then page 1 reloads. A lost answer is checked
   * by asking again: an entry already gone answers "not found".
   */
  async deleteTransaction(entry: CashBookEntryJson, closeActions: () => void = () => undefined): Promise<void> {
    if (this.state.isDeleting.value) return;
    if (await this.validateEditOrDelete(entry)) return;
    const isSure = await confirm({ confirmText: 'Apakah anda yakin ingin menghapus transaksi ini?', switchConfirm: true });
    if (!isSure || this.isClosed) return;
    closeActions();
    const result = await runDelete(this.state.isDeleting, () => this.finance.deleteFinance(entry), {
      overlay: true,
      onError: (error) => void debugLog('ledger delete failed', error instanceof Error ? error.message : String(error)),
    });
    if (result.ok && !this.isClosed) void this.list.refresh();
  }

  private alert(contentText: string): Promise<unknown> {
    return showAppDialog(createElement(CustomAlertDialog, { titleText: 'Oppsss', contentText }));
  }
}
