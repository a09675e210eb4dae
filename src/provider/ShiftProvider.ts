import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse, FormEntry } from '@/provider/BaseProvider';
import type { NoQuery } from '@/provider/records/query';
import type { AccountJson } from '@/provider/records/account';
import type { DataOf } from '@/provider/records/common';
import type { CashBookEntryJson, FinanceListJson, FinanceTotalsJson } from '@/provider/records/finance';
import type { PageMeta, PageOf } from '@/provider/records/paging';
import type { CashBookQuery, SetoranQuery, ShiftCloseCheckJson, ShiftJson } from '@/provider/records/shift';

// onGoingShift, getCashOutlet, getTransferBank, getSetoran, checkCanClose, getAvailableSetorAccount,
// closeShift, getAvailableAcceptSetorAccount, acceptShift

export interface HandOverInput {
  /** Typed notes; "-" goes out when there are none (an empty text stays empty). */
  notes?: string | null;
  account_code: string;
  /** The compressed proof photo, or none. */
  attachment?: Blob | null;
}

export interface CloseShiftInput extends HandOverInput {
  /** The handed-over amount, digits only. */
  nominal: string | number;
}

const PROOF_FILE_NAME = 'bukti_setoran';

function proofPart(attachment: Blob | null | undefined): FormEntry[] {
  return attachment ? [['file', { blob: attachment, filename: PROOF_FILE_NAME }]] : [];
}

export class ShiftProvider extends BaseProvider {
  /** The report of the running shift of the outlet in the "Outlet-ID" header. */
  onGoingShift(query: NoQuery = {}): Promise<ApiResponse<ShiftJson>> {
    return this.get('shift-cashier/ongoing', { query });
  }

  /** Paging under `pagination`. */
  getCashOutlet(query: CashBookQuery = {}): Promise<ApiResponse<FinanceListJson>> {
    return this.get('shift-cashier/transaction-cash-outlet', { query });
  }

  /** Paging at the top level. */
  getTransferBank(query: CashBookQuery = {}): Promise<ApiResponse<PageOf<CashBookEntryJson, PageMeta> & FinanceTotalsJson>> {
    return this.get('shift-cashier/transaction-transfer-bank', { query });
  }

  getSetoran(query: SetoranQuery = {}): Promise<ApiResponse<PageOf<ShiftJson, PageMeta>>> {
    return this.get('shift-cashier', { query });
  }

  /** `result` false: an order still waits for the owner's decision on its cancellation. */
  checkCanClose(outletId: number): Promise<ApiResponse<ShiftCloseCheckJson>> {
    return this.get(`shift-cashier/${outletId}/check`);
  }

  /** A bare list; the path is spelled so on the backend. */
  getAvailableSetorAccount(): Promise<ApiResponse<AccountJson[]>> {
    return this.get('shift-cashier/availabe-setor-account');
  }

  closeShift(outletId: number, input: CloseShiftInput): Promise<ApiResponse<DataOf<ShiftJson>>> {
    return this.post(`shift-cashier/${outletId}/close`, {
      form: [
        ['nominal', input.nominal],
        ...proofPart(input.attachment),
        ['account_code', input.account_code],
        ['notes', input.notes ?? '-'],
      ],
    });
  }

  /** A bare list; the path is spelled so on the backend. */
  getAvailableAcceptSetorAccount(): Promise<ApiResponse<AccountJson[]>> {
    return this.get('shift-cashier/availabe-accept-setor-account');
  }

  /** `handOverId` is the hand-over record's id, not the outlet's. */
  acceptShift(handOverId: number, input: HandOverInput): Promise<ApiResponse<DataOf<ShiftJson>>> {
    return this.post(`shift-cashier/${handOverId}/accept`, {
      form: [...proofPart(input.attachment), ['account_code', input.account_code], ['notes', input.notes ?? '-']],
    });
  }
}
