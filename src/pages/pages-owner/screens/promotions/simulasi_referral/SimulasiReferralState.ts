import { FormField } from '@/pages/widgets/common/form/FormField';
import { Form } from '@/pages/widgets/common/form/Form';
import type { IncentiveEstimate } from '@/pages/pages-owner/screens/promotions/simulasi_referral/simulasiReferralRules';
import { countRule } from '@/pages/pages-owner/screens/promotions/simulasi_referral/simulasiReferralRules';

export class SimulasiReferralState {
  result: IncentiveEstimate = { tingkat_komisi: 0, estimasi_insentif: 0 };
  /** The counts start at 0 basic and 100 premium, so the first estimate shows the highest rate. */
  readonly form = new Form({
    basic: new FormField(countRule, { initial: '0' }),
    premium: new FormField(countRule, { initial: '100' }),
  });
}
