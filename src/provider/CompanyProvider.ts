import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse } from '@/provider/BaseProvider';
import type { DataOf } from '@/provider/records/common';
import type { CompanyJson, CompanyProfileJson, SetupStateJson } from '@/provider/records/company';

// getSetupState, updateSetupState (gateway base), updateProfile

export class CompanyProvider extends BaseProvider {
  /** The six setup flags as a flat map; a missing flag reads as false. */
  getSetupState(): Promise<ApiResponse<SetupStateJson>> {
    return this.get('/company/setup-state', { base: 'gateway' });
  }

  /** One flag set to true, e.g. { is_setup_nota: true }. */
  updateSetupState(body: SetupStateJson): Promise<ApiResponse<SetupStateJson>> {
    return this.put('/company/setup-state', { base: 'gateway', json: body });
  }

  /** The map's `id` must already be text; it goes into the path as it is. */
  updateProfile(company: CompanyProfileJson): Promise<ApiResponse<DataOf<CompanyJson>>> {
    return this.put(`company/${company.id}/update`, { json: company });
  }
}
