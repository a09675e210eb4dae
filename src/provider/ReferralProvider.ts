import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse, Query } from '@/provider/BaseProvider';

// getInformationReferral, getOutlets

export class ReferralProvider extends BaseProvider {
  getInformationReferral(): Promise<ApiResponse> {
    return this.get('referral');
  }

  getOutlets(query: Query = {}): Promise<ApiResponse> {
    return this.get('referral/outlets', { query });
  }
}
