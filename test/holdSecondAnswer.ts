import { http } from 'msw';
import { api } from '@mock/http';
import { deferred } from './fakePlatform';
import type { HttpMethod } from './holdAnswer';
import { server } from './server';

export interface HeldSecondAnswer {
  /** Resolves once the second request reached the mock backend (and is being held). */
  readonly arrived: Promise<void>;
  /** Lets it through to the mock backend's own handler. */
  release(): void;
}

/**
 * Holds the second request to `method path` (the write's check after a spoiled first answer)
 * until the test releases it; the first goes through at once. Call it before `spoilAnswer`, so
 * that the spoiled request meets it as the mock backend's own handlers do.
 */
export function holdSecondAnswer(method: HttpMethod, path: string): HeldSecondAnswer {
  const arrived = deferred();
  const gate = deferred();
  let calls = 0;
  const pattern = /^(\*|\/|https?:)/.test(path) ? path : api(path);
  server.use(
    http[method](pattern, async () => {
      calls++;
      if (calls === 2) {
        arrived.resolve();
        await gate.promise;
      }
      // Nothing returned: the mock backend's own handler answers.
      return undefined;
    }),
  );
  return { arrived: arrived.promise, release: () => gate.resolve() };
}
