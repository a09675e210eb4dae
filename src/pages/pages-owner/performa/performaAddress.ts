import { writeDate } from '@/shared/method/date';

/** A report period: days as "yyyy-MM-dd". */
export interface ReportPeriod {
  start: string;
  end: string;
}

const DAY = 'yyyy-MM-dd';
const THIRTY_DAYS_MS = 30 * 24 * 60 * 60 * 1000;

/** The period a report opens with: the 30 days (of 24 hours) up to now, in local days. */
export function defaultPeriod(now: Date): ReportPeriod {
  return { start: writeDate(new Date(now.getTime() - THIRTY_DAYS_MS), DAY), end: writeDate(now, DAY) };
}

/** The reports' host: the gateway base without any "/v3" and then without any "https://". */
export function reportHost(gatewayBaseUrl: string): string {
  return gatewayBaseUrl.replaceAll('/v3', '').replaceAll('https://', '');
}

export interface ReportAddressParts {
  gatewayBaseUrl: string;
  /** The report's path on the host ("v3/performa-outlet"). */
  path: string;
  /** The signed-in user's access token: the backend reads it from the query. */
  token: string;
  period: ReportPeriod;
  /** The member's own last query parameter ("outlet_id" or "company_id") and its value. */
  last: readonly [key: string, value: string];
}

/** The report's https address, its query in the backend's order: token, start_date, end_date, then the member's own. */
export function reportAddress({ gatewayBaseUrl, path, token, period, last }: ReportAddressParts): string {
  const query: [string, string][] = [['token', token], ['start_date', period.start], ['end_date', period.end], [last[0], last[1]]];
  const search = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `https://${reportHost(gatewayBaseUrl)}/${path}?${search}`;
}

/** What the report's frame shows. */
export type ReportFrameSource =
  /** The backend's page itself. */
  | { kind: 'page'; url: string }
  /** The demo's stand-in, drawn from the address's period; it runs no script and has no origin of its own. */
  | { kind: 'standIn'; html: string }
  /** An address the frame must not load: not https, unreadable, or the app's own origin. */
  | { kind: 'refused' };

function escapeHtml(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;').replaceAll('"', '&quot;');
}

/**
 * The demo's stand-in page for a report: the report's title and the period of its address.
 * It holds nothing else of the address, so the token never enters the document.
 */
export function standInReport(title: string, url: URL): string {
  const start = escapeHtml(url.searchParams.get('start_date') ?? '');
  const end = escapeHtml(url.searchParams.get('end_date') ?? '');
  return (
    '<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>body{font-family:sans-serif;margin:0;padding:24px 16px;color:#333}h1{font-size:18px;margin:0 0 8px}' +
    'p{margin:4px 0}.bar{height:14px;border-radius:7px;background:#2160a6;margin:10px 0}</style></head><body>' +
    `<h1>${escapeHtml(title)}</h1><p>Periode</p><p><strong data-period>${start} s/d ${end}</strong></p>` +
    '<div class="bar" style="width:80%"></div><div class="bar" style="width:55%"></div><div class="bar" style="width:30%"></div>' +
    '<p>Laporan contoh untuk demo.</p></body></html>'
  );
}

export interface ReportFrameOptions {
  /** The demo's stand-in maker (`standInReport`), null outside the demo. */
  standIn: ((title: string, url: URL) => string) | null;
  appOrigin: string;
}

/**
 * What the frame may show for an address: only an https page of another origin than the
 * app's (a page of the app's own origin would reach its storage and token). The demo,
 * whose mock backend cannot serve a page to a frame, shows its stand-in instead.
 */
export function reportFrameSource(address: string, title: string, { standIn, appOrigin }: ReportFrameOptions): ReportFrameSource {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { kind: 'refused' };
  }
  if (url.protocol !== 'https:' || url.origin === appOrigin) return { kind: 'refused' };
  return standIn ? { kind: 'standIn', html: standIn(title, url) } : { kind: 'page', url: address };
}
