import { createElement } from 'react';
import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import type { RouteEntry } from '@/core/navigator';
import { showAppDialog, showSnackbar } from '@/core/overlays';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { GENERIC_ERROR_TITLE } from '@/exceptions/notifyError';
import { AccountsProvider } from '@/provider/AccountsProvider';
import { OutletProvider } from '@/provider/OutletProvider';
import type { AccountJson } from '@/provider/records/account';
import type { OutletJson, PaymentDigitalJson } from '@/provider/records/outlet';
import { confirm } from '@/services/confirm';
import { run } from '@/services/run';
import { isMap } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { CustomAlertDialog } from '@/pages/widgets/common/CustomAlertDialog';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import type { OutletListResult } from '@/pages/pages-owner/OwnerPages';
import { FeeBearerDialog } from '@/pages/pages-owner/screens/settings/pengaturan_pembayaran/components/FeeBearerDialog';
import type { FeeBearer } from '@/pages/pages-owner/screens/settings/pengaturan_pembayaran/paymentSettingRules';
import { BANK_ACCOUNTS_QUERY, qrisRuleRefuses, withDigitalPayment } from '@/pages/pages-owner/screens/settings/pengaturan_pembayaran/paymentSettingRules';
import { PengaturanPembayaranState } from '@/pages/pages-owner/screens/settings/pengaturan_pembayaran/PengaturanPembayaranState';

export interface PengaturanPembayaranArgs {
  outlet?: OutletJson;
  /** Opened by the setup wizard: "Selesai Penyesuaian" in place of the save buttons. */
  isSetup?: boolean;
}

/** What the screen pops with in setup mode once "Selesai Penyesuaian" is done; back pops with nothing. */
export type PengaturanPembayaranResult = 'completed';

// This screen's red message has always been worded this way.
const SETTING_ERROR_TEXT = 'Spertinya kami mengalami masalah, mohon coba beberapa saat lagi';
export const NOT_LOADED_TEXT = 'Pengaturan pembayaran outlet ini belum dimuat';
export const QRIS_REQUIRED_TEXT = 'Jika terima pembayaran otomatis, Qris harus diceklis';

/** How a save of the digital setting ended: sent and stored, a failed request, not sent (nothing loaded), or refused by the QRIS rule. */
export type DigitalSaveOutcome = 'saved' | 'failed' | 'skipped' | 'refused';

function reportFailure(error: unknown): true {
  if (error instanceof ApiServiceException) {
    error.notify().build();
  } else {
    debugLog('payment setting failed', error instanceof Error ? error.message : String(error));
    showSnackbar({ title: GENERIC_ERROR_TITLE, message: SETTING_ERROR_TEXT, tone: 'error' });
  }
  return true;
}

const warn = (message: string) => showSnackbar({ title: GENERIC_ERROR_TITLE, message, tone: 'warning' });

/** Which ways of paying without cash the company and each outlet take. */
export class PengaturanPembayaranLogic extends Logic {
  readonly state = new PengaturanPembayaranState();
  private readonly accountsProvider = put(AccountsProvider, new AccountsProvider());
  private readonly outletProvider = put(OutletProvider, new OutletProvider());
  /** Counts setting loads, so that only the answer of the latest pick is applied. */
  private settingLoads = 0;

  /** The screen's own route, which "Selesai Penyesuaian" closes (a second tap finds it gone). */
  private readonly route: RouteEntry | undefined = nav.top;

  constructor(private readonly args: PengaturanPembayaranArgs = {}) {
    super();
  }

  get isSetupMode(): boolean {
    return this.args.isSetup === true;
  }

  /** The shown setting belongs to the chosen outlet: only then can it be saved. */
  get isSettingLoaded(): boolean {
    return this.state.outlet !== null && this.state.setting !== null;
  }

  override onInit(): void {
    void this.getBankAccount();
  }

  override onReady(): void {
    if (this.args.outlet) void this.chooseOutlet(this.args.outlet);
  }

  getBankAccount = () =>
    run(null, async () => {
      const response = await this.accountsProvider.getDataAccountLists(BANK_ACCOUNTS_QUERY);
      const data: unknown = isMap(response.body) ? response.body.data : undefined;
      this.state.accounts = Array.isArray(data) ? data.filter((a): a is AccountJson => isMap(a)) : [];
      this.update();
    }, { onError: reportFailure });

  /** "Pilih": the outlet picker; a pick closes it and loads that outlet's setting. */
  async openOutletPicker(): Promise<void> {
    const outlet: OutletListResult | undefined = await nav.push(OwnerPages.OutletListPage, {
      pick: 'close',
      isMain: false,
      title: 'Pilih Outlet',
      filter: {},
      tag: 'outlet_list',
      hint: 'Pilih outlet yang akan diatur pembayaran otomatis/digital.',
    });
    if (outlet && !this.isClosed) await this.chooseOutlet(outlet);
  }

  /** Another outlet: what was shown for the last one goes at once, and nothing can be saved until this one's setting has loaded. */
  async chooseOutlet(outlet: OutletJson): Promise<void> {
    this.state.outlet = outlet;
    this.state.setting = null;
    this.update();
    await this.getSettingPembayaranDigital();
  }

  async getSettingPembayaranDigital(): Promise<void> {
    const outlet = this.state.outlet;
    if (outlet?.id === undefined) return;
    const load = ++this.settingLoads;
    await run(null, async () => {
      const response = await this.outletProvider.getSettingPaymentDigital(outlet.id!);
      if (!isMap(response.body)) throw new Error('payment setting answered without a map');
      // A later pick has taken over: this answer is for an outlet no longer shown.
      if (load !== this.settingLoads || this.isClosed) return;
      this.state.setting = { ...response.body };
      this.update();
    }, { overlay: true, onError: (error) => load !== this.settingLoads || reportFailure(error) });
  }

  private changeSetting(change: (setting: PaymentDigitalJson) => PaymentDigitalJson): void {
    if (!this.state.setting) return;
    this.state.setting = change(this.state.setting);
    this.update();
  }

  setDigitalPayment(enabled: boolean): void {
    this.changeSetting((s) => withDigitalPayment(s, enabled));
  }

  setEWallet(enabled: boolean): void {
    this.changeSetting((s) => ({ ...s, e_wallet_enable: enabled }));
  }

  setQris(enabled: boolean): void {
    this.changeSetting((s) => ({ ...s, qris_enable: enabled }));
  }

  setFeeBearer(type: FeeBearer): void {
    this.changeSetting((s) => ({ ...s, type }));
  }

  /** "Pilih" of "Penanggungan Biaya Admin": the three options in a dialog. */
  async chooseFeeBearer(): Promise<void> {
    const chosen = await showAppDialog<FeeBearer>(createElement(FeeBearerDialog, { selected: this.state.setting?.type }));
    if (chosen) this.setFeeBearer(chosen);
  }

  /** Ticks or clears one bank account; nothing is sent until a save. */
  toggleAccount(index: number): void {
    if (!this.state.accounts[index]) return;
    this.state.accounts = this.state.accounts.map((a, i) => (i === index ? { ...a, use_at_payment: a.use_at_payment !== true } : a));
    this.update();
  }

  /** Sends every bank account, ticked or not; no message on success. */
  async saveSetting(): Promise<boolean> {
    const result = await run(this.state.isSaving, async () => {
      await this.accountsProvider.saveSetting(this.state.accounts);
      this.update();
    }, { overlay: true, onError: reportFailure });
    return result.ok;
  }

  /**
   * Checks and sends the chosen outlet's setting. A setting not loaded for that outlet is never
   * written (it would be another outlet's values, or nothing), and the QRIS rule refuses before
   * anything is sent.
   */
  async saveSettingPaymentDigital(): Promise<DigitalSaveOutcome> {
    const outletId = this.state.outlet?.id;
    const setting = this.state.setting;
    if (!this.isSettingLoaded || outletId === undefined || !setting) {
      warn(NOT_LOADED_TEXT);
      return 'skipped';
    }
    if (qrisRuleRefuses(setting)) {
      warn(QRIS_REQUIRED_TEXT);
      return 'refused';
    }
    const result = await run(this.state.isSaving, async () => {
      await this.outletProvider.saveSettingPaymentDigital(outletId, setting);
      this.update();
    }, { overlay: ' Menyimpan Data..', onError: reportFailure });
    return result.ok ? 'saved' : 'failed';
  }

  /** "Simpan" of the first tab: asks first, then saves and says so. */
  async confirmSaveDigital(): Promise<void> {
    if (!this.isSettingLoaded) {
      warn(NOT_LOADED_TEXT);
      return;
    }
    const sure = await confirm({ titleText: 'Yakin akan simpan ?', confirmText: 'Yakin akan simpan perubahan pengaturan pembayaran otomatis ?' });
    if (!sure || this.isClosed) return;
    if ((await this.saveSettingPaymentDigital()) !== 'saved') return;
    void showAppDialog(createElement(CustomAlertDialog, { titleText: 'Berhasil', contentText: 'Data berhasil disimpan.' }));
  }

  /**
   * "Selesai Penyesuaian": the bank accounts, then the digital setting, then the screen closes for the wizard,
   * also after a failed or skipped save. Only the QRIS rule holds the owner here, who can then
   * tick QRIS or turn digital payment off.
   */
  async finishSetup(): Promise<void> {
    if (this.state.isFinishing.value) return;
    this.state.isFinishing.value = true;
    try {
      await this.saveSetting();
      const digital = await this.saveSettingPaymentDigital();
      if (digital === 'refused') return;
      const completed: PengaturanPembayaranResult = 'completed';
      if (this.route) nav.popRoute(this.route, completed);
    } finally {
      this.state.isFinishing.value = false;
    }
  }
}
