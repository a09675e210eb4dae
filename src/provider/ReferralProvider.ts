/*
 * Reads the referral information and the paged list of referral outlets with two GETs through the
 * inherited helper, whose answers it returns unchanged.
 */
import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse } from '@/provider/BaseProvider';
import type { PageQuery } from '@/provider/records/query';
import type { ReferralInfoJson, ReferralOutletJson } from '@/provider/records/balance';
import type { PageMeta, PageOf } from '@/provider/records/paging';

// getInformationReferral, getOutlets

export class ReferralProvider extends BaseProvider {
  getInformationReferral(): Promise<ApiResponse<ReferralInfoJson>> {
    return this.get('referral');
  }

  getOutlets(query: PageQuery = {}): Promise<ApiResponse<PageOf<ReferralOutletJson, PageMeta>>> {
    // { page: '2' } gives referral/outlets?page=2; without an argument the query is an empty map.
    return this.get('referral/outlets', { query });
  }
}
