import { nav } from '@/core/navigator';
import { chooseReportDownload } from '@/pages/features/report_download/reportDownload';
import type { ReportDownload } from '@/pages/features/report_download/reportDownload';
import { CommonPages } from '@/pages/screens/CommonPages';
import type { BarcodeScannerResult } from '@/pages/screens/CommonPages';

/** The owner lists' download icon: the phone's browser, or a computer through the QR scanner. */
export function downloadOwnerReport(report: ReportDownload): Promise<void> {
  return chooseReportDownload(report, (info) => nav.push<BarcodeScannerResult>(CommonPages.BarcodeScannerPage, { info }));
}
