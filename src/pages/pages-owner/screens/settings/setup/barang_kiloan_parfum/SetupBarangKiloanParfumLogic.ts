import { find, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { CompanyProvider } from '@/provider/CompanyProvider';
import { OutletProvider } from '@/provider/OutletProvider';
import { OwnerLogic } from '@/pages/pages-owner/OwnerLogic';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import { closeThen, completeSetupStep, openWithFirstOutlet, SetupStepState } from '@/pages/pages-owner/screens/settings/setup/setupWizard';

/** Step 3: the clothing items and perfumes of the first outlet; this step may be skipped. */
export class SetupBarangKiloanParfumLogic extends Logic {
  readonly state = new SetupStepState();
  private readonly outlets = put(OutletProvider, new OutletProvider());
  private readonly company = put(CompanyProvider, new CompanyProvider());
  private readonly owner = find(OwnerLogic);

  /** "Sesuaikan Barang Kiloan Dan Perfume". */
  async onClickAdjustmentItems(): Promise<void> {
    await openWithFirstOutlet(this.state.isBusy, this.outlets, (outlet) => {
      if (this.isClosed) return;
      void nav.push(OwnerPages.PerfumeAndItemPage, {
        outlet,
        onCompleted: closeThen(() => void this.onCompletedSetupBarangKiloan()),
      });
    });
  }

  /** Also "Lewati Langkah Ini": the step ends without a look at the items. */
  onCompletedSetupBarangKiloan(): Promise<boolean> {
    return completeSetupStep({ company: this.company, owner: this.owner }, 'is_setup_items', this.state.isBusy);
  }
}
