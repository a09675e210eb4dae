/*
 * Drives ListScreen through a small logic that acts as its host, with the real navigator
 * underneath. Each page request is answered at once and recorded in `asked`, so the tests read
 * from that list how many requests went out and with which search, filter and page. Filter results
 * are handed over by popping the sheet from the navigator, as no sheet content is rendered here.
 */
import type { ReactElement } from 'react';
import { createElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import type { Page } from '@/provider/records/paging';
import { ListSearch } from '@/services/ListSearch';
import type { PageKey } from '@/services/PagedList';
import { PagedList } from '@/services/PagedList';
import { advance, settle, withFakeTimers } from '@test/timers';
import { ListScreen } from '@/pages/widgets/common/list/ListScreen';

interface Filter {
  outlet: number | null;
}

interface Query {
  search: string;
  outlet?: string;
}

/** A list logic of the usual kind: rows, search and filter, its query built from both. */
class RowsLogic extends Logic {
  /**
   * Replaced as a whole by a taken result, never edited in place, so a test can compare the object
   * itself.
   */
  filter: Filter = { outlet: null };
  /** The queries of the page requests, with their page. */
  readonly asked: (Query & { page: PageKey })[] = [];
  updates = 0;
  afterApply: ((filter: Filter) => void) | undefined;
  /**
   * Must stand above `list`: fields are initialised in order, and `list` takes this.rows while it
   * is being built. The fetch callback may use this.list because it runs only on a request.
   */
  readonly rows = new PagedList<string>((page) => this.fetch(page));
  readonly list: ListScreen<string, Query, Filter> = new ListScreen<string, Query, Filter>(this, {
    rows: this.rows,
    search: new ListSearch(() => void this.rows.refresh()),
    // A null outlet leaves the key out of the query; outlet 22 is sent as the string "22".
    query: (): Query => ({ search: this.list.search?.text ?? '', ...(this.filter.outlet ? { outlet: String(this.filter.outlet) } : {}) }),
    filter: {
      in: this,
      sheet: () => Promise.resolve(() => null),
      sheetProps: () => ({ withNameSearch: true }),
      // Since this option is set, FilterRoundTrip leaves the reload to it: a test's own afterApply
      // replaces the refresh, and without one page 1 is requested from here.
      afterApply: (filter) => (this.afterApply ? this.afterApply(filter) : void this.rows.refresh()),
    },
  });

  override update(): void {
    this.updates++;
    super.update();
  }

  private fetch(page: PageKey): Promise<Page<string>> {
    this.asked.push({ ...this.list.query(), page });
    // Two pages in all: page 1 points to page 2, and page 2 ends the list.
    const paging = { page: Number(page), last: 2, hasMore: page === 1, next: page === 1 ? 2 : null };
    return Promise.resolve({ items: [`row ${page}`], paging });
  }
}

/**
 * Page 1 has already been requested when this resolves, so `asked` starts at one entry in every
 * test.
 */
async function opened() {
  const logic = new RowsLogic();
  logic.init();
  await logic.list.refresh();
  return logic;
}

/** Opens the filter and waits for its sheet on top of the list. */
async function openSheet(logic: RowsLogic) {
  // Not awaited, because it settles only when the sheet closes. It is returned inside an object
  // for the same reason: an async function that returned the bare promise would wait for it, and
  // the caller could never get to the pop.
  const applied = logic.list.openFilter();
  await settle();
  expect(nav.top?.kind).toBe('sheet');
  return { applied };
}

// Two pages lie under each test, so closing the list's page or the sheet leaves a known page on
// top.
beforeEach(() => {
  nav.setRoutes({}, (name) => createElement('div', null, name));
  void nav.replaceAllNamed('home-owner');
  void nav.pushNamed('tentang-aplikasi');
});

describe('ListScreen', () => {
  it('sends one request with the last text after a pause in typing, from page 1', withFakeTimers(async () => {
    const logic = await opened();
    await logic.list.rows.loadMore();
    logic.list.toggleSearch();
    for (const text of ['R', 'Ri', 'Rin']) {
      logic.list.typeSearch(text);
      await advance(300);
    }
    // The two requests are the opening load and loadMore. 300 ms after "Rin" nothing has been
    // sent; 200 ms later, 500 after the last key, a single request goes out, so each key restarts
    // the pause.
    expect(logic.asked).toHaveLength(2);
    await advance(200);
    expect(logic.asked.slice(2)).toEqual([{ search: 'Rin', page: 1 }]);
    expect(logic.list.rows.items).toEqual(['row 1']);
  }));

  it('closing the search with text empties it and reloads at once, and re-renders the bar', async () => {
    const logic = await opened();
    logic.list.toggleSearch();
    expect(logic.list.search?.isOpen).toBe(true);
    logic.list.typeSearch('Rina');
    // Counted after opening and typing, so the difference below belongs to the closing toggle
    // alone.
    const updates = logic.updates;
    logic.list.toggleSearch();
    await settle();
    expect(logic.list.search?.isOpen).toBe(false);
    expect(logic.updates).toBe(updates + 1);
    expect(logic.asked.at(-1)).toEqual({ search: '', page: 1 });
    expect(logic.asked).toHaveLength(2);
  });

  it('takes the sheet\'s result as the filter and reloads page 1 with it', async () => {
    const logic = await opened();
    await logic.list.rows.loadMore();
    const { applied } = await openSheet(logic);
    // The sheet gets the list's filter (it edits a copy of its own) and the screen's further props.
    expect((nav.top?.element as ReactElement<object>).props).toEqual({ withNameSearch: true, filter: logic.filter });
    // Popping with a value stands for the sheet's apply button; popping without one stands for
    // closing it.
    nav.pop({ outlet: 22 });
    expect(await applied).toEqual({ outlet: 22 });
    await settle();
    expect(logic.filter).toEqual({ outlet: 22 });
    expect(logic.asked.at(-1)).toEqual({ search: '', outlet: '22', page: 1 });
    expect(nav.top?.name).toBe('tentang-aplikasi');
  });

  it('a sheet closed without a result changes neither the filter nor the rows', async () => {
    const logic = await opened();
    const before = logic.filter;
    const updates = logic.updates;
    const { applied } = await openSheet(logic);
    nav.pop();
    expect(await applied).toBeUndefined();
    await settle();
    // Identity, not equality: an equal copy written back would fail here.
    expect(logic.filter).toBe(before);
    expect(logic.asked).toHaveLength(1);
    expect(logic.updates).toBe(updates);
  });

  it('lets the screen reload its own way after a taken filter, in place of page 1', async () => {
    const logic = await opened();
    const seen: Filter[] = [];
    logic.afterApply = (filter) => seen.push(filter);
    const { applied } = await openSheet(logic);
    nav.pop({ outlet: 7 });
    await applied;
    await settle();
    expect(seen).toEqual([{ outlet: 7 }]);
    expect(logic.filter).toEqual({ outlet: 7 });
    expect(logic.asked).toHaveLength(1);
  });

  // The logic closes while open() still waits for the sheet. The result does arrive, but the
  // isClosed check after the wait returns undefined before apply could write the filter.
  it('a result arriving after the list closed is dropped', async () => {
    const logic = await opened();
    const { applied } = await openSheet(logic);
    logic.close();
    nav.pop({ outlet: 9 });
    expect(await applied).toBeUndefined();
    expect(logic.filter).toEqual({ outlet: null });
  });

  it('back closes the list\'s screen', async () => {
    const logic = await opened();
    logic.list.back();
    expect(nav.top?.name).toBe('home-owner');
  });

  // 1000 ms is well past the pause. The timer is gone because ListScreen registered the search's
  // dispose with its host.
  it('a list closed during the pause sends nothing more', withFakeTimers(async () => {
    const logic = await opened();
    logic.list.typeSearch('Rin');
    logic.close();
    await advance(1000);
    expect(logic.asked).toHaveLength(1);
  }));
});
