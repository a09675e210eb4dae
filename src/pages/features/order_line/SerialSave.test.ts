/*
 * Checks the debounce, the one-save-at-a-time rule, flushing and the sharing of savers by key.
 * Fake timers move the pauses along, while heldSends keeps each save open until the test answers
 * it, so the state during a save can be examined. Savers given a key are tracked in a map of the
 * SerialSave module, which outlives a single test, so a keyed test has to finish its saves.
 */
import { describe, expect, it } from 'vitest';
import { takeSnackbars } from '@/core/overlays';
import { advance, settle, withFakeTimers } from '@test/timers';
import { SerialSave } from '@/pages/features/order_line/SerialSave';

/** A send that records the value of its moment and waits until the test lets it answer. */
function heldSends(read: () => string) {
  const sent: string[] = [];
  const answers: { resolve: () => void; reject: (e: Error) => void }[] = [];
  // The value is read at the call, not at schedule time, which is what lets the tests tell an
  // early send from a late one.
  const send = () => {
    sent.push(read());
    return new Promise<void>((resolve, reject) => answers.push({ resolve, reject }));
  };
  return { sent, answers, send };
}

describe('SerialSave', () => {
  it(
    'waits for the pause after the last change of each timer, then sends once',
    withFakeTimers(async () => {
      let value = '';
      const { sent, answers, send } = heldSends(() => value);
      const saver = new SerialSave(send);
      // Each change comes 900 ms after the last and restarts the 1000 ms timer, so after 2700 ms
      // nothing has gone out. The last restart was at 1800, so the send falls at 2800.
      for (const text of ['a', 'ab', 'abc']) {
        value = text;
        saver.schedule(1000);
        await advance(900);
      }
      expect(sent).toEqual([]);
      expect(saver.hasPending).toBe(true);
      await advance(100);
      expect(sent).toEqual(['abc']);
      expect(saver.isSaving.value).toBe(true);
      answers[0].resolve();
      await settle();
      expect(saver.isSaving.value).toBe(false);
      expect(saver.hasPending).toBe(false);
    }),
  );

  it.each([
    ['an answer', (a: { resolve: () => void }) => a.resolve(), 0],
    ['a failure, reported once', (a: { reject: (e: Error) => void }) => a.reject(new Error('boom')), 1],
  ] as const)(
    'sends one save at a time, the later values after %s of the earlier one',
    (_label, end, reported) =>
      withFakeTimers(async () => {
        let value = 'first';
        const { sent, answers, send } = heldSends(() => value);
        const saver = new SerialSave(send);
        saver.schedule(1000);
        await advance(1000);
        value = 'second';
        saver.schedule(1000);
        await advance(1000);
        value = 'third';
        saver.schedule(1000);
        await advance(1000);
        // Both later changes wait behind the save in flight and go out as one, with the last values.
        expect(sent).toEqual(['first']);
        // Ending the first save, either way, lets the loop go round once more. "second" and
        // "third" only set the same queued flag, so a single send follows and reads "third".
        end(answers[0] as never);
        await settle();
        expect(sent).toEqual(['first', 'third']);
        expect(takeSnackbars()).toHaveLength(reported);
        answers[1].resolve();
        await settle();
        expect(saver.hasPending).toBe(false);
      })(),
  );

  it(
    'flush sends at once what waits on its timers, and completes when nothing is left',
    withFakeTimers(async () => {
      const { sent, answers, send } = heldSends(() => 'typed');
      const saver = new SerialSave(send);
      // Two timer keys run side by side, yet flush clears both and asks for one save.
      saver.schedule(1000, 'notes');
      saver.schedule(1000, 'racks');
      let isDone = false;
      void saver.flush().then(() => (isDone = true));
      await settle();
      expect(sent).toEqual(['typed']);
      expect(isDone).toBe(false);
      answers[0].resolve();
      await settle();
      expect(isDone).toBe(true);
      // Passes the moment at which the timers would have fired, to show that flush really
      // cancelled them.
      await advance(1000);
      expect(sent).toEqual(['typed']);
    }),
  );

  it('flush without anything waiting sends nothing', async () => {
    const { sent, send } = heldSends(() => 'x');
    await new SerialSave(send).flush();
    expect(sent).toEqual([]);
  });

  it.each([
    ['joins the saver of an earlier screen whose save is still under way; the next save waits and reads this screen', true],
    ['starts its own saver once the earlier screen has nothing left', false],
  ])('of(key) %s', (_label, isBusy) =>
    withFakeTimers(async () => {
      const first = heldSends(() => 'first screen');
      const firstSaver = SerialSave.of('line:7', first.send);
      firstSaver.schedule(1000);
      await advance(1000);
      // Answering the first save empties its saver, which then leaves the map; otherwise it stays
      // there for the second screen to join.
      if (!isBusy) {
        first.answers[0].resolve();
        await settle();
      }
      const second = heldSends(() => 'second screen');
      const secondSaver = SerialSave.of('line:7', second.send);
      expect(secondSaver === firstSaver).toBe(isBusy);
      secondSaver.schedule(1000);
      await advance(1000);
      // A joined saver already has the new send function but still waits for the first screen's
      // answer.
      expect(second.sent).toEqual(isBusy ? [] : ['second screen']);
      if (isBusy) {
        first.answers[0].resolve();
        await settle();
        expect(second.sent).toEqual(['second screen']);
      }
      expect(first.sent).toEqual(['first screen']);
      // Also clears the map for the next case, which uses the same key.
      second.answers[0].resolve();
      await settle();
      // Nothing left: a third screen gets a saver of its own.
      expect(SerialSave.of('line:7', first.send) === secondSaver).toBe(false);
    })(),
  );
});
