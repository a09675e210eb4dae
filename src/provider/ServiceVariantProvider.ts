/*
 * Lists, creates, changes and deletes service variants on the default base through the inherited
 * verb helpers. Maps are sent as the caller built them, and update and delete also read the path
 * id from them.
 */
import type { JsonMap } from '@/shared/json';
import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse } from '@/provider/BaseProvider';
import type { ServiceVariantFormJson, ServiceVariantJson, ServiceVariantListQuery } from '@/provider/records/catalog';
import type { DataOf, MessageJson } from '@/provider/records/common';
import type { MetaPaging, PageOf } from '@/provider/records/paging';

// getAll, create, update, deleteVariant

export class ServiceVariantProvider extends BaseProvider {
  /** Paging under `meta`. */
  getAll(query: ServiceVariantListQuery): Promise<ApiResponse<PageOf<ServiceVariantJson, MetaPaging>>> {
    return this.get('service-variants', { query });
  }

  create(body: ServiceVariantFormJson): Promise<ApiResponse<DataOf<ServiceVariantJson>>> {
    return this.post('service-variants', { json: body });
  }

  /** The whole map, or only `id` and `status_show` to show or hide a variant. */
  update(variant: ServiceVariantFormJson): Promise<ApiResponse<DataOf<ServiceVariantJson>>> {
    // Nothing is filled in or removed: { id: '103', status_show: false } is the entire body put to
    // service-variants/103/update. The id is needed even in such a partial map, because the path
    // is built from it.
    return this.put(`service-variants/${String(variant.id)}/update`, { json: variant });
  }

  deleteVariant(variant: JsonMap): Promise<ApiResponse<MessageJson>> {
    // The map supplies only the id; none of it is sent as a body.
    return this.delete(`service-variants/${String(variant.id)}`);
  }
}
