/*
 * Checks writes whose outcome is unknown to the app. When the answer is lost, unreadable or lacks
 * its record, runWrite calls the given check to learn whether the server holds the write, and the
 * result of that check decides between success, "not saved" and "unsure". The work is made to
 * reject at once with a chosen error, so each test sets only the kind of failure and what the
 * check says. The last group tests a check for deletes that works by sending the request again.
 */
import { describe, expect, it } from 'vitest';
import { obs } from '@/core/obs';
import { LoadingApp, loadingState, takeSnackbars } from '@/core/overlays';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { AnswerWithoutRecord, CHECKING_SAVED_TEXT, NOT_SAVED_TEXT, UNSURE_SAVED_TEXT, isDeletedNow, isLostAnswer, runWrite } from './runWrite';

/**
 * A null status stands for a request that got no response, while the 422 below is a real answer
 * from the server.
 */
const lost = () => new ApiServiceException({ status: null, statusText: 'Connection timed out', body: null });
const refused = () => new ApiServiceException({ status: 422, statusText: 'Unprocessable', body: { message: 'Nominal salah' } });

// Any HTTP status counts as an answer here, even a 500. The undecodable 200 is not a lost answer
// either, though runWrite checks the server for it as well, so this function alone does not tell
// when a check takes place.
describe('isLostAnswer', () => {
  it.each([
    ['no answer', lost(), true],
    ['a 422', refused(), false],
    ['a 500', new ApiServiceException({ status: 500, statusText: 'x', body: null }), false],
    ['a success whose body is not JSON', new ApiServiceException({ status: 200, statusText: 'OK', body: '<html>' }, 'undecodable'), false],
    ['a plain error', new Error('x'), false],
  ])('%s: %s', (_name, error, expected) => {
    expect(isLostAnswer(error)).toBe(expected);
  });
});

describe('runWrite', () => {
  it('goes on with what the check found when the answer was lost, and reports nothing', async () => {
    const busy = obs(false);
    const seen: { busy: boolean; text: string }[] = [];
    const result = await runWrite(busy, () => Promise.reject(lost()), {
      overlay: true,
      verify: async () => {
        // Records the state at the moment of the check: the busy flag must still be up and the
        // overlay text already changed, which could not be seen after the run.
        seen.push({ busy: busy.value, text: loadingState.value.text });
        return 'found';
      },
    });
    expect(result).toEqual({ ok: true, value: 'found', verified: true });
    expect(seen).toEqual([{ busy: true, text: CHECKING_SAVED_TEXT }]);
    // The work did reject, but a write found on the server counts as done, so the user sees no
    // error.
    expect(takeSnackbars()).toEqual([]);
    expect(busy.value).toBe(false);
    expect(LoadingApp.isShown).toBe(false);
  });

  // A check that answers null knows the write is missing; one that rejects knows nothing. The two
  // need different texts, since only the first can say that nothing was saved.
  it.each([
    ['holds nothing', async () => null, NOT_SAVED_TEXT],
    ['cannot be asked', async () => Promise.reject(lost()), UNSURE_SAVED_TEXT],
  ])('when the server %s: says so once and lets the write be tried again', async (_name, verify, text) => {
    const busy = obs(false);
    let calls = 0;
    const work = () => {
      calls++;
      return Promise.reject(lost());
    };
    const result = await runWrite<string>(busy, work, { verify });
    expect(result.ok).toBe(false);
    expect(takeSnackbars()).toMatchObject([{ message: text, tone: 'error' }]);
    expect(busy.value).toBe(false);
    // The same flag is used again, so a count of 2 shows that the failed run released it.
    await runWrite<string>(busy, work, { verify });
    expect(calls).toBe(2);
  });

  it('never checks after an answer: a refusal is reported as usual', async () => {
    let checks = 0;
    // The check would answer "x" and turn the run into a success, so a refusal must not reach it.
    const result = await runWrite(null, () => Promise.reject(refused()), { verify: async () => (checks++, 'x') });
    expect(result.ok).toBe(false);
    expect(checks).toBe(0);
    expect(takeSnackbars()).toMatchObject([{ message: 'Nominal salah' }]);
  });

  it('runs once at a time, the check included', async () => {
    const busy = obs(false);
    let release!: () => void;
    // Keeps the check of the first call open until release, so the second call arrives while the
    // write is over but its outcome is not yet settled.
    const gate = new Promise<void>((r) => (release = r));
    let writes = 0;
    const work = () => {
      writes++;
      return Promise.reject(lost());
    };
    const first = runWrite(busy, work, { verify: async () => (await gate, 'x') });
    await Promise.resolve();
    // Skipped although the first write has already failed: letting it through could save the same
    // thing twice. Its own check, "y", is not used either.
    expect(await runWrite(busy, work, { verify: async () => 'y' })).toEqual({ ok: false, skipped: true });
    release();
    expect(await first).toMatchObject({ ok: true, value: 'x' });
    expect(writes).toBe(1);
  });
});

describe('runWrite after an answer without its record', () => {
  it('asks the server, as after a lost answer', async () => {
    let checks = 0;
    // The work itself raises this error, which is no lost answer in the HTTP sense, yet it leaves
    // the same doubt about the write.
    const result = await runWrite(null, () => Promise.reject(new AnswerWithoutRecord('order')), { verify: async () => (checks++, 'found') });
    expect(result).toEqual({ ok: true, value: 'found', verified: true });
    expect(checks).toBe(1);
    expect(takeSnackbars()).toEqual([]);
  });
});

describe('runWrite after a 2xx whose body is not JSON', () => {
  // The status says the request succeeded while the body cannot be read, so the write was probably
  // done but its record is unknown.
  const unreadable = (status: number) => new ApiServiceException({ status, statusText: 'OK', body: '<html>' }, 'undecodable');

  it('checks the server, as after a lost answer: a done write is found and never reported as failed', async () => {
    let checks = 0;
    const result = await runWrite(null, () => Promise.reject(unreadable(200)), { verify: async () => (checks++, 'found') });
    expect(result).toEqual({ ok: true, value: 'found', verified: true });
    expect(checks).toBe(1);
    expect(takeSnackbars()).toEqual([]);
  });

  it('ends in "not saved" when the check finds nothing, so a retry makes only one', async () => {
    // Even a 201 does not outweigh the check: when the server holds nothing, the run fails with
    // the "not saved" text.
    const result = await runWrite(null, () => Promise.reject(unreadable(201)), { verify: async () => null });
    expect(result.ok).toBe(false);
    expect(takeSnackbars()).toMatchObject([{ message: NOT_SAVED_TEXT, tone: 'error' }]);
  });
});

describe('isDeletedNow', () => {
  // Returns a function, so the rejected promise is made only when the request is sent and none
  // lies unhandled while the table is built.
  const failing = (status: number | null) => () => Promise.reject(new ApiServiceException({ status, statusText: 'x', body: null }));
  // What counts is that the record is gone, not who removed it: a 404 proves that as well as a 2xx
  // does, and a 2xx holds even when its body is a page that cannot be decoded.
  it.each([
    ['the DELETE again answers 2xx', () => Promise.resolve({}), true],
    ['the record is already gone (404)', failing(404), true],
    ['the answer is an HTML page', () => Promise.reject(new ApiServiceException({ status: 200, statusText: 'OK', body: '<html>' }, 'undecodable')), true],
  ])('done when %s', async (_name, send, expected) => {
    expect(await isDeletedNow(send)).toBe(expected);
  });

  // Neither outcome tells whether the record still exists, so the check rejects instead of
  // answering false. Used as the check of a runWrite, a rejection leads to the "unsure" text.
  it.each([
    ['a 500', failing(500)],
    ['no answer again', failing(null)],
  ])('unknown after %s: the check itself fails', async (_name, send) => {
    await expect(isDeletedNow(send)).rejects.toBeInstanceOf(ApiServiceException);
  });
});
