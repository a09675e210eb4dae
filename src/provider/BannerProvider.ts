/*
 * Fetches the list of banners from the main API base, with no parameters; the list is under data
 * in the answer.
 */
import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse } from '@/provider/BaseProvider';
import type { DataOf } from '@/provider/records/common';
import type { BannerJson } from '@/provider/records/notification';

// getBanner

export class BannerProvider extends BaseProvider {
  getBanner(): Promise<ApiResponse<DataOf<BannerJson[]>>> {
    return this.get('brisolanta/banners');
  }
}
