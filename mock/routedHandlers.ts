import { getResponse, http, HttpHandler } from 'msw';
import type { RequestHandler } from 'msw';

/**
 * A loose pattern of a handler's path over an address without its query: a parameter
 * stands for any one segment (or none), a wildcard for anything. It only picks which
 * handlers MSW asks, so it may let through more than MSW matches, never fewer.
 */
function loosePattern(path: string): RegExp {
  const escaped = path.replace(/[.+^${}()|[\]\\]/g, '\\$&');
  const wild = '\u0000';
  return new RegExp(`^${escaped.replaceAll('*', wild).replace(/:\w+\??/g, '[^/]*').replaceAll(wild, '.*')}/?$`);
}

interface Route {
  handler: RequestHandler;
  /** Null where the handler's path cannot be read ahead (a predicate, a pattern): it is always asked. */
  pattern: RegExp | null;
  method: string | null;
}

/**
 * One handler in front of `handlers` that hands a request only to those whose method and
 * path could match it. MSW reads the request's cookies afresh for every handler it
 * asks, before it even compares the method, so in the browser, where every answer runs on
 * the page's main thread, going through all of them took tens of milliseconds a request
 * on a slow phone. The answer is the first matching handler's, as without it.
 */
export function routedHandlers(handlers: readonly RequestHandler[]): RequestHandler {
  const routes: Route[] = handlers.map((handler) => {
    if (!(handler instanceof HttpHandler)) return { handler, pattern: null, method: null };
    const { path, method } = handler.info;
    return { handler, pattern: typeof path === 'string' ? loosePattern(path) : null, method: typeof method === 'string' ? method.toUpperCase() : null };
  });
  return http.all('*', async ({ request }) => {
    const url = new URL(request.url);
    const address = `${url.origin}${url.pathname}`;
    const candidates = routes
      .filter(({ pattern, method }) => (method === null || method === 'ALL' || method === request.method) && (pattern === null || pattern.test(address)))
      .map((r) => r.handler);
    return candidates.length > 0 ? getResponse(candidates, request) : undefined;
  });
}
