import { createElement } from 'react';
import type { ReactNode } from 'react';
import { find, put, tryFind } from '@/core/locator';
import { showAppDialog } from '@/core/overlays';
import type { ScanResult } from '@/platform/barcode';
import { platform } from '@/platform/platform';
import { encodeQuery } from '@/provider/BaseProvider';
import type { Query } from '@/provider/BaseProvider';
import { ReportProvider } from '@/provider/ReportProvider';
import type { ReportRoute } from '@/provider/ReportProvider';
import { run } from '@/services/run';
import { ApplicationController } from '@/session/ApplicationController';
import { Config } from '@/shared/config';
import { globals } from '@/shared/globals';
import { path } from '@/shared/json';
import { debugLog } from '@/shared/log';
import { ReportDownloadDialog } from '@/pages/features/report_download/ReportDownloadDialog';
import type { ReportDownloadWay } from '@/pages/features/report_download/ReportDownloadDialog';
import { ScannerInstruction } from '@/pages/features/report_download/ScannerInstruction';

/** A list's report: where the phone downloads it, what the computer download names, and the list's query. */
export interface ReportDownload {
  /** After the API's main base, e.g. "orders/download/excel". */
  path: string;
  /** The report's route name for a computer download. */
  route: ReportRoute;
  /** Opening sentence of the scanner's instruction, up to the site's address. */
  sentence: string;
  /** The list's query at the moment of the download, without the keys only a page request adds. */
  query: () => Query;
}

/** Opens the QR scanner with an instruction; `onScanned` gets the first code read. */
export type OpenScanner = (info: ReactNode) => Promise<ScanResult | undefined>;

/** The signed-in user's token and the selected company, as the download address carries them. */
export function downloadCredentials(app: ApplicationController): { token: string; companyId: string } {
  const token = path(app.authenticationData ?? {}, 'data', 'access_token');
  const companyId = app.selectedCompany?.id;
  return {
    token: typeof token === 'string' ? token : '',
    companyId: companyId === undefined || companyId === null ? '' : String(companyId as string | number),
  };
}

/**
 * The phone download's address: the main base, the report's path, the list's query, then the
 * token and the company. The backend reads the token from the query, so this address is a
 * secret: it goes to the browser and nowhere else (no log, crash report or analytics).
 */
export function reportDownloadAddress(report: Pick<ReportDownload, 'path'>, query: Query, app: ApplicationController): string {
  const { token, companyId } = downloadCredentials(app);
  // Encoded as the list's own request is, bracket keys and all.
  return `${Config.load(globals.appEnvironment).apiBaseUrl}${report.path}${encodeQuery({ ...query, token, company_id: companyId })}`;
}

/** Hands the address to the browser; whether the file arrives is the browser's concern. */
export function downloadOnPhone(report: ReportDownload): void {
  const address = reportDownloadAddress(report, report.query(), find(ApplicationController));
  platform()
    .links.openUrl(address)
    .catch((e: unknown) => debugLog('report address not opened', e instanceof Error ? e.name : 'error'));
}

/** The computer download: the scanned code and the list's query go to the backend, under the loading overlay. */
export async function sendComputerDownload(report: ReportDownload, scanned: ScanResult): Promise<boolean> {
  const provider = tryFind(ReportProvider) ?? put(ReportProvider, new ReportProvider());
  const result = await run(null, () => provider.downloadReport({ payload: report.query(), code: scanned.code, route: report.route }), { overlay: true });
  if (!result.ok) debugLog('report download failed', result.error);
  return result.ok;
}

/** Completes once the scanner has closed and the code it read, if any, has been sent. */
export async function downloadOnComputer(report: ReportDownload, openScanner: OpenScanner): Promise<void> {
  const scanned = await openScanner(createElement(ScannerInstruction, { sentence: report.sentence }));
  if (scanned) await sendComputerDownload(report, scanned);
}

/** The download icon: "Pilih Cara Download", then the way chosen. */
export async function chooseReportDownload(report: ReportDownload, openScanner: OpenScanner): Promise<void> {
  const way = await showAppDialog<ReportDownloadWay>(createElement(ReportDownloadDialog));
  if (way === 'phone') downloadOnPhone(report);
  else if (way === 'computer') void downloadOnComputer(report, openScanner);
}
