import type { JsonMap } from '@/shared/json';
import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse, Query } from '@/provider/BaseProvider';

// getAll, create, update, updateStatus, deletePromotion, deletePromotionMultiple

export type PromotionStatus = 'active' | 'inactive';

export class PromotionProvider extends BaseProvider {
  /** Paging under `meta`; `category[]` and `outlet_ids[]` repeat their key. */
  getAll(query: Query): Promise<ApiResponse> {
    return this.get('promos', { query });
  }

  create(body: JsonMap): Promise<ApiResponse> {
    return this.post('promos', { json: body });
  }

  update(promotion: JsonMap): Promise<ApiResponse> {
    return this.put(`promos/${String(promotion.id)}/update`, { json: promotion });
  }

  updateStatus(promotionId: number | string, status: PromotionStatus): Promise<ApiResponse> {
    return this.put(`promos/${promotionId}/update-status`, { json: { status } });
  }

  deletePromotion(promotion: JsonMap): Promise<ApiResponse> {
    return this.delete(`promos/${String(promotion.id)}`);
  }

  /** `ids`: the promotion ids. */
  deletePromotionMultiple(body: JsonMap): Promise<ApiResponse> {
    return this.post('promos/delete/multiple', { json: body });
  }
}
