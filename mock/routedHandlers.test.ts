/*
 * Sends the same request to the plain handler list and to the routed one and expects identical
 * status and body. The cases cover paths with queries, ids, a whole address and a body, plus two
 * requests that nothing answers, so a route pattern that is too narrow shows up as a difference.
 */
import { getResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoToken } from '@test/signedInAs';
import { handlers } from './handlers';
import { orders, RECEIPT_PAGE_BASE } from './fixtures/orders';
import { sessions } from './fixtures/users';
import { routedHandlers } from './routedHandlers';

const routed = [routedHandlers(handlers)];

/**
 * Takes a factory instead of a Request because a body can be read only once, and each request is
 * answered twice. An unanswered request becomes null, so it can be compared like the others.
 */
async function answer(list: Parameters<typeof getResponse>[0], make: () => Request) {
  const response = await getResponse(list, make());
  return response ? { status: response.status, body: await response.text() } : null;
}

describe('routedHandlers', () => {
  it.each([
    ['a list with its query', 'GET', 'https://api.test/api/v2/customers?page=1&per_page=5', true],
    ['a record by id', 'GET', `https://api.test/api/v2/orders/${orders.find(1001)!.id}`, true],
    ['a path beside a parameter path', 'GET', 'https://api.test/api/v2/orders/counter?type=antrian', true],
    ['a gateway path', 'GET', 'https://api.test/v3/tutorial', true],
    ['a whole address', 'GET', `${RECEIPT_PAGE_BASE}1014?token=tok-kasir&tz=7`, true],
    ['a write with a body', 'POST', 'https://api.test/api/v2/auth/login', true],
    ['a method no handler has for the path', 'PATCH', 'https://api.test/api/v2/auth/login', false],
    ['a path no handler has', 'GET', 'https://api.test/api/v2/nothing-here', false],
  ])('answers %s as the handlers themselves do', async (_name, method, url, isAnswered) => {
    sessions.set('tok-kasir', 2);
    const make = () =>
      new Request(url, {
        method,
        headers: { Authorization: `Bearer ${demoToken('kasir')}`, 'Content-Type': 'application/json' },
        body: method === 'POST' ? JSON.stringify({ email: 'nobody@example.com', password: 'x' }) : undefined,
      });
    const direct = await answer(handlers, make);
    // Without this check, two nulls would count as equal and a case that no longer reaches any
    // handler would still pass.
    expect(direct !== null).toBe(isAnswered);
    expect(await answer(routed, make)).toEqual(direct);
  });
});
