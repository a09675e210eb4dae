import type { JsonMap } from '@/shared/json';
import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse, FormEntry } from '@/provider/BaseProvider';
import type { DataOf, MessageJson } from '@/provider/records/common';
import type { CustomerQuotaJson } from '@/provider/records/catalog';
import type {
  AvailablePromotionQuery, OrderCancelJson, OrderCreateJson, OrderCustomerChangeJson, OrderDatesJson, OrderDetailJson, OrderDetailUpdateJson,
  OrderJson, OrderListQuery, OrderMeasurementJson, PackageCancelJson, ProductionProcessBatchJson, ProductionProcessUpdateJson,
} from '@/provider/records/order';
import type { NextPagePaging, PageMeta, PageOf, PaginationPaging, TopPaging } from '@/provider/records/paging';
import type { OfferedPromotionJson, PromotionCalculationJson } from '@/provider/records/promotion';

// getAll, detail, detailByCode, orderCounter, getOrderPackageQuota, getAvailablePromotion,
// create, getAutomaticPromotion, calculatePromotion,
// bulkMarkToProses, bulkMarkToSelesai, bulkMarkToDiambil, bulkMarkKasbon,
// orderDone, cancel, requestCancel, rejectCancelOrder, cancelTopupSaldo, cancelPackage,
// updateDetailDate, updateDetailCustomer, updateDetail, updateDetailItem,
// orderDetailUpdateMeasurement, updateProductionProcess, updateProductionProcessAlternative, sendWaOrder

export type OrderCounterType = 'antrian' | 'proses' | 'selesai' | 'diambil' | 'diantar' | 'batal';

export class OrderProvider extends BaseProvider {
  /**
   * Adds `simple_mode` "true" to the caller's own map before sending it. Paged by `next_page`;
   * the pay-later list reads the page numbers at the top level.
   */
  getAll(query: OrderListQuery): Promise<ApiResponse<PageOf<OrderJson, NextPagePaging & PaginationPaging & PageMeta>>> {
    query.simple_mode = 'true';
    return this.get('orders', { query });
  }

  detail(orderId: number | string): Promise<ApiResponse<DataOf<OrderJson>>> {
    return this.get(`orders/${orderId}`);
  }

  /**
   * `code` is the Base64 text of a scanned receipt code, appended as it is: the
   * backend reads "/", "+" and "=" unescaped, and some servers refuse an escaped "/".
   */
  detailByCode(code: string): Promise<ApiResponse<DataOf<OrderJson>>> {
    return this.get(`orders/by-code/${code}`);
  }

  orderCounter(type: OrderCounterType): Promise<ApiResponse<DataOf<number>>> {
    return this.get('orders/counter', { query: { type } });
  }

  getOrderPackageQuota(orderId: number | string): Promise<ApiResponse<DataOf<CustomerQuotaJson>>> {
    return this.get(`orders/package-quota/${orderId}`);
  }

  getAvailablePromotion(query: AvailablePromotionQuery): Promise<ApiResponse<PageOf<OfferedPromotionJson, TopPaging>>> {
    return this.get('orders/available-promo', { query });
  }

  create(payload: OrderCreateJson): Promise<ApiResponse<DataOf<OrderJson>>> {
    return this.post('orders', { json: payload });
  }

  getAutomaticPromotion(payload: OrderCreateJson): Promise<ApiResponse<DataOf<OfferedPromotionJson>>> {
    return this.post('orders/automatic-promo-v2', { json: payload });
  }

  calculatePromotion(payload: OrderCreateJson, promotion: JsonMap): Promise<ApiResponse<PromotionCalculationJson>> {
    return this.post(`orders/calculate-promo/${String(promotion.id)}`, { json: payload });
  }

  bulkMarkToProses(ids: readonly number[]): Promise<ApiResponse<DataOf<OrderJson[]>>> {
    return this.post('orders/bulk-mark-to-proses', { json: { ids } });
  }

  bulkMarkToSelesai(ids: readonly number[]): Promise<ApiResponse<DataOf<OrderJson[]>>> {
    return this.post('orders/bulk-mark-to-selesai', { json: { ids } });
  }

  bulkMarkToDiambil(ids: readonly number[]): Promise<ApiResponse<DataOf<OrderJson[]>>> {
    return this.post('orders/bulk-mark-to-diambil', { json: { ids } });
  }

  bulkMarkKasbon(ids: readonly number[]): Promise<ApiResponse<DataOf<OrderJson[]>>> {
    return this.post('orders/bulk-mark-kasbon', { json: { ids } });
  }

  orderDone(orderId: number | string, body: JsonMap = {}): Promise<ApiResponse<DataOf<OrderJson>>> {
    return this.put(`orders/${orderId}/done`, { json: body });
  }

  cancel(orderId: number | string, body: OrderCancelJson): Promise<ApiResponse<DataOf<OrderJson>>> {
    return this.put(`orders/${orderId}/cancel`, { json: body });
  }

  requestCancel(orderId: number | string, body: OrderCancelJson): Promise<ApiResponse<DataOf<OrderJson>>> {
    return this.put(`orders/${orderId}/request-cancel`, { json: body });
  }

  rejectCancelOrder(orderId: number | string): Promise<ApiResponse<DataOf<OrderJson>>> {
    return this.put(`orders/${orderId}/reject-cancel-order`);
  }

  cancelTopupSaldo(orderId: number | string): Promise<ApiResponse<DataOf<OrderJson>>> {
    return this.put(`orders/${orderId}/cancel-topup`);
  }

  cancelPackage(id: number | string, { payload = {} }: { payload?: PackageCancelJson } = {}): Promise<ApiResponse<DataOf<OrderJson>>> {
    return this.put(`orders/${id}/cancel-package`, { json: payload });
  }

  /** The final "/" belongs to the path. */
  updateDetailDate(orderId: number | string, body: OrderDatesJson): Promise<ApiResponse<DataOf<OrderJson>>> {
    return this.put(`orders/${orderId}/update-date/`, { json: body });
  }

  updateDetailCustomer(orderId: number | string, body: OrderCustomerChangeJson): Promise<ApiResponse<DataOf<OrderJson>>> {
    return this.put(`orders/${orderId}/update-customer/`, { json: body });
  }

  updateDetail(lineId: number | string, body: OrderDetailUpdateJson): Promise<ApiResponse<DataOf<OrderDetailJson>>> {
    return this.put(`orders/detail/${lineId}`, { json: body });
  }

  /** `qty` goes out as a plain JSON number: 2 as 2, 2.5 as 2.5. */
  updateDetailItem(lineId: number | string, itemId: number | string, qty: number, notes: string): Promise<ApiResponse<DataOf<OrderDetailJson>>> {
    return this.put(`orders/detail/${lineId}/update-item/${itemId}`, { json: { qty, notes } });
  }

  orderDetailUpdateMeasurement(lineId: number | string, body: OrderMeasurementJson): Promise<ApiResponse<DataOf<OrderJson>>> {
    return this.put(`orders/update-measurement/${lineId}`, { json: body });
  }

  updateProductionProcess(lineId: number | string, body: ProductionProcessUpdateJson): Promise<ApiResponse<DataOf<OrderJson>>> {
    return this.post(`orders/update-production-process/${lineId}`, { json: body });
  }

  updateProductionProcessAlternative(body: ProductionProcessBatchJson): Promise<ApiResponse<MessageJson>> {
    return this.post('orders/update-production-process', { json: body });
  }

  /** The caller builds the form: `receipt` (the picture, "{id}_{code}.png") and `type`. */
  sendWaOrder(orderId: number | string, form: readonly FormEntry[]): Promise<ApiResponse<MessageJson>> {
    return this.post(`orders/${orderId}/send-wa-notification`, { form });
  }
}
