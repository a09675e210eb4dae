import { http, HttpResponse } from 'msw';
import { beforeEach } from 'vitest';
import { setupApp } from './app';
import { server } from './server';

export interface SeenRequest {
  method: string;
  url: URL;
  headers: Headers;
  /** Parsed JSON, the raw text, or undefined for no body. Multipart bodies: see `form`. */
  body: unknown;
  /** Multipart entries in order, files as { filename, type }. */
  form?: [string, string | { filename: string; type: string }][];
}

/** Records every request that reaches the mock backend, in order. Call server.events.removeAllListeners() after. */
export function recordRequests(seen: SeenRequest[] = []): SeenRequest[] {
  server.events.on('request:start', async ({ request }) => {
    const entry: SeenRequest = { method: request.method, url: new URL(request.url), headers: request.headers, body: undefined };
    seen.push(entry);
    const type = request.headers.get('content-type') ?? '';
    if (type.startsWith('multipart/form-data')) {
      const data = await request.clone().formData();
      entry.form = [...data.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : { filename: v.name, type: v.type }]);
    } else {
      const text = await request.clone().text();
      if (text) {
        try {
          entry.body = JSON.parse(text);
        } catch {
          entry.body = text;
        }
      }
    }
  });
  return seen;
}

/**
 * For each test of the enclosing suite: the app set up with `stored`, every request
 * answered with `answer` as JSON, and recorded into the list returned here.
 */
export function recordEachTest(stored: Partial<Record<string, string>>, answer: unknown = {}): SeenRequest[] {
  const seen: SeenRequest[] = [];
  beforeEach(async () => {
    await setupApp(stored);
    seen.length = 0;
    recordRequests(seen);
    server.use(http.all('*', () => HttpResponse.json(answer as never)));
    return () => server.events.removeAllListeners();
  });
  return seen;
}
