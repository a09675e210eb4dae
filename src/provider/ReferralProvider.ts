import { BaseProvider } from './BaseProvider';
import type { ApiResponse, Query } from './BaseProvider';

// getInformationReferral, getOutlets

export class ReferralProvider extends BaseProvider {
  getInformationReferral(): Promise<ApiResponse> {
    return this.get('referral');
  }

  getOutlets(query: Query = {}): Promise<ApiResponse> {
    return this.get('referral/outlets', { query });
  }
}
