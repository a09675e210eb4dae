import { find, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { CompanyProvider } from '@/provider/CompanyProvider';
import { OutletProvider } from '@/provider/OutletProvider';
import type { OutletJson } from '@/provider/records/outlet';
import { OwnerLogic } from '@/pages/pages-owner/OwnerLogic';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import type { PerfumeAndItemResult } from '@/pages/pages-owner/OwnerPages';
import { completeSetupStep, openWithFirstOutlet, SetupStepState } from '@/pages/pages-owner/screens/settings/setup/setupWizard';

/** Step 3: the clothing items and perfumes of the first outlet; this step may be skipped. */
export class SetupBarangKiloanParfumLogic extends Logic {
  readonly state = new SetupStepState();
  private readonly outlets = put(OutletProvider, new OutletProvider());
  private readonly company = put(CompanyProvider, new CompanyProvider());
  private readonly owner = find(OwnerLogic);
  /** This step's page, closed when the step is done. */
  private readonly page = nav.top;

  /** "Sesuaikan Barang Kiloan Dan Perfume". */
  async onClickAdjustmentItems(): Promise<void> {
    await openWithFirstOutlet(this.state.isBusy, this.outlets, (outlet) => {
      if (this.isClosed) return;
      void this.adjustIn(outlet);
    });
  }

  /** The outlet's screen in setup mode; closed with "Selesai Penyesuaian", the step is done. */
  private async adjustIn(outlet: OutletJson): Promise<void> {
    const done: PerfumeAndItemResult | undefined = await nav.push(OwnerPages.PerfumeAndItemPage, { outlet, isSetup: true });
    if (done === 'completed') await this.onCompletedSetupBarangKiloan();
  }

  /** Also "Lewati Langkah Ini": the step ends without a look at the items. */
  onCompletedSetupBarangKiloan(): Promise<boolean> {
    return completeSetupStep({ company: this.company, owner: this.owner, page: this.page }, 'is_setup_items', this.state.isBusy);
  }
}
