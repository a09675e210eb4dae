import { find, isRegistered, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { showSnackbar } from '@/core/overlays';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { GENERIC_ERROR_TITLE } from '@/exceptions/notifyError';
import { AccountsProvider } from '@/provider/AccountsProvider';
import type { AccountJson, AccountListQuery } from '@/provider/records/account';
import { run } from '@/services/run';
import { debugLog } from '@/shared/log';
import { PengaturanSetorOutletState } from '@/pages/pages-owner/screens/outlets/outlet_setting/components/pengaturan_setor_outlet/PengaturanSetorOutletState';

/** The accounts offered here: the banks and the online merchants. */
export const SETOR_ACCOUNTS_QUERY: AccountListQuery = { 'types[0]': 'Aset', 'subtypes[0]': 'Bank', 'subtypes[1]': 'Merchant Online' };

// This screen's red message has always been worded this way.
const SETTING_ERROR_TEXT = 'Spertinya kami mengalami masalah, mohon coba beberapa saat lagi';

export function reportSettingError(error: unknown): true {
  if (error instanceof ApiServiceException) {
    error.notify().build();
  } else {
    debugLog('account setting failed', error instanceof Error ? error.message : String(error));
    showSnackbar({ title: GENERIC_ERROR_TITLE, message: SETTING_ERROR_TEXT, tone: 'error' });
  }
  return true;
}

/** Every loaded account goes back whole; only `use_at_setor` is ours to change. */
export function setorSettingBody(accounts: readonly AccountJson[]): AccountJson[] {
  return accounts.map((a) => ({ ...a }));
}

/** Which accounts may receive a cashier's hand-over. */
export class PengaturanSetorOutletLogic extends Logic {
  readonly state = new PengaturanSetorOutletState();
  private readonly accountsProvider = isRegistered(AccountsProvider) ? find(AccountsProvider) : put(AccountsProvider, new AccountsProvider());

  /**
   * Loads the accounts; the tab's view calls it each time it shows, so boxes
   * ticked but not saved come back as the backend holds them.
   */
  getBankAccount = () =>
    run(this.state.loading, async () => {
      const response = await this.accountsProvider.getDataAccountLists(SETOR_ACCOUNTS_QUERY);
      const data = response.body.data;
      this.state.data = Array.isArray(data) ? data.filter((a) => typeof a === 'object' && a !== null) : [];
      this.update();
    }, { onError: reportSettingError });

  /** Ticks or clears one account; nothing is sent until "Simpan". */
  toggle(index: number): void {
    const account = this.state.data[index];
    if (!account) return;
    this.state.data = this.state.data.map((a, i) => (i === index ? { ...a, use_at_setor: a.use_at_setor !== true } : a));
    this.update();
  }

  /** Sends every loaded account, touched or not; the screen stays as set, also after a failure. */
  saveSetting = () =>
    run(this.state.isSaving, async () => {
      await this.accountsProvider.saveSetting(setorSettingBody(this.state.data));
      this.update();
    }, { overlay: true, onError: reportSettingError });
}
