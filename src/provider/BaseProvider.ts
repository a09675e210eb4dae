import { Config } from '@/shared/config';
import { globals } from '@/shared/globals';
import { hasStored, storedAccessToken, storedMap, StoredKeys } from '@/session/stored/storedState';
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

async function decode(res: Response): Promise<unknown> {
  const text = await res.text();
  if (text === '') return null;
  const parsed = tryParse(text);
  return parsed === undefined ? text : parsed;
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
    // Headers are taken now, before the caller's next step can change the stored state.
    const headers: Record<string, string> = options.plain ? {} : requestHeaders();
    Object.assign(headers, options.headers);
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
        signal: AbortSignal.timeout(options.timeoutMs ?? this.timeoutMs),
      });
      return { status: res.status, statusText: res.statusText, body: (await decode(res)) as T };
    } catch (e) {
      const reason = e instanceof Error ? (e.name === 'TimeoutError' ? 'Connection timed out' : e.message) : String(e);
      return { status: null, statusText: reason, body: null as T };
    }
  }

  /** Sends a request; a status outside 200 to 299, or no answer, throws ApiServiceException. */
  async request<T = unknown>(method: string, pathOrUrl: string, options: RequestOptions = {}): Promise<ApiResponse<T>> {
    const response = await this.send<T>(method, pathOrUrl, options);
    if (response.status === null || response.status < 200 || response.status > 299) {
      throw new ApiServiceException(response);
    }
    return response;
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
