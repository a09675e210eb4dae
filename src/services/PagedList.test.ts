/*
 * Runs PagedList against a fetcher whose promises stay open until the test settles them, so each
 * case chooses the order in which answers arrive. Every fetch adds an entry to `asked`, and a case
 * answers, fails or crashes that entry by its index. The promises of `refresh` and `loadMore` are
 * mostly left unawaited, since they cannot finish before their entry is settled. Rows, paging and
 * states are then read from the list, and failures from the snackbars taken.
 */
import { describe, expect, it } from 'vitest';
import { takeSnackbars } from '@/core/overlays';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import type { PagingInfo } from '@/provider/records/paging';
import type { PageKey } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';

type Row = { id: number };

interface Held {
  key: PageKey;
  signal: AbortSignal;
  answer: (ids: number[], paging: Partial<PagingInfo>) => Promise<void>;
  fail: () => Promise<void>;
  /** Fails with an error that is no backend answer. */
  crash: () => Promise<void>;
}

/** A fetcher whose requests wait until the test answers them. */
function heldFetcher() {
  // In the order the list asked: index 0 is the first fetch. Cases read `asked[0]` straight after
  // an unawaited `refresh()`, so the fetch has to start within that call.
  const asked: Held[] = [];
  const fetcher = (key: PageKey, signal: AbortSignal) =>
    new Promise<{ items: Row[]; paging: PagingInfo }>((resolve, reject) => {
      // The zero timeout lets the promise continuations inside `load` run first, so the new rows
      // and states are in place when the awaiting test goes on.
      const settle = async (f: () => void) => {
        f();
        await new Promise((r) => setTimeout(r, 0));
      };
      asked.push({
        key,
        signal,
        // `paging` is spread last, so a case names only what differs from a last page. Without a
        // `page` it stays null, which is not 1, so the answer to a load-more is appended.
        answer: (ids, paging) => settle(() => resolve({ items: ids.map((id) => ({ id })), paging: { page: null, last: null, hasMore: false, next: null, ...paging } })),
        // An ApiServiceException counts as a backend answer, which `genericErrorText` must not
        // replace; the TypeError of `crash` is the opposite case.
        fail: () => settle(() => reject(new ApiServiceException({ status: 500, statusText: 'Server Error', body: { message: 'Gagal' } }))),
        crash: () => settle(() => reject(new TypeError('body is not a page'))),
      });
    });
  return { asked, fetcher };
}

/**
 * Paging with a further page: `more(1)` is page 1 of 2 with next 2.
 */
const more = (page: number) => ({ page, last: page + 1, hasMore: true, next: page + 1 });
const ids = (list: PagedList<Row>) => list.items.map((r) => r.id);

describe('PagedList', () => {
  it('refreshes with page 1, appends the next pages, and stops at the last one', async () => {
    const { asked, fetcher } = heldFetcher();
    const list = new PagedList(fetcher);
    expect(list.state).toBe('loading');
    void list.refresh();
    await asked[0].answer([1, 2], more(1));
    expect([list.state, list.canLoadMore, list.hasLoaded]).toEqual(['loaded', true, true]);
    void list.loadMore();
    expect(list.loadMoreState).toBe('loading');
    // Only `page` is given, so `hasMore` is false and `next` null: the list has reached its end.
    await asked[1].answer([3], { page: 2 });
    expect(asked.map((a) => a.key)).toEqual([1, 2]);
    expect(ids(list)).toEqual([1, 2, 3]);
    expect([list.canLoadMore, list.loadMoreState]).toEqual([false, 'idle']);
    // Resolves at once without a fetch, because `canLoadMore` is false; `asked` stays at 2.
    await list.loadMore();
    expect(asked).toHaveLength(2);
  });

  it('asks by the cursor the last answer gave', async () => {
    const { asked, fetcher } = heldFetcher();
    const list = new PagedList(fetcher);
    void list.refresh();
    await asked[0].answer([1], { hasMore: true, next: 'c2' });
    void list.loadMore();
    expect(asked[1].key).toBe('c2');
  });

  it('lets the answer decide: a first page replaces the rows even for a load-more', async () => {
    const { asked, fetcher } = heldFetcher();
    const list = new PagedList(fetcher);
    void list.refresh();
    await asked[0].answer([1, 2], more(1));
    void list.loadMore();
    // The request was for page 2 but the answer says page 1, so the rows become [9] and not [1, 2,
    // 9].
    await asked[1].answer([9], more(1));
    expect(ids(list)).toEqual([9]);
  });

  it('is empty only after an answer without rows', async () => {
    const { asked, fetcher } = heldFetcher();
    const list = new PagedList(fetcher);
    void list.refresh();
    expect(list.state).toBe('loading');
    await asked[0].answer([], { page: 1 });
    expect(list.state).toBe('empty');
  });

  it('sends one load-more at a time, whatever the scroll asks', async () => {
    const { asked, fetcher } = heldFetcher();
    const list = new PagedList(fetcher);
    void list.refresh();
    await asked[0].answer([1], more(1));
    void list.loadMore();
    // The first call set `inFlight` before it first waited, so this one and the next return false.
    // One refresh and one load-more make 2 requests.
    void list.loadMore();
    void list.loadMore();
    expect(asked).toHaveLength(2);
  });

  it('drops the answer of a load-more that a refresh overtook, even when it arrives last', async () => {
    const { asked, fetcher } = heldFetcher();
    const list = new PagedList(fetcher);
    void list.refresh();
    await asked[0].answer([1, 2], more(1));
    void list.loadMore();
    // Aborts the load-more at index 1 and becomes the request at index 2.
    void list.refresh();
    expect(asked[1].signal.aborted).toBe(true);
    await asked[2].answer([7, 8], more(1));
    // This request is no longer the one in flight, so its answer is dropped. If applied, the rows
    // would be [7, 8, 3, 4] and the next page 3.
    await asked[1].answer([3, 4], more(2));
    expect(ids(list)).toEqual([7, 8]);
    expect(list.pagingInfo).toEqual(more(1));
  });

  it('drops an older refresh answer (a search typed on) and never reports its failure', async () => {
    const { asked, fetcher } = heldFetcher();
    const list = new PagedList(fetcher);
    takeSnackbars();
    void list.refresh();
    void list.refresh();
    await asked[1].answer([5], { page: 1 });
    // For a superseded request `onError` returns true before any message is considered, so the
    // failure stays silent and the state stays 'loaded'.
    await asked[0].fail();
    expect(ids(list)).toEqual([5]);
    expect(list.state).toBe('loaded');
    expect(takeSnackbars()).toEqual([]);
  });

  it('words a failure that is no backend answer as the screen asks, and leaves backend answers their own message', async () => {
    const { asked, fetcher } = heldFetcher();
    const list = new PagedList(fetcher, 1, { genericErrorText: 'Spertinya kami mengalami masalah, mohon coba beberapa saat lagi' });
    takeSnackbars();
    void list.refresh();
    await asked[0].crash();
    // Exactly one snackbar: the list shows its own text and `onError` returns true, so no general
    // report is added to it.
    expect(takeSnackbars().map((s) => [s.title, s.message])).toEqual([['Oppsss,', 'Spertinya kami mengalami masalah, mohon coba beberapa saat lagi']]);
    void list.refresh();
    await asked[1].fail();
    expect(takeSnackbars().map((s) => s.message)).not.toContain('Spertinya kami mengalami masalah, mohon coba beberapa saat lagi');
    // No answer was ever applied, so a failed refresh leaves the list 'failed' and not 'empty'.
    expect(list.state).toBe('failed');
  });

  it('keeps the rows after a failed load-more, reports it once, and retries the same page', async () => {
    const { asked, fetcher } = heldFetcher();
    const list = new PagedList(fetcher);
    void list.refresh();
    await asked[0].answer([1, 2], more(1));
    // Takes what is waiting, so that the count below covers the failed load-more alone.
    takeSnackbars();
    void list.loadMore();
    await asked[1].fail();
    expect([list.loadMoreState, list.state]).toEqual(['failed', 'loaded']);
    expect(ids(list)).toEqual([1, 2]);
    expect(takeSnackbars()).toHaveLength(1);
    void list.loadMore();
    // A failure leaves the paging untouched, so `next` is still 2 and the retry asks for the same
    // page.
    expect(asked[2].key).toBe(2);
    await asked[2].answer([3], { page: 2 });
    expect([ids(list), list.loadMoreState]).toEqual([[1, 2, 3], 'idle']);
  });

  it('fails the first load without claiming it loaded; a later failed refresh keeps the rows', async () => {
    const { asked, fetcher } = heldFetcher();
    const list = new PagedList(fetcher);
    void list.refresh();
    await asked[0].fail();
    expect([list.state, list.hasLoaded, list.isRefreshing]).toEqual(['failed', false, false]);
    void list.refresh();
    // Nothing has loaded yet, so a new refresh turns 'failed' back into 'loading'.
    expect(list.state).toBe('loading');
    await asked[1].answer([1], { page: 1 });
    void list.refresh();
    await asked[2].fail();
    // Once an answer was applied, a failed refresh changes neither the state nor the rows.
    expect([list.state, ids(list)]).toEqual(['loaded', [1]]);
    expect(takeSnackbars()).toHaveLength(2);
  });

  it('tells its subscribers of each change', async () => {
    const { asked, fetcher } = heldFetcher();
    const list = new PagedList(fetcher);
    let seen = 0;
    const stop = list.subscribe(() => seen++);
    const before = list.getVersion();
    void list.refresh();
    await asked[0].answer([1], { page: 1 });
    // `load` announces a change when it starts and again when its answer is applied, which makes
    // at least two.
    expect(seen).toBeGreaterThanOrEqual(2);
    expect(list.getVersion()).toBeGreaterThan(before);
    stop();
    const heard = seen;
    // Still changes the list, as the 'empty' state shows, but the removed listener no longer hears
    // of it.
    list.setItems([]);
    expect(list.state).toBe('empty');
    expect(seen).toBe(heard);
  });
});
