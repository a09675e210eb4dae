import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse } from '@/provider/BaseProvider';
import type { DataOf, MessageJson } from '@/provider/records/common';
import type { PickupDeliveryJson, PickupDeliverySubmitJson } from '@/provider/records/order';

// getData, submit, deleteDeliveryPickup

export type PickupDeliveryType = 'pickup' | 'delivery';

export class OrderPickupDeliveryProvider extends BaseProvider {
  /** A bare JSON list of records; without `type` both kinds come back. */
  getData(orderId: number | string, { type }: { type?: PickupDeliveryType } = {}): Promise<ApiResponse<PickupDeliveryJson[]>> {
    return this.get(`/order/pickup-delivery/${orderId}`, { base: 'gateway', query: type ? { type } : undefined });
  }

  /** `pickup` and `delivery`, each a record or null; `need_update_billing` right after creation. */
  submit(body: PickupDeliverySubmitJson): Promise<ApiResponse<DataOf<PickupDeliveryJson[]>>> {
    return this.put('/order/pickup-delivery', { base: 'gateway', json: body });
  }

  deleteDeliveryPickup(orderId: number | string, type: PickupDeliveryType): Promise<ApiResponse<MessageJson>> {
    return this.delete(`/order/pickup-delivery/${orderId}/${type}`, { base: 'gateway' });
  }
}
