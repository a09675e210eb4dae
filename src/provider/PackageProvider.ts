import type { JsonMap } from '@/shared/json';
import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse } from '@/provider/BaseProvider';
import type { PackageFormJson, PackageJson, PackageListQuery, ServiceVariantJson } from '@/provider/records/catalog';
import type { DataOf, MessageJson } from '@/provider/records/common';
import type { MetaPaging, PageOf } from '@/provider/records/paging';

// getAll, getActive, create, update, deletePackage

export class PackageProvider extends BaseProvider {
  /** Paging under `meta`. */
  getAll(query: PackageListQuery): Promise<ApiResponse<PageOf<PackageJson, MetaPaging>>> {
    return this.get('packages', { query });
  }

  /** The customer's active packages; the id comes from the map's `customer_id`. */
  getActive(query: JsonMap): Promise<ApiResponse<ServiceVariantJson[]>> {
    return this.get(`/package/active/${String(query.customer_id)}`, { base: 'gateway' });
  }

  create(body: PackageFormJson): Promise<ApiResponse<DataOf<PackageJson>>> {
    return this.post('packages', { json: body });
  }

  update(pkg: PackageFormJson): Promise<ApiResponse<DataOf<PackageJson>>> {
    return this.put(`packages/${String(pkg.id)}/update`, { json: pkg });
  }

  deletePackage(pkg: JsonMap): Promise<ApiResponse<MessageJson>> {
    return this.delete(`packages/${String(pkg.id)}`);
  }
}
