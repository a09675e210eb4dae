import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse, RequestOptions } from '@/provider/BaseProvider';
import type { OutletListQuery } from '@/provider/records/outlet';
import type { DataOf, MessageJson } from '@/provider/records/common';
import type {
  CatalogEntryJson, DeliveryChargeJson, DeliveryChargeSyncJson, OperationalHourJson, OutletCreateJson, OutletJson, OutletNotaJson,
  OutletSettingJson, OutletUpdateJson, PaymentDigitalJson,
} from '@/provider/records/outlet';
import type { MetaPaging, PageOf } from '@/provider/records/paging';

// getAll, find, create, update, updateNota, updateSettingOutlet, updateOprationalHour,
// getSettingPaymentDigital, saveSettingPaymentDigital, getDeliveryCharge, updateDeliveryCharge,
// employeeRoles, outletPermission

export class OutletProvider extends BaseProvider {
  /** Paging under `meta`. An empty query gives the first page in the backend's order. */
  getAll(query: OutletListQuery = {}, options: Pick<RequestOptions, 'signal'> = {}): Promise<ApiResponse<PageOf<OutletJson, MetaPaging>>> {
    return this.get('outlets', { query, signal: options.signal });
  }

  find(outletId: number | string): Promise<ApiResponse<DataOf<OutletJson>>> {
    return this.get(`outlets/${outletId}`);
  }

  create(body: OutletCreateJson): Promise<ApiResponse<DataOf<OutletJson>>> {
    return this.post('outlets', { json: body });
  }

  update(body: OutletUpdateJson, outletId: number | string): Promise<ApiResponse<DataOf<OutletJson>>> {
    return this.put(`outlets/${outletId}/update`, { json: body });
  }

  updateNota(body: OutletNotaJson, outletId: number | string): Promise<ApiResponse<DataOf<OutletJson>>> {
    return this.put(`outlets/${outletId}/update-nota`, { json: body });
  }

  updateSettingOutlet(outletId: number | string, body: OutletSettingJson): Promise<ApiResponse<DataOf<OutletJson>>> {
    return this.put(`outlets/${outletId}/update-setting`, { json: body });
  }

  /** The seven day rows go as a bare JSON array; the path is spelled so on the backend. */
  updateOprationalHour(hours: readonly OperationalHourJson[], outletId: number | string): Promise<ApiResponse<DataOf<OperationalHourJson[]>>> {
    return this.patch(`outlets/${outletId}/oprational-hours`, { json: hours });
  }

  /** A flat settings map, not wrapped in `data`. */
  getSettingPaymentDigital(outletId: number | string): Promise<ApiResponse<PaymentDigitalJson>> {
    return this.get(`outlets/${outletId}/payment-digital`);
  }

  saveSettingPaymentDigital(outletId: number | string, body: PaymentDigitalJson): Promise<ApiResponse<PaymentDigitalJson & MessageJson>> {
    return this.put(`outlets/${outletId}/payment-digital`, { json: body });
  }

  /** A bare list of distance tiers. */
  getDeliveryCharge(outletId: number | string): Promise<ApiResponse<DeliveryChargeJson[]>> {
    return this.get(`outlet-delivery-charge/${outletId}`);
  }

  updateDeliveryCharge(body: DeliveryChargeSyncJson): Promise<ApiResponse<DataOf<DeliveryChargeJson[]>>> {
    return this.put('outlet-delivery-charge/sync', { json: body });
  }

  employeeRoles(): Promise<ApiResponse<DataOf<CatalogEntryJson[]>>> {
    return this.get('outlets/employee-roles');
  }

  outletPermission(): Promise<ApiResponse<DataOf<CatalogEntryJson[]>>> {
    return this.get('outlets/permissions');
  }
}
