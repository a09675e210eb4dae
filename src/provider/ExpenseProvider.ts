/*
 * Sends outlet expenses: a new one as form entries to the default base, an edit as JSON to the
 * gateway.
 */
import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse, FormEntry } from '@/provider/BaseProvider';
import type { DataOf } from '@/provider/records/common';
import type { CashBookEntryJson, FinanceEntryUpdateJson } from '@/provider/records/finance';

// createPengeluaranOutlet, update (gateway)

export class ExpenseProvider extends BaseProvider {
  /** The same request as the finance ledger's new operational expense. */
  createPengeluaranOutlet(form: readonly FormEntry[]): Promise<ApiResponse<DataOf<CashBookEntryJson>>> {
    return this.post('outlet-finances/pengeluaran-operasional', { form });
  }

  update(entryId: number, body: FinanceEntryUpdateJson): Promise<ApiResponse<DataOf<CashBookEntryJson>>> {
    // The id goes into the path and the body is sent unchanged, so entry 631 is edited at
    // /account-transaction-histories/631 with its null fields intact.
    return this.put(`/account-transaction-histories/${entryId}`, { base: 'gateway', json: body });
  }
}
