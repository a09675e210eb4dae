import { obs } from '@/core/obs';
import type { AccountJson } from '@/provider/records/account';
import type { OutletJson, PaymentDigitalJson } from '@/provider/records/outlet';
import { FEE_BEARERS } from '@/pages/pages-owner/screens/settings/pengaturan_pembayaran/paymentSettingRules';

export class PengaturanPembayaranState {
  /** The company's bank accounts, kept whole; only `use_at_payment` is changed here. */
  accounts: AccountJson[] = [];
  /** The outlet whose digital payment is shown; null until one is given or picked. */
  outlet: OutletJson | null = null;
  /**
   * The chosen outlet's digital-payment setting, kept whole and sent back whole; null until it
   * has loaded for that outlet (a new pick clears it first).
   */
  setting: PaymentDigitalJson | null = null;
  readonly feeBearers = FEE_BEARERS;
  readonly tabs = ['QRIS / E-Wallet', 'Bank'] as const;
  /** A save runs (bank accounts or digital setting). */
  readonly isSaving = obs(false);
  /** "Selesai Penyesuaian" runs its two saves; a second tap meanwhile does nothing. */
  readonly isFinishing = obs(false);
}
