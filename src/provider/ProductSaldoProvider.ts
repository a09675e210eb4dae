import type { JsonMap } from '@/shared/json';
import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse, Query } from '@/provider/BaseProvider';

// getAll, create, update, destroy

export class ProductSaldoProvider extends BaseProvider {
  /** `data` and `next_page`. */
  getAll(query: Query): Promise<ApiResponse> {
    return this.get('/product-saldo', { base: 'gateway', query });
  }

  create(body: JsonMap): Promise<ApiResponse> {
    return this.post('/product-saldo', { base: 'gateway', json: body });
  }

  update(productId: number | string, body: JsonMap): Promise<ApiResponse> {
    return this.put(`/product-saldo/${productId}`, { base: 'gateway', json: body });
  }

  destroy(productId: string): Promise<ApiResponse> {
    return this.delete(`/product-saldo/${productId}`, { base: 'gateway' });
  }
}
