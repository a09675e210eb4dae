import type { JsonMap } from '@/shared/json';
import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse, Query } from '@/provider/BaseProvider';

// getAll, create, update, remove

export class CustomerAddressProvider extends BaseProvider {
  /** `data` and `next_page`. */
  getAll(query: Query): Promise<ApiResponse> {
    return this.get('/customer-address', { base: 'gateway', query });
  }

  /** One address, or a list of them sent as a JSON array. */
  create(address: JsonMap | readonly JsonMap[]): Promise<ApiResponse> {
    return this.post('/customer-address', { base: 'gateway', json: address });
  }

  update(addressId: number | string, address: JsonMap): Promise<ApiResponse> {
    return this.put(`/customer-address/${addressId}`, { base: 'gateway', json: address });
  }

  remove(addressId: string): Promise<ApiResponse> {
    return this.delete(`/customer-address/${addressId}`, { base: 'gateway' });
  }
}
