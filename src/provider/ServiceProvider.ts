/*
 * Reads, edits and copies services through the inherited verb helpers on the default base. Queries
 * and bodies are handed on without defaults or checks, so the caller decides what is sent. Update
 * and delete take their path id from the map they are given.
 */
import type { JsonMap } from '@/shared/json';
import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse } from '@/provider/BaseProvider';
import type { OutletServicesQuery, ServiceFormJson, ServiceJson, ServiceListQuery } from '@/provider/records/catalog';
import type { DataOf, MessageJson } from '@/provider/records/common';
import type { MetaPaging, PageOf } from '@/provider/records/paging';

// getAll, getAllWithoutPagination, create, update, deleteService, copyServices

export class ServiceProvider extends BaseProvider {
  /** Paging under `meta`. */
  getAll(query: ServiceListQuery): Promise<ApiResponse<PageOf<ServiceJson, MetaPaging>>> {
    return this.get('services', { query });
  }

  getAllWithoutPagination(query: OutletServicesQuery): Promise<ApiResponse<DataOf<ServiceJson[]>>> {
    // A route of its own, typed as a plain list of services without the paging wrapper of getAll.
    return this.get('services/all', { query });
  }

  /** The service form with its `service_variants` and `production_processes`. */
  create(body: ServiceFormJson): Promise<ApiResponse<DataOf<ServiceJson>>> {
    return this.post('services', { json: body });
  }

  update(service: ServiceFormJson): Promise<ApiResponse<DataOf<ServiceJson>>> {
    // The id appears in the path and again in the body: a service with id 1 is put to
    // services/1/update. It must be set, since String() would turn a missing one into the text
    // "undefined".
    return this.put(`services/${String(service.id)}/update`, { json: service });
  }

  deleteService(service: JsonMap): Promise<ApiResponse<MessageJson>> {
    // Only `id` is read, so a whole service or a map holding just the id will do.
    return this.delete(`services/${String(service.id)}`);
  }

  /** `outlet_id_from` goes as null when no source is chosen: the backend's answer decides. */
  copyServices(body: { outlet_id_from: number | string | null; outlet_id_to?: number | string }): Promise<ApiResponse<MessageJson & { copied?: unknown }>> {
    return this.post('services/copy-services', { json: body });
  }
}
