/*
 * Calls the promotion endpoints on the default base through the inherited verb helpers and returns
 * their promises as they are. Update and single delete take a whole promotion and read its id for
 * the path, while the status change takes a bare id.
 */
import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse } from '@/provider/BaseProvider';
import type { DataOf, MessageJson } from '@/provider/records/common';
import type { MetaPaging, PageOf } from '@/provider/records/paging';
import type { PromotionJson, PromotionListQuery } from '@/provider/records/promotion';

// getAll, create, update, updateStatus, deletePromotion, deletePromotionMultiple

export type PromotionStatus = 'active' | 'inactive';

export class PromotionProvider extends BaseProvider {
  /** Paging under `meta`; `category[]` and `outlet_ids[]` repeat their key. */
  getAll(query: PromotionListQuery): Promise<ApiResponse<PageOf<PromotionJson, MetaPaging>>> {
    return this.get('promos', { query });
  }

  create(body: PromotionJson): Promise<ApiResponse<DataOf<PromotionJson>>> {
    return this.post('promos', { json: body });
  }

  update(promotion: PromotionJson): Promise<ApiResponse<DataOf<PromotionJson>>> {
    // The id goes into the path and also stays in the body, because the map is sent whole. It has
    // to be set: String() turns a missing id into the text "undefined", which would become part of
    // the path.
    return this.put(`promos/${String(promotion.id)}/update`, { json: promotion });
  }

  updateStatus(promotionId: number | string, status: PromotionStatus): Promise<ApiResponse<DataOf<PromotionJson>>> {
    // Sends the status alone: (1101, 'inactive') puts { status: 'inactive' } to
    // promos/1101/update-status.
    return this.put(`promos/${promotionId}/update-status`, { json: { status } });
  }

  deletePromotion(promotion: PromotionJson): Promise<ApiResponse<MessageJson>> {
    return this.delete(`promos/${String(promotion.id)}`);
  }

  /** `ids`: the promotion ids. */
  deletePromotionMultiple(body: { ids?: readonly (number | string)[] }): Promise<ApiResponse<MessageJson>> {
    // A POST, not a DELETE, with the ids in the body.
    return this.post('promos/delete/multiple', { json: body });
  }
}
