import { getResponse, http, HttpResponse } from 'msw';
import { api } from '@mock/http';
import type { HttpMethod } from './holdAnswer';
import { server } from './server';

export interface SpoiledAnswer {
  /** How many requests the mock backend carried out before their answer was spoiled. */
  readonly done: () => number;
}

/** What reaches the app in place of the mock backend's answer. */
export type Spoil =
  /** No answer: the connection dropped after the server did the work. */
  | 'drop'
  /** 200 with an empty body. */
  | 'empty'
  /** 200 with the body's `message` but no `data`. */
  | 'no-data'
  /** 200 with the answer's JSON cut short halfway. */
  | 'cut'
  /** 200 with a proxy's HTML page in place of the answer. */
  | 'html';

/**
 * The mock backend carries out the next `times` requests to `method path` as usual, and then
 * the app gets `spoil` in place of the answer. `path` is an MSW pattern, or a main-base path
 * such as "payments". Later requests are answered as usual.
 */
export function spoilAnswer(method: HttpMethod | Uppercase<HttpMethod>, path: string, spoil: Spoil = 'drop', times = 1): SpoiledAnswer {
  let done = 0;
  const pattern = /^(\*|\/|https?:)/.test(path) ? path : api(path);
  const lower = method.toLowerCase() as HttpMethod;
  const spoiler = http[lower](pattern, async ({ request }) => {
    if (done >= times) return undefined;
    done++;
    // Every other handler in place (a test's own ones first), as the request would have met them.
    const others = server.listHandlers().filter((h) => h !== spoiler);
    const real = await getResponse(others as never, request);
    if (spoil === 'drop') return HttpResponse.error();
    if (spoil === 'empty') return new HttpResponse(null, { status: 200 });
    if (spoil === 'html') return new HttpResponse('<html><body>Gateway</body></html>', { status: 200, headers: { 'content-type': 'text/html' } });
    if (spoil === 'cut') {
      const text = (await real?.text()) ?? '{"message":"OK","data":{"id":1}}';
      return new HttpResponse(text.slice(0, Math.max(1, Math.floor(text.length / 2))), { status: 200, headers: { 'content-type': 'application/json' } });
    }
    let message = 'OK';
    try {
      const body = (await real?.json()) as { message?: unknown } | undefined;
      if (typeof body?.message === 'string') message = body.message;
    } catch {
      // no JSON: keep the default message
    }
    return HttpResponse.json({ message });
  });
  server.use(spoiler);
  return { done: () => done };
}

/** The mock backend does the write; the app never hears back. */
export function dropAnswer(method: HttpMethod | Uppercase<HttpMethod>, path: string, times = 1): SpoiledAnswer {
  return spoilAnswer(method, path, 'drop', times);
}
