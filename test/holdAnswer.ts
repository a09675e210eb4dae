import { http, HttpResponse } from 'msw';
import { api } from '@mock/http';
import { deferred } from './fakePlatform';
import { server } from './server';

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

export interface HeldAnswer {
  /** Resolves with the request once it reached the mock backend (and is being held). */
  readonly arrived: Promise<Request>;
  /** Lets the request through to the mock backend's own handler. */
  release(): void;
  /** Answers the request with this status and JSON body instead. */
  fail(status: number, body?: unknown): void;
}

/**
 * Holds the next request to `method path` until the test releases or fails it, to look at
 * in-flight states. `path` is an MSW pattern, or a main-base path such as "outlets/:id".
 * Later requests to the same path are answered as usual.
 */
export function holdAnswer(method: HttpMethod | Uppercase<HttpMethod>, path: string): HeldAnswer {
  const arrived = deferred<Request>();
  const gate = deferred<{ status: number; body: unknown } | null>();
  const pattern = /^(\*|\/|https?:)/.test(path) ? path : api(path);
  const lower = method.toLowerCase() as HttpMethod;
  server.use(
    http[lower](
      pattern,
      async ({ request }) => {
        arrived.resolve(request);
        const failure = await gate.promise;
        // Nothing returned: the next matching handler (the mock backend's) answers.
        return failure ? HttpResponse.json(failure.body as never, { status: failure.status }) : undefined;
      },
      { once: true },
    ),
  );
  return {
    arrived: arrived.promise,
    release: () => gate.resolve(null),
    fail: (status, body = {}) => gate.resolve({ status, body }),
  };
}
