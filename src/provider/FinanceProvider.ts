/*
 * Reads and writes the cash ledger, with the work split over two bases. Listing and creating
 * entries use outlet-finances on the default base, while editing and deleting address a single
 * entry on the gateway as an account transaction history.
 */
import { str } from '@/shared/json';
import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse, FormEntry } from '@/provider/BaseProvider';
import type { DataOf, MessageJson } from '@/provider/records/common';
import type { CashBookEntryJson, FinanceEntryUpdateJson, FinanceLedgerQuery, FinanceListJson } from '@/provider/records/finance';

// getAll, storePemasukan, createPengeluaranOutlet, updatePemasukan (gateway), deleteFinance (gateway)

export class FinanceProvider extends BaseProvider {
  /** Paging under `pagination`; keys such as "outlet_ids[0]" and "dates[start]" go out literally. */
  getAll(query: FinanceLedgerQuery = {}): Promise<ApiResponse<FinanceListJson>> {
    return this.get('outlet-finances', { query });
  }

  storePemasukan(form: readonly FormEntry[]): Promise<ApiResponse<DataOf<CashBookEntryJson>>> {
    return this.post('outlet-finances/pemasukan', { form });
  }

  createPengeluaranOutlet(form: readonly FormEntry[]): Promise<ApiResponse<DataOf<CashBookEntryJson>>> {
    // ExpenseProvider sends this same request, so a change of path or body kind has to be made in
    // both.
    return this.post('outlet-finances/pengeluaran-operasional', { form });
  }

  /** Serves income and expense entries alike. */
  updatePemasukan(entryId: number | string, body: FinanceEntryUpdateJson): Promise<ApiResponse<DataOf<CashBookEntryJson>>> {
    return this.put(`/account-transaction-histories/${entryId}`, { base: 'gateway', json: body });
  }

  deleteFinance(entry: CashBookEntryJson): Promise<ApiResponse<MessageJson>> {
    // The id is read from the entry and turned into path text: `{ id: 611, debit: 56000 }` deletes
    // /account-transaction-histories/611.
    return this.delete(`/account-transaction-histories/${str(entry, 'id')}`, { base: 'gateway' });
  }
}
