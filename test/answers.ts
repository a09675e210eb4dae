import { http, HttpResponse } from 'msw';
import { server } from './server';

/**
 * Answers every GET that matches `pattern` (an MSW pattern, e.g. `api('dashboard/kasir')`)
 * with `body` as JSON and `status`, in place of the mock backend, for the rest of the test.
 */
export function answerGet(pattern: string | RegExp, body: unknown, status = 200): void {
  server.use(http.get(pattern, () => HttpResponse.json(body as never, { status })));
}

/**
 * Answers the GETs that match `pattern` with `bodies` in turn, as JSON, the last one
 * again for every GET after it: a paged list's pages, or a reload's new answer.
 */
export function answerGetInTurn(pattern: string | RegExp, ...bodies: unknown[]): void {
  let sent = 0;
  server.use(http.get(pattern, () => HttpResponse.json(bodies[Math.min(sent++, bodies.length - 1)] as never)));
}
