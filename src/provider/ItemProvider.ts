/*
 * Manages two catalogues, clothing types and perfumes, through parallel sets of list, create,
 * update and delete requests on the default base. Updates add `/update` to the item path and
 * deletions do not, so the two paths are not interchangeable.
 */
import type { JsonMap } from '@/shared/json';
import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse } from '@/provider/BaseProvider';
import type { CatalogListQuery, ItemFormJson, ItemJson, PerfumeJson } from '@/provider/records/catalog';
import type { DataOf, MessageJson } from '@/provider/records/common';
import type { MetaPaging, PageOf } from '@/provider/records/paging';

// Clothing types: getJenisPakaian, createJenisPakaian, updateJenisPakaian, deleteJenisPakaian
// Perfumes: getPerfume, createPerfume, updatePerfume, makeDefault, deletePerfume

export class ItemProvider extends BaseProvider {
  /**
   * The query has no default here, so the caller must pass one, even if its search is empty.
   */
  getJenisPakaian(query: CatalogListQuery): Promise<ApiResponse<PageOf<ItemJson, MetaPaging>>> {
    return this.get('items', { query });
  }

  createJenisPakaian(body: ItemFormJson): Promise<ApiResponse<DataOf<ItemJson>>> {
    return this.post('items', { json: body });
  }

  updateJenisPakaian(body: ItemFormJson, itemId: number | string): Promise<ApiResponse<DataOf<ItemJson>>> {
    // The id comes second in the arguments but goes into the path: 312 gives items/312/update, and
    // the body holds just the form.
    return this.put(`items/${itemId}/update`, { json: body });
  }

  deleteJenisPakaian(item: JsonMap): Promise<ApiResponse<MessageJson>> {
    // A JsonMap does not promise an `id`, so the caller must pass a record that has one; String()
    // then makes it path text, 312 giving items/312.
    return this.delete(`items/${String(item.id)}`);
  }

  getPerfume(query: CatalogListQuery): Promise<ApiResponse<PageOf<PerfumeJson, MetaPaging>>> {
    return this.get('perfumes', { query });
  }

  createPerfume(body: ItemFormJson): Promise<ApiResponse<DataOf<PerfumeJson>>> {
    return this.post('perfumes', { json: body });
  }

  updatePerfume(body: ItemFormJson, perfumeId: number | string): Promise<ApiResponse<DataOf<PerfumeJson>>> {
    return this.put(`perfumes/${perfumeId}/update`, { json: body });
  }

  /** An empty JSON object, not an empty body. */
  makeDefault(perfumeId: number | string): Promise<ApiResponse<DataOf<PerfumeJson>>> {
    return this.put(`perfumes/${perfumeId}/make-default`, { json: {} });
  }

  deletePerfume(perfume: JsonMap): Promise<ApiResponse<MessageJson>> {
    return this.delete(`perfumes/${String(perfume.id)}`);
  }
}
