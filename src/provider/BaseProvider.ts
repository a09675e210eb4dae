import { Config } from '@/shared/config';
import { globals } from '@/shared/globals';
import { hasStored, storedAccessToken, storedMap, StoredKeys } from '@/stored/storedState';
import { tryParse } from '@/shared/json';
import { getTimezoneOffsetInHour } from '@/shared/method/time';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import type { ApiResponse } from '@/exceptions/ApiServiceException';

export type { ApiResponse } from '@/exceptions/ApiServiceException';

export type QueryValue = string | number | boolean | null | undefined | readonly (string | number | boolean)[];
export type Query = Record<string, QueryValue>;

/** One part of a multipart form, in the order given. */
export type FormEntry =
  | readonly [name: string, value: string | number | boolean | null | undefined]
  | readonly [name: string, file: { blob: Blob; filename: string }];

export interface RequestOptions {
  query?: Query;
  /** A JSON body. */
  json?: unknown;
  /** A multipart/form-data body. */
  form?: readonly FormEntry[];
  /** "main" (default): path appended to the main base; "gateway": path (with "/") after the gateway base; "absolute": path is the whole address. */
  base?: 'main' | 'gateway' | 'absolute';
  /** Extra headers, set after the common ones. */
  headers?: Record<string, string>;
  /** Send none of the common headers. */
  plain?: boolean;
  timeoutMs?: number;
  /** Cancels the request (a list drops an answer it no longer wants). */
  signal?: AbortSignal;
}

const DEFAULT_TIMEOUT_MS = 60_000;

function encodeKey(key: string): string {
  // Bracket keys ("types[]", "dates[start]") go out literally.
  return encodeURIComponent(key).replace(/%5B/gi, '[').replace(/%5D/gi, ']');
}

/** Query rules of the backend: texts; empty or absent values as the bare key; lists repeat their key. */
export function encodeQuery(query: Query | undefined): string {
  if (!query) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    const k = encodeKey(key);
    if (Array.isArray(value)) {
      for (const v of value) parts.push(`${k}=${encodeURIComponent(String(v))}`);
    } else if (value === null || value === undefined || value === '') {
      parts.push(k);
    } else {
      parts.push(`${k}=${encodeURIComponent(String(value))}`);
    }
  }
  return parts.length ? `?${parts.join('&')}` : '';
}

/** The headers of every request, read from the stored state at the moment of the call. */
export function requestHeaders(): Record<string, string> {
  const headers: Record<string, string> = {
    accept: 'application/json',
    'accept-language': 'id',
    'Build-Number': globals.appPackageInfo?.buildNumber ?? '',
  };
  if (hasStored(StoredKeys.authenticationData)) headers.authorization = `Bearer ${storedAccessToken() ?? ''}`;
  const company = storedMap(StoredKeys.selectedCompany);
  if (company) headers['Company-ID'] = String(company.id);
  const outlet = storedMap(StoredKeys.selectedOutlet);
  if (outlet) headers['Outlet-ID'] = String(outlet.id);
  headers['Timezone-Offset'] = String(getTimezoneOffsetInHour());
  return headers;
}

function buildForm(entries: readonly FormEntry[]): FormData {
  const form = new FormData();
  for (const [name, value] of entries) {
    if (value === null || value === undefined) continue;
    if (typeof value === 'object') {
      form.append(name, new Blob([value.blob], { type: 'application/octet-stream' }), value.filename);
    } else {
      form.append(name, String(value));
    }
  }
  return form;
}

/** The body as JSON; an empty body is null, and a body that is not JSON stays text and says so. */
async function decode(res: Response): Promise<{ body: unknown; isJson: boolean }> {
  const text = await res.text();
  if (text.trim() === '') return { body: null, isJson: true };
  const parsed = tryParse(text);
  return parsed === undefined ? { body: text, isJson: false } : { body: parsed, isJson: true };
}

/** The token of a "Bearer <token>" header, or null. */
function bearerOf(authorization: string | undefined): string | null {
  const token = authorization?.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : '';
  return token !== '' ? token : null;
}

function isSuccess(status: number | null): status is number {
  return status !== null && status >= 200 && status <= 299;
}

interface Exchange<T> {
  response: ApiResponse<T>;
  isJson: boolean;
}

function withTimeout(signal: AbortSignal | undefined, ms: number): AbortSignal {
  const timeout = AbortSignal.timeout(ms);
  return signal ? AbortSignal.any([signal, timeout]) : timeout;
}

/** Base of every client class: addresses, headers, time-out, bodies and failure conversion. */
export class BaseProvider {
  timeoutMs = DEFAULT_TIMEOUT_MS;

  protected get config(): Config {
    return Config.load(globals.appEnvironment);
  }

  /** The address of a request. */
  url(pathOrUrl: string, options: Pick<RequestOptions, 'base' | 'query'> = {}): string {
    const base = options.base ?? 'main';
    const root = base === 'main' ? this.config.apiBaseUrl : base === 'gateway' ? this.config.gatewayBaseUrl : '';
    return root + pathOrUrl + encodeQuery(options.query);
  }

  /** Sends a request and returns the answer; never throws for a status. */
  async send<T = unknown>(method: string, pathOrUrl: string, options: RequestOptions = {}): Promise<ApiResponse<T>> {
    return (await this.exchange<T>(method, pathOrUrl, options)).response;
  }

  /**
   * Sends a request; a status outside 200 to 299, or no answer, throws ApiServiceException.
   * So does a success whose body is not JSON (an HTML page, a cut-off body) when JSON was
   * asked for: nothing says the backend did what was asked. An empty success body is null.
   */
  async request<T = unknown>(method: string, pathOrUrl: string, options: RequestOptions = {}): Promise<ApiResponse<T>> {
    const { response, isJson } = await this.exchange<T>(method, pathOrUrl, options);
    if (!isSuccess(response.status)) throw new ApiServiceException(response);
    // A plain request (the verification link) asks for no JSON: its status alone counts.
    if (!isJson && !options.plain) throw new ApiServiceException(response, 'undecodable');
    return response;
  }

  private async exchange<T>(method: string, pathOrUrl: string, options: RequestOptions): Promise<Exchange<T>> {
    // Headers are taken now, before the caller's next step can change the stored state.
    const headers: Record<string, string> = options.plain ? {} : requestHeaders();
    Object.assign(headers, options.headers);
    const sentToken = bearerOf(headers.authorization);
    let body: BodyInit | undefined;
    if (options.form) {
      body = buildForm(options.form);
    } else if (options.json !== undefined) {
      headers['content-type'] = 'application/json';
      body = JSON.stringify(options.json);
    }
    const address = this.url(pathOrUrl, options);
    try {
      const res = await fetch(address, {
        method,
        headers,
        body,
        signal: withTimeout(options.signal, options.timeoutMs ?? this.timeoutMs),
      });
      const decoded = await decode(res);
      return { response: { status: res.status, statusText: res.statusText, body: decoded.body as T, sentToken }, isJson: decoded.isJson };
    } catch (e) {
      const reason = e instanceof Error ? (e.name === 'TimeoutError' ? 'Connection timed out' : e.message) : String(e);
      return { response: { status: null, statusText: reason, body: null as T, sentToken }, isJson: true };
    }
  }

  protected get<T = unknown>(p: string, options?: RequestOptions) {
    return this.request<T>('GET', p, options);
  }
  protected post<T = unknown>(p: string, options?: RequestOptions) {
    return this.request<T>('POST', p, options);
  }
  protected put<T = unknown>(p: string, options?: RequestOptions) {
    return this.request<T>('PUT', p, options);
  }
  protected patch<T = unknown>(p: string, options?: RequestOptions) {
    return this.request<T>('PATCH', p, options);
  }
  protected delete<T = unknown>(p: string, options?: RequestOptions) {
    return this.request<T>('DELETE', p, options);
  }
}
