import { debugLog } from '@/shared/log';
import type { FinanceEntryFollowUps } from '@/pages/features/finance_entry/financeEntry';
import { reloadRunningShift } from '@/pages/pages-employee/kasir/shift/ReportLogic';
import { CashBookLink, DashboardLink, openLink } from '@/pages/pages-employee/kasir/shift/shiftLinks';

/** What the cashier's entry forms reload after the running shift's cash book changed. */
export const cashBookFollowUps: FinanceEntryFollowUps = {
  /** The dashboard's blocks, then the shared shift report. */
  entrySaved() {
    openLink(DashboardLink)?.dashboardRefresh();
    reloadRunningShift();
  },
  /** Page 1 of "Tunai", then of "Non Tunai"; nothing waits for them. */
  bookChanged() {
    const book = openLink(CashBookLink);
    if (!book) return;
    void book.getCashOutlet(1).catch((error: unknown) => debugLog('cash book reload', error));
    void book.getTransferBank(1).catch((error: unknown) => debugLog('cash book reload', error));
  },
};
