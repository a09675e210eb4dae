import type { ProductSaldoJson } from '@/provider/records/catalog';

export interface ProductSaldoFormArgs {
  /** Both absent for a new product. */
  id?: string;
  data?: ProductSaldoJson;
}
