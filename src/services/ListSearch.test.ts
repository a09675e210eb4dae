/*
 * Drives the search field with a fake clock and counts the calls of a mock `reload`, which stands
 * for the list's request. The first group follows the default options through typing, closing and
 * disposal; the table then repeats one sequence of open, type and close under each option. Counts
 * run on from the creation of the search, so a later expectation includes the earlier reloads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ListSearchOptions } from '@/services/ListSearch';
import { ListSearch } from '@/services/ListSearch';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function search() {
  const reload = vi.fn();
  return { reload, search: new ListSearch(reload) };
}

describe('ListSearch', () => {
  // The last change comes at 200 ms and starts the pause anew, so the reload is due at 700:
  // nothing at 699, one call a millisecond later.
  it('reloads once, with the last text, after 500 ms without typing', () => {
    const { reload, search: s } = search();
    s.type('S');
    s.type('Se');
    vi.advanceTimersByTime(200);
    s.type('Set');
    vi.advanceTimersByTime(499);
    expect(reload).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(s.text).toBe('Set');
  });

  // Typing leaves a timer pending, and closing must cancel it before reloading directly. Waiting
  // 1000 ms, twice the pause, would reveal a second call.
  it('closing with text empties it and reloads at once, and the pending pause sends nothing more', () => {
    const { reload, search: s } = search();
    s.toggle();
    s.type('Kal');
    s.toggle();
    expect(s).toMatchObject({ isOpen: false, text: '' });
    expect(reload).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('closing an empty field sends nothing', () => {
    const { reload, search: s } = search();
    s.toggle();
    s.toggle();
    vi.advanceTimersByTime(1000);
    expect(reload).not.toHaveBeenCalled();
  });

  // The first reload comes from typing, the second from `close()`, which goes through the same
  // pause as typing. The text typed last starts a third timer, and `dispose` cancels it.
  it('close() empties the field and lets the pause reload; a closed screen reloads nothing', () => {
    const { reload, search: s } = search();
    s.toggle();
    s.type('Sri');
    vi.advanceTimersByTime(500);
    s.close();
    vi.advanceTimersByTime(500);
    expect(reload).toHaveBeenCalledTimes(2);
    s.type('Baru');
    s.dispose();
    vi.advanceTimersByTime(1000);
    expect(reload).toHaveBeenCalledTimes(2);
  });
});

describe('ListSearch, the way each list takes its text', () => {
  // `reloadsAfterClose` is a running total: the usual list has 1 from typing plus 1 from closing,
  // while the list that keeps its text stays at 1.
  it.each<[string, ListSearchOptions, { reloadsAfterTyping: number; textAfterClose: string; reloadsAfterClose: number }]>([
    ['the usual list: typing reloads, closing empties and reloads', {}, { reloadsAfterTyping: 1, textAfterClose: '', reloadsAfterClose: 2 }],
    ['a list that loads the text with its next load: typing sends nothing', { reloadsOnType: false }, { reloadsAfterTyping: 0, textAfterClose: '', reloadsAfterClose: 1 }],
    ['a list that keeps the text in force: closing sends nothing', { keepsTextOnClose: true }, { reloadsAfterTyping: 1, textAfterClose: 'Kal', reloadsAfterClose: 1 }],
  ])('%s', (_, options, expected) => {
    const reload = vi.fn();
    const s = new ListSearch(reload, options);
    s.toggle();
    s.type('Kal');
    vi.advanceTimersByTime(500);
    expect(reload).toHaveBeenCalledTimes(expected.reloadsAfterTyping);
    s.toggle();
    // Waits past the pause once more, so a reload that closing had merely delayed would be counted
    // too.
    vi.advanceTimersByTime(1000);
    expect(s).toMatchObject({ isOpen: false, text: expected.textAfterClose });
    expect(reload).toHaveBeenCalledTimes(expected.reloadsAfterClose);
  });
});
