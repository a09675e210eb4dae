/*
 * Lists, creates, changes and deletes product-saldo records over the gateway base. The methods
 * choose the HTTP verb, path and options, hand them to the inherited helpers and return the
 * promise unchanged; no state is kept between calls.
 */
import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse, RequestOptions } from '@/provider/BaseProvider';
import type { ProductSaldoFormJson, ProductSaldoJson, ProductSaldoListQuery } from '@/provider/records/catalog';
import type { DataOf, MessageJson } from '@/provider/records/common';
import type { NextPagePaging, PageOf } from '@/provider/records/paging';

// getAll, create, update, destroy

export class ProductSaldoProvider extends BaseProvider {
  /** `data` and `next_page`: the number of the page just sent, absent on the last page. */
  getAll(query: ProductSaldoListQuery, options: Pick<RequestOptions, 'signal'> = {}): Promise<ApiResponse<PageOf<ProductSaldoJson, NextPagePaging>>> {
    // Only `signal` is taken from `options`, so a caller can abort the request but not replace its
    // base or query. Without options it is undefined.
    return this.get('/product-saldo', { base: 'gateway', query, signal: options.signal });
  }

  create(body: ProductSaldoFormJson): Promise<ApiResponse<DataOf<ProductSaldoJson>>> {
    return this.post('/product-saldo', { base: 'gateway', json: body });
  }

  update(productId: number | string, body: ProductSaldoFormJson): Promise<ApiResponse<DataOf<ProductSaldoJson>>> {
    // The id for the path comes from the argument, not from the body: update('601', ...) puts to
    // /product-saldo/601.
    return this.put(`/product-saldo/${productId}`, { base: 'gateway', json: body });
  }

  destroy(productId: string): Promise<ApiResponse<MessageJson>> {
    return this.delete(`/product-saldo/${productId}`, { base: 'gateway' });
  }
}
