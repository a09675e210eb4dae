import type { JsonMap } from '@/shared/json';
import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse } from '@/provider/BaseProvider';

// getData, submit, deleteDeliveryPickup

export type PickupDeliveryType = 'pickup' | 'delivery';

export class OrderPickupDeliveryProvider extends BaseProvider {
  /** A bare JSON list of records; without `type` both kinds come back. */
  getData(orderId: number | string, { type }: { type?: PickupDeliveryType } = {}): Promise<ApiResponse> {
    return this.get(`/order/pickup-delivery/${orderId}`, { base: 'gateway', query: type ? { type } : undefined });
  }

  /** `pickup` and `delivery`, each a record or null; `need_update_billing` right after creation. */
  submit(body: JsonMap): Promise<ApiResponse> {
    return this.put('/order/pickup-delivery', { base: 'gateway', json: body });
  }

  deleteDeliveryPickup(orderId: number | string, type: PickupDeliveryType): Promise<ApiResponse> {
    return this.delete(`/order/pickup-delivery/${orderId}/${type}`, { base: 'gateway' });
  }
}
