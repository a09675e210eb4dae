import { getResponse, http, HttpHandler } from 'msw';
import type { RequestHandler } from 'msw';

/** The part of a handler's path before its first parameter or wildcard, and whether it is a path (from "*") or a whole address. */
function staticStart(path: string): { start: string; isPath: boolean } {
  const isPath = path.startsWith('*');
  const rest = isPath ? path.slice(1) : path;
  const cut = rest.search(/[:*]/);
  return { start: cut < 0 ? rest : rest.slice(0, cut), isPath };
}

interface Route {
  handler: RequestHandler;
  /** Null where the handler's path cannot be read ahead (a predicate, a pattern): it is always asked. */
  start: { start: string; isPath: boolean } | null;
  method: string | null;
}

/**
 * One handler in front of `handlers` that hands a request only to those whose method and
 * path start could match it. MSW reads the request's cookies afresh for every handler it
 * asks, before it even compares the method, so in the browser, where every answer runs on
 * the page's main thread, going through all of them took tens of milliseconds a request
 * on a slow phone. The answer is the first matching handler's, as without it.
 */
export function routedHandlers(handlers: readonly RequestHandler[]): RequestHandler {
  const routes: Route[] = handlers.map((handler) => {
    if (!(handler instanceof HttpHandler)) return { handler, start: null, method: null };
    const { path, method } = handler.info;
    return { handler, start: typeof path === 'string' ? staticStart(path) : null, method: typeof method === 'string' ? method.toUpperCase() : null };
  });
  return http.all('*', async ({ request }) => {
    const url = new URL(request.url);
    const address = `${url.origin}${url.pathname}`;
    const candidates = routes
      .filter(({ start, method }) => {
        if (method !== null && method !== 'ALL' && method !== request.method) return false;
        if (start === null) return true;
        return (start.isPath ? url.pathname : address).startsWith(start.start);
      })
      .map((r) => r.handler);
    return candidates.length > 0 ? getResponse(candidates, request) : undefined;
  });
}
