import { BaseProvider } from './BaseProvider';
import type { ApiResponse } from './BaseProvider';

// getBanner

export class BannerProvider extends BaseProvider {
  getBanner(): Promise<ApiResponse> {
    return this.get('brisolanta/banners');
  }
}
