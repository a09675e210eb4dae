import { http, HttpResponse } from 'msw';
import { server } from './server';

/**
 * Answers every GET that matches `pattern` (an MSW pattern, e.g. `api('dashboard/kasir')`)
 * with `body` as JSON and `status`, in place of the mock backend, for the rest of the test.
 */
export function answerGet(pattern: string | RegExp, body: unknown, status = 200): void {
  server.use(http.get(pattern, () => HttpResponse.json(body as never, { status })));
}
