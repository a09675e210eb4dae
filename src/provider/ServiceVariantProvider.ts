import type { JsonMap } from '@/shared/json';
import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse, Query } from '@/provider/BaseProvider';

// getAll, create, update, deleteVariant

export class ServiceVariantProvider extends BaseProvider {
  /** Paging under `meta`. */
  getAll(query: Query): Promise<ApiResponse> {
    return this.get('service-variants', { query });
  }

  create(body: JsonMap): Promise<ApiResponse> {
    return this.post('service-variants', { json: body });
  }

  /** The whole map, or only `id` and `status_show` to show or hide a variant. */
  update(variant: JsonMap): Promise<ApiResponse> {
    return this.put(`service-variants/${String(variant.id)}/update`, { json: variant });
  }

  deleteVariant(variant: JsonMap): Promise<ApiResponse> {
    return this.delete(`service-variants/${String(variant.id)}`);
  }
}
