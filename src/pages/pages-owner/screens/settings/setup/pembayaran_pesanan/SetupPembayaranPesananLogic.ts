import { find, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { CompanyProvider } from '@/provider/CompanyProvider';
import { OutletProvider } from '@/provider/OutletProvider';
import type { OutletJson } from '@/provider/records/outlet';
import { OwnerLogic } from '@/pages/pages-owner/OwnerLogic';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import type { PengaturanPembayaranResult } from '@/pages/pages-owner/OwnerPages';
import { completeSetupStep, openWithFirstOutlet } from '@/pages/pages-owner/screens/settings/setup/setupWizard';
import { SetupPembayaranPesananState } from '@/pages/pages-owner/screens/settings/setup/pembayaran_pesanan/SetupPembayaranPesananState';

/** Step 5: how the first outlet's customers pay. */
export class SetupPembayaranPesananLogic extends Logic {
  readonly state = new SetupPembayaranPesananState();
  private readonly company = put(CompanyProvider, new CompanyProvider());
  private readonly outlets = put(OutletProvider, new OutletProvider());
  private readonly owner = find(OwnerLogic);
  /** This step's page, closed when the step is done. */
  private readonly page = nav.top;

  /** "Atur Pembayaran Pesanan": without the outlet the payment settings do not open. */
  async onClickSesuaikanPembayaranPesanan(): Promise<void> {
    await openWithFirstOutlet(this.state.isBusy, this.outlets, (outlet) => {
      if (this.isClosed) return;
      void this.adjustIn(outlet);
    });
  }

  /** The payment settings in setup mode; closed with "Selesai Penyesuaian", the step is done. */
  private async adjustIn(outlet: OutletJson): Promise<void> {
    const done: PengaturanPembayaranResult | undefined = await nav.push(OwnerPages.PengaturanPembayaranPage, { outlet, isSetup: true });
    if (done === 'completed') await this.onCompletedSetup();
  }

  onCompletedSetup(): Promise<boolean> {
    return completeSetupStep({ company: this.company, owner: this.owner, page: this.page }, 'is_setup_pembayaran_pesanan', this.state.isBusy);
  }
}
