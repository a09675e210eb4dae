import { Logic } from '@/core/logic';
import { LoadingApp } from '@/core/overlays';
import { SimulasiReferralState } from '@/pages/pages-owner/screens/promotions/simulasi_referral/SimulasiReferralState';
import { estimateIncentive } from '@/pages/pages-owner/screens/promotions/simulasi_referral/simulasiReferralRules';

/** How long the estimate "works" under the overlay before it shows. */
export const CALCULATE_PAUSE_MS = 1000;

/** The incentive simulator: worked out here from the two counts; nothing is sent or kept. */
export class SimulasiReferralLogic extends Logic {
  readonly state = new SimulasiReferralState();
  private calculating = false;

  override onReady(): void {
    void this.calculate();
  }

  /** Checks both counts first: a refused count shows its message and nothing else happens. */
  async calculate(): Promise<void> {
    if (this.calculating || !this.state.form.validate()) return;
    this.calculating = true;
    const loading = LoadingApp.show();
    try {
      await new Promise((resolve) => setTimeout(resolve, CALCULATE_PAUSE_MS));
      const { basic, premium } = this.state.form.values;
      this.state.result = estimateIncentive(Number(premium), Number(basic));
      this.update();
    } finally {
      loading.hide();
      this.calculating = false;
    }
  }
}
