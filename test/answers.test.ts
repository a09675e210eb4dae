/*
 * Checks the GET answer helpers through real `fetch` calls that MSW intercepts. Each test
 * registers its handler first, then compares status and JSON body of several calls in a row.
 */
import { describe, expect, it } from 'vitest';
import { answerGet, answerGetInTurn } from './answers';

const get = async (path: string) => {
  const answer = await fetch(`http://localhost/api/v2/${path}`);
  return [answer.status, await answer.json()];
};

describe('the answers of the test kit', () => {
  it('answers a GET with the body and status given, for every GET after it', async () => {
    answerGet('*/api/v2/zz', { message: 'Gagal' }, 500);
    expect([await get('zz'), await get('zz')]).toEqual([[500, { message: 'Gagal' }], [500, { message: 'Gagal' }]]);
  });

  it('answers GETs with the bodies in turn, the last one again after them', async () => {
    answerGetInTurn('*/api/v2/zz', { page: 1 }, { page: 2 });
    // The third call would be index 2, which is capped at 1, so page 2 comes again.
    expect([await get('zz'), await get('zz'), await get('zz')]).toEqual([[200, { page: 1 }], [200, { page: 2 }], [200, { page: 2 }]]);
  });
});
