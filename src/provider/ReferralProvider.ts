import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse, Query } from '@/provider/BaseProvider';
import type { ReferralInfoJson, ReferralOutletJson } from '@/provider/records/balance';
import type { PageMeta, PageOf } from '@/provider/records/paging';

// getInformationReferral, getOutlets

export class ReferralProvider extends BaseProvider {
  getInformationReferral(): Promise<ApiResponse<ReferralInfoJson>> {
    return this.get('referral');
  }

  getOutlets(query: Query = {}): Promise<ApiResponse<PageOf<ReferralOutletJson, PageMeta>>> {
    return this.get('referral/outlets', { query });
  }
}
