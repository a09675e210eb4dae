import type { JsonMap } from '@/shared/json';
import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse, FormEntry } from '@/provider/BaseProvider';

// createPengeluaranOutlet, update (gateway)

export class ExpenseProvider extends BaseProvider {
  /** The same request as the finance ledger's new operational expense. */
  createPengeluaranOutlet(form: readonly FormEntry[]): Promise<ApiResponse> {
    return this.post('outlet-finances/pengeluaran-operasional', { form });
  }

  update(entryId: number, body: JsonMap): Promise<ApiResponse> {
    return this.put(`/account-transaction-histories/${entryId}`, { base: 'gateway', json: body });
  }
}
