/*
 * Replays short scripts of screen events against a loader whose backend answers are held back, and
 * compares what reached the screen with what each load resolved. A script can therefore let loads
 * overlap, answer them out of order or leave one running. `play` builds a fresh loader for each
 * script, so cases share no clock or record. Two tests after the table cover what the scripts do
 * not record: the message of a failed load and the order of callbacks within `show`.
 */
import { describe, expect, it } from 'vitest';
import { takeSnackbars } from '@/core/overlays';
import { deferred } from '@test/fakePlatform';
import type { Deferred } from '@test/fakePlatform';
import { settle } from '@test/timers';
import { DetailLoader } from './DetailLoader';
import type { DetailSource } from './DetailLoader';

type Rec = { id: number; note: string };
/**
 * The id is fixed, as it is for each load the scripts ask; only the note tells one record from
 * another.
 */
const rec = (note: string): Rec => ({ id: 7, note });

/** A step of a screen's life: a load asked, a record from an event, the n-th load's answer. */
type Step =
  | ['open', DetailSource<Rec>]
  | ['load']
  | ['show', Rec]
  | ['answer', number, Rec | null]
  | ['fail', number];

interface Outcome {
  /** The records put on the screen, in order. */
  shown: string[];
  /** The ids asked of the backend. */
  asked: number[];
  isLoading: boolean;
  failed: boolean;
  hasFailedFirstLoad: boolean;
  /** What each load resolved with, in the order they were asked. */
  results: boolean[];
}

/**
 * Held answers are numbered by the order of the fetches, so ['answer', 1, …] settles the second
 * load asked, even while the first still waits.
 */
async function play(steps: Step[]): Promise<Outcome> {
  const answers: Deferred<Rec | null>[] = [];
  const asked: number[] = [];
  const shown: string[] = [];
  const loader = new DetailLoader<Rec>({
    fetch: (id) => {
      asked.push(id);
      const answer = deferred<Rec | null>();
      answers.push(answer);
      return answer.promise;
    },
    show: (r) => shown.push(r.note),
  });
  // The promises are collected rather than awaited, because a load resolves only after a later
  // step answers it; awaiting here would stop the script.
  const loads: Promise<boolean>[] = [];
  for (const step of steps) {
    if (step[0] === 'open') loads.push(loader.open(step[1]));
    else if (step[0] === 'load') loads.push(loader.load(7));
    else if (step[0] === 'show') loader.show(step[1]);
    else if (step[0] === 'answer') answers[step[1]]!.resolve(step[2]);
    else answers[step[1]]!.reject(new Error('no answer'));
    // Lets a load reach its fetch, or an answer reach the screen, before the next step. A
    // following 'answer' or 'fail' needs its entry in `answers` to exist already.
    await settle();
  }
  // Read before the leftover loads are answered, since their end brings the flag down and would
  // hide a load still running.
  const isLoading = loader.isLoading.value;
  // Every load still held is answered empty, so none is left hanging.
  answers.forEach((a) => a.resolve(null));
  const results = await Promise.all(loads);
  // The two failure flags are read after the leftovers ended. A null answer counts as a load that
  // succeeded without a record, so a leftover one clears `failed`.
  return { shown, asked, isLoading, failed: loader.failed, hasFailedFirstLoad: loader.hasFailedFirstLoad, results };
}

describe('DetailLoader', () => {
  // The overlap cases rest on the loader's clock. When an event overtakes a load, the load is
  // asked at 1 and the event shown at 2; the answer then finds 1 > 2 false and is dropped, yet its
  // load still resolves true because a record came. With two loads asked at 1 and 2, answering the
  // second first sets the mark to 2, and the older answer is dropped likewise.
  it.each<[string, Step[], Partial<Outcome>]>([
    ['opened with a record: shown as given, nothing asked', [['open', { record: rec('given') }]], { shown: ['given'], asked: [], results: [true] }],
    ['opened with an id: loads it, the flag up until it answers', [['open', { id: 7 }]], { shown: [], asked: [7], isLoading: true }],
    ['opened with an id, answered: shows the record', [['open', { id: 7 }], ['answer', 0, rec('loaded')]], { shown: ['loaded'], isLoading: false, results: [true] }],
    [
      'a failed first load: the failed state, not a spinner',
      [['open', { id: 7 }], ['fail', 0]],
      { shown: [], isLoading: false, failed: true, hasFailedFirstLoad: true, results: [false] },
    ],
    [
      'a failed later load keeps the record shown',
      [['open', { id: 7 }], ['answer', 0, rec('loaded')], ['load'], ['fail', 1]],
      { shown: ['loaded'], failed: true, hasFailedFirstLoad: false, results: [true, false] },
    ],
    [
      'an answer without a record shows nothing and is no failure',
      [['open', { id: 7 }], ['answer', 0, null]],
      { shown: [], failed: false, hasFailedFirstLoad: false, results: [false] },
    ],
    [
      'a load asked before an event brought a record drops its older answer',
      [['open', { id: 7 }], ['show', rec('paid')], ['answer', 0, rec('unpaid')]],
      { shown: ['paid'], isLoading: false, results: [true] },
    ],
    [
      'a load asked after an event brought a record is shown',
      [['open', { record: rec('given') }], ['show', rec('paid')], ['load'], ['answer', 0, rec('server')]],
      { shown: ['given', 'paid', 'server'] },
    ],
    [
      'of two loads the later asked wins, whatever order they answer in',
      [['load'], ['load'], ['answer', 1, rec('newer')], ['answer', 0, rec('older')]],
      { shown: ['newer'], results: [true, true] },
    ],
    [
      'the flag stays up while one of two loads still runs',
      [['load'], ['load'], ['answer', 0, rec('first')]],
      { shown: ['first'], isLoading: true },
    ],
    [
      'a success after a failed first load leaves the failed state',
      [['open', { id: 7 }], ['fail', 0], ['load'], ['answer', 1, rec('loaded')]],
      { shown: ['loaded'], failed: false, hasFailedFirstLoad: false },
    ],
  ])('%s', async (_, steps, expected) => {
    // Only the fields a case names are compared, but a named list must match whole: an extra
    // record in `shown` fails the case.
    expect(await play(steps)).toMatchObject(expected);
  });

  it('reports a failed load once, on the one busy path', async () => {
    // Empties the messages left by earlier cases, so that the count below belongs to this one
    // failure.
    takeSnackbars();
    await play([['open', { id: 7 }], ['fail', 0]]);
    expect(takeSnackbars()).toHaveLength(1);
  });

  // Both callbacks read `shown` when they run, so the texts prove that the record was stored
  // before either, and the list proves their order. No load runs here, which leaves a single
  // rebuild.
  it('runs what must come before the rebuild once the state holds the record, then rebuilds', () => {
    const steps: string[] = [];
    let shown = '';
    const loader = new DetailLoader<Rec>({
      fetch: () => Promise.resolve(null),
      show: (record) => (shown = record.note),
      onChange: () => steps.push(`rebuild ${shown}`),
    });
    loader.show(rec('requested'), () => steps.push(`announce ${shown}`));
    expect(steps).toEqual(['announce requested', 'rebuild requested']);
  });
});
