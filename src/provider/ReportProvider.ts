import type { JsonMap } from '@/shared/json';
import { BaseProvider } from '@/provider/BaseProvider';
import type { ApiResponse } from '@/provider/BaseProvider';
import type { MessageJson } from '@/provider/records/common';
import type { PageMeta, PageOf } from '@/provider/records/paging';
import type { ReportSummaryJson, ReportSummaryQuery, TopCustomerJson, TopCustomerQuery } from '@/provider/records/report';

// getReportSummaries, getReportTopCustomer, downloadReport

/** Report routes that a download names. */
export type ReportRoute =
  | 'customer.download'
  | 'customer.download.loyalitas'
  | 'order.download-excel'
  | 'outlet-finance.download'
  | 'employee-attendance.download';

export interface DownloadReportBody {
  /** The query of the list being downloaded, sent as a nested object. */
  payload: JsonMap;
  /** The text of the QR code scanned from the computer's screen. */
  code: string;
  route: ReportRoute;
}

export class ReportProvider extends BaseProvider {
  /** `outlet_ids` is the JSON text of the list of outlet ids, in one key. */
  getReportSummaries(query: ReportSummaryQuery = {}): Promise<ApiResponse<ReportSummaryJson>> {
    return this.get('report/summaries', { query });
  }

  getReportTopCustomer(query: TopCustomerQuery = {}): Promise<ApiResponse<PageOf<TopCustomerJson, PageMeta>>> {
    return this.get('report/customer/top', { query });
  }

  /** The backend delivers the report to the computer whose code was scanned. */
  downloadReport(body: DownloadReportBody): Promise<ApiResponse<MessageJson>> {
    return this.put('report/download', { json: body });
  }
}
