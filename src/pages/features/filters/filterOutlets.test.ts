/*
 * Drives the filter sheet's logic with a sample order filter against a mocked outlets endpoint,
 * with an empty div as the sheet's content, so nothing of the real sheet is drawn. A list logic
 * opens the bottom sheet and waits; a sheet logic built from that list's filter is then started,
 * edited and closed. The result travels back through the promise the list awaits, and the
 * assertions compare the list's filter with the sheet's copy. The backend handler has to be
 * installed before the sheet opens, because starting the sheet is what sends the suggestions
 * request.
 */
import { http } from 'msw';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { put } from '@/core/locator';
import { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { showBottomSheet, takeSnackbars } from '@/core/overlays';
import { answerGet } from '@test/answers';
import { topElement } from '@test/dialogs';
import type { SeenRequest } from '@test/requests';
import { server } from '@test/server';
import { settle } from '@test/timers';
import { onShellHome } from '@test/shellHome';
import { api, ok } from '@mock/http';
import type { DayRange } from '@/pages/features/filters/filterDays';
import type { FilterOption, OutletEntry, OutletFilter } from '@/pages/features/filters/filterMap';
import { currentMonthRange, resetOutlets, uncheckOptions } from '@/pages/features/filters/filterMap';
import type { FilterSection } from '@/pages/features/filters/filterSections';
import type { FilterSheetProps } from '@/pages/features/filters/FilterSheetLogic';
import { FilterSheetLogic, FilterSheetState } from '@/pages/features/filters/FilterSheetLogic';

interface OrderFilter extends OutletFilter {
  date_range: DayRange;
  payment_status: FilterOption[];
}

/** A member as the owner's order lists build theirs: outlets, a status, a capped period. */
class OrderFilterLogic extends FilterSheetLogic<OrderFilter> {
  readonly state: FilterSheetState<OrderFilter>;
  override readonly sections: readonly FilterSection[] = [
    { kind: 'outlets' },
    { kind: 'options', key: 'payment_status', label: 'Status Pembayaran' },
    { kind: 'range', label: 'Rentang Tanggal', line: 'Tanggal : ', pattern: 'yyyy-MM-dd', emptyText: '', look: 'line' },
  ];
  protected override readonly maxRangeDays = 31;

  constructor(props: FilterSheetProps<OrderFilter>) {
    super();
    this.state = new FilterSheetState(props.filter);
  }

  /**
   * Changes the map it is given: the period is replaced by a new object, while the chips and
   * status options are unchecked in place. After resetOutlets both outlet lists share their
   * entries, so a later toggle of a chip marks the kept copy as well.
   */
  protected clearFields(filter: OrderFilter): void {
    filter.date_range = currentMonthRange();
    resetOutlets(filter);
    uncheckOptions(filter.payment_status);
  }
}

/** The list's side: its filter, and what "Terapkan" handed it. */
class OrderListLogic extends Logic {
  filter: OrderFilter = emptyOrderFilter();
  /**
   * Grows by one for each applied result, so an empty array proves that closing or resetting
   * handed nothing over.
   */
  readonly applied: OrderFilter[] = [];

  /** Opens the sheet and takes its result, as a list does. */
  async awaitSheet(): Promise<OrderFilter | undefined> {
    // This call is made before the method first yields, so a caller that does not await awaitSheet
    // can build the sheet's logic right afterwards. The promise gives undefined for a sheet closed
    // unapplied, and the filter then stays as it was.
    const result = await showBottomSheet<OrderFilter>(createElement('div'));
    if (result) {
      this.filter = result;
      this.applied.push(result);
    }
    return result;
  }
}

/**
 * Builds new objects on each call, so a test may edit a list's filter and still compare it with a
 * fresh default. "Belum Lunas" starts checked, which makes the unchecking by "Reset" visible.
 */
function emptyOrderFilter(): OrderFilter {
  return {
    date_range: { start: '2024-05-01', end: '2024-05-31' },
    payment_status: [{ text: 'Lunas', value: 'lunas', checked: false }, { text: 'Belum Lunas', value: 'belum_lunas', checked: true }],
    suggestion_outlets: [],
    suggestion_outlets_temp: [],
    total_outlets: 0,
  };
}

/**
 * Ids run from 101 in step with the names, so "Outlet 5" has id 105; the entries written out by
 * hand in the tests rely on this.
 */
const outletRows = (count: number) => Array.from({ length: count }, (_, i) => ({ id: 101 + i, name: `Outlet ${i + 1}` }));

/** The backend with `total` outlets; the suggestions ask for three. */
function outletsBackend(total: number) {
  server.use(
    http.get(api('outlets'), ({ request }) => {
      // A request without perPage gets 10 rows at most. With 7 outlets and perPage 3 the answer
      // has 3 rows, last_page 3 and total 7; the total is not cut to the page, so the sheet can
      // learn that more outlets exist.
      const perPage = Number(new URL(request.url).searchParams.get('perPage') ?? 10);
      return ok({ data: outletRows(Math.min(total, perPage)), meta: { current_page: 1, last_page: Math.ceil(total / perPage), total } });
    }),
  );
}

let seen: SeenRequest[];
const outletQueries = () => seen.filter((s) => s.url.pathname.endsWith('/outlets')).map((s) => Object.fromEntries(s.url.searchParams));

/** The sheet over the list, started as its page starts it. */
async function openSheet(list: OrderListLogic) {
  // Not awaited here, since it settles when the sheet closes. It is returned inside an object for
  // the same reason: an async function that returned the bare promise would itself wait for it.
  const result = list.awaitSheet();
  const sheet = new OrderFilterLogic({ filter: list.filter });
  sheet.init();
  await settle();
  return { sheet, result };
}

/**
 * The tag tells apart two lists of the same class registered at once, as the "Terapkan" test
 * needs.
 */
function registeredList(tag?: string): OrderListLogic {
  const list = new OrderListLogic();
  put(OrderListLogic, list, { tag, scope: 'list' });
  return list;
}

beforeEach(async () => {
  ({ seen } = await onShellHome('owner'));
  // Empties the queue of messages left from signing in or an earlier test, so a count of one later
  // means one from the test itself.
  takeSnackbars();
});

afterEach(() => server.events.removeAllListeners());

describe('the outlet section', () => {
  it('asks for the first three outlets and shows them as unchecked chips, with the kept copy apart', async () => {
    outletsBackend(7);
    const { sheet } = await openSheet(registeredList());
    expect(outletQueries()).toEqual([{ page: '1', perPage: '3' }]);
    const filter = sheet.state.filter;
    expect(filter.total_outlets).toBe(7);
    expect(filter.suggestion_outlets).toEqual([
      { checked: false, name: 'Outlet 1', id: 101 },
      { checked: false, name: 'Outlet 2', id: 102 },
      { checked: false, name: 'Outlet 3', id: 103 },
    ]);
    expect(filter.suggestion_outlets_temp).toEqual(filter.suggestion_outlets);
    // Equal but separate objects: ticking a chip must not mark its kept twin before a reset.
    expect(filter.suggestion_outlets_temp[0]).not.toBe(filter.suggestion_outlets[0]);
    expect(sheet.state.isLoading).toBe(false);
  });

  // The two sides of the limit: 3 outlets all fit among the suggestions, 4 is the first total with
  // one left out.
  it.each([
    [3, false],
    [4, true],
  ])('with %i outlets "Lihat Semua" shows: %s', async (total, shows) => {
    outletsBackend(total);
    const { sheet } = await openSheet(registeredList());
    expect(sheet.canSeeAllOutlets).toBe(shows);
  });

  it('asks nothing when a chip of the list already narrows it, and keeps its count', async () => {
    outletsBackend(7);
    const list = registeredList();
    list.filter.suggestion_outlets = [{ checked: true, name: 'Outlet 5', id: 105 }];
    // Set by hand because no request will fill it in; "Lihat Semua" must then work from the stored
    // count, 7 against the 3 suggestions.
    list.filter.total_outlets = 7;
    const { sheet } = await openSheet(list);
    expect(outletQueries()).toEqual([]);
    expect(sheet.state.filter.suggestion_outlets).toEqual([{ checked: true, name: 'Outlet 5', id: 105 }]);
    expect(sheet.canSeeAllOutlets).toBe(true);
  });

  it('a sheet closed unapplied leaves the list as it was, and the next opening asks for the suggestions again', async () => {
    outletsBackend(7);
    const list = registeredList();
    const first = await openSheet(list);
    // One edit of each kind, to an outlet, an option and the period, so the comparison below would
    // catch any nested part the sheet shares with the list instead of copying.
    first.sheet.toggleOutlet(first.sheet.state.filter.suggestion_outlets[1]);
    first.sheet.toggleOption(first.sheet.state.filter.payment_status[0]);
    first.sheet.pickRange(new Date(2024, 5, 1), new Date(2024, 5, 10));
    first.sheet.dismiss();
    expect(await first.result).toBeUndefined();
    expect(list.filter).toEqual(emptyOrderFilter());
    expect(list.applied).toEqual([]);

    // The list still has no checked chip, so this opening sends the second request, and the chip
    // ticked in the first sheet comes back unchecked.
    const second = await openSheet(list);
    expect(outletQueries()).toHaveLength(2);
    expect(second.sheet.state.filter.suggestion_outlets.map((e) => e.checked)).toEqual([false, false, false]);
  });

  it.each<[string, OutletEntry[], OutletEntry[]]>([
    ['ticked outlets become the chips, in the picker\'s order', [{ checked: true, name: 'Outlet 6', id: 106 }, { checked: true, name: 'Outlet 2', id: 102 }], [{ checked: true, name: 'Outlet 6', id: 106 }, { checked: true, name: 'Outlet 2', id: 102 }]],
    ['none brings the first-page chips back with their marks', [], [{ checked: false, name: 'Outlet 1', id: 101 }, { checked: true, name: 'Outlet 2', id: 102 }, { checked: false, name: 'Outlet 3', id: 103 }]],
  ])('the picker\'s result: %s', async (_, picked, chips) => {
    outletsBackend(7);
    const { sheet } = await openSheet(registeredList());
    // Marks the kept copy alone. The visible chip stays unchecked, so the picker opens with
    // nothing selected, and the mark expected in the second case can have come from the kept copy
    // alone.
    sheet.state.filter.suggestion_outlets_temp[1].checked = true;
    // Finishes once the picker has popped, so it is awaited after nav.pop; awaiting it here would
    // hang the test.
    const opened = sheet.openOutletPicker();
    await settle();
    const args = topElement().props as { selected: OutletEntry[] };
    expect(args.selected).toEqual([]);
    nav.pop(picked);
    await opened;
    expect(sheet.state.filter.suggestion_outlets).toEqual(chips);
  });

  it('a failed suggestions request says so and leaves the chips as the list held them', async () => {
    answerGet(api('outlets'), { message: 'Server sibuk' }, 500);
    const { sheet } = await openSheet(registeredList());
    expect(takeSnackbars()).toHaveLength(1);
    expect(sheet.state.isLoading).toBe(false);
    expect(sheet.state.filter.suggestion_outlets).toEqual([]);
  });
});

describe('"Reset" and "Terapkan"', () => {
  it('"Reset" returns every field to its default, keeps the sheet open and hands the list nothing', async () => {
    outletsBackend(7);
    const list = registeredList();
    const { sheet } = await openSheet(list);
    // Remembered to show that "Reset" leaves the very same route on top.
    const top = nav.top;
    sheet.toggleOutlet(sheet.state.filter.suggestion_outlets[0]);
    sheet.reset();
    const filter = sheet.state.filter;
    expect(filter.date_range).toEqual(currentMonthRange());
    expect(filter.payment_status.map((o) => o.checked)).toEqual([false, false]);
    expect(filter.suggestion_outlets.map((e) => e.checked)).toEqual([false, false, false]);
    // From now on a chip is the same entry in both lists.
    expect(filter.suggestion_outlets[0]).toBe(filter.suggestion_outlets_temp[0]);
    expect(nav.top).toBe(top);
    expect(list.applied).toEqual([]);
  });

  it('"Terapkan" closes the sheet and hands the copy to the list that opened it alone', async () => {
    outletsBackend(7);
    const other = registeredList('orders-b');
    const list = registeredList('orders-a');
    const { sheet, result } = await openSheet(list);
    sheet.toggleOutlet(sheet.state.filter.suggestion_outlets[2]);
    sheet.submit();
    // Identity, not equality: the list receives the sheet's own working copy, with no further
    // copying on the way.
    expect(await result).toBe(sheet.state.filter);
    expect(list.applied).toEqual([sheet.state.filter]);
    expect(list.filter.suggestion_outlets[2].checked).toBe(true);
    expect(other.applied).toEqual([]);
    expect(nav.top?.kind).toBe('page');
  });
});

describe('currentMonthRange', () => {
  // Months count from 0 in Date, so the rows are a 28-day February, a leap February whose last day
  // is today, and 23:30 on the last evening of December, which must not slip into January.
  it.each([
    [new Date(2025, 1, 14), { start: '2025-02-01', end: '2025-02-28' }],
    [new Date(2024, 1, 29), { start: '2024-02-01', end: '2024-02-29' }],
    [new Date(2024, 11, 31, 23, 30), { start: '2024-12-01', end: '2024-12-31' }],
  ])('on %s runs %j', (today, range) => {
    expect(currentMonthRange(today)).toEqual(range);
  });
});
