import type { JsonMap } from '@/shared/json';
import { str } from '@/shared/json';
import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse, FormEntry, Query } from '@/provider/BaseProvider';

// getAll, storePemasukan, createPengeluaranOutlet, updatePemasukan (gateway), deleteFinance (gateway)

export class FinanceProvider extends BaseProvider {
  /** Paging under `pagination`; keys such as "outlet_ids[0]" and "dates[start]" go out literally. */
  getAll(query: Query = {}): Promise<ApiResponse> {
    return this.get('outlet-finances', { query });
  }

  storePemasukan(form: readonly FormEntry[]): Promise<ApiResponse> {
    return this.post('outlet-finances/pemasukan', { form });
  }

  createPengeluaranOutlet(form: readonly FormEntry[]): Promise<ApiResponse> {
    return this.post('outlet-finances/pengeluaran-operasional', { form });
  }

  /** Serves income and expense entries alike. */
  updatePemasukan(entryId: number | string, body: JsonMap): Promise<ApiResponse> {
    return this.put(`/account-transaction-histories/${entryId}`, { base: 'gateway', json: body });
  }

  deleteFinance(entry: JsonMap): Promise<ApiResponse> {
    return this.delete(`/account-transaction-histories/${str(entry, 'id')}`, { base: 'gateway' });
  }
}
