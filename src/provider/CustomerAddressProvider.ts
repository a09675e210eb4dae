/*
 * Reads and changes customer addresses through the gateway base. Each method only picks path,
 * query and body; the inherited request() adds the headers, sends, and throws ApiServiceException
 * on failure. Paths therefore begin with "/", which the gateway base needs.
 */
import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse, RequestOptions } from '@/provider/BaseProvider';
import type { CustomerAddressBodyJson, CustomerAddressJson, CustomerAddressQuery } from '@/provider/records/customer';
import type { DataOf, MessageJson } from '@/provider/records/common';
import type { NextPagePaging, PageOf } from '@/provider/records/paging';

// getAll, create, update, remove

export class CustomerAddressProvider extends BaseProvider {
  /** `data` and `next_page`. */
  getAll(query: CustomerAddressQuery, options: Pick<RequestOptions, 'signal'> = {}): Promise<ApiResponse<PageOf<CustomerAddressJson, NextPagePaging>>> {
    // Aborting the signal does not surface as an AbortError: exchange() catches it and request()
    // throws an ApiServiceException with a null status.
    return this.get('/customer-address', { base: 'gateway', query, signal: options.signal });
  }

  /** One address, or a list of them sent as a JSON array. */
  create(address: CustomerAddressBodyJson | readonly CustomerAddressBodyJson[]): Promise<ApiResponse<DataOf<CustomerAddressJson | CustomerAddressJson[]>>> {
    // One address and a list share this path; only the JSON shape differs, and the answer is typed
    // as either form.
    return this.post('/customer-address', { base: 'gateway', json: address });
  }

  update(addressId: number | string, address: CustomerAddressBodyJson): Promise<ApiResponse<DataOf<CustomerAddressJson>>> {
    // The id in the path picks the address to change; the body is sent as given.
    return this.put(`/customer-address/${addressId}`, { base: 'gateway', json: address });
  }

  remove(addressId: string): Promise<ApiResponse<MessageJson>> {
    return this.delete(`/customer-address/${addressId}`, { base: 'gateway' });
  }
}
