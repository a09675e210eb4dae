import type { ReferralInfoJson, ReferralOutletJson } from '@/provider/records/balance';
import type { PageFetcher } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';

/** What the information block shows until the programme's answer arrives, and after a failed one. */
export const NO_REFERRAL_INFO: Readonly<Required<Omit<ReferralInfoJson, 'referral_code'>>> = {
  tingkat_komisi: 0,
  estimasi_insentif: 0,
  jumlah_referensi_user: 0,
  jumlah_outlet_aktif: 0,
  jumlah_outlet_non_aktif: 0,
};

export class RefferalCodeState {
  /** The programme information is loading: its figures shimmer. */
  isLoading = true;
  info: ReferralInfoJson = { ...NO_REFERRAL_INFO };
  /** The referred outlets, in the backend's order. */
  readonly outlets: PagedList<ReferralOutletJson>;

  constructor(fetchOutlets: PageFetcher<ReferralOutletJson>) {
    this.outlets = new PagedList(fetchOutlets);
  }

  static isActive(outlet: ReferralOutletJson): boolean {
    return outlet.status === 'active';
  }
}
