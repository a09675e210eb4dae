import { find, put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { CompanyProvider } from '@/provider/CompanyProvider';
import { OutletProvider } from '@/provider/OutletProvider';
import type { OutletJson } from '@/provider/records/outlet';
import { OwnerLogic } from '@/pages/pages-owner/OwnerLogic';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import type { SettingNotaResult } from '@/pages/pages-owner/OwnerPages';
import { completeSetupStep, openWithFirstOutlet, SetupStepState } from '@/pages/pages-owner/screens/settings/setup/setupWizard';

/** Step 4: the receipt settings of the first outlet; it ends only through them. */
export class SetupNotaLogic extends Logic {
  readonly state = new SetupStepState();
  private readonly outlets = put(OutletProvider, new OutletProvider());
  private readonly company = put(CompanyProvider, new CompanyProvider());
  private readonly owner = find(OwnerLogic);
  /** This step's page, closed when the step is done. */
  private readonly page = nav.top;

  /** "Sesuaikan Profile Nota", and "Lewati Langkah Ini" as well: this step cannot be skipped. */
  async onClickAdjustmentNota(): Promise<void> {
    await openWithFirstOutlet(this.state.isBusy, this.outlets, (outlet) => {
      if (this.isClosed) return;
      void this.adjustIn(outlet);
    });
  }

  /** The outlet's screen in setup mode; closed with "Selesai Penyesuaian", the step is done. */
  private async adjustIn(outlet: OutletJson): Promise<void> {
    const done: SettingNotaResult | undefined = await nav.push(OwnerPages.SettingNotaPage, { outlet, isSetup: true });
    if (done === 'completed') await this.onCompletedSetupItems();
  }

  onCompletedSetupItems(): Promise<boolean> {
    return completeSetupStep({ company: this.company, owner: this.owner, page: this.page }, 'is_setup_nota', this.state.isBusy);
  }
}
