import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse } from '@/provider/BaseProvider';

// getBanner

export class BannerProvider extends BaseProvider {
  getBanner(): Promise<ApiResponse> {
    return this.get('brisolanta/banners');
  }
}
