import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { obs } from '@/core/obs';
import { showSnackbar } from '@/core/overlays';
import { OutletProvider } from '@/provider/OutletProvider';
import { ResetTransactionProvider } from '@/provider/ResetTransactionProvider';
import { confirm } from '@/services/confirm';
import { run } from '@/services/run';
import { eventBus } from '@/shared/events/eventBus';
import { TransactionsReset } from '@/shared/events/events';
import { debugLog } from '@/shared/log';
import type { FilterOutletResult, OutletEntry } from '@/pages/features/filters/filters';
import { checkedOutlets, fillSuggestions, FilterPages, hasCheckedOutlet, SUGGESTED_OUTLETS, takePickedOutlets } from '@/pages/features/filters/filters';
import { showOkDialog } from '@/pages/widgets/common/okDialog';
import { lacksOutlet, resetBody } from '@/pages/pages-owner/screens/finance/reset_transaction/resetBody';
import type { ResetOptions } from '@/pages/pages-owner/screens/finance/reset_transaction/ResetTransactionState';
import { ResetTransactionState } from '@/pages/pages-owner/screens/finance/reset_transaction/ResetTransactionState';

/** "Reset Transaksi & Keuangan": says what the backend deletes for good, after a question. */
export class ResetTransactionLogic extends Logic {
  readonly state = new ResetTransactionState();
  private readonly outlets = put(OutletProvider, new OutletProvider());
  private readonly resets = put(ResetTransactionProvider, new ResetTransactionProvider());
  /** Up while the reset runs, its question included: one at a time. */
  readonly isSending = obs(false);

  override onInit(): void {
    this.state.resetOptions = { finance_outlet: false, order_outlet: false, finance_owner: false };
    void this.getSuggestionOutlets();
  }

  /** The first outlets as chips, unless a checked chip is already there; the section stays empty after a failure. */
  async getSuggestionOutlets(): Promise<void> {
    const filter = this.state.outletFilter;
    if (hasCheckedOutlet(filter)) return;
    const result = await run(null, () => this.outlets.getAll({ page: '1', perPage: String(SUGGESTED_OUTLETS) }), {
      onError: (e) => void debugLog('reset outlets not loaded', e instanceof Error ? e.message : String(e)),
    });
    if (result.ok) fillSuggestions(filter, result.value.body.data ?? [], result.value.body.meta?.total ?? 0);
    this.update();
  }

  get canSeeAllOutlets(): boolean {
    return this.state.outletFilter.total_outlets > SUGGESTED_OUTLETS;
  }

  toggleOption(key: keyof ResetOptions): void {
    this.state.resetOptions = { ...this.state.resetOptions, [key]: !this.state.resetOptions[key] };
    this.update();
  }

  toggleOutlet(entry: OutletEntry): void {
    entry.checked = !entry.checked;
    this.update();
  }

  /** "Lihat Semua": the full outlet picker; its choice becomes the chips, none brings the first outlets back. */
  async openOutletPicker(): Promise<void> {
    const filter = this.state.outletFilter;
    const picked: FilterOutletResult | undefined = await nav.push(FilterPages.FilterOutletPage, { selected: checkedOutlets(filter) });
    if (!picked) return;
    takePickedOutlets(filter, picked);
    this.update();
  }

  /** "Reset Transaksi": an outlet deletion needs an outlet; then the question, and "Ya" sends. */
  async confirmSubmit(): Promise<void> {
    if (this.isSending.value) return;
    if (lacksOutlet(this.state.resetOptions, this.state.outletFilter)) {
      showSnackbar({ title: 'Sepertinya ada yang terlewat', message: 'Outlet belum dipilih', tone: 'error' });
      return;
    }
    const isSure = await confirm({
      titleText: 'Yakin akan reset data ?',
      confirmText: 'Pastikan data yang dipilih adalah benar-benar yang akan di reset',
      confirmedText: 'Ya',
      cancelText: 'batal',
    });
    if (isSure) await this.submit();
  }

  /** Sends the reset once; after "Berhasil" and its "Ok" the screen closes. A failure keeps every choice. */
  async submit(): Promise<void> {
    const body = resetBody(this.state.resetOptions, this.state.outletFilter);
    // Deleting twice deletes nothing more: a lost answer is left to a retry.
    const sent = await run(this.isSending, () => this.resets.reset(body), { overlay: true });
    if (!sent.ok) return;
    // The home reloads what the reset took away.
    eventBus.fire(new TransactionsReset());
    await showOkDialog('Berhasil', 'Reset data berhasil.');
    nav.pop();
  }
}
